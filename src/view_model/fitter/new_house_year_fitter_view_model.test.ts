import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { draftOfFitterModel } from './fitter_draft';
import { NewHouseYearFitterViewModel } from './new_house_year_fitter_view_model';

function periods(list: string[]) {
  demoServer.use(
    http.post('*/newhouse-biz/newhouse/saleingdates', () =>
      HttpResponse.json({ code: 0, msg: '', data: { presellTimes: list } }),
    ),
  );
}

describe('NewHouseYearFitterViewModel', () => {
  it('periods asked while a draft is shown reach the draft', async () => {
    periods(['2026年12月', '2027年01月']);
    const model = new NewHouseYearFitterViewModel();
    const load = model.loadSaleingdates();
    const draft = draftOfFitterModel(model);
    const drawn = vi.fn();
    draft.addListener(drawn);
    await load;
    await Promise.resolve();
    expect(draft.presellTimes).toEqual(['2026年12月', '2027年01月']);
    expect(drawn).toHaveBeenCalled();
  });

  it('a failed answer leaves no periods and no choice; a tap replaces the choice', async () => {
    setFault('saleingdates', 'code1');
    const model = new NewHouseYearFitterViewModel();
    await model.loadSaleingdates();
    expect([model.presellTimes, model.isHaveFitter()]).toEqual([[], false]);
    model.setCurrentIndex('A');
    model.setCurrentIndex('B');
    expect(model.selectedTimes).toEqual(['B']);
    expect(model.isHaveFitter()).toBe(true);
  });
});
