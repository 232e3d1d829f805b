import { describe, expect, it } from 'vitest';
import { compareVersion } from './version_compare';

describe('compareVersion', () => {
  it.each<[string, string, number]>([
    ['2.1.10', '2.1.9', 1],
    ['2.1.10', '3.0.0', -1],
    ['2.1.10', '2.2.0', -1],
    ['10.0.0', '9.9.9', 1],
    ['2.1', '2.1.0', 0],
    ['2.1.0.1', '2.1', 1],
    ['2.01.0', '2.1.0', 0],
    ['2.1.x', '0.0.1', -1],
    ['', '0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
    expect(compareVersion(b, a)).toBe(-expected || 0);
  });
});
