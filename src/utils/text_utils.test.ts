/*
 * Checks the text helpers through AppUtils, mostly as tables of inputs and exact outputs: keyword
 * highlighting, dates from stamps, and number, phone, address and markup texts. Missing values and
 * boundary lengths stand beside the ordinary cases. The helpers keep no state between calls, so
 * the cases can run in any order. The expected dates are Shanghai clock times, so the date cases
 * depend on the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { AppUtils } from './app_utils';

/**
 * Drops the style of each run, so the splitting cases compare only text and flag; the styles have
 * a test of their own.
 */
const runs = (text: string, keyword: string | null | undefined) =>
  AppUtils.keywordTextHeightLightSpans(text, keyword).map((r) => [r.text, r.highlighted]);

describe('keywordTextHeightLightSpans', () => {
  it('highlights every occurrence regardless of case, keeping the text’s own letters', () => {
    expect(runs('Ab-ab', 'ab')).toEqual([
      ['Ab', true],
      ['-', false],
      ['ab', true],
    ]);
  });

  it.each([
    [
      '保利花园三期',
      '花园',
      [
        ['保利', false],
        ['花园', true],
        ['三期', false],
      ],
    ],
    [
      'aaa',
      'aa',
      [
        ['aa', true],
        ['a', false],
      ],
    ],
    ['保利花园', '万科', [['保利花园', false]]],
    ['保利花园', '', [['保利花园', false]]],
    ['保利花园', null, [['保利花园', false]]],
    ['', '花园', []],
    [
      'a.b(c)',
      '(c)',
      [
        ['a.b', false],
        ['(c)', true],
      ],
    ],
  ])('splits %j around %j', (text, keyword, expected) => {
    // In "aaa" the search goes on from the end of the match at 0, so the overlapping "aa" at 1 is
    // not taken and one plain "a" is left. "(c)" is matched literally, not as a pattern.
    expect(runs(text, keyword)).toEqual(expected);
  });

  it('styles plain runs grey and highlighted runs orange, size 16 weight 600', () => {
    const [hit, rest] = AppUtils.keywordTextHeightLightSpans('锦江区', '锦江');
    expect(hit?.style).toEqual({ color: 'var(--quvia-text-orange)', fontSize: 16, fontWeight: 600 });
    expect(rest?.style).toEqual({ color: '#333333', fontSize: 16, fontWeight: 600 });
  });
});

describe('forTimeStamp', () => {
  // 2024-03-05 08:09:07 in Shanghai
  const seconds = 1709597347;

  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM-dd HH:mm', '2024-03-05 08:09'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 08:09:07'],
    ['yyyy/MM/dd HH:mm:ss', '2024/03/05 08:09:07'],
    ['yyyy.MM.dd', '2024.03.05'],
    ['yyyy年MM月dd日', '2024年03月05日'],
  ])('writes a stamp in seconds by %s', (pattern, text) => {
    expect(AppUtils.forTimeStamp(pattern, seconds)).toBe(text);
  });

  it('reads the stamp as milliseconds with linux', () => {
    expect(AppUtils.forTimeStamp('yyyy-MM-dd HH:mm:ss', seconds * 1000, { linux: true })).toBe(
      '2024-03-05 08:09:07',
    );
  });

  it.each([[{}], [{ linux: true }]])(
    'writes the local date of the epoch for a missing stamp (%j)',
    (options) => {
      // A missing stamp becomes 0, which is the same instant in seconds or milliseconds; midnight
      // UTC reads 08:00 at UTC+8.
      expect(AppUtils.forTimeStamp('yyyy-MM-dd HH:mm', null, options)).toBe('1970-01-01 08:00');
    },
  );
});

describe('number, phone and address texts', () => {
  it.each([
    [12.0, '12'],
    [12.34, '12.3'],
    [12.36, '12.4'],
    [-0.04, '0'],
    [-1.25, '-1.3'],
    [0, '0'],
    [Number.NaN, 'NaN'],
  ])('formatDouble(%s) gives %s', (value, text) => {
    // -1.25 is an exact tie and goes away from zero, unlike Math.round, which takes -12.5 to -12.
    // -0.04 must lose its sign too.
    expect(AppUtils.formatDouble(value)).toBe(text);
  });

  it.each([
    ['13812345678', '138*****5678'],
    ['1381234567', '1381234567'],
    ['', ''],
  ])('hidePhoneCenterNumber(%s) gives %s', (phone, text) => {
    // Five stars stand for the four characters at indexes 3 to 6, so the masked text is 12 long.
    expect(AppUtils.hidePhoneCenterNumber(phone)).toBe(text);
  });

  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['1381234567', false],
    ['138123456789', false],
    [null, false],
  ])('isPhoneNumber(%j) is %s', (text, valid) => {
    expect(AppUtils.isPhoneNumber(text)).toBe(valid);
  });

  it.each([
    ['成都-锦江区', '锦江区'],
    ['四川-成都-高新区', '高新区'],
    ['锦江区', '锦江区'],
    ['', ''],
    [null, ''],
  ])('getAddress(%j) gives %j', (address, district) => {
    // Without a "-", lastIndexOf gives -1 and the slice starts at 0, which keeps the whole text.
    expect(AppUtils.getAddress(address)).toBe(district);
  });

  it.each([
    ['<p>临地铁</p><p>满五唯一</p>', '临地铁满五唯一'],
    ['<p>南北<b>通透</b></p><br/>', '南北<b>通透</b><br/>'],
    [null, ''],
  ])('getHtmlContent(%j) gives %j', (html, text) => {
    expect(AppUtils.getHtmlContent(html)).toBe(text);
  });
});
