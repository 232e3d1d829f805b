// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDemoChatForTesting } from '../../../demo/areas/chat_ws';
import { demoServer } from '../../../demo/node';
import { DialogLayer } from '../../dialog/dialog_layer';
import { IMTextMediaJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { IMEvaluateShowBean } from '../../http/bean/im_evaluate_show_bean';
import { HttpClient } from '../../http/http_client';
import { demoBodies, logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { MemoryFileStore, setFileStoreForTesting } from '../../platform/downloader';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SpKey } from '../../utils/sp_utils';
import { ChatPageViewModel } from '../../view_model/chat/chat_page_view_model';
import { ChatFromFileItemWidget, ChatSendFileItemWidget } from './chat_video_file_items';
import { ElevateDialog } from './elevate_dialog';

let store: MemoryFileStore;
let toasts: string[];
let calls: ReturnType<typeof trackDemoCalls>;

/**
 * The size is what a bubble shows until its file is downloaded, so "1.35K" in these tests means
 * "not downloaded".
 */
const contract = (name = '购房合同范本.pdf', origin = '/demo-files/contract.pdf') =>
  new IMTextMediaJsonBean({ name, origin, size: '1.35K' });

beforeEach(async () => {
  // The demo chat, preferences, HTTP client and navigator are shared by the whole module, so each
  // test starts by resetting them.
  resetDemoChatForTesting();
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true, [SpKey.REQUEST_URL_STATUS]: 3 });
  HttpClient._resetForTesting();
  freshNavigator();
  // Files live in memory, and the store lists what was opened, so no real download folder is
  // involved.
  store = new MemoryFileStore();
  setFileStoreForTesting(store);
  toasts = [];
  // Toasts are collected in order instead of shown; a toast without a message is noted as an empty
  // string.
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
  // The permission question is answered with yes at once, so a download goes on without a dialog.
  vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(true);
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  calls = trackDemoCalls();
});

afterEach(async () => {
  cleanup();
  // Outstanding demo calls finish before the tracking ends and the mocks are restored; a late
  // answer would otherwise meet the real toast and logger.
  await calls.settled();
  calls.stop();
  demoServer.events.removeAllListeners();
  setFileStoreForTesting(null);
  vi.restoreAllMocks();
});

describe('file bubbles', () => {
  it('downloads a received file with progress, keeps it by message, and opens it on the next tap', async () => {
    // The first name carries a folder, "资料/", which the saved path drops: the file lands at
    // downloads/dm1/购房合同范本.pdf. The second bubble has the same file name under another message id.
    render(
      <>
        <ChatFromFileItemWidget content={contract('资料/购房合同范本.pdf')} msgId="dm1" />
        <ChatFromFileItemWidget content={contract()} msgId="dm2" />
      </>,
    );
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('1.35K');
    fireEvent.click(first as HTMLElement);
    await vi.waitFor(() => expect(first).toHaveTextContent('已下载'));
    expect(toasts).toEqual(['文件已保存到：downloads/dm1/购房合同范本.pdf']);
    // the same name in another message is a file of its own
    expect(second).toHaveTextContent('1.35K');
    fireEvent.click(first as HTMLElement);
    await vi.waitFor(() => expect(store.opened).toEqual(['downloads/dm1/购房合同范本.pdf']));
    // With the file gone, a tap on a bubble marked as downloaded opens nothing. It reports the
    // loss and returns to the size, from where the file can be downloaded again.
    store.files.clear();
    fireEvent.click(first as HTMLElement);
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('文件不存在，请重新下载'));
    expect(first).toHaveTextContent('1.35K');
  });

  // One failure comes from the server's answer, the other from the address itself. Both must leave
  // the bubble showing its size, not a progress or downloaded state.
  it.each([
    ['a missing file', '/demo-files/missing.pdf', '下载失败: HTTP 404'],
    ['an address of another scheme', 'javascript:alert(1)', '下载失败: 文件地址无效'],
  ])('shows the failure of %s and offers the download again', async (_, origin, toast) => {
    render(<ChatFromFileItemWidget content={contract('合同.pdf', origin)} msgId="dm3" />);
    fireEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    expect(screen.getByRole('button')).toHaveTextContent('1.35K');
  });

  it('opens a sent file only from the copy kept on this device for its message', async () => {
    // A sent file's copy sits in a folder of its own below downloads/sent, here 0a1b2c.
    const kept = 'downloads/sent/0a1b2c/a.pdf';
    render(
      <ChatSendFileItemWidget
        content={new IMTextMediaJsonBean({ name: 'a.pdf', path: kept })}
        sendStatus={30}
        read
      />,
    );
    // The first tap comes before the copy exists and the second after it, on the same mounted
    // bubble, so the store has to be asked at each tap.
    fireEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(toasts).toEqual(['找不到文件']));
    await store.keep(kept, new Blob(['x']));
    fireEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(store.opened).toEqual([kept]));
  });

  // Each path here fails the form downloads/sent/folder/name: no folder, a foreign root, a step
  // out with "..", or the area of received files.
  it.each([
    ['a bare name', 'a.pdf'],
    ["another device's path", '/storage/emulated/0/Download/a.pdf'],
    ['a path out of its folder', 'downloads/sent/../dm1/a.pdf'],
    ["a received file's copy", 'downloads/dm1/a.pdf'],
  ])('finds no kept copy for %s', async (_, path) => {
    // Files are kept under these paths, the given one included, so the refusal must come from the
    // shape of the path and not from an absent file.
    for (const p of ['downloads/sent/a.pdf', 'downloads/dm1/a.pdf', path])
      await store.keep(p, new Blob(['x']));
    render(
      <ChatSendFileItemWidget
        content={new IMTextMediaJsonBean({ name: 'a.pdf', path })}
        sendStatus={30}
        read
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(toasts).toEqual(['找不到文件']));
    expect(store.opened).toEqual([]);
  });
});

describe('opening a kept picture or PDF in a new tab', () => {
  const blocked = '无法打开文件: 浏览器阻止了新窗口';
  // What the faked `window.open` returns: an object stands for an opened tab, null for a blocked
  // one. Each case sets it before the tap.
  let tab: { opener: unknown } | null;

  // Runs after the outer setup; the outer `restoreAllMocks` undoes both spies again.
  beforeEach(() => {
    // as browsers answer: null when refused, and always null for a window opened with "noopener"
    vi.spyOn(window, 'open').mockImplementation((_url, _target, features) =>
      features?.includes('noopener') ? null : (tab as Window | null),
    );
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:kept');
  });

  // `kept` is where the copy must lie, and `ready` the label that shows the bubble is prepared: a
  // received file reads 已下载, a sent one still shows its size.
  const bubbles = {
    received: {
      kept: 'downloads/dm7/户型图.png',
      bubble: <ChatFromFileItemWidget content={contract('户型图.png', '/demo-files/plan.png')} msgId="dm7" />,
      ready: '已下载',
    },
    sent: {
      kept: 'downloads/sent/0a1b2c/户型图.png',
      bubble: (
        <ChatSendFileItemWidget
          content={
            new IMTextMediaJsonBean({
              name: '户型图.png',
              path: 'downloads/sent/0a1b2c/户型图.png',
              size: '2K',
            })
          }
          sendStatus={30}
          read
        />
      ),
      ready: '2K',
    },
  };

  it.each([
    ['received', 'opened', []],
    ['received', 'blocked', [blocked]],
    ['sent', 'opened', []],
    ['sent', 'blocked', [blocked]],
  ] as const)('a %s file whose tab the browser %s', async (side, outcome, shown) => {
    const { kept, bubble, ready } = bubbles[side];
    // The copy is stored before the render, so the received bubble has to find it by itself; no
    // download takes place in this test.
    await store.keep(kept, new Blob(['x']));
    // The opener starts as the app's window, so finding null later proves that the code cleared
    // it.
    tab = outcome === 'opened' ? { opener: window } : null;
    render(bubble);
    // Waits for the label, because the received bubble learns of its kept copy asynchronously and
    // an earlier tap would start a download.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(ready) }));
    await vi.waitFor(() => expect(window.open).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(shown);
    // the new tab gets no way back to the app
    if (tab) expect(tab.opener).toBeNull();
  });
});

describe('the rating card', () => {
  // Logs in first, since the rating sends the user's phone and name, then mounts the card with the
  // dialog layer beside it. The model is returned so a test can follow its flags.
  async function card(rating: IMEvaluateShowBean) {
    await logInToDemo('13800000001');
    const model = new ChatPageViewModel();
    // The request names the agent as the number 800003, so the leading zeros and the "prod" ending
    // of this chat id must be stripped.
    model.chatId = '0000800003prod';
    model.chatName = '梁诗涵';
    render(
      <>
        <ElevateDialog rating={rating} model={model} />
        <DialogLayer />
      </>,
    );
    return model;
  }

  it('rates with the tapped face once: the user as customer, 默认评价, the face chosen', async () => {
    // Recording starts before the tap so that the request can't be missed.
    const bodies = demoBodies('star/addassess');
    const model = await card(new IMEvaluateShowBean());
    fireEvent.click(screen.getByRole('button', { name: '超惊喜' }));
    await vi.waitFor(() => expect(model.isEvaluated).toBe(true));
    // The whole list is compared, which proves both the exact fields and that a single request was
    // made. The face 超惊喜 sends star 5.
    expect(bodies).toEqual([
      {
        state: 2,
        userSuffer: 800003,
        customerPhone: '13800000001',
        customerName: '蓉城小居',
        content: '默认评价',
        star: 5,
        type: 5,
        typeC: 3,
      },
    ]);
    expect(screen.getByRole('button', { name: '超惊喜' }).querySelector('img')?.getAttribute('src')).toMatch(
      /ic_chat_agent_evaluate_10\.svg$/,
    );
    expect(model.isInvited).toBe(false);
    // A different face is tapped after the rating. Waiting for the calls to settle gives a second
    // request time to appear before the count is checked.
    fireEvent.click(screen.getByRole('button', { name: '不好' }));
    await calls.settled();
    expect(bodies).toHaveLength(1);
  });

  it('shows a rating given before and ignores taps', async () => {
    const bodies = demoBodies('star/addassess');
    // A bean that already has a star marks the matching face as pressed: star 3 is 满意. The tap on
    // 很棒 must then send nothing.
    await card(Object.assign(new IMEvaluateShowBean(), { star: 3 }));
    expect(screen.getByRole('button', { name: '满意' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '很棒' }));
    await calls.settled();
    expect(bodies).toEqual([]);
  });
});
