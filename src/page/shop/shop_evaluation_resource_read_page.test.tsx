// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CshopinfoGetDetailsResourceList } from '../../http/bean/shop/shop_media_record';
import ShopEvaluationResourceReadPage from './shop_evaluation_resource_read_page';

const MEDIA = [
  { id: 1, resourceType: 2, url: 'https://img.example.com/v1.mp4', cover: 'https://img.example.com/v1.webp' },
  { id: 2, resourceType: 1, url: 'https://img.example.com/r2.webp' },
].map((json) => CshopinfoGetDetailsResourceList.fromJson(json));

const scrollTo = HTMLElement.prototype.scrollTo;
afterEach(() => {
  cleanup();
  HTMLElement.prototype.scrollTo = scrollTo;
});

describe("a review's video", () => {
  it('seeks by the arrow keys on its progress slider, which then turn no page', () => {
    const scrolled = vi.fn();
    HTMLElement.prototype.scrollTo = scrolled;
    render(<ShopEvaluationResourceReadPage index={0} resourceList={MEDIA} onClose={() => {}} />);
    const video = document.querySelector('video')!;
    // jsdom plays nothing: the element gets a duration and takes the call to play
    Object.defineProperty(video, 'duration', { configurable: true, get: () => 30 });
    video.play = async () => {};
    act(() => void fireEvent.loadedMetadata(video));
    const slider = screen.getByRole('slider', { name: '进度' });
    expect(slider).toHaveAttribute('tabindex', '0');

    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(video.currentTime).toBe(10);
    fireEvent.keyDown(slider, { key: 'End' });
    expect(video.currentTime).toBe(30);
    expect(scrolled).not.toHaveBeenCalled();

    // anywhere else on the viewer the arrows turn the pages
    fireEvent.keyDown(screen.getByRole('dialog', { name: '查看' }), { key: 'ArrowRight' });
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});
