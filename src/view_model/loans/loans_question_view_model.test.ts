/*
 * Drives the loan questionnaire from loading its questions, through the taps, to the commit and
 * what the result page's closing value leads to, with the demo server answering. The page
 * callbacks are recorders that write to `opened` and `closed` and answer with `resultValue`, all
 * three reset before each test. The questions must be loaded before the first tap, because
 * `choose` ignores taps while there is no current question.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { LoansQuestionViewModel, type LoansResultArguments, optionsOf } from './loans_question_view_model';

let opened: LoansResultArguments[];
let closed: number;
let resultValue: unknown;

function model() {
  return new LoansQuestionViewModel({
    openResult: async (args) => {
      opened.push(args);
      // Read when the result page opens, so a test must set it before the last answer; null makes
      // the model close the page, true makes it start over.
      return resultValue;
    },
    close: () => void (closed += 1),
  });
}

/**
 * The last `choose` sets `committing` before it returns, so the wait cannot pass before the commit
 * has begun. Every demo question has an `a`; the fourth has no `c`, so with `c` that tap would be
 * ignored and the answers never completed.
 */
async function answerAll(m: LoansQuestionViewModel, letter: 'a' | 'c' = 'a') {
  for (let i = 0; i < m.questions.length; i++) m.choose(letter);
  await vi.waitFor(() => expect(m.committing).toBe(false));
}

beforeEach(async () => {
  await freshStart();
  demoServer.events.removeAllListeners();
  opened = [];
  closed = 0;
  resultValue = null;
});

afterEach(() => demoServer.events.removeAllListeners());

describe('LoansQuestionViewModel', () => {
  it('offers only the options with a text, each under its own letter', async () => {
    const m = model();
    await m.queryLoansQuestion();
    // The fifth question has no text for b, and its c keeps its letter instead of moving up.
    expect(
      m.questions.map((q) =>
        optionsOf(q)
          .map((o) => o.letter)
          .join(''),
      ),
    ).toEqual(['abc', 'abc', 'abc', 'ab', 'ac', 'abc']);
  });

  it('going back drops the tapped answer and every later one and shows its question again', async () => {
    const m = model();
    await m.queryLoansQuestion();
    m.choose('a');
    m.choose('b');
    m.choose('c');
    expect([m.index, m.answers.map((a) => a.value)]).toEqual([3, ['a', 'b', 'c']]);
    m.goBack(2);
    expect([m.index, m.answers.map((a) => a.value)]).toEqual([2, ['a', 'b']]);
    m.goBack(0);
    expect([m.index, m.answers]).toEqual([0, []]);
    m.choose('b');
    expect(m.answers[0]).toEqual({ title: '您的年龄段是？', valueId: 1, value: 'b', valueStr: '18-25岁' });
  });

  it('sends the answers once, as the logged-in user, and leaves with the result page', async () => {
    await logInToDemo();
    await SPUtils.putString(SpKey.VISIT_ID, '500123');
    const bodies = demoBodies('loanPerson/addloanPerson');
    const m = model();
    await m.queryLoansQuestion();
    for (let i = 0; i < 5; i++) m.choose('a');
    m.choose('c');
    // taps on the last question while the commit is on its way do nothing
    m.choose('a');
    m.choose('c');
    await vi.waitFor(() => expect(closed).toBe(1));
    // The logged-in id wins over the stored visit id 500123, and the single body shows that the
    // two extra taps sent nothing.
    expect(bodies).toEqual([
      {
        userId: '900001',
        source: '2',
        phone: '13800000001',
        listLoanReply: ['a', 'a', 'a', 'a', 'a', 'c'].map((reply, i) => ({
          problemId: String(i + 1),
          reply,
        })),
      },
    ]);
    expect(opened).toEqual([{ id: expect.any(String), userId: '900001', isDetailed: false }]);
  });

  it('a visitor is sent by visit id; with no id at all the body names nobody', async () => {
    const bodies = demoBodies('loanPerson/addloanPerson');
    await SPUtils.putString(SpKey.VISIT_ID, '500123');
    const first = model();
    await first.queryLoansQuestion();
    await answerAll(first);
    await SPUtils.putString(SpKey.VISIT_ID, '');
    const second = model();
    await second.queryLoansQuestion();
    await answerAll(second);
    expect(bodies.map((b) => [b['userId'], 'phone' in b, Array.isArray(b['listLoanReply'])])).toEqual([
      ['500123', false, true],
      [undefined, false, true],
    ]);
    expect(opened.map((o) => o.userId)).toEqual(['500123', '']);
  });

  it('"重新测试" on the result starts again at the first question without asking for the questions again', async () => {
    resultValue = true;
    let asked = 0;
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('getProblemList')) asked += 1;
    });
    const m = model();
    await m.queryLoansQuestion();
    await answerAll(m);
    // `asked` stays 1 because starting over clears the answers and the index but keeps the loaded
    // questions.
    expect([m.index, m.answers, m.complete, closed, asked]).toEqual([0, [], false, 0, 1]);
    m.choose('a');
    expect(m.index).toBe(1);
  });

  it('a refused commit keeps every answer; the options stay locked until the user goes back', async () => {
    const m = model();
    await m.queryLoansQuestion();
    // Stored after the questions have loaded and still in time, since the caller's id is looked up
    // when the commit body is built.
    await SPUtils.putString(SpKey.USER_ID, '900002');
    await answerAll(m);
    expect([opened, m.answers.length, m.complete]).toEqual([[], 6, true]);
    // `committing` is already false here, so it is `complete` (6 answers to 6 questions) that
    // blocks the tap.
    m.choose('b');
    expect(m.answers.length).toBe(6);
    // The index is still 5 after the last answer, so this only drops that answer: 5 of 6 remain
    // and `complete` turns false.
    m.goBack(5);
    expect([m.index, m.answers.length, m.complete]).toEqual([5, 5, false]);
  });
});
