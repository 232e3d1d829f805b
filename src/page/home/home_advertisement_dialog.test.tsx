// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogLayer, resetDialogsForTesting } from '../../dialog/dialog_layer';
import { showFullscreenAssetImage } from './home_advertisement_dialog';

afterEach(() => {
  cleanup();
  resetDialogsForTesting();
});

/** The poster the demo gives 成都, shown over an empty page. */
async function showPoster() {
  render(<DialogLayer />);
  let closed = false;
  void showFullscreenAssetImage('/demo-images/poster_1.svg').then(() => {
    closed = true;
  });
  // laid out unseen until it has come: found by its text, not as what is seen
  const picture = await screen.findByAltText('广告');
  return { picture, isClosed: () => closed };
}

describe('the city poster', () => {
  it('spins until its picture has come, then shows it with its close button', async () => {
    const { picture, isClosed } = await showPoster();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    // nothing of the poster is seen before its picture has its size
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: '广告' })).toBe(picture);
    expect(screen.getByRole('button', { name: '关闭' })).toBeVisible();
    expect(isClosed()).toBe(false);
  });

  it('closes when its picture fails to come, so nothing waits on it', async () => {
    const { picture, isClosed } = await showPoster();
    act(() => {
      fireEvent.error(picture);
    });
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByRole('dialog', { name: '广告' })).toBeNull();
  });
});
