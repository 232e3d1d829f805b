/*
 * Exercises the second-hand "更多" panel from choice to request and from choice to the linked list's
 * quick tags. Choices go into the model as table rows; a separate write puts them into the
 * request, with fewer keys for the ranking list and a different lower age for the newly listed
 * houses. The quick tags follow on commit, not while a draft is being edited, so the tag cases run
 * the commit step before they expect a change.
 */
import { describe, expect, it } from 'vitest';
import { SecondHouseAreaRequestJsonBean } from '../../http/bean/second_house/second_house_area_request_json_bean';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { SecondHouseViewModel } from '../second_house/second_house_view_model';
import { copyFitterChoices, draftOfFitterModel } from './fitter_draft';
import type { FitterTargetName } from './fitter_list_target';
import {
  clearUsedHouseMoreKeys,
  UsedHouseMoreFitterViewModel,
  writeUsedHouseMoreChoice,
} from './used_house_more_fitter_view_model';

type Choose = (m: UsedHouseMoreFitterViewModel) => void;

/**
 * Plays the part of a sheet that keeps its choice: the draft is copied first, because
 * onFitterCommit derives the tags from the model's own rows and would otherwise use the old ones.
 */
function commit(draft: UsedHouseMoreFitterViewModel, model: UsedHouseMoreFitterViewModel): void {
  copyFitterChoices(draft, model);
  model.onFitterCommit();
}

/**
 * JSON shape of a request after clearMoreKeys: single-value keys read as null and list keys as
 * empty arrays. Cases spread their expected keys over it, so a key left behind by mistake fails
 * the match.
 */
const none = {
  buildStructure: null,
  startBuildAge: null,
  endBuildAge: null,
  fixtures: null,
  elevator: null,
  natureOne: null,
  houseNature: [],
  whichFloorI: [],
  buildAreaDtoList: [],
};

describe('writeUsedHouseMoreChoice on the second-hand list', () => {
  it.each<[string, Choose, Record<string, unknown>]>([
    ['框架 then 砖混', (m) => m.addMoreBuildTypeListV1([3, 0]), { buildStructure: '4,1' }],
    ['砖混 then 框架', (m) => m.addMoreBuildTypeListV1([0, 3]), { buildStructure: '1,4' }],
    ['精装修 and 毛坯房', (m) => m.setCheckFitmentIndex([0, 2]), { fixtures: '3,1' }],
    ['7日新上 and 近期降价', (m) => m.addMoreSecondHouseFetureList([5, 7]), { houseNature: [6, 8] }],
    ['低楼层 and 高楼层', (m) => m.addMoreSecondHouseFloorList([0, 2]), { whichFloorI: [1, 3] }],
    ['住宅 and 车位', (m) => m.addMoreSecondhouseBuildingType([0, 6]), { natureOne: '1,9' }],
    ['20年以上', (m) => m.setCheckedMoreBuildAgeIndex(4), { startBuildAge: 20, endBuildAge: 0 }],
    ['10年内', (m) => m.setCheckedMoreBuildAgeIndex(1), { startBuildAge: 0, endBuildAge: 10 }],
    ['the slider at 3 to 12', (m) => m.buildAgeRangeChange(3.6, 12.2), { startBuildAge: 3, endBuildAge: 12 }],
    ['the slider at 0 to its top', (m) => m.buildAgeRangeChange(0, 21), {}],
    [
      'a preset after the slider: the preset wins',
      (m) => {
        // The preset does not touch the stored 5 and 9, it just puts the slider's shown range
        // back; the write sets the slider's years first and then overwrites them with the preset's
        // 0 and 5.
        m.buildAgeRangeChange(5, 9);
        m.setCheckedMoreBuildAgeIndex(0);
      },
      { startBuildAge: 0, endBuildAge: 5 },
    ],
    ['nothing', () => {}, {}],
  ])('%s', (_, choose, expected) => {
    const model = new UsedHouseMoreFitterViewModel();
    choose(model);
    const request = new SecondHouseRequestJsonBean();
    // Leftovers from an earlier choice, among them elevator, which this panel clears but does not
    // fill.
    Object.assign(request, {
      page: 4,
      fixtures: '2',
      elevator: 1,
      natureOne: '3',
      houseNature: [1],
      whichFloorI: [2],
    });
    writeUsedHouseMoreChoice(model, request, 'SecondHouseViewModel');
    expect(request.toJson()).toMatchObject({ ...none, ...expected, page: 1 });
  });

  it("leaves the room panel's orientation, rooms and area alone", () => {
    const model = new UsedHouseMoreFitterViewModel();
    model.setCheckFitmentIndex([0]);
    const request = new SecondHouseRequestJsonBean();
    Object.assign(request, { direction: '6,2', door: '3', areaBegin: '50', areaEnd: '90' });
    writeUsedHouseMoreChoice(model, request, 'SecondHouseViewModel');
    // Clearing right after writing covers both paths with one check, as each must leave the room
    // panel's keys alone.
    clearUsedHouseMoreKeys(request, 'SecondHouseViewModel');
    expect(request.toJson()).toMatchObject({ direction: '6,2', door: '3', areaBegin: '50', areaEnd: '90' });
  });

  it('the newly listed houses get a lower age of 0 from an untouched slider', () => {
    const model = new UsedHouseMoreFitterViewModel();
    const request = new SecondHouseRequestJsonBean();
    writeUsedHouseMoreChoice(model, request, 'SecondUpdateHouseViewModel');
    // This target gets buildAgeStart as it is, 0 included; the main list would get undefined,
    // since there a start must be above 0.
    expect([request.startBuildAge, request.endBuildAge]).toEqual([0, undefined]);
  });

  it('the ranking list takes only the age preset as "buildAge" and the fitment', () => {
    const model = new UsedHouseMoreFitterViewModel();
    model.setCheckedMoreBuildAgeIndex(2);
    model.setCheckFitmentIndex([1]);
    // Feature and structure rows are set to show they are dropped: the ranking branch returns
    // before those keys are written.
    model.addMoreSecondHouseFetureList([0]);
    model.addMoreBuildTypeListV1([1]);
    const request = new SecondHouseRequestJsonBean();
    writeUsedHouseMoreChoice(model, request, 'SecondRankViewModel');
    expect(request.toJson()).toMatchObject({
      buildAge: '3',
      fixtures: '2',
      houseNature: [],
      buildStructure: null,
    });
  });

  it.each<FitterTargetName>(['SecondHouseViewModel', 'SecondUpdateHouseViewModel'])(
    'reset on %s takes back every key the confirm wrote',
    (target) => {
      const model = new UsedHouseMoreFitterViewModel();
      model.addMoreSecondHouseFetureList([1]);
      model.addMoreBuildTypeListV1([1]);
      model.setCheckedMoreBuildAgeIndex(1);
      const request = new SecondHouseRequestJsonBean();
      // The panel writes no area entry itself, but clearMoreKeys empties this list, so a seeded
      // entry has to be gone.
      request.buildAreaDtoList = [new SecondHouseAreaRequestJsonBean()];
      writeUsedHouseMoreChoice(model, request, target);
      clearUsedHouseMoreKeys(request, target);
      expect(request.toJson()).toMatchObject({ ...none, buildAge: null, page: 1 });
    },
  );
});

describe('UsedHouseMoreFitterViewModel', () => {
  it('a preset chosen twice is none; the slider clears a preset; a new preset resets the slider view', () => {
    const model = new UsedHouseMoreFitterViewModel();
    model.setCheckedMoreBuildAgeIndex(2);
    model.setCheckedMoreBuildAgeIndex(2);
    expect(model.checkedBuildAgeIndex).toBe(-1);
    model.setCheckedMoreBuildAgeIndex(2);
    model.buildAgeRangeChange(4, 8);
    expect(model.checkedBuildAgeIndex).toBe(-1);
    model.setCheckedMoreBuildAgeIndex(3);
    expect([model.buildAgeRange, model.buildAgeStart, model.buildAgeEnd]).toEqual([[0, 21], 4, 8]);
  });

  // The slider's end lights the tab from 1 to 20, so 12 does and the top of 21 does not.
  it.each<[string, Choose, boolean]>([
    ['nothing', () => {}, false],
    ['a slider range alone', (m) => m.buildAgeRangeChange(0, 12), true],
    ['the slider left at 0 to its top', (m) => m.buildAgeRangeChange(0, 21), false],
    ['a floor', (m) => m.addMoreSecondHouseFloorList([1]), true],
    ['a preset', (m) => m.setCheckedMoreBuildAgeIndex(0), true],
  ])('isHaveFitter with %s', (_, choose, lit) => {
    const model = new UsedHouseMoreFitterViewModel();
    choose(model);
    expect(model.isHaveFitter()).toBe(lit);
  });

  it("keeps the second-hand home's quick tags in step with a kept choice", () => {
    const list = new SecondHouseViewModel();
    const model = new UsedHouseMoreFitterViewModel();
    model.linkSecondHouseViewModel(list);
    const draft = draftOfFitterModel(model);
    draft.addMoreSecondHouseFetureList([5, 7]);
    draft.addMoreSecondhouseBuildingType([0, 2]);
    expect(list.tagCheckedIndexList).toEqual([0]);
    commit(draft, model);
    // Feature rows 5 and 7 bring tags 4 and 3, and use row 0 has the housing code that brings tag
    // 2. Sorting keeps the check independent of the order in which the list adds them.
    expect([...list.tagCheckedIndexList].sort()).toEqual([2, 3, 4]);
    const second = draftOfFitterModel(model);
    second.addMoreSecondHouseFetureList([7]);
    second.addMoreSecondhouseBuildingType([2]);
    commit(second, model);
    expect(list.tagCheckedIndexList).toEqual([3]);
    model.cleanFitterStatus();
    expect(list.tagCheckedIndexList).toEqual([0]);
    expect(model.isHaveFitter()).toBe(false);
  });

  it('lights the all-houses chips by feature code', () => {
    const list = new SecondHouseViewModel();
    // Emptied first because the sync carries over tags that match no chip code.
    list.tagCheckedIndexList = [];
    const model = new UsedHouseMoreFitterViewModel();
    model.linkSecondHouseViewModel(list, 'codes');
    model.addMoreSecondHouseFetureList([1, 7, 0]);
    model.onFitterCommit();
    // Three rows light two chips, since a code absent from the chip table lights nothing; the
    // result follows the chip table's order, not the order of choice.
    expect(list.tagCheckedIndexList).toEqual([2, 8]);
    model.addMoreSecondHouseFetureList([7]);
    model.onFitterCommit();
    expect(list.tagCheckedIndexList).toEqual([8]);
  });
});
