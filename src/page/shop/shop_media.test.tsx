// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '../../dialog/dialog_layer';
import { CshopinfoGetDetailsResourceList } from '../../http/bean/shop/shop_media_record';
import { NavigatorView } from '../../platform/navigator';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { showReviewMedia } from './shop_media';

const PICTURES = [1, 2].map((n) =>
  CshopinfoGetDetailsResourceList.fromJson({
    id: n,
    resourceType: 1,
    url: `https://img.example.com/r${n}.webp`,
  }),
);

// the viewer's code fails to arrive once; the next import of it is the real one
const viewer = vi.hoisted(() => ({ failures: 1 }));
// Vitest lifts this call above the imports; the counter is created with vi.hoisted so that it is
// there whenever the factory runs.
vi.mock('./shop_evaluation_resource_read_page', async (importOriginal) =>
  (await import('../../../test/code_failures')).arriving(viewer, importOriginal),
);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("a review's pictures", () => {
  it('whose viewer code did not come leave the page with a toast; the next tap opens the viewer', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    await startPreferences();
    const nav = freshNavigator();
    render(
      <>
        <NavigatorView navigator={nav} history={false} />
        <DialogLayer />
      </>,
    );

    // This call can be awaited because it resolves without opening anything when the code does not
    // come.
    await act(() => showReviewMedia(1, PICTURES));
    expect(toast).toHaveBeenCalledWith('加载失败，请重试');
    expect(screen.queryByRole('dialog', { name: '查看' })).toBeNull();

    // Not awaited: with the viewer open the promise settles only when it is closed, and the test
    // would wait for ever. Index 1 counts from zero, so the second of two pictures shows as 2/2.
    void act(() => showReviewMedia(1, PICTURES));
    expect(await screen.findByRole('dialog', { name: '查看' }, { timeout: 10_000 })).toHaveTextContent('2/2');
  });
});
