// @vitest-environment jsdom
import '../test/home_tab_parts';
import { act, cleanup, render } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, expect, it, vi } from 'vitest';
import { demoServer } from '../demo/node';
import { MyApp } from './app';
import { freshNavigator, startPreferences } from './startup/shell_test_helpers';
import { afterStartQuiet, afterStartSettled } from './utils/start_settled';

// a file of its own: each model's code is imported once per file, and the start settles once

/** The line as this test holds it: the start's own calls are still on it until `quiet` is settled. */
const line = vi.hoisted(() => ({ quiet: undefined as Promise<void> | undefined }));
vi.mock('./http/calls_in_flight', async (importOriginal) => {
  const real = await importOriginal<typeof import('./http/calls_in_flight')>();
  return {
    ...real,
    whenCallsQuiet: (quietMs: number, capMs: number) => line.quiet ?? real.whenCallsQuiet(quietMs, capMs),
  };
});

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

afterEach(() => {
  cleanup();
  line.quiet = undefined;
});

it("asks for the tabs' and the app's models and the WeChat set-up once the start's own calls have left the line, not as it settles", async () => {
  let quiet!: () => void;
  line.quiet = new Promise<void>((resolve) => (quiet = resolve));
  await startPreferences({ isAgreePrivateProtocol: true, first_open_app: false });
  demoServer.use(
    http.post('*/orgnazition-biz/screen/queryscreenbannerapp', () =>
      HttpResponse.json({ code: 0, msg: '', data: { orgScreenBannerList: [], totalNum: 0 } }),
    ),
  );
  freshNavigator();
  render(<MyApp />);
  // each of them brings the build's list of code with it: with the start's dialogs still asking, it would
  // share their line
  await act(() => afterStartSettled());
  await vi.dynamicImportSettled();
  expect(asked).toEqual([]);

  await act(async () => {
    quiet();
    await afterStartQuiet();
  });
  await vi.dynamicImportSettled();
  expect([...asked].sort()).toEqual(['WeChat', 'follows', 'store', '信息', '我的'].sort());
});
