/** Demo answers of `ApiChat` and `ApiUtil`: upload tickets and the house-id lookups. */
import { chatEndpoints } from '../../src/http/api/api_chat';
import { answer } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { newHouseById, rentalById, secondHandById } from '../seed';

const C = chatEndpoints.ApiChat;
const U = chatEndpoints.ApiUtil;

export const chatHandlers = [
  answer(C.qiniuTokenGet, (req) => {
    const suffix = req.param('suffix').replace(/[^A-Za-z0-9]/g, '') || 'bin';
    return ok({
      bucketName: 'quvia-demo',
      token: 'demo-upload-ticket',
      domain: `${req.url.origin}/demo-uploads/`,
      fileName: `${crypto.randomUUID()}.${suffix}`,
    });
  }),
  answer(U.queryNewHouseGetcid, (req) => {
    const id = req.param('houseId');
    return newHouseById.has(id) ? ok(id) : fail(1, '房源不存在');
  }),
  answer(U.queryHouseGetcid, (req) => {
    const id = req.param('houseId');
    return secondHandById.has(id) || rentalById.has(id) ? ok(id) : fail(1, '房源不存在');
  }),
];
