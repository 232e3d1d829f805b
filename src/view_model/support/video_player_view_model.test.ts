/*
 * Tests the video player's model with a plain object as the player and fake timers as the clock.
 * The object only records whether it is paused and where it stands, so a case moves the position
 * by hand and reports it through `onPosition`. The controls are followed through their two steps:
 * the opacity falls to 0 after 3 seconds, and they are hidden 300 ms later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { durationTransform, type VideoPlayerLike, VideoPlayerViewModel } from './video_player_view_model';

/** A player of a video `duration` seconds long. */
function player(duration: number): VideoPlayerLike & { paused: boolean } {
  return {
    currentTime: 0,
    duration,
    paused: true,
    play() {
      this.paused = false;
    },
    pause() {
      this.paused = true;
    },
  };
}

let model: VideoPlayerViewModel;
beforeEach(() => {
  // The fake clock has to be in place before the model starts a timer, or `advanceTimersByTime`
  // would not move it.
  vi.useFakeTimers();
  model = new VideoPlayerViewModel();
});
afterEach(() => {
  model.dispose();
  vi.useRealTimers();
});

describe('durationTransform', () => {
  // Hours start again after a day: 25 hours read 01:00:00. A duration that is not finite, as a
  // player may give before it knows the length, reads as zero.
  it.each([
    [0, '00:00:00'],
    [65, '00:01:05'],
    [180, '00:03:00'],
    [25 * 3600, '01:00:00'],
    [Number.NaN, '00:00:00'],
    [Number.POSITIVE_INFINITY, '00:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(durationTransform(seconds)).toBe(text);
  });
});

describe('VideoPlayerViewModel', () => {
  it('plays once prepared, shows its time, and stops at the beginning when the video ends', () => {
    const p = player(65);
    model.onPrepared(p);
    expect([model.initialized, model.playing, model.timeText]).toEqual([true, true, '00:00:00/00:01:05']);
    // The position equals the duration, which the model takes as the end: it pauses and goes back
    // to 0.
    p.currentTime = 65;
    model.onPosition();
    expect([p.paused, p.currentTime, model.playing]).toEqual([true, 0, false]);
  });

  it('shows the controls for 3 seconds after preparing, then fades them and takes them away', () => {
    model.onPrepared(player(65));
    expect([model.controlsHidden, model.controlsOpacity]).toEqual([false, 1]);
    vi.advanceTimersByTime(2999);
    expect(model.controlsOpacity).toBe(1);
    // The 3000th millisecond starts the fade; the controls are still present, only transparent.
    vi.advanceTimersByTime(1);
    expect([model.controlsHidden, model.controlsOpacity]).toEqual([false, 0]);
    vi.advanceTimersByTime(300);
    expect(model.controlsHidden).toBe(true);
  });

  it('a tap on shown controls fades them at once; the next tap shows them for 3 seconds again', () => {
    model.onPrepared(player(65));
    vi.advanceTimersByTime(1000);
    model.togglePlayControl();
    expect(model.controlsOpacity).toBe(0);
    vi.advanceTimersByTime(300);
    expect(model.controlsHidden).toBe(true);
    model.togglePlayControl();
    expect([model.controlsHidden, model.controlsOpacity]).toEqual([false, 1]);
    vi.advanceTimersByTime(2999);
    expect(model.controlsOpacity).toBe(1);
    // 2999 + 301 makes 3300 ms: the 3 seconds plus the 300 ms of the fade.
    vi.advanceTimersByTime(301);
    expect(model.controlsHidden).toBe(true);
  });

  it('play and pause restart the 3-second count', () => {
    const p = player(65);
    model.onPrepared(p);
    vi.advanceTimersByTime(2500);
    model.togglePlay();
    expect(p.paused).toBe(true);
    // 5000 ms after preparing, but only 2500 after the pause. Had the first count gone on, the
    // controls would have faded at 3000.
    vi.advanceTimersByTime(2500);
    expect(model.controlsOpacity).toBe(1);
    vi.advanceTimersByTime(500);
    expect(model.controlsOpacity).toBe(0);
  });

  it('seeks by a fraction of the duration', () => {
    const p = player(180);
    model.onPrepared(p);
    model.seekTo(0.5);
    expect([p.currentTime, model.timeText]).toEqual([90, '00:01:30/00:03:00']);
    // A fraction above 1 is held to the end of the video, 180 s and not 360.
    model.seekTo(2);
    expect(p.currentTime).toBe(180);
  });

  it('does nothing once disposed: a pending hide timer finds nothing to change', () => {
    const p = player(65);
    model.onPrepared(p);
    let notified = 0;
    model.addListener(() => notified++);
    // `afterEach` disposes the same model again, so `dispose` has to bear a second call.
    model.dispose();
    expect(p.paused).toBe(true);
    // Well past the 3 seconds after which the timer begun by `onPrepared` would have faded the
    // controls and notified.
    vi.advanceTimersByTime(5000);
    model.togglePlayControl();
    expect(notified).toBe(0);
  });
});
