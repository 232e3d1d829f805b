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
  const picture = await screen.findByRole('img', { name: '广告' });
  return { picture, isClosed: () => closed };
}

describe('the city poster', () => {
  it('spins until its picture has come, then shows it', async () => {
    const { picture, isClosed } = await showPoster();
    expect(document.querySelector('.adm-spin-loading')).not.toBeNull();
    fireEvent.load(picture);
    expect(document.querySelector('.adm-spin-loading')).toBeNull();
    expect(picture).toBeVisible();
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
