// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../platform/navigator';
import { definePage } from '../route/page';
import { freshNavigator, startPreferences } from '../startup/shell_test_helpers';
import { AppModelsContext, createAppModels, useAppModels } from './app_models';

/**
 * Reading the notifiers through useAppModels makes this page suspend while they load and throw
 * when loading failed, so its text shows only once they exist.
 */
const FollowingPage = definePage('FollowingTestPage', () => {
  const { collectedHouseId } = useAppModels();
  return <p>{collectedHouseId ? '关注的房源' : ''}</p>;
});

const FAILED = '页面加载失败，请检查网络后重试';

afterEach(cleanup);

describe('the app-wide models', () => {
  it('whose code did not come fail the page that needs them, once; each 重试 asks for the code again, which shows the page once it comes', async () => {
    await startPreferences();
    // Counts the loads: the first two are refused and the third brings the real modules, so one
    // failure, one failed retry and one success can be told apart.
    let tries = 0;
    const holder = createAppModels(() => {
      tries++;
      if (tries <= 2) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      return Promise.all([import('../view_model/collected_house_id'), import('../view_model/store_model')]);
    });
    // Starting here begins load one; the page's own call to start then adds none.
    holder.start();
    const nav = freshNavigator();
    render(
      <AppModelsContext.Provider value={holder}>
        <NavigatorView navigator={nav} history={false} />
      </AppModelsContext.Provider>,
    );
    act(() => void nav.push(createElement(FollowingPage), { name: 'FollowingTestPage' }));
    const tapRetry = async () => {
      const retry = await screen.findByRole('button', { name: '重试' }, { timeout: 10_000 });
      // The press goes with the click because a failed making is replaced only after onNextPress
      // has reported a press.
      fireEvent.pointerDown(retry);
      fireEvent.click(retry);
    };
    // Kept for comparison by identity, since both failures show the same words.
    const failure = await screen.findByText(FAILED, undefined, { timeout: 10_000 });
    // asked for once, not again and again while the page shows its failure
    expect(tries).toBe(1);
    // still offline: a failure again, drawn anew
    await tapRetry();
    await vi.waitFor(() => expect(screen.getByText(FAILED)).not.toBe(failure), { timeout: 10_000 });
    expect(tries).toBe(2);
    await tapRetry();
    expect(await screen.findByText('关注的房源', undefined, { timeout: 10_000 })).toBeInTheDocument();
    // One load from the start plus one for each of the two retries.
    expect(tries).toBe(3);
  });
});
