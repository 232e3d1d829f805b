// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { feedback } from './feedback_utils';
import { imageAddress, openableWebAddress, webAddress } from './web_address';

afterEach(() => vi.restoreAllMocks());

describe('addresses the app may open', () => {
  it.each([
    ['https://rent.example.com/#/rentDetail?id=1', true],
    // plain http only in the development environment, and the store says production here
    ['http://127.0.0.1:5173/h5/rent/', false],
    [' https://rent.example.com ', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['ftp://files.example.com/a', false],
    ['//rent.example.com/a', false],
    ['/h5/rent', false],
    ['', false],
    [null, false],
  ])('%j: %s', (address, allowed) => {
    expect(webAddress(address) !== undefined).toBe(allowed);
  });

  it('a refused address is reported with a toast', () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    expect(openableWebAddress('javascript:alert(1)')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('网页地址无效');
  });
});

describe('addresses a picture from the back end may come from', () => {
  const own = globalThis.location?.origin ?? '';
  it.each([
    ['https://img.example.com/house/1.jpg?w=200', 'https://img.example.com/house/1.jpg?w=200'],
    ['/demo-images/facade_1.svg', `${own}/demo-images/facade_1.svg`],
    [`${own}/images/a.svg`, `${own}/images/a.svg`],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', undefined],
    ['file:///etc/passwd', undefined],
    ['ftp://img.example.com/a.jpg', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('%j draws from %j', (address, drawn) => {
    expect(imageAddress(address)).toBe(drawn);
  });
});
