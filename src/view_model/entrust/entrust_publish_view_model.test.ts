/*
 * Checks the progress of one entrustment: the step marks worked out from its state, and the model
 * that loads it and then cancels or deletes it. The model tests use seeded entrustments of the
 * logged-in user, so the login has to come first.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { EntrustPublishViewModel, stepMarks } from './entrust_publish_view_model';

/**
 * Filled in before each test; seeded() reads it when called, so seeded(1) is "WT", this id and
 * "001".
 */
let userId = '';
beforeEach(async () => {
  await freshStart();
  userId = (await logInToDemo()).userId;
});
afterEach(() => {
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});

/** The demo's seeded entrustments run through the states 1 to 6 in turn. */
const seeded = (i: number) => `WT${userId}${String(i).padStart(3, '0')}`;

describe('entrustment progress', () => {
  // In state 3 the last step is in progress if either input or showed is 0; with both at 1 it goes
  // back to waiting.
  it.each([
    [1, undefined, undefined, ['progress', 'waiting', 'waiting']],
    [2, undefined, undefined, ['done', 'progress', 'waiting']],
    [3, 0, 1, ['done', 'done', 'progress']],
    [3, 1, 1, ['done', 'done', 'waiting']],
    [4, undefined, undefined, ['failed', 'failed', 'failed']],
    [5, undefined, undefined, ['failed', 'failed', 'failed']],
    [6, 1, 1, ['done', 'done', 'done']],
  ])('state %s (input %s, showed %s) marks the steps %o', (state, input, showed, marks) => {
    expect(stepMarks(state, input, showed)).toEqual(marks);
  });

  it('cancels an entrustment being verified; one already listed cannot be, and says so', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    const first = new EntrustPublishViewModel(seeded(1));
    await first.queryDetailedData();
    expect([first.status, first.state]).toEqual(['ready', 1]);
    expect(await first.act('cancel')).toBe(true);
    const listed = new EntrustPublishViewModel(seeded(6));
    await listed.queryDetailedData();
    expect(listed.detail?.agentVO?.name).toBeTruthy();
    // act() does not check the state itself: the request is sent, and the refusal with its message
    // comes from the answer.
    expect(await listed.act('delete')).toBe(false);
    expect(toast).toHaveBeenCalledWith('当前状态不可操作');
  });

  it('a failed load is an error to retry, not a first state', async () => {
    serve('get', 'otherhouse/gettrust', () => HttpResponse.json({ code: 1, msg: 'x', data: null }));
    const model = new EntrustPublishViewModel(seeded(2));
    await model.queryDetailedData();
    // With no detail the state getter gives 0, so status is what tells a failed load apart.
    expect([model.status, model.detail]).toEqual(['failed', undefined]);
  });
});
