/*
 * Checks which calls on BaseViewModel store a value and which also notify. Each case builds a new
 * model through `counted`, drives it, then compares the stored fields with the notification count.
 * The status bar cases also read `currentStatusBar()`, which is state behind `feedback` that
 * outlives a single model.
 */
import { describe, expect, it } from 'vitest';
import { currentStatusBar, feedback } from '../utils/feedback_utils';
import { BaseViewModel } from './base_view_model';

function counted(): { model: BaseViewModel; notes: () => number } {
  const model = new BaseViewModel();
  let n = 0;
  model.addListener(() => n++);
  return { model, notes: () => n };
}

describe('BaseViewModel title bar alpha', () => {
  // A move of 0.0625 is dropped and one of 0.125 is kept; 0.9375 to 1.0 is also just 0.0625 but
  // lands because 1 is an end.
  it.each([
    [0.25, 0.3125, 0.25, 0],
    [0.25, 0.375, 0.375, 1],
    [0.9375, 1.0, 1.0, 1],
    [0.05, 0.0, 0.0, 1],
    [0.5, 0.5, 0.5, 0],
  ])('stored %d, asked %d: keeps %d with %d notification(s)', (stored, asked, kept, notes) => {
    const { model, notes: count } = counted();
    model.normalBarAlpha = stored;
    model.changeNormalBarAlpha(asked);
    expect(model.normalBarAlpha).toBe(kept);
    expect(count()).toBe(notes);
  });

  it('shows or hides the normal bar only on a change', () => {
    const { model, notes } = counted();
    model.showOrHideNormalBar(false);
    model.showOrHideNormalBar(true);
    model.showOrHideNormalBar(true);
    expect([model.showNormalBar, notes()]).toEqual([true, 1]);
  });
});

describe('BaseViewModel status bar', () => {
  it('switches only when the offset crosses the hide space', () => {
    // Resets the shared status bar first, because a new model starts with `statusBarWhite` false
    // without touching the bar itself.
    feedback.changeStatusBarBackgroundColor();
    const { model, notes } = counted();
    model.setOffsetY(200);
    expect([model.statusBarWhite, notes(), currentStatusBar()]).toEqual([
      true,
      1,
      { backgroundColor: 'white', iconBrightness: 'dark' },
    ]);
    model.setOffsetY(250);
    expect(notes()).toBe(1);
    model.setOffsetY(100);
    expect([model.statusBarWhite, notes(), currentStatusBar()]).toEqual([
      false,
      2,
      { backgroundColor: 'transparent', iconBrightness: 'dark' },
    ]);
    expect(model.offsetY).toBe(100);
  });

  // The bound itself counts as crossed: 0 against 0 turns white at once, while 179.9 against 180
  // does not.
  it.each([
    [179.9, 180, false],
    [0, 0, true],
    [300, 400, false],
  ])('offset %d with hide space %d: white %s', (offset, hideSpace, white) => {
    const { model, notes } = counted();
    model.setOffsetY(offset, { hideSpace });
    expect([model.offsetY, model.statusBarWhite, notes()]).toEqual([offset, white, white ? 1 : 0]);
  });
});
