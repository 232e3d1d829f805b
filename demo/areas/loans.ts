/** Demo answers of `ApiLoans` and `ApiLoansV2`. */
import { loansEndpoints } from '../../src/http/api/api_loans';
import { answer } from '../endpoint_answer';
import { ok } from '../envelope';

const L = loansEndpoints.ApiLoans;

export const loansHandlers = [answer(L.loanClientCount, () => ok(1286))];
