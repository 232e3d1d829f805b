/*
 * Exercises the draft session that lets a filter sheet edit a copy of a model. Choices are made on
 * the object from `draftOf` and reach the model only through `commit`; `close` drops them. The
 * small models below cover the field shapes a copy has to handle, plus one whose state is private.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../platform/notifier';
import { FitterDraftSession } from './fitter_draft';

class Linked extends ChangeNotifier {}

/**
 * Holds an array, a map of arrays, a nested object and a plain number, so a shallow copy would
 * show up as a change in the original. `link` is itself a notifier and is expected to be shared,
 * not copied.
 */
class PanelModel extends ChangeNotifier {
  picked: number[] = [];
  byLine = new Map<string, string[]>();
  range = { low: 0, high: 200 };
  index = -1;
  link?: Linked;
  committed = 0;
  onFitterCommit(): void {
    this.committed++;
  }
}

/** Keeps its choice where a plain copy cannot see it. */
class PrivateModel extends ChangeNotifier {
  /**
   * A `#` field is not an enumerable property, so copying properties misses it;
   * `copyFitterChoices` is the model's own way to hand it over.
   */
  #chosen = '';
  get chosen(): string {
    return this.#chosen;
  }
  choose(v: string): void {
    this.#chosen = v;
  }
  copyFitterChoices(from: PrivateModel): void {
    this.#chosen = from.chosen;
  }
}

describe('FitterDraftSession', () => {
  it('drafts a copy in depth that shares linked objects, and keeps it only on commit', () => {
    const link = new Linked();
    const model = Object.assign(new PanelModel(), { picked: [1], link });
    model.byLine.set('1号线', ['天府广场']);
    const session = new FitterDraftSession();
    const draft = session.draftOf(model);
    // Asking again returns the same draft, so edits made between two calls are not lost.
    expect(session.draftOf(model)).toBe(draft);
    // These edits change the containers in place, which would leak into the model if any level
    // were shared.
    draft.picked.push(2);
    draft.byLine.get('1号线')?.push('春熙路');
    draft.range.high = 90;
    draft.index = 3;
    expect([model.picked, model.byLine.get('1号线'), model.range.high, model.index]).toEqual([
      [1],
      ['天府广场'],
      200,
      -1,
    ]);
    expect(draft.link).toBe(link);

    // The listener is added after the draft edits, so the single call it expects is the one from
    // `commit`.
    const told = vi.fn();
    model.addListener(told);
    session.commit(model);
    expect([model.picked, model.byLine.get('1号线'), model.range.high, model.index]).toEqual([
      [1, 2],
      ['天府广场', '春熙路'],
      90,
      3,
    ]);
    expect(model.committed).toBe(1);
    expect(told).toHaveBeenCalledOnce();
  });

  it('keeps nothing once closed, and leaves a model without a draft as it is', () => {
    const model = new PanelModel();
    const session = new FitterDraftSession();
    // No draft was taken yet, so committing must not even run the commit hook.
    session.commit(model);
    expect(model.committed).toBe(0);
    session.draftOf(model).index = 5;
    // Closing discards the edit to 5, and the later commit finds no draft to apply.
    session.close();
    session.commit(model);
    expect(model.index).toBe(-1);
  });

  it('lets a model copy its own choices', () => {
    const model = new PrivateModel();
    model.choose('5km');
    const session = new FitterDraftSession();
    const draft = session.draftOf(model);
    expect(draft.chosen).toBe('5km');
    draft.choose('1km');
    // The copy hook is needed in both directions: '5km' has to reach the draft, and '1km' has to
    // come back here.
    session.commit(model);
    expect(model.chosen).toBe('1km');
  });
});
