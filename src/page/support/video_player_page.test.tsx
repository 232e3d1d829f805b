// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';

const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;

function openPlayer(video: NewHouseDetailedVideoEntity) {
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(pageElement('VideoPlayerPage'), { name: 'VideoPlayerPage', arguments: video });
  render(<NavigatorView navigator={nav} history={false} />);
}

/** jsdom plays nothing: the element gets a duration and plays when asked. */
function prepare(video: HTMLVideoElement, duration: number) {
  let paused = true;
  Object.defineProperty(video, 'duration', { configurable: true, get: () => duration });
  Object.defineProperty(video, 'paused', { configurable: true, get: () => paused });
  video.play = async () => {
    paused = false;
    video.dispatchEvent(new Event('play'));
  };
  video.pause = () => {
    paused = true;
    video.dispatchEvent(new Event('pause'));
  };
  fireEvent.loadedMetadata(video);
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('VideoPlayerPage', () => {
  it('without an address says so and shows no controls', async () => {
    openPlayer(new NewHouseDetailedVideoEntity());
    expect(await screen.findByText('暂无视频信息')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it.each(['javascript:alert(1)', 'blob:https://x/1', ''])('does not play %j', async (videoUrl) => {
    openPlayer(new NewHouseDetailedVideoEntity({ videoUrl }));
    expect(await screen.findByText('暂无视频信息')).toBeInTheDocument();
    expect(document.querySelector('video')).toBeNull();
  });

  it('spins until prepared, then plays with the time, the controls and the full-screen switch', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // a phone held upright
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 667 });
    openPlayer(new NewHouseDetailedVideoEntity({ videoUrl: 'https://media.example.cn/tour.mp4' }));
    expect(await screen.findByLabelText('加载中')).toBeInTheDocument();
    const video = document.querySelector('video')!;
    act(() => prepare(video, 65));
    expect(screen.getByText('00:00:00/00:01:05')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '暂停' })).toBeInTheDocument();

    const request = vi.fn(async () => {});
    document.querySelector<HTMLElement>('[data-testid="video-area"]')!.parentElement!.requestFullscreen =
      request;
    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    expect(request).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(3300));
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
    // the keyboard's way back to the controls
    fireEvent.click(screen.getByRole('button', { name: '显示控制栏' }));
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.stack).toEqual(['BelowTestPage']);
  });

  it('its progress slider steps 5 s by the arrow keys and goes to the ends by Home and End', async () => {
    openPlayer(new NewHouseDetailedVideoEntity({ videoUrl: 'https://media.example.cn/tour.mp4' }));
    await screen.findByLabelText('加载中');
    const video = document.querySelector('video')!;
    act(() => prepare(video, 12));
    const slider = screen.getByRole('slider', { name: '播放进度' });
    const steps: [string, number][] = [
      ['ArrowRight', 5],
      ['ArrowUp', 10],
      ['ArrowRight', 12],
      ['ArrowLeft', 7],
      ['Home', 0],
      ['ArrowDown', 0],
      ['End', 12],
    ];
    const reached = steps.map(([key]) => {
      fireEvent.keyDown(slider, { key });
      return video.currentTime;
    });
    expect(reached).toEqual(steps.map(([, at]) => at));
    expect(slider).toHaveAttribute('aria-valuenow', '12');
  });

  it('a video that cannot be prepared ends the spinner', async () => {
    openPlayer(new NewHouseDetailedVideoEntity({ videoUrl: 'https://media.example.cn/gone.mp4' }));
    const video = await screen.findByLabelText('加载中').then(() => document.querySelector('video')!);
    fireEvent.error(video);
    expect(await screen.findByText('暂无视频信息')).toBeInTheDocument();
  });
});
