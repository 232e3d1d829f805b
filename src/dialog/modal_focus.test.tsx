// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useModalFocus } from './modal_focus';

function Layer({ name }: { name: string }) {
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, true);
  return (
    <div ref={box} role="dialog" aria-label={name}>
      <button type="button">{`${name} 按钮`}</button>
    </div>
  );
}

afterEach(cleanup);

describe('modal focus', () => {
  it('two layers holding the focus at once settle in one of them instead of pulling it back and forth', () => {
    render(
      <>
        <Layer name="甲" />
        <Layer name="乙" />
        <button type="button">外面</button>
      </>,
    );
    screen.getByRole('button', { name: '外面' }).focus();
    const inLayer = ['甲', '乙'].some((n) =>
      screen.getByRole('dialog', { name: n }).contains(document.activeElement),
    );
    expect(inLayer).toBe(true);
  });
});
