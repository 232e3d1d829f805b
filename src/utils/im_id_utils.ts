import { Env } from '../env/env';
import { parseExactInt } from './number_text';

/** The IM suffix of an environment status: 1 "dev", 2 "test", 3 "prod", none for any other. */
function envSuffix(status: number): string {
  switch (status) {
    case 1:
      return 'dev';
    case 2:
      return 'test';
    case 3:
      return 'prod';
    default:
      return '';
  }
}

const IM_SUFFIX = /(?:cdev|ctest|cprod|dev|test|prod)$/;

/**
 * The IM account id of a user (customer form, "c" before the environment name) or, with `isAgent`, of
 * an agent: the id left-padded with "0" to ten characters, then the suffix of the current environment.
 * A longer id is kept whole.
 */
function handleIdForIM(
  id: string | number | bigint,
  { isAgent = false }: { isAgent?: boolean } = {},
): string {
  const suffix = envSuffix(Env._getEnvConfig().envStatus);
  const padded = String(id).padStart(10, '0');
  if (suffix === '') return padded;
  return isAgent ? `${padded}${suffix}` : `${padded}c${suffix}`;
}

/**
 * The agent id inside an agent's IM id: the environment suffix and the leading zeros removed; nothing
 * when no digits are left. An id beyond 2^53 comes back as a bigint with every digit.
 */
function handlerImforId(imId: string): number | bigint | undefined {
  const digits = imId.replace(IM_SUFFIX, '').replace(/^0+/, '');
  return /^\d+$/.test(digits) ? parseExactInt(digits) : undefined;
}

/** The conversions between the app's user and agent ids and the IM account ids. */
export const imIds = { handleIdForIM, handlerImforId } as const;
