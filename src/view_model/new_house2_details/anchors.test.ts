/*
 * Runs the two pure functions behind the page's anchors through tables of cases: which titles a
 * project gets, and which of them is selected for given section tops. Projects are built with
 * `fromJson`, so a missing field reaches the code in the form the parser leaves it in. No page and
 * no request takes part.
 */
import { describe, expect, it } from 'vitest';
import { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { anchorTitlesOf, currentAnchor } from './anchors';

function details(json: Record<string, unknown>): NewHouseDetailedEntity {
  return NewHouseDetailedEntity.fromJson({ id: '100001', ...json });
}

/**
 * The negative `personChange` still yields "板块", because the condition asks only whether a value
 * is there, not for its sign.
 */
const FULL = {
  doors: [{ room: 2 }],
  lat: 30.6,
  lon: 104.0,
  newHouseRegionVO: { personChange: -2000 },
};
/**
 * The evaluation and the events are passed beside the details, so each is parsed from a project of
 * its own and lifted out.
 */
const EVALUATED = { evaluateVO: details({ evaluateVO: { educationScore: '88' } }).evaluateVO };
const EVENTS = details({ newHouseEventList: [{ type: 1, createTimeOne: '1790000000' }] }).newHouseEventList;

describe('anchorTitlesOf', () => {
  it.each([
    [
      'a project with everything',
      FULL,
      { ...EVALUATED, eventList: EVENTS },
      ['户型图', '周边', '价值', '板块', '进度', '精选'],
    ],
    [
      'coordinates only',
      { lat: 30.6, lon: 104.0 },
      { evaluateVO: undefined, eventList: [] },
      ['周边', '精选'],
    ],
    [
      'no coordinates',
      { doors: [{ room: 3 }] },
      { evaluateVO: undefined, eventList: [] },
      ['户型图', '精选'],
    ],
    [
      'an overseas project',
      { ...FULL, newHouseType: [4] },
      { evaluateVO: undefined, eventList: [] },
      ['户型图', '板块', '精选'],
    ],
    [
      'a value report without a score, an area without its change',
      { newHouseRegionVO: { regionName: '高新区' } },
      { evaluateVO: details({ evaluateVO: { subwayAndBus: '地铁' } }).evaluateVO, eventList: [] },
      ['精选'],
    ],
  ])('%s', (_what, json, facts, titles) => {
    expect(anchorTitlesOf(details(json), facts)).toEqual(titles);
  });
});

describe('currentAnchor', () => {
  // The comparison with 142 is strict, so a top of exactly 142 counts as reached. For -400, 100,
  // 900 the loop stops at index 2 and the answer is 1.
  it.each([
    ['every section still below 142: the first', [300, 600, 900], 0],
    ['the first has reached 142, the next not', [142, 300, 900], 0],
    ['the second has passed', [-400, 100, 900], 1],
    ['all have passed: the last', [-900, -500, 20], 2],
    ['a section not on the page is passed over', [-400, undefined, 500], 1],
    ['no anchors', [], 0],
  ])('%s', (_what, tops, index) => {
    expect(currentAnchor(tops, 142)).toBe(index);
  });
});
