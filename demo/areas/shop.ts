/** Demo answers of `ApiShop`. */
import { shopEndpoints } from '../../src/http/api/api_shop';
import { answer, needUser } from '../endpoint_answer';
import { ok } from '../envelope';

const S = shopEndpoints.ApiShop;

export const shopHandlers = [
  // no order messages in a fresh demo session
  answer(S.shopMsgUnreadNum, (req) => needUser(req) ?? ok(0)),
];
