// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonImage } from './common_image';

const img = () => screen.getByRole('presentation', { hidden: true }) as HTMLImageElement;
const path = (el: HTMLImageElement) => new URL(el.src).pathname + new URL(el.src).search;

afterEach(cleanup);

describe('CommonImage', () => {
  it('shows a packaged image by its name below images/, from a file the app ships', () => {
    render(<CommonImage imageName="mine/contact_tel.webp" width={40} height={40} />);
    expect(path(img())).toBe('/images/mine/contact_tel.svg');
    expect(existsSync(`public${path(img())}`)).toBe(true);
    expect(img().style.objectFit).toBe('cover');
  });

  it.each([
    ['lazily', undefined, 'lazy', null],
    ['at once and first, on a first screen', true, 'eager', 'high'],
  ])('loads a web image %s, hidden until it has loaded', (_how, eager, loading, priority) => {
    render(
      <CommonImage
        imageName="https://img.example.com/house/1.jpg?w=200"
        width={100}
        height={75}
        eager={eager}
      />,
    );
    const el = img();
    expect(el.src).toBe('https://img.example.com/house/1.jpg?w=200');
    expect(el.getAttribute('loading')).toBe(loading);
    expect(el.getAttribute('fetchpriority')).toBe(priority);
    expect(el.getAttribute('decoding')).toBe('async');
    expect(el.style.visibility).toBe('hidden');
    fireEvent.load(el);
    expect(img().style.visibility).toBe('');
  });

  it('shows the default logo when the web image fails', () => {
    render(<CommonImage imageName="https://img.example.com/missing.jpg" width={100} height={75} />);
    fireEvent.error(img());
    expect(path(img())).toBe('/images/mine/default_logo.svg');
    expect(existsSync(`public${path(img())}`)).toBe(true);
    expect(img().style.visibility).toBe('');
    expect(img().style.objectFit).toBe('cover');
  });

  it('draws a path of the back end as a picture of the server, not as a packaged one', () => {
    render(<CommonImage imageName="/demo-images/interior_3.svg" />);
    expect(path(img())).toBe('/demo-images/interior_3.svg');
    fireEvent.error(img());
    expect(path(img())).toBe('/images/mine/default_logo.svg');
  });

  it.each(['', '   ', null, 'httpx:evil', 'https://', 'javascript:alert(1)', 'data:image/svg+xml,<svg/>'])(
    'ends on the default logo for the name %j',
    (name) => {
      render(<CommonImage imageName={name} />);
      expect(path(img())).toBe('/images/mine/default_logo.svg');
    },
  );

  it('starts over when the address changes', () => {
    const { rerender } = render(<CommonImage imageName="https://img.example.com/a.jpg" />);
    fireEvent.error(img());
    rerender(<CommonImage imageName="https://img.example.com/b.jpg" />);
    expect(img().src).toBe('https://img.example.com/b.jpg');
    expect(img().style.visibility).toBe('hidden');
  });
});
