// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, expect, it } from 'vitest';
import { appBarNormal } from './app_bar';
import { DetailedTopBar } from './detailed_top_bar';
import { NormalSearchBarWidget } from './search_bar';

afterEach(cleanup);

const noop = () => {};
const olderDetailsBar = (alpha: number) => (
  <DetailedTopBar alpha={alpha} followed={false} busy={false} onBack={noop} onFollow={noop} onShare={noop} />
);

it.each<[string, () => ReactElement, string]>([
  ['the common title bar', () => appBarNormal('设置', noop), '#333'],
  [
    'the search bar over a picture',
    () => (
      <NormalSearchBarWidget text="" isInput hideLeft={false} searchIconPath="images/housev1/search.png" />
    ),
    '#fff',
  ],
  ['the older details bar over its pictures', () => olderDetailsBar(0), '#fff'],
  ['the older details bar scrolled white', () => olderDetailsBar(1), '#222222'],
])('%s draws its back arrow itself, with no picture to wait for', (_, bar, colour) => {
  render(bar());
  const back = screen.getByRole('button', { name: '返回' });
  expect(back.querySelector('img')).toBeNull();
  expect(back.querySelector('svg path')?.getAttribute('stroke')).toBe(colour);
});
