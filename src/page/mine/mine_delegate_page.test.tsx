// @vitest-environment jsdom

import { cleanup } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { openAlone } from '../page_test_helpers';

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
});
afterEach(() => {
  // Done here as well as in the test, so that a test failing before its own clearFaults does not
  // leave the fault to the next one.
  clearFaults();
  cleanup();
});

describe('我的委托', () => {
  it('a first page that fails shows 加载失败 with 重试, not 暂无委托房源; the retry lists the entrustments', async () => {
    // Set before the page opens, because mounting it already starts the first request.
    setFault('otherhouse/gettrustlist', 'html502');
    const page = await openAlone(pageElement('MineDelegatePage'), 'MineDelegatePage');
    const retry = await page.findByRole('button', { name: '重试' });
    expect(page.queryByText('暂无委托房源')).toBeNull();
    clearFaults();
    await userEvent.click(retry);
    // This button stands in the branch for a filled list, so finding it shows that entrustments
    // came, not merely that the failure view went.
    expect(await page.findByRole('button', { name: '添加二手房' })).toBeVisible();
  });
});
