// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { createElement } from 'react';
import { expect, it, vi } from 'vitest';

// Two tests in order: what the first leaves closing must not be found by the second.
it('a sheet closing as its test ends, on the clock that test then stops, …', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // the sheet's code, and its animations' frame loop, load on this test's clock, as a lazy page's do
  const { showSheet } = await import('../src/widget/sheet/show_sheet');
  const sheet = showSheet(() => createElement('p', null, '预算'));
  await screen.findByRole('dialog');
  act(() => sheet.close());
  expect(document.querySelector('.adm-popup')).not.toBeNull();
});

it('… is gone from the next test', () => {
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(document.querySelector('.adm-popup')).toBeNull();
});
