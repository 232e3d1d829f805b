import { describe, expect, it } from 'vitest';
import { Brand } from '../../utils/global_constant';
import {
  activityIdOf,
  LoadWebState,
  loadWebStateText,
  splitMiniProgramUrl,
  WebPageViewModel,
  webPageInitialUrl,
} from './web_page_view_model';

describe('web page helpers', () => {
  it.each([
    ['pages/a?id=42&from=app', '42'],
    ['pages/a?id=42&userid=7', '42'],
    ['pages/a?userid=7&id=42', '42'],
    ['pages/a?id=42', '42'],
    ['pages/a?from=app', ''],
    ['pages/a?userid=7', ''],
    ['pages/a', ''],
    ['', ''],
    [undefined, ''],
  ])('the activity of %s is "%s"', (address, id) => {
    expect(activityIdOf(address)).toBe(id);
  });

  it('splits a mini-program address at its last "?"', () => {
    expect(splitMiniProgramUrl('pages/a?id=42&from=app')).toEqual({
      url: 'pages/a',
      query: 'id=42&from=app',
    });
    expect(splitMiniProgramUrl('p?x=1?id=2')).toEqual({ url: 'p?x=1', query: 'id=2' });
    expect(splitMiniProgramUrl('pages/a')).toEqual({ url: 'pages/a', query: '' });
  });

  it('loads the Huawei twin of the privacy page on Huawei phones only', () => {
    const site = 'https://h5.example.cn';
    expect(webPageInitialUrl(`${site}/#/privacyProtection`, Brand.huawei, site)).toBe(
      `${site}/#/privacyProtectionHW`,
    );
    expect(webPageInitialUrl(`${site}/#/privacyProtection`, Brand.xiaomi, site)).toBe(
      `${site}/#/privacyProtection`,
    );
    expect(webPageInitialUrl(`${site}/#/userAgreement`, Brand.huawei, site)).toBe(`${site}/#/userAgreement`);
  });

  it('shows the bar until progress is exactly 100, and a started load does not notify', () => {
    const model = new WebPageViewModel();
    let notified = 0;
    model.addListener(() => notified++);
    model.onProgress(99);
    expect([model.progress, model.showsProgress]).toEqual([0.99, true]);
    model.onProgress(100);
    expect(model.showsProgress).toBe(false);
    model.onLoadError();
    model.onLoadStart();
    expect([model.loadState, notified]).toEqual([LoadWebState.Start, 3]);
    expect(loadWebStateText(LoadWebState.Fail)).toBe('LoadWebState.Fail');
  });
});
