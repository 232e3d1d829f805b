// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetImage } from './net_image';

/**
 * Named as .webp, yet the cases below expect the .svg path, so they also cover the name change
 * made by assetUrl.
 */
const FALLBACK = 'images/home/ic_new_house_list_def.webp';

const pictures = () => [...document.querySelectorAll('img')];
/**
 * Insists on exactly one img in the whole document, so a fallback drawn as a second element beside
 * the picture would fail every case that uses it. It queries afresh on each call, as a failure or
 * a new address may replace the element.
 */
const picture = () => {
  const all = pictures();
  expect(all).toHaveLength(1);
  return all[0]!;
};
/**
 * Drops the host, so a relative and an absolute address compare alike.
 */
const path = (address: string) => new URL(address, 'http://localhost').pathname;
/** What the box draws while its picture loads: the address in its content, if any. */
const drawnInstead = (el: HTMLImageElement) => /url\("?([^")]+)"?\)/.exec(el.style.content)?.[1];

afterEach(cleanup);

describe('NetImage', () => {
  it('is one lazy picture in its caller’s place, which draws the fallback in its own box until it has loaded', () => {
    render(
      <NetImage src="https://img.example.com/house/1.jpg" fallback={FALLBACK} className="cover" alt="封面" />,
    );
    const el = picture();
    expect(el.src).toBe('https://img.example.com/house/1.jpg');
    expect(el.getAttribute('loading')).toBe('lazy');
    expect(el.className).toBe('cover');
    expect(el.alt).toBe('封面');
    const shown = drawnInstead(el);
    expect(shown && path(shown)).toBe('/images/home/ic_new_house_list_def.svg');
    // Looks on disk under public, relative to the directory the tests run from, so a fallback that
    // was never packaged fails here.
    expect(existsSync(`public${path(shown!)}`)).toBe(true);

    fireEvent.load(el);
    expect(picture().src).toBe('https://img.example.com/house/1.jpg');
    // Once loaded, the content style has to go, or the box would keep drawing the fallback over
    // the real picture.
    expect(drawnInstead(picture())).toBeUndefined();
  });

  it('shows the fallback, a packaged file, when the picture fails', () => {
    render(<NetImage src="https://img.example.com/missing.jpg" fallback={FALLBACK} className="cover" />);
    fireEvent.error(picture());
    expect(path(picture().src)).toBe('/images/home/ic_new_house_list_def.svg');
    expect(picture().className).toBe('cover');
    // The fallback is a plain img without the lazy attribute.
    expect(picture().getAttribute('loading')).toBeNull();
  });

  // None of these yields a loadable address, so the component starts out failed and no error event
  // is needed.
  it.each(['', null, undefined, 'javascript:alert(1)', 'data:image/svg+xml,<svg/>'])(
    'shows the fallback for the address %j',
    (src) => {
      render(<NetImage src={src} fallback={FALLBACK} />);
      expect(path(picture().src)).toBe('/images/home/ic_new_house_list_def.svg');
    },
  );

  it('asks the image service for its size, and starts over with a new address', () => {
    const { rerender } = render(
      <NetImage src="https://img.example.com/a.jpg" params="imageView2/0/w/200/h/200" fallback={FALLBACK} />,
    );
    expect(picture().src).toBe('https://img.example.com/a.jpg?imageView2/0/w/200/h/200');
    // The failure is provoked first so that the new address has something to reset. NetImage keys
    // its inner component by address, and without that key the failed state would survive the
    // rerender and b.jpg would never be tried.
    fireEvent.error(picture());
    rerender(
      <NetImage src="https://img.example.com/b.jpg" params="imageView2/0/w/200/h/200" fallback={FALLBACK} />,
    );
    expect(picture().src).toBe('https://img.example.com/b.jpg?imageView2/0/w/200/h/200');
    // A defined content style shows that the second picture is back in its loading state.
    expect(drawnInstead(picture())).toBeDefined();
  });
});
