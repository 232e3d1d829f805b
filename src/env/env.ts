import { Logger } from '../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../utils/sp_utils';

/** The addresses of one back-end deployment. */
export class EnvConfig {
  constructor(
    /** Base URL of the main server; ends with "/", endpoint paths are appended without a leading one. */
    readonly mainBaseUrl: string,
    /** 1 development, 2 test, 3 production. */
    readonly envStatus: number,
    /** Base URL of the second server (calls made with `isBrokService`); ends with "/". */
    readonly brokerBaseUrl: string,
    /** The information article page; callers append "?id=" and the article id. */
    readonly infoDetailUrl: string,
  ) {}
}

/** Deployment settings; unset ones point at the demo back end on the page's own origin. */
const settings = () => ({
  devMain: import.meta.env.VITE_DEV_MAIN_BASE_URL,
  devBroker: import.meta.env.VITE_DEV_BROKER_BASE_URL,
  testMain: import.meta.env.VITE_TEST_MAIN_BASE_URL,
  testBroker: import.meta.env.VITE_TEST_BROKER_BASE_URL,
  prodMain: import.meta.env.VITE_PROD_MAIN_BASE_URL,
  prodBroker: import.meta.env.VITE_PROD_BROKER_BASE_URL,
  testH5: import.meta.env.VITE_TEST_H5_HOST,
  prodH5: import.meta.env.VITE_PROD_H5_HOST,
  devRentH5: import.meta.env.VITE_DEV_RENT_H5_HOST,
  testRentH5: import.meta.env.VITE_TEST_RENT_H5_HOST,
  prodRentH5: import.meta.env.VITE_PROD_RENT_H5_HOST,
  listingVerify: import.meta.env.VITE_LISTING_VERIFY_URL,
});

const DEFAULT_MAIN = '/api/main/';
const DEFAULT_BROKER = '/api/broker/';
const DEFAULT_H5 = '/h5';
const DEFAULT_RENT_H5 = '/h5/rent';

function origin(): string {
  // Node has no page address; a fixed origin lets the test interceptors see the requests
  return globalThis.location?.origin ?? 'http://localhost';
}

function absolute(setting: string | undefined, fallback: string): string {
  const value = setting?.trim() || fallback;
  try {
    return new URL(value, origin()).href;
  } catch {
    Logger.error('[env] not an address, using the default:', value);
    return new URL(fallback, origin()).href;
  }
}

/** A base URL: absolute and ending with "/". */
function baseUrl(setting: string | undefined, fallback: string): string {
  const url = absolute(setting, fallback);
  return url.endsWith('/') ? url : `${url}/`;
}

/** A host address without a trailing "/", so that paths beginning with "/" can follow it. */
function host(setting: string | undefined, fallback: string): string {
  return absolute(setting, fallback).replace(/\/+$/, '');
}

const INFO_DETAIL_PATH = '/#/infoDetail';

/**
 * The environment record, chosen once per process from "request_url_status" (3 when absent or the
 * store is not open yet). A later change of the stored value takes effect at the next start.
 */
export class Env {
  private static debug: EnvConfig | undefined;
  private static test: EnvConfig | undefined;
  private static release: EnvConfig | undefined;
  private static status: number | undefined;

  static get _debugConfig(): EnvConfig {
    Env.debug ??= new EnvConfig(
      baseUrl(settings().devMain, DEFAULT_MAIN),
      1,
      baseUrl(settings().devBroker, DEFAULT_BROKER),
      Env.h5ToolHost(1) + INFO_DETAIL_PATH,
    );
    return Env.debug;
  }

  static get _testConfig(): EnvConfig {
    Env.test ??= new EnvConfig(
      baseUrl(settings().testMain, DEFAULT_MAIN),
      2,
      baseUrl(settings().testBroker, DEFAULT_BROKER),
      Env.h5ToolHost(2) + INFO_DETAIL_PATH,
    );
    return Env.test;
  }

  static get _releaseConfig(): EnvConfig {
    Env.release ??= new EnvConfig(
      baseUrl(settings().prodMain, DEFAULT_MAIN),
      3,
      baseUrl(settings().prodBroker, DEFAULT_BROKER),
      Env.h5ToolHost(3) + INFO_DETAIL_PATH,
    );
    return Env.release;
  }

  /** The stored environment at its first use, never read again. */
  static get appDefaultEnvStatus(): number {
    Env.status ??= SPUtils.getInt(SpKey.REQUEST_URL_STATUS, SpDefault.REQUEST_URL_STATUS);
    return Env.status;
  }

  /** 1 → development, 2 → test, any other value → production. */
  static _getEnvConfig(): EnvConfig {
    switch (Env.appDefaultEnvStatus) {
      case 1:
        return Env._debugConfig;
      case 2:
        return Env._testConfig;
      default:
        return Env._releaseConfig;
    }
  }

  /** The environment's name in logs and headers: 1 "dev", 2 "test", anything else "prod". */
  static envName(status: number): 'dev' | 'test' | 'prod' {
    return status === 1 ? 'dev' : status === 2 ? 'test' : 'prod';
  }

  /** The H5 tool host (no trailing "/"): the test host for 1 and 2, the production host otherwise. */
  static h5ToolHost(status: number): string {
    return status === 1 || status === 2
      ? host(settings().testH5, DEFAULT_H5)
      : host(settings().prodH5, DEFAULT_H5);
  }

  /** The rental web host (no trailing "/") of 1 development, 2 test, 3 production; '' for any other. */
  static rentH5Host(status: number): string {
    switch (status) {
      case 1:
        return host(settings().devRentH5, DEFAULT_RENT_H5);
      case 2:
        return host(settings().testRentH5, DEFAULT_RENT_H5);
      case 3:
        return host(settings().prodRentH5, DEFAULT_RENT_H5);
      default:
        return '';
    }
  }

  /**
   * The housing authority's public page that checks a listing's verification code (the code is its last
   * path segment); '' when none is configured, and the listing's code then opens nothing.
   */
  static listingVerifyBase(): string {
    return settings().listingVerify?.trim() ?? '';
  }

  /** Test seam: forgets the records and the environment read, as at a new start. */
  static _resetForTesting(): void {
    Env.debug = Env.test = Env.release = Env.status = undefined;
  }
}
