import { decodeJson } from '../../generated/json/base/json_convert_content';
import { beanArea } from '../../generated/json/registered_beans';
import { Logger } from '../../utils/logger';
import { isJsonObject, jsonInteger } from '../json_value';
import { NetResponse } from '../net_response';
import { HttpTransportError } from '../transport_error';
import { endpointTable, get, post, type RequestBean, withBody, withoutBody } from './api_support';
import { sendEndpoint } from './endpoint';

const beans = beanArea('api_loans', () => import('./api_loans_beans'));

const loans = endpointTable(beans, {
  queryLoansQuestionData: get('orgnazition-biz/loanProblem/getProblemList', 'none', 'LoansQuestionBean'),
  commitLoansTestAnswer: post('orgnazition-biz/loanPerson/addloanPerson', 'json', 'LoansTestResultBean'),
  queryTestDetailedByTestId: post('orgnazition-biz/loanPerson/getPersonByID', 'json', 'LoansTestResultBean'),
  queryMineLoansListData: post(
    'orgnazition-biz/loanPerson/getPersonListByPhone',
    'json',
    'List<LoansMineHistoryBean>',
  ),
  /** Signed (request interceptor). */
  loansBindPhoneCode: post('orgnazition-biz/loanPerson/sencode', 'json', null),
  bindPhoneForLoansTestSuccessful: post('orgnazition-biz/loanPerson/bindingPhone', 'json', null),
  loanList: post('/finance-biz/loan/list', 'map', 'LoanListEntity'),
  loanClientCount: post('/finance-biz/loan/count', 'none', null),
});

const loansV2 = endpointTable(beans, {
  /** Has its own failure rule: see the method. */
  queryLoansInsert: post('/finance-biz/loan/insert', 'map', null),
});

/** The endpoint tables of this file, by class. */
export const loansEndpoints = { ApiLoans: loans, ApiLoansV2: loansV2 } as const;

const INSERT_FAILED = '请求异常2';

/** The loan questionnaire, the estimates and the loan reservations. */
export class ApiLoans {
  /** The questions and their choices. */
  static readonly queryLoansQuestionData = withoutBody(loans.queryLoansQuestionData);
  /** A `LoansCommitJsonBean` with userId, source, phone and listLoanReply: the estimate. */
  static readonly commitLoansTestAnswer = withBody(loans.commitLoansTestAnswer);
  /** A `LoansCommitJsonBean` with id and userId: one earlier estimate. */
  static readonly queryTestDetailedByTestId = withBody(loans.queryTestDetailedByTestId);
  /** A `LoansCommitJsonBean` with userId: the user's estimates. */
  static readonly queryMineLoansListData = withBody(loans.queryMineLoansListData);
  /** A `LoansCommitJsonBean` with phone and source: sends an SMS code. */
  static readonly loansBindPhoneCode = withBody(loans.loansBindPhoneCode);
  /** A `LoansCommitJsonBean` with phone and verifyCode: binds the phone to the estimate. */
  static readonly bindPhoneForLoansTestSuccessful = withBody(loans.bindPhoneForLoansTestSuccessful);
  /** {current, size, keyword}: the loan reservations. */
  static readonly loanList = withBody(loans.loanList);
  /** The number of loan clients (an integer in data). */
  static readonly loanClientCount = withoutBody(loans.loanClientCount);
}

function refusedBody(e: HttpTransportError): Record<string, unknown> | undefined {
  let body = e.response?.data;
  if (typeof body === 'string') {
    try {
      body = decodeJson(body);
    } catch {
      return undefined;
    }
  }
  return isJsonObject(body) ? body : undefined;
}

/** The loan reservation itself. */
export class ApiLoansV2 {
  /**
   * Reserves a loan service ({userName, phone}). A failed call gives no data, the refused answer's code
   * (1 without one) and its msg ("请求异常2" without one), and never logs the user out.
   */
  static async queryLoansInsert<T = unknown>(map: RequestBean): Promise<NetResponse<T>> {
    try {
      return NetResponse.fromJson<T>(await sendEndpoint(loansV2.queryLoansInsert, map), null);
    } catch (e) {
      const response = new NetResponse<T>();
      const body = e instanceof HttpTransportError ? refusedBody(e) : undefined;
      if (!(e instanceof HttpTransportError)) Logger.warn('[http] loan reservation not sent:', e);
      const code = body ? jsonInteger(body['code']) : undefined;
      response.code = code === undefined || code === 0 ? 1 : code;
      const msg = body?.['msg'];
      response.msg = typeof msg === 'string' && msg !== '' ? msg : INSERT_FAILED;
      return response;
    }
  }
}
