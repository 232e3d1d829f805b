import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert, jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import type { LoanListEntity } from './loan_list_entity';
import { LoansCommitAnswerJsonBean, LoansCommitJsonBean } from './loans_commit_json_bean';
import type { LoansMineHistoryBean } from './loans_mine_history_bean';
import type { LoansQuestionBean } from './loans_question_bean';
import {
  type LoansTestResultBean,
  LoansTestResultProblemsBean,
  LoansTestResultRepliesBean,
} from './loans_test_result_bean';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const read = <T>(type: string, text: string) => jsonConvert.convert<T>(decodeJson(text), type);
const answers = () =>
  new LoansCommitJsonBean({
    userId: '1001',
    source: '2',
    phone: '13800000000',
    listLoanReply: [
      new LoansCommitAnswerJsonBean({ problemId: '3', reply: 'b' }),
      new LoansCommitAnswerJsonBean({ problemId: '1', reply: 'a' }),
    ],
  });
const loans = (text: string) => read<LoanListEntity>('LoanListEntity', text);

describe('loan beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a new pre-check body: five nulls and no answers',
      () => new LoansCommitJsonBean().toJson(),
      { phone: null, source: null, userId: null, verifyCode: null, id: null, listLoanReply: [] },
    ],
    [
      'the answers go out in answering order',
      () => encodeJson(answers().toJson().listLoanReply),
      '[{"problemId":"3","reply":"b"},{"problemId":"1","reply":"a"}]',
    ],
    [
      'a pre-check body reads back as written',
      () => read('LoansCommitJsonBean', encodeJson(answers().toJson())),
      answers(),
    ],
    [
      'reservations read from {} are absent',
      () => loans('{}'),
      expect.objectContaining({ count: undefined, loanVOList: undefined }),
    ],
    ['and write both keys as null', () => loans('{}')?.toJson(), { count: null, loanVOList: null }],
    [
      'a reservation marked "1" by the server shows more',
      () => loans('{"loanVOList": [{"showMore": "1"}]}')?.loanVOList?.[0]?.showMore,
      true,
    ],
    [
      'a reservation whose progress is no list has none, the rest read',
      () =>
        loans('{"loanVOList": [{"flowLogList": "x", "userName": "王五", "id": 1790000000000000001}]}')
          ?.loanVOList?.[0],
      expect.objectContaining({ flowLogList: undefined, userName: '王五', id: 1790000000000000001n }),
    ],
    [
      'the progress log is read',
      () =>
        loans(
          '{"loanVOList": [{"flowLogList": [{"flowStatus": "20", "flowType": 2, "createTimeOne": "2024-05-01"}]}]}',
        )?.loanVOList?.[0]?.flowLogList,
      [expect.objectContaining({ flowStatus: 20, flowType: 2, createTimeOne: '2024-05-01' })],
    ],
    [
      'a result read from {}: no pre-check and two empty lists',
      () => read('LoansTestResultBean', '{}'),
      expect.objectContaining({ loanPerson: undefined, loanProblems: [], loanReplies: [] }),
    ],
    [
      'the questions are under "loanProblems", the replies under "loanReplies"',
      () => {
        const result = read<LoansTestResultBean>(
          'LoansTestResultBean',
          '{"loanProblems": [{"title": "月收入", "b": "1万以上"}], "loanReplies": [{"reply": "B"}], "loanPerson": {"assess": "优质客户", "status": "2"}}',
        );
        return [result?.loanProblems[0], result?.loanReplies[0], result?.loanPerson?.status];
      },
      [expect.any(LoansTestResultRepliesBean), expect.any(LoansTestResultProblemsBean), 2],
    ],
    [
      'the questionnaire: questions in order, ids as integers',
      () =>
        read<LoansQuestionBean>(
          'LoansQuestionBean',
          '{"loanProblems": [{"id": "3", "a": "有"}, {"id": 1}], "num": 2}',
        ),
      expect.objectContaining({
        num: '2',
        loanProblems: [expect.objectContaining({ id: 3, a: '有' }), expect.objectContaining({ id: 1 })],
      }),
    ],
    [
      'the pre-check history is read element by element',
      () =>
        JsonConvert.fromJsonAsT<LoansMineHistoryBean[]>(
          decodeJson('[{"assess": "普通客户", "status": 1}]'),
          'List<LoansMineHistoryBean>',
        ),
      [expect.objectContaining({ assess: '普通客户', status: 1 })],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
