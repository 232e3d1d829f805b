// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useNotifier, useSelect } from './use_notifier';

/**
 * The setters notify even when the value stays the same, which leaves it to the hooks to decide
 * whether a view draws again.
 */
class CounterModel extends ChangeNotifier {
  count = 0;
  label = 'a';
  tags: string[] = [];

  setCount(n: number): void {
    this.count = n;
    this.notifyListeners();
  }

  setLabel(label: string): void {
    this.label = label;
    this.notifyListeners();
  }

  setTags(tags: string[]): void {
    this.tags = tags;
    this.notifyListeners();
  }
}

/**
 * Shared by the three views, so a test may mount only one of them at a time for its count to mean
 * anything; the teardown sets it back to 0.
 */
let renders = 0;

function CountView({ model }: { model: CounterModel }) {
  renders++;
  const count = useSelect(model, (m) => m.count);
  return <span>count {count}</span>;
}

const sameTags = (a: string[], b: string[]) => a.length === b.length && a.every((t, i) => t === b[i]);

function TagsView({ model }: { model: CounterModel }) {
  renders++;
  // `slice` gives a new array on every read, so identity would report a change each time; only
  // `sameTags` can tell that the content is equal.
  const tags = useSelect(model, (m) => m.tags.slice(), sameTags);
  return <span>{tags.join(',') || 'none'}</span>;
}

function LabelView({ model }: { model: CounterModel }) {
  renders++;
  const m = useNotifier(model);
  return <span>label {m.label}</span>;
}

afterEach(() => {
  cleanup();
  renders = 0;
});

describe('useSelect', () => {
  it('re-renders only when the selected value changes', () => {
    const model = new CounterModel();
    render(<CountView model={model} />);
    expect(renders).toBe(1);

    act(() => model.setLabel('b'));
    // Sets 0 over 0: the model notifies, but the selected count is the same, so the view must not
    // draw.
    act(() => model.setCount(0));
    expect(renders).toBe(1);

    act(() => model.setCount(2));
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(renders).toBe(2);
  });

  it('uses the given equality for derived values', () => {
    const model = new CounterModel();
    render(<TagsView model={model} />);
    act(() => model.setTags([]));
    expect(renders).toBe(1);
    act(() => model.setTags(['地铁', '学区']));
    expect(screen.getByText('地铁,学区')).toBeInTheDocument();
    expect(renders).toBe(2);
  });

  it('follows a new model and stops listening on unmount', () => {
    const first = new CounterModel();
    const second = new CounterModel();
    // Set directly, without notifying: the view has to read 5 from the new model when it switches,
    // not wait for a change.
    second.count = 5;
    const { rerender, unmount } = render(<CountView model={first} />);
    rerender(<CountView model={second} />);
    expect(screen.getByText('count 5')).toBeInTheDocument();
    // Following the second model must also drop the subscription to the first, or the old model
    // would keep a listener.
    expect(first.hasListeners).toBe(false);
    unmount();
    expect(second.hasListeners).toBe(false);
  });
});

describe('useNotifier', () => {
  it('re-renders on every notification', () => {
    const model = new CounterModel();
    render(<LabelView model={model} />);
    act(() => model.setCount(1));
    act(() => model.setLabel('b'));
    expect(screen.getByText('label b')).toBeInTheDocument();
    // One mount plus two notifications make 3, although the first of them changed only the count,
    // which this view does not show.
    expect(renders).toBe(3);
  });
});
