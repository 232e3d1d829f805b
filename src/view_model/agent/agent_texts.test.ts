import { describe, expect, it } from 'vitest';
import { AppUtils } from '../../utils/app_utils';
import {
  agentTags,
  dateAndTime,
  integrityFigure,
  listingTags,
  openingMonth,
  periodText,
  realNumberText,
  scoreOf,
  sharePercent,
  starShare,
  wholeSeconds,
  yellowStars,
} from './agent_texts';

describe('agent texts', () => {
  it.each([
    [5, '5.0'],
    [4.85, '4.85'],
    [undefined, '0.0'],
  ])('a score of %s reads %s', (score, text) => {
    expect(realNumberText(score)).toBe(text);
  });

  it.each([
    ['31536000', '1年'],
    ['31536001', '2年'],
    [undefined, '0年'],
    ['abc', '0年'],
  ])('%s seconds of service read %s', (seconds, text) => {
    expect(AppUtils.getWorkYear(wholeSeconds(seconds))).toBe(text);
  });

  it.each([
    ['0.29', 29],
    ['0.856', 85],
    ['0.999', 99],
    ['1', 100],
    ['0.0', 0],
    ['', 0],
    ['x', 0],
    ['2.9e-1', 29],
  ])('a share of %s is %i per cent', (share, percent) => {
    expect(sharePercent(share)).toBe(percent);
  });

  it.each([
    [undefined, ['业内精英', '闪电回复', '好评如潮']],
    ['专业', ['专业', '闪电回复', '好评如潮']],
    ['专业,热情', ['专业', '热情', '好评如潮']],
    ['a,b,c,d', ['a', 'b', 'c']],
  ])('the tags of %s', (tag, tags) => {
    expect(agentTags(tag)).toEqual(tags);
  });

  it.each([
    ['2019-03-01', '', '2019年3月-至今'],
    ['2016-11-01 08:00:00', '2019-02-28', '2016年11月-2019年2月'],
    ['', '2019-02-28', ''],
    ['soon', '', ''],
  ])('the period from %s to %s', (start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });

  it.each([
    ['0', '无'],
    ['', '无'],
    ['85', '85'],
  ])('the integrity figure %s reads %s', (figure, text) => {
    expect(integrityFigure(figure)).toBe(text);
  });

  it('the tag row adds the media once and never changes the labels', () => {
    const house = { houseLabel: ['满五', '近地铁'], vrs: [{}], videos: [{}] };
    expect(listingTags(house)).toEqual(['满五', '近地铁', 'VR看房']);
    expect(listingTags(house)).toEqual(['满五', '近地铁', 'VR看房']);
    expect(house.houseLabel).toEqual(['满五', '近地铁']);
    expect(listingTags({ houseLabel: [], vrs: [{}], videos: [{}] })).toEqual(['VR看房', '视频看房']);
    expect(listingTags({ houseLabel: ['1', '2', '3', '4'], vrs: [], videos: [] })).toEqual(['1', '2', '3']);
  });

  it('dates and times of a record, and the opening month', () => {
    expect(dateAndTime('2026-12-01 10:20:00')).toEqual(['2026-12-01', '10:20:00']);
    expect(dateAndTime('2026-12-01')).toEqual(['2026-12-01', '-']);
    expect(dateAndTime('')).toEqual(['-', '-']);
    expect(openingMonth(1_800_000_000)).toBe('2027年01月');
    expect(openingMonth(undefined)).toBeUndefined();
  });
});

describe('stars and bars', () => {
  it.each([
    [4.8, 4, '4.8'],
    [5, 5, '5.0'],
    [3.95, 3, '4.0'],
    [0.9, 0, '0.9'],
    [Number.NaN, 0, 'NaN'],
  ])('a score of %s fills %i stars and reads %s', (score, stars, text) => {
    expect(yellowStars(score)).toBe(stars);
    expect(score.toFixed(1)).toBe(text);
  });

  it.each([
    ['62.5', 0.625],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('a share of %s fills %s of its bar', (percent, share) => {
    expect(starShare(percent)).toBe(share);
  });

  it('an unreadable mean counts as 0', () => {
    expect(scoreOf('')).toBe(0);
    expect(scoreOf('4.85')).toBe(4.85);
  });
});
