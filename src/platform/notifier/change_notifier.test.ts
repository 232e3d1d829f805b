/*
 * Checks the rules of a notification round: who is called, what a listener may change while the
 * round runs, what a failure does to the others, and what is left after disposal. Each case builds
 * its own notifier, so no listeners carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../utils/logger';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls every listener once per notification until it is removed', () => {
    const model = new ChangeNotifier();
    const a = vi.fn();
    const b = vi.fn();
    model.addListener(a);
    model.addListener(b);
    model.notifyListeners();
    model.removeListener(a);
    model.notifyListeners();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
  });

  it('skips a listener removed by an earlier one and does not call one added during the round', () => {
    const model = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    model.addListener(() => {
      calls.push('first');
      // The round walks a copy holding the first two listeners. `second` is skipped because it has
      // left the live set, and `late` is missing from the copy, so it first runs in the next
      // round.
      model.removeListener(second);
      model.addListener(late);
    });
    model.addListener(second);
    model.notifyListeners();
    expect(calls).toEqual(['first']);
    model.notifyListeners();
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('logs a failing listener and still calls the others', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const model = new ChangeNotifier();
    const after = vi.fn();
    // Registered before `after`, so that the failure happens while another listener is still due.
    model.addListener(() => {
      throw new Error('boom');
    });
    model.addListener(after);
    expect(() => model.notifyListeners()).not.toThrow();
    expect(after).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('does nothing after dispose', () => {
    const model = new ChangeNotifier();
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    // Adding after disposal is ignored, which keeps `hasListeners` false below.
    model.addListener(listener);
    model.notifyListeners();
    expect(model.disposed).toBe(true);
    expect(model.hasListeners).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
