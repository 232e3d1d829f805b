/*
 * Drives a chat page model through picture, voice, file and video uploads against the demo chat
 * and checks the messages it lists. A test opens a new chat, starts an upload and then polls the
 * list until the message carries an id or its failure shows. Where the order or outcome of uploads
 * matters, a held uploader lets the test settle each one by hand. The model and the file store are
 * shared variables that are set anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDemoChatForTesting } from '../../../demo/areas/chat_ws';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { FakeAudio, setAudioPlatformForTesting } from '../../platform/audio';
import { MemoryFileStore, setFileStoreForTesting } from '../../platform/downloader';
import { type CloudUploader, setCloudUploaderForTesting, UploadError } from '../../platform/upload';
import { Logger } from '../../utils/logger';
import { SpKey } from '../../utils/sp_utils';
import { WebSocketUtil } from '../../utils/web_socket_util';
import { ChatPageViewModel } from './chat_page_view_model';
import { contentObject } from './chat_text';

const AGENT = '0000800011prod';

/** Uploads that end when the test says, each with its own outcome. */
class HeldUploader implements CloudUploader {
  /**
   * Entries stand in the order the uploads were started, so a test can settle them by index and in
   * an order of its own. An upload stays pending until one of its two functions is called.
   */
  readonly waiting: { key: string; resolve: () => void; reject: () => void }[] = [];
  upload(_file: Blob, ticket: { key: string }) {
    return new Promise<{ key: string; hash: string }>((resolve, reject) => {
      this.waiting.push({
        key: ticket.key,
        resolve: () => resolve({ key: ticket.key, hash: 'h' }),
        reject: () => reject(new UploadError('store refused', 500)),
      });
    });
  }
}

let model: ChatPageViewModel;
let store: MemoryFileStore;

/**
 * The clean-up disposes the model after each test, so a test has to come through here first;
 * otherwise it would act on the model of the test before it.
 */
async function openChat(): Promise<void> {
  await freshStart({ [SpKey.REQUEST_URL_STATUS]: 3 });
  await logInToDemo('13800000001');
  model = new ChatPageViewModel();
  model.chatId = AGENT;
}

function picture(name: string): { file: File; path: string } {
  return { file: new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' }), path: `blob:${name}` };
}

/**
 * Index 0 is the newest message, as the list runs from newest to oldest. Content that is no JSON
 * object reads as an empty object, so a lookup gives undefined instead of throwing.
 */
const content = (i: number) => contentObject(model.msgList[i]?.content) ?? {};

beforeEach(() => {
  resetDemoChatForTesting();
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  store = new MemoryFileStore();
  setFileStoreForTesting(store);
});

afterEach(() => {
  model.isDisposed = true;
  model.dispose();
  setCloudUploaderForTesting(null);
  setAudioPlatformForTesting(null);
  setFileStoreForTesting(null);
  WebSocketUtil._resetForTesting();
  vi.restoreAllMocks();
});

describe('uploads', () => {
  it('shows three placeholders at once; each becomes its picture when its own upload ends, one fails', async () => {
    await openChat();
    const uploader = new HeldUploader();
    setCloudUploaderForTesting(uploader);
    // Not awaited yet: the uploads are held, and the placeholders have to be there as soon as the
    // call returns. The entry without a file adds none, so four entries give three messages.
    const done = model.uploadPickImage([
      picture('a.jpg'),
      { path: undefined },
      picture('b.jpg'),
      picture('c.png'),
    ]);
    expect(model.msgList.map((m) => [m.type, m.uploading, content(0)['origin']])).toEqual([
      [2, true, ''],
      [2, true, ''],
      [2, true, ''],
    ]);
    // Reversing the list gives the order of picking, which ties each uuid to its picture.
    const [a, b, c] = [...model.msgList].reverse().map((m) => m.uuid);
    // The uploads do not start within the call itself, so the test waits for all three before it
    // settles any.
    await vi.waitFor(() => expect(uploader.waiting).toHaveLength(3));
    const [ua, ub, uc] = uploader.waiting;
    // The last picture ends first and the middle one fails, so a result matched by finishing order
    // instead of by message would land in the wrong place.
    uc?.resolve();
    ub?.reject();
    ua?.resolve();
    await done;
    const byUuid = (u: string | undefined) => model.msgList.find((m) => m.uuid === u);
    // The id is polled for because the message may be stored later than its upload ends.
    await vi.waitFor(() => expect(byUuid(c)?.msgId).toMatch(/^dm/));
    await vi.waitFor(() => expect(byUuid(a)?.msgId).toMatch(/^dm/));
    const sent = contentObject(byUuid(c)?.content) ?? {};
    expect(sent['origin']).toMatch(/\/demo-uploads\/[\w-]+\.png$/);
    expect(sent['cover']).toBe(`${String(sent['origin'])}?imageView2/3/w/480/h/360/q/95/ignore-error/1`);
    expect(byUuid(c)?.uploading).toBe(false);
    // A failed picture keeps its uploading flag; status 20 is what tells it from one still under
    // way.
    expect(byUuid(b)).toMatchObject({ sendStatus: 20, uploading: true });
    // the placeholders keep their places: a, b, c from the oldest
    expect([...model.msgList].reverse().map((m) => m.uuid)).toEqual([a, b, c]);
  });

  it('marks a picture failed when its ticket is refused', async () => {
    await openChat();
    await model.uploadPickImage([{ file: new File(['x'], 'run.exe'), path: 'blob:x' }]);
    expect(model.msgList[0]).toMatchObject({ sendStatus: 20, type: 2 });
  });

  it('sends a voice note of 5 s with its address, and a file with its name, size and kept copy', async () => {
    await openChat();
    await model.uploadVoiceFile(new File([new Uint8Array(10)], 'audio_1.webm', { type: 'audio/webm' }), 5);
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    expect(content(0)).toMatchObject({ duration: '5' });
    expect(String(content(0)['origin'])).toMatch(/\.webm$/);
    // The stored name loses the folder part, the leading dots and the control character, which
    // leaves 合同.pdf. The size is 1536 / 1024 = 1.5, shown with two decimals.
    await model.uploadFile([{ file: new File([new Uint8Array(1536)], 'C:\\文件\\..合同\u0007.pdf') }]);
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    const uuid = model.msgList[0]?.uuid ?? '';
    expect(content(0)).toMatchObject({
      name: '合同.pdf',
      size: '1.50K',
      path: `downloads/sent/${uuid}/合同.pdf`,
    });
    expect(await store.exists(`downloads/sent/${uuid}/合同.pdf`)).toBe(true);
  });

  it('keeps two sent files of one name apart, each under its own message', async () => {
    await openChat();
    await model.uploadFile([
      { file: new File(['第一份'], '合同.pdf', { type: 'application/pdf' }) },
      { file: new File(['第二份'], '合同.pdf', { type: 'application/pdf' }) },
    ]);
    await vi.waitFor(() => expect(model.msgList.every((m) => m.msgId)).toBe(true));
    // Index 1 is the older message and so the first file, which puts the paths in the order of
    // sending.
    const paths = [content(1)['path'], content(0)['path']].map(String);
    expect(new Set(paths).size).toBe(2);
    // Reading the stored bytes shows that the second copy did not overwrite the first; two
    // different paths alone would not prove it.
    expect(await Promise.all(paths.map((p) => store.files.get(p)?.text()))).toEqual(['第一份', '第二份']);
  });

  it('uploads a failed file again with the same file from its failure mark, into the one message', async () => {
    await openChat();
    const uploader = new HeldUploader();
    setCloudUploaderForTesting(uploader);
    const first = model.uploadFile([{ file: new File(['正文'], '合同.pdf', { type: 'application/pdf' }) }]);
    await vi.waitFor(() => expect(uploader.waiting).toHaveLength(1));
    uploader.waiting[0]?.reject();
    await first;
    const failed = model.msgList[0]!;
    expect(failed).toMatchObject({ sendStatus: 20, uploading: true });
    expect(model.canResend(failed)).toBe(true);
    // Only the uuid is passed, so the model must still hold the file from the first attempt. The
    // status goes back to 10 before the call returns, ahead of the second upload.
    model.resendMsg(failed.uuid!);
    expect(model.msgList[0]?.sendStatus).toBe(10);
    await vi.waitFor(() => expect(uploader.waiting).toHaveLength(2));
    uploader.waiting[1]?.resolve();
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    expect(model.msgList).toHaveLength(1);
    // The same uuid and a list of one show that the retry reuses the failed message instead of
    // adding another.
    expect(model.msgList[0]).toMatchObject({ uuid: failed.uuid, sendStatus: 30, uploading: false });
    expect(content(0)['origin']).toMatch(/\/demo-uploads\/[\w-]+\.pdf$/);
  });

  it('sends a video whose length cannot be read with 0.0', async () => {
    await openChat();
    setAudioPlatformForTesting(new FakeAudio());
    await model.uploadVideo({
      file: new File([new Uint8Array(20)], 'v.mp4', { type: 'video/mp4' }),
      path: 'blob:v',
    });
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    expect(content(0)).toMatchObject({ duration: '0.0' });
    expect(content(0)['cover']).toBe(`${String(content(0)['origin'])}?vframe/jpg/offset/1/w/480/h/360`);
  });
});
