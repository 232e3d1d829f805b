// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { stores } from '../../../demo/seed';
import { StoreAgentListPage } from '../../route/page_types';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { everyElementLaidOut } from '../../widget/laid_out_test_helpers';
import { pageOf, showPages } from '../page_test_helpers';

const FLAGSHIP = stores[0]!;

everyElementLaidOut();

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ location_city_id: '5101' });
});
afterEach(() => cleanup());

describe('门店经纪人', () => {
  it('one opening asks for the first page once', async () => {
    const pages: unknown[] = [];
    demoServer.events.on('request:start', async ({ request }) => {
      if (!new URL(request.url).pathname.endsWith('agent-biz/agent/shop')) return;
      const body = (await request.clone().json()) as Record<string, unknown>;
      pages.push(body['page']);
    });
    const nav = freshNavigator();
    void nav.push(createElement(StoreAgentListPage), {
      name: 'StoreAgentListPage',
      arguments: { shopId: FLAGSHIP.id },
    });
    showPages(nav);
    const page = await pageOf('StoreAgentListPage');
    await page.findAllByRole('button', { name: '发消息' });
    // the footer, in view of a short jsdom screen, may go on to page 2; page 1 is asked once all the same
    await screen.findByText(/没有更多|加载中/);
    expect(pages.filter((p) => p === 1)).toHaveLength(1);
  });
});
