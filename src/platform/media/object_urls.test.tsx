// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { carriedObjectUrl, carrierGoneForTesting, showObjectUrl } from './object_urls';
import { useShownObjectUrl } from './use_shown_object_url';

let revoked: string[];
const { createObjectURL, revokeObjectURL } = URL;

beforeEach(() => {
  revoked = [];
  // jsdom has no object URLs of its own
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:${location.origin}/${++n}`);
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});
afterEach(() => {
  cleanup();
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

function Shown({ url }: { url: string }) {
  useShownObjectUrl(url);
  return <img src={url} alt="" />;
}

const picked = () => carriedObjectUrl(new Blob(['x']), (path) => ({ path }));

describe('object URLs of picked files', () => {
  it('live while a view shows them, and go once the medium is gone and the last view closed', () => {
    const { path } = picked();
    const first = render(<Shown url={path} />);
    const second = render(<Shown url={path} />);
    carrierGoneForTesting(path);
    first.unmount();
    expect(revoked).toEqual([]);
    second.unmount();
    expect(revoked).toEqual([path]);
  });

  it('a medium that is gone and shown nowhere frees its address at once', () => {
    const { path } = picked();
    carrierGoneForTesting(path);
    expect(revoked).toEqual([path]);
  });

  it('a view closed while its medium lives leaves the address for the next view', () => {
    const { path } = picked();
    render(<Shown url={path} />).unmount();
    render(<Shown url={path} />);
    expect(revoked).toEqual([]);
    cleanup();
    carrierGoneForTesting(path);
    expect(revoked).toEqual([path]);
  });

  it('counts a release once, and leaves addresses it did not make alone', () => {
    const { path } = picked();
    const release = showObjectUrl(path);
    const other = showObjectUrl(path);
    release();
    release();
    carrierGoneForTesting(path);
    expect(revoked).toEqual([]);
    other();
    expect(revoked).toEqual([path]);
    showObjectUrl('https://img.example.com/a.jpg')();
    showObjectUrl(`blob:${location.origin}/elsewhere`)();
    expect(revoked).toEqual([path]);
  });
});
