/*
 * Checks how the result model turns a stored estimate into listed answers, how it recovers from a
 * failed read, and how far the consultation dialogs go. `pairAnswers` is tried directly on
 * hand-built beans, while the reads go to the demo server. The dialogs are stubs that log their
 * calls in order, so a test can compare the exact sequence.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import {
  LoansTestResultProblemsBean,
  LoansTestResultRepliesBean,
} from '../../http/bean/mine/loans_test_result_bean';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { LoansTestResultViewModel, pairAnswers } from './loans_test_result_view_model';

/**
 * The bean names run opposite to their roles here: the Replies bean carries a question with its
 * option texts, the Problems bean the chosen letter. The texts are built from the title, so `Q1B`
 * can only come from option b of Q1.
 */
const question = (problemId: string | undefined, title: string) =>
  Object.assign(new LoansTestResultRepliesBean(), {
    problemId,
    title,
    a: `${title}A`,
    b: `${title}B`,
    c: '',
  });
const reply = (problemId: string | undefined, r: string) =>
  Object.assign(new LoansTestResultProblemsBean(), { problemId, reply: r });

/**
 * A dialog left out of `dialogs` resolves with undefined, which the model takes as closed without
 * a result.
 */
function resultModel(calls: string[] = [], dialogs: { bind?: unknown; success?: unknown } = {}) {
  return new LoansTestResultViewModel({
    bindPhone: async (id) => {
      calls.push(`bind ${id}`);
      return dialogs.bind;
    },
    successful: async () => {
      calls.push('success');
      return dialogs.success;
    },
    close: (result) => void calls.push(`close ${String(result)}`),
  });
}

beforeEach(async () => {
  await freshStart();
});

describe('pairing questions with replies', () => {
  it.each([
    [
      'by problemId whatever the order',
      [question('1', 'Q1'), question('2', 'Q2')],
      [reply('2', 'a'), reply('1', 'B')],
      [
        { title: 'Q1', valueStr: 'Q1B' },
        { title: 'Q2', valueStr: 'Q2A' },
      ],
    ],
    [
      'by position when the ids are missing; three questions and two replies list two',
      [question(undefined, 'Q1'), question(undefined, 'Q2'), question(undefined, 'Q3')],
      [reply(undefined, 'b'), reply(undefined, 'x')],
      [{ title: 'Q1', valueStr: 'Q1B' }, { title: 'Q2' }],
    ],
    [
      'a question whose reply is missing is left out',
      [question('1', 'Q1'), question('2', 'Q2')],
      [reply('2', 'A')],
      [{ title: 'Q2', valueStr: 'Q2A' }],
    ],
  ])('%s', (_name, questions, replies, expected) => {
    // In the last row Q1 finds no reply with id 1 and falls back to position 0, whose id 2
    // contradicts it, so Q1 is dropped; Q2 gets `A`, lowercased to option a. In the position row
    // `x` matches no option, so just the title is listed.
    expect(pairAnswers(questions, replies)).toEqual(expected);
  });
});

describe('LoansTestResultViewModel', () => {
  it('reads an own estimate with its class, description and answers', async () => {
    await logInToDemo();
    const m = resultModel();
    await m.queryTestResultById('2', '900001');
    expect([m.assess, m.description]).toEqual([
      '普通客户',
      '您目前的综合测评属于普通客户，市面上有70%的银行可以受理相关业务',
    ]);
    expect(m.answers[4]).toEqual({ title: '近两年您的征信是否有逾期记录？', valueStr: '有逾期' });
    expect(m.answers).toHaveLength(6);
  });

  it("another caller's estimate is not served: nothing shown, and failed for the retry", async () => {
    const m = resultModel();
    await m.queryTestResultById('2', '500999');
    // A failed read returns before touching the other fields, so they keep their initial empty
    // values.
    expect([m.assess, m.description, m.answers, m.failed]).toEqual(['', '', [], true]);
  });

  it('a failed read is asked again by its retry, which shows the estimate', async () => {
    await logInToDemo();
    const m = resultModel();
    setFault('loanPerson', 'html502');
    await m.queryTestResultById('2', '900001');
    expect([m.failed, m.answers]).toEqual([true, []]);
    clearFaults();
    // The same model is asked again, since `failed` goes back to false only when a read succeeds.
    await m.queryTestResultById('2', '900001');
    expect([m.failed, m.answers.length]).toEqual([false, 6]);
  });

  it.each([
    [
      'a binding, then "重新测试"',
      { bind: { backStatus: 1 }, success: true },
      ['bind 7', 'success', 'close true'],
    ],
    [
      'a binding, then the close button',
      { bind: { backStatus: 1 }, success: undefined },
      ['bind 7', 'success'],
    ],
    ['the phone dialog closed by its button', { bind: true }, ['bind 7']],
    ['the phone dialog left by the back key', { bind: undefined }, ['bind 7']],
  ])('提交咨询: %s', async (_name, dialogs, expected) => {
    const calls: string[] = [];
    // The success dialog needs an object whose `backStatus` is 1, and the page closes only if that
    // dialog answers true. Each dialog is awaited in turn, so the log is complete when this
    // returns.
    await resultModel(calls, dialogs).showBindPhoneDialog('7');
    expect(calls).toEqual(expected);
  });
});
