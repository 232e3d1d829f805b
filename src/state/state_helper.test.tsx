// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { definePage } from '../route/page';
import { StateHelper } from './state_helper';

const Home = definePage('HomeStateTestPage', () => <p>首页</p>, { stateEx: true });
const Plain = definePage('PlainStateTestPage', () => <p>页</p>);

afterEach(cleanup);

describe('StateHelper', () => {
  it('knows a page type while a copy of it is mounted, and only pages declared with it', () => {
    expect(StateHelper.has(Home)).toBe(false);
    const view = render(
      <>
        <Home />
        <Plain />
      </>,
    );
    expect(StateHelper.has('HomeStateTestPage')).toBe(true);
    expect(StateHelper.has(Plain)).toBe(false);
    view.unmount();
    expect(StateHelper.has(Home)).toBe(false);
  });

  it('keeps the type while the second of two copies is still alive', () => {
    const first = render(<Home />);
    const second = render(<Home />);
    first.unmount();
    expect(StateHelper.has(Home)).toBe(true);
    second.unmount();
    expect(StateHelper.has(Home)).toBe(false);
  });
});
