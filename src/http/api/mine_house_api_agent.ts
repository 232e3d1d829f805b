import { encodeJson } from '../../generated/json/base/json_convert_content';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { HomeListBean, type HomeListData } from '../bean/mine_house/home_list_data';
import {
  HomeMainBean,
  type HomeMainData,
  HomeMainInfo,
  HomeMainListData,
} from '../bean/mine_house/home_main_bean';
import { asMap } from '../bean/mine_house/own_house_json';
import type { HttpClient } from '../http_client';
import { httpClient } from '../http_client_loader';

/** Own-house answers hold where the user lives: they are logged only while developing. */
function logAnswer(what: string, body: unknown): void {
  if (import.meta.env.DEV) Logger.log(`[my house] ${what}`, body);
}

async function postQuietly(
  what: string,
  path: string,
  options: Parameters<HttpClient['post']>[1],
): Promise<{ body: unknown } | undefined> {
  try {
    const body = await (await httpClient()).post(path, options);
    logAnswer(what, body);
    return { body };
  } catch (e) {
    Logger.warn(`[my house] ${what} failed`, e instanceof Error ? e.message : e);
    return undefined;
  }
}

/** A write's answer: true only for the data true. */
async function postFlag(
  what: string,
  path: string,
  options: Parameters<HttpClient['post']>[1],
): Promise<boolean> {
  const answer = await postQuietly(what, path, options);
  return answer !== undefined && asMap(answer.body)['data'] === true;
}

/** What a read gives when its call failed or was refused, told apart from an empty answer. */
export const FAILED = 'failed' as const;

function uid(): string {
  return SPUtils.getString(SpKey.USER_ID);
}

/**
 * The own-house service: the user's registered houses, their valuation and the compounds' summary. It
 * posts through the client itself and reads its own records; a failed call gives the empty result
 * (an empty list, an empty record, false) and never throws.
 */
export class MineHouseApiAgent {
  /** The user's houses; undefined when the answer holds no data, empty when the call failed. */
  static async getHomeList(): Promise<HomeListData[] | undefined> {
    const answer = await postQuietly('list', '/house-biz/myhouse/list', { params: { uid: uid() } });
    return answer ? HomeListBean.fromJson(answer.body).data : [];
  }

  /** The user's houses as a page lists them: FAILED when the call failed or was refused. */
  static async readHomeList(): Promise<HomeListData[] | typeof FAILED> {
    const answer = await postQuietly('list', '/house-biz/myhouse/list', { params: { uid: uid() } });
    return answer ? (HomeListBean.fromJson(answer.body).data ?? []) : FAILED;
  }

  /** Registers a house; writes "userId" and "deleted" = 0 into `body` first. */
  static addHouse(body: Record<string, unknown>): Promise<boolean> {
    body['userId'] = uid();
    body['deleted'] = 0;
    return postFlag('add', '/house-biz/myhouse/insertdata', { data: encodeJson(body) });
  }

  /** Changes a house (`body` holds its "id"); writes "userId" into `body` first. */
  static updateHouse(body: Record<string, unknown>): Promise<boolean> {
    body['userId'] = uid();
    return postFlag('change', '/house-biz/myhouse/change', { data: encodeJson(body) });
  }

  /** Deletes the house of this record by its integer id. */
  static deleteHouse(house: Pick<HomeListData, 'id'>): Promise<boolean> {
    const id = house.id === undefined ? null : Math.trunc(house.id);
    return postFlag('delete', '/house-biz/myhouse/del', { params: { id } });
  }

  /** The valuation record; a record with every member absent when there is none. */
  static async getHomeMainUrl(): Promise<HomeMainBean> {
    const read = await MineHouseApiAgent.readHomeMain();
    return read === FAILED ? new HomeMainBean() : read;
  }

  /** The valuation record (every member absent when there is none), or FAILED. */
  static async readHomeMain(): Promise<HomeMainBean | typeof FAILED> {
    const answer = await postQuietly('valuation', '/house-biz/myhouse/housemain', { params: { uid: uid() } });
    return answer ? (HomeMainInfo.fromJson(answer.body).data ?? new HomeMainBean()) : FAILED;
  }

  /** The summary of each compound of the user's houses; undefined when the answer holds none. */
  static async getHomeMainDataUrl(): Promise<HomeMainData[] | undefined> {
    const answer = await postQuietly('compounds', '/house-biz/myhouse/housedeal', { params: { uid: uid() } });
    return answer ? HomeMainListData.fromJson(answer.body).data : [];
  }

  /** The compounds' summary as a page lists it: FAILED when the call failed or was refused. */
  static async readHomeMainData(): Promise<HomeMainData[] | typeof FAILED> {
    const answer = await postQuietly('compounds', '/house-biz/myhouse/housedeal', { params: { uid: uid() } });
    return answer ? (HomeMainListData.fromJson(answer.body).data ?? []) : FAILED;
  }
}
