/*
 * Checks that a name's initial is settled in steps: Latin letters first, then the special place
 * readings, then the collation. 重 and 长 are found before any collation runs, while a digit or an
 * empty name falls out as "#".
 */
import { describe, expect, it } from 'vitest';
import { initialOf, initialsOf } from './pinyin_initials';

describe('pinyin initials without a dictionary', () => {
  it.each([
    ['成都', 'C'],
    ['西安', 'X'],
    ['昆明', 'K'],
    ['贵阳', 'G'],
    ['哈尔滨', 'H'],
    ['鄂尔多斯', 'E'],
    ['乌鲁木齐', 'W'],
    ['郫都区', 'P'],
    ['龙泉驿区', 'L'],
    // read as in the place name, not as the character alone
    ['重庆', 'C'],
    ['长沙', 'C'],
    ['厦门', 'X'],
    ['Quvia', 'Q'],
    ['1号线', '#'],
    ['', '#'],
  ])('%s begins with %s', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  it('gives one lower-case initial per character', () => {
    expect(initialsOf('成都')).toBe('cd');
    expect(initialsOf('天府新区')).toBe('tfxq');
    expect(initialsOf(undefined)).toBe('');
  });
});
