// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interceptOpenPage } from '../../../test/opened_pages';
import { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { freshStart } from '../../http/http_test_helpers';
import { pageNameOf } from '../../route/page_registry';
import { type AppModels, AppModelsContext } from '../../state/app_models';
import { CollectedHouseId } from '../../view_model/collected_house_id';
import { StoreModel } from '../../view_model/store_model';
import NewHouseBaseDetailedPage, {
  decorationTypeFilter,
  doorFilter,
  propertyFeeText,
} from './new_house_base_detailed_page';

beforeEach(() => freshStart());
afterEach(cleanup);

/**
 * The given fields are spread last, so a test can also override the id or the name.
 */
const bean = (json: Record<string, unknown>) =>
  NewHouseDetailedEntity.fromJson({ id: '100001', name: '云溪府', ...json });

function show(json: Record<string, unknown>) {
  const models: AppModels = { collectedHouseId: new CollectedHouseId(), storeModel: new StoreModel() };
  // A promise that already carries `status` and `value` is read by React's `use` at once, without
  // suspending.
  const settled = Object.assign(Promise.resolve(models), { status: 'fulfilled', value: models });
  const pushed: string[] = [];
  // Collects the names of opened pages in order; the array is returned early and fills as the test
  // taps.
  interceptOpenPage(({ page }) => void pushed.push(pageNameOf(page)));
  render(
    <AppModelsContext value={{ models: settled, start: () => {} }}>
      <Suspense>
        <NewHouseBaseDetailedPage bean={bean(json)} />
      </Suspense>
    </AppModelsContext>,
  );
  return pushed;
}

/**
 * Relies on the row's layout, where the value element directly follows its title. `textContent`
 * keeps spaces as they are.
 */
const shownValue = (title: string) => screen.getByText(title).nextElementSibling?.textContent;

describe('the basic-information page', () => {
  // The second 3 is dropped, and a plan without a room count adds nothing, so such a list reads
  // undefined rather than ''.
  it.each([
    [[{ room: 3 }, { room: 2 }, { room: 3 }, { room: 4 }], '3居/2居/4居'],
    [[{}], undefined],
    [[], undefined],
  ])('floor plans %j read %s', (doors, text) => {
    expect(doorFilter(doors)).toBe(text);
  });

  // A whole number gains a decimal: 3 reads 3.0.
  it.each([
    [{ propertyFee: 2.5 }, '2.5元/㎡月'],
    [{ propertyFee: 2.5, propertyFeeEnd: 3 }, '2.5~3.0元/㎡月'],
    [{}, undefined],
  ])('property fees %j read %s', (json, text) => {
    expect(propertyFeeText(bean(json))).toBe(text);
  });

  // '5' is not in the table, so it has no label.
  it.each([
    ['3', '豪装'],
    ['4', '简装'],
    ['5', undefined],
  ])('decoration code %s reads %s', (code, text) => {
    expect(decorationTypeFilter(code)).toBe(text);
  });

  it('writes absent values as "--", the address after its last "-", and opens the floor plans', async () => {
    const pushed = show({
      address: '成都市-高新区-天府大道1号',
      area: '高新区',
      doors: [{ room: 3 }],
      priceBegin: 12000,
      priceEnd: 15000,
      propertySaleType: 7,
    });
    expect(await screen.findByText('天府大道1号')).toBeInTheDocument();
    expect(shownValue('楼盘特色：')).toBe('--');
    expect(shownValue('售卖状态：')).toBe('--');
    expect(shownValue('售卖楼栋：')).toBe('--');
    expect(shownValue('参考单价：')).toBe('12000.0 - 15000.0元/㎡');
    // The area is followed by two spaces that would part it from the business district, absent
    // here.
    expect(shownValue('所在区域：')).toBe('高新区  ');
    // No licences were given, so no licence card may appear.
    expect(screen.queryByText('预售许可证')).toBeNull();
    fireEvent.click(screen.getByText('3居'));
    await vi.waitFor(() => expect(pushed).toEqual(['NewHouse2DetailsPageHousePictureDetails']));
  });

  // Nobody is logged in after the fresh start, so the follow has to ask for a login first.
  it('a visitor’s follow opens the login page', async () => {
    const pushed = show({});
    fireEvent.click(await screen.findByRole('button', { name: '关注' }));
    await vi.waitFor(() => expect(pushed).toEqual(['LoginNormalPage']));
  });
});
