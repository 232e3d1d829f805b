/** Demo answers of `ApiEntrust` and `ApiDelegate`. */
import { entrustEndpoints } from '../../src/http/api/api_entrust';
import { answer } from '../endpoint_answer';
import { ok } from '../envelope';

const E = entrustEndpoints.ApiEntrust;

export const entrustHandlers = [
  // this endpoint carries its list as JSON text
  answer(E.buildingRoomQuery, () => ok('[]')),
];
