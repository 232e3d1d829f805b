/*
 * Checks how choices in the new-house "更多" panel become request keys, which quick label they light
 * and what a reset leaves behind. The table rows carry a function that acts on a fresh model, so
 * no choice leaks from one row to the next. The first table reads the outcome from the request's
 * JSON and the middle tests read the model. The last table reads both, because a reset takes two
 * separate calls: one clears the model, the other the request.
 */
import { describe, expect, it } from 'vitest';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { applyNewHouseMoreChoices } from '../new_house/new_house_more_choices';
import { clearNewHouseMoreKeys, NewHouseMoreFitterViewModel } from './new_house_more_fitter_view_model';

type Choose = (m: NewHouseMoreFitterViewModel) => void;

/**
 * Model and request are new on each call, so a key in the JSON comes either from `choose` or from
 * the request's own defaults.
 */
function requestOf(choose: Choose): NewHouseRequestJsonBean {
  const model = new NewHouseMoreFitterViewModel();
  choose(model);
  const request = new NewHouseRequestJsonBean();
  applyNewHouseMoreChoices(request, model);
  return request;
}

describe('NewHouseMoreFitterViewModel choices to request keys', () => {
  it.each<[string, Choose, Record<string, unknown>]>([
    [
      'quick label 精装房',
      (m) => m.setCheckHouseFilterLabel(4),
      { fixtures: '2', status: null, nature: null, natureOne: null },
    ],
    [
      'quick label 精装房 twice',
      (m) => {
        m.setCheckHouseFilterLabel(4);
        // The second call finds 4 already stored as the lit label: it clears the fitment, puts the
        // label back to -1, and fixtures ends as null instead of '2'.
        m.setCheckHouseFilterLabel(4);
      },
      { fixtures: null, status: null, nature: null, natureOne: null, purchaseRestrictionType: [] },
    ],
    ['quick label 住宅', (m) => m.setCheckHouseFilterLabel(3), { nature: '1' }],
    ['quick label 不限购', (m) => m.setCheckHouseFilterLabel(0), { purchaseRestrictionType: [1] }],
    ['在售 and 最新取证', (m) => m.setCheckSaleStatusIndexs([0, 2]), { status: '2,6' }],
    ['低层 and 多层', (m) => m.addMoreBuildTypeList([1, 2]), { nature: '35,8' }],
    ['低层, then 不限', (m) => m.addMoreBuildTypeList([1, 0]), { nature: '' }],
    ['写字楼 after 不限', (m) => m.setCheckMoreUsingTypeList([0, 3]), { natureOne: '5' }],
  ])('%s', (_, choose, expected) => {
    // toMatchObject compares just the keys a row lists, so `{ nature: '1' }` says nothing about
    // the other keys.
    expect(requestOf(choose).toJson()).toMatchObject(expected);
  });
});

describe('NewHouseMoreFitterViewModel', () => {
  it('a single sale status or a fitment lights its quick label', () => {
    const model = new NewHouseMoreFitterViewModel();
    model.setCheckSaleStatusIndexs([0]);
    expect(model.checkHouseFilterLabelIndex).toBe(1);
    // Fitment 1 maps to label 5, which replaces label 1 although sale status 0 is still chosen:
    // the latest choice with a mapped label wins.
    model.setCheckFitmentIndex(1);
    expect(model.checkHouseFilterLabelIndex).toBe(5);
    // Fitment 0 has no label of its own, so the fitment changes and label 5 stays.
    model.setCheckFitmentIndex(0);
    expect(model.checkHouseFilterLabelIndex).toBe(5);
  });

  it.each<[string, Choose, boolean]>([
    ['nothing', () => {}, false],
    ['building types alone', (m) => m.addMoreBuildTypeList([1]), true],
    ['the fitment "不限"', (m) => m.setCheckFitmentIndex(0), true],
    ['the purchase restriction alone', (m) => m.setCheckHouseFilterLabel(0), false],
  ])('isHaveMoreFitter with %s', (_, choose, lit) => {
    const model = new NewHouseMoreFitterViewModel();
    choose(model);
    expect(model.isHaveMoreFitter()).toBe(lit);
  });

  it.each([
    ['the quick label 在售', (m: NewHouseMoreFitterViewModel) => m.setCheckHouseFilterLabel(1), '2', 1],
    ['在售 chosen in the panel', (m: NewHouseMoreFitterViewModel) => m.setCheckSaleStatusIndexs([0]), '2', 1],
    ['the quick label 预售', (m: NewHouseMoreFitterViewModel) => m.setCheckHouseFilterLabel(2), null, 2],
    ['在售 with 即将预售', (m: NewHouseMoreFitterViewModel) => m.setCheckSaleStatusIndexs([0, 1]), null, -1],
    ['最新取证', (m: NewHouseMoreFitterViewModel) => m.setCheckSaleStatusIndexs([2]), null, -1],
  ])(
    'after %s the reset keeps the status %s and the label %i; its own keys go, the area stays',
    (_, choose, status, label) => {
      const model = new NewHouseMoreFitterViewModel();
      choose(model);
      const request = new NewHouseRequestJsonBean();
      applyNewHouseMoreChoices(request, model);
      model.resetAll();
      // The model's reset does not touch the request, so these keys get values here to make their
      // clearing visible. The status is left out: it must still be what the choice wrote.
      Object.assign(request, {
        page: 3,
        fixtures: '2',
        nature: '35',
        natureOne: '1',
        areaBegin: '70',
        areaEnd: '110',
      });
      // Only a status of exactly '2' survives. 在售 with 即将预售 writes two joined codes, so it is
      // dropped like the rest.
      clearNewHouseMoreKeys(request);
      expect(model.checkHouseFilterLabelIndex).toBe(label);
      expect(request.toJson()).toMatchObject({
        status,
        fixtures: null,
        nature: null,
        natureOne: null,
        page: 1,
        areaBegin: '70',
        areaEnd: '110',
        purchaseRestrictionType: [],
      });
    },
  );
});
