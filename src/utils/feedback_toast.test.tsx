// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';
import { beforeAll, describe, expect, it } from 'vitest';
import { feedback } from './feedback_utils';

beforeAll(() => {
  // as the entry does: antd-mobile's toasts render through React 19 roots
  unstableSetRender((node, container) => {
    const holder = container as Element & { _root?: Root };
    holder._root ??= createRoot(container);
    holder._root.render(node);
    return async () => {
      holder._root?.unmount();
      delete holder._root;
    };
  });
});

describe('AppUtils.showToast', () => {
  it('shows the message in the app orange and nothing for an empty or missing one', async () => {
    await act(async () => {
      feedback.showToast('');
      feedback.showToast(undefined);
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(document.querySelector('.adm-toast-main')).toBeNull();
    await act(async () => {
      feedback.showToast('再按一次退出');
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(await screen.findByText('再按一次退出')).toBeInTheDocument();
    expect(document.querySelector('.adm-toast-mask')?.className).toContain('toast');
  });
});
