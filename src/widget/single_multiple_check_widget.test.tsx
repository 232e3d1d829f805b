// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SingleMultipleButtonWidget, SingleMultipleCheckWidget } from './single_multiple_check_widget';

afterEach(cleanup);

const OPTIONS = [
  ['一室', 1],
  ['二室', 2],
  ['三室', 3],
] as const;

function buttons() {
  return OPTIONS.map(([text, value]) => (
    <SingleMultipleButtonWidget
      key={value}
      text={text}
      value={value}
      selectedDecoration={{ background: 'rgb(255, 84, 0)' }}
      normalDecoration={{ background: 'rgb(245, 245, 245)' }}
    />
  ));
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

function Panel() {
  const [values, setValues] = useState<readonly number[]>([]);
  return (
    <>
      <button type="button" onClick={() => setValues([3])}>
        重置
      </button>
      <SingleMultipleCheckWidget isMultiple selectedValue={-1} selectedValues={values}>
        {buttons()}
      </SingleMultipleCheckWidget>
    </>
  );
}

describe('SingleMultipleCheckWidget', () => {
  it('multiple mode adds and removes values in tap order, never touching the list it was given', () => {
    const given = Object.freeze([2]) as readonly number[];
    const onMultipleChanged = vi.fn();
    render(
      <SingleMultipleCheckWidget
        isMultiple
        selectedValue={-1}
        selectedValues={given}
        onMultipleChanged={onMultipleChanged}
      >
        <div>{buttons()}</div>
      </SingleMultipleCheckWidget>,
    );
    expect(chosen()).toEqual(['二室']);
    tap('三室');
    tap('一室');
    tap('二室');
    expect(onMultipleChanged.mock.calls.map((c) => c[0])).toEqual([
      [2, 3],
      [2, 3, 1],
      [3, 1],
    ]);
    expect(chosen()).toEqual(['一室', '三室']);
    expect(given).toEqual([2]);
    // each list handed out is the caller's to keep: later taps leave it as it was
    expect(onMultipleChanged.mock.calls[0]![0]).toEqual([2, 3]);
  });

  it('single mode chooses the tapped value and reports a tap on the chosen one again', () => {
    const onSingleChanged = vi.fn();
    render(
      <SingleMultipleCheckWidget isMultiple={false} selectedValue={1} onSingleChanged={onSingleChanged}>
        {buttons()}
      </SingleMultipleCheckWidget>,
    );
    tap('三室');
    tap('三室');
    expect(onSingleChanged.mock.calls).toEqual([[3], [3]]);
    expect(chosen()).toEqual(['三室']);
    expect(screen.getByRole('button', { name: '三室' }).style.background).toBe('rgb(255, 84, 0)');
  });

  it('a multiple-mode group without a list ignores taps', () => {
    const onMultipleChanged = vi.fn();
    render(
      <SingleMultipleCheckWidget isMultiple selectedValue={-1} onMultipleChanged={onMultipleChanged}>
        {buttons()}
      </SingleMultipleCheckWidget>,
    );
    tap('一室');
    expect(onMultipleChanged).not.toHaveBeenCalled();
    expect(chosen()).toEqual([]);
  });

  it('new arguments from the creator replace what was tapped', () => {
    render(<Panel />);
    tap('一室');
    expect(chosen()).toEqual(['一室']);
    tap('重置');
    expect(chosen()).toEqual(['三室']);
  });

  it('a button outside any group shows nothing', () => {
    const { container } = render(<SingleMultipleButtonWidget text="一室" value={1} />);
    expect(container).toBeEmptyDOMElement();
  });
});
