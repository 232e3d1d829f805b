import { describe, expect, it } from 'vitest';
import { safeFileName, savableVideoAddress, videoFileName } from './video_saver';

describe('saving a video', () => {
  it.each([
    ['/demo-media/tour.webm', 'http://localhost/demo-media/tour.webm'],
    ['https://cdn.example/v.mp4', undefined],
    ['javascript:alert(1)', undefined],
    ['http://user:pw@localhost/v.mp4', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%o may be saved from %o', (address, expected) => {
    expect(savableVideoAddress(address)).toBe(expected);
  });

  it.each([
    ['https://x/a/%E8%A7%86%E9%A2%91%20one.mp4', '_one.mp4'],
    ['https://x/a/../../etc/passwd', 'passwd'],
    ['https://x/..', 'video.mp4'],
    ['https://x/v.mp4?token=1', 'v.mp4'],
  ])('%s is saved as %s', (url, name) => {
    expect(videoFileName(url)).toBe(name);
  });

  it('a name keeps only letters, digits, "_", "." and "-"', () => {
    expect(safeFileName('a b/c\\d:e.mp4')).toBe('a_b_c_d_e.mp4');
    expect(safeFileName('.hidden')).toBe('hidden');
  });
});
