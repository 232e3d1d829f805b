// @vitest-environment jsdom
import '../test/home_tab_parts';
import { act, cleanup, render } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, expect, it, vi } from 'vitest';
import { demoServer } from '../demo/node';
import { MyApp } from './app';
import { callStarted } from './http/calls_in_flight';
import { freshNavigator, startPreferences } from './startup/shell_test_helpers';
import { afterStartSettled } from './utils/start_settled';

// a file of its own: each model's code is imported once per file, and the start settles once

/** The code the start fetches ahead of later taps that has been asked for, in that order. */
const asked = vi.hoisted(() => [] as string[]);
vi.mock('./view_model/message/message_view_model', async (importOriginal) => {
  asked.push('信息');
  return importOriginal();
});
vi.mock('./view_model/mine/mine_page_view_model', async (importOriginal) => {
  asked.push('我的');
  return importOriginal();
});
vi.mock('./view_model/collected_house_id', async (importOriginal) => {
  asked.push('follows');
  return importOriginal();
});
vi.mock('./view_model/store_model', async (importOriginal) => {
  asked.push('store');
  return importOriginal();
});
vi.mock('./utils/wechat_ready', async (importOriginal) => {
  asked.push('WeChat');
  return importOriginal();
});

/** The models and the set-up the start fetches ahead, as `asked` names them. */
const AHEAD = ['WeChat', 'follows', 'store', '信息', '我的'];
/**
 * How long after the start's last answer they are asked for at the latest, by the test's clock: the line's
 * quiet stretch (300 ms) and room, well before the longest wait (2 s after the start settles) brings them.
 */
const AHEAD_WITHIN_MS = 600;

/**
 * A wait until the demo back end has answered every request it was sent: its answers take the machine's
 * time, not the test clock's.
 */
function allAnswered(): () => Promise<void> {
  let open = 0;
  let answered = () => {};
  demoServer.events.on('request:start', () => {
    open += 1;
  });
  demoServer.events.on('request:end', () => {
    open -= 1;
    if (open === 0) answered();
  });
  return () => (open === 0 ? Promise.resolve() : new Promise<void>((resolve) => (answered = resolve)));
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  demoServer.events.removeAllListeners();
});

it("asks for the tabs' and the app's models and the WeChat set-up once the start's own calls have left the line, not as it settles", async () => {
  // the line's quiet moment is measured in time: the test's own clock
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await startPreferences({ isAgreePrivateProtocol: true, first_open_app: false });
  demoServer.use(
    http.post('*/orgnazition-biz/screen/queryscreenbannerapp', () =>
      HttpResponse.json({ code: 0, msg: '', data: { orgScreenBannerList: [], totalNum: 0 } }),
    ),
  );
  const answered = allAnswered();
  freshNavigator();
  render(<MyApp />);
  let settled = false;
  void afterStartSettled().then(() => {
    settled = true;
  });
  // the start's dialogs still asking: a call of theirs on the line
  const asking = callStarted();
  while (!settled) await act(() => vi.advanceTimersByTimeAsync(10));
  // each of them brings the build's list of code with it: with a call still out, it would share its line
  await act(() => vi.advanceTimersByTimeAsync(1000));
  await vi.dynamicImportSettled();
  expect(asked).toEqual([]);

  asking();
  // the start asks each of its questions on the answer of the one before: the clock moves only while no
  // request is out, so that the quiet stretch counts from the last answer however late a busy machine gives it
  for (let ms = 0; asked.length < AHEAD.length && ms < AHEAD_WITHIN_MS; ms += 10) {
    await answered();
    await act(() => vi.advanceTimersByTimeAsync(10));
    await vi.dynamicImportSettled();
  }
  expect([...asked].sort()).toEqual([...AHEAD].sort());
});
