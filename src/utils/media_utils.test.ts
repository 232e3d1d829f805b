import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  carrierGoneForTesting,
  FakeFilePicker,
  setFilePickerForTesting,
  setVideoDurationForTesting,
  showObjectUrl,
} from '../platform/media';
import { setImageDecoderForTesting } from '../platform/media/image_reencode';
import { feedback } from './feedback_utils';
import { MediaUtils } from './media_utils';

let picker: FakeFilePicker;
let toasts: string[];
let asked: [number, string][];
let answers: Map<number, boolean>;
/** What the loading sign went through: shown, closed. */
const working: string[] = [];
vi.mock('../dialog/loading', () => ({
  showLoading: ({ tipTxt = '' }: { tipTxt?: string } = {}) => {
    working.push(tipTxt);
    return { dismiss: () => void working.push('closed'), isOpen: true, closed: Promise.resolve() };
  },
}));

const file = (name: string, type: string) => new File(['x'], name, { type });
const jpegs = (n: number) => Array.from({ length: n }, (_, i) => file(`p${i}.jpg`, 'image/jpeg'));

/** Reads any file but one named broken.*, as a 4000 × 3000 photo whose JPEGs weigh a byte per 10 pixels. */
function fakeDecoder(): void {
  setImageDecoderForTesting(async (blob) => {
    if (blob instanceof File && blob.name.startsWith('broken.'))
      throw new DOMException('bad', 'InvalidStateError');
    return {
      width: 4000,
      height: 3000,
      encode: async ({ maxSide }) => new Blob([new Uint8Array((maxSide * maxSide * 0.75) / 10)]),
      close: () => {},
    };
  });
}

function media(): MediaUtils {
  return MediaUtils._forTesting(async (kind, reason) => {
    asked.push([kind, reason]);
    return answers.get(kind) ?? true;
  });
}

beforeEach(() => {
  picker = new FakeFilePicker();
  setFilePickerForTesting(picker);
  toasts = [];
  asked = [];
  answers = new Map();
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
  working.length = 0;
  fakeDecoder();
});

afterEach(() => {
  setFilePickerForTesting(null);
  setVideoDurationForTesting(null);
  setImageDecoderForTesting(null);
  vi.restoreAllMocks();
});

describe('images', () => {
  it('picks several still images through a gallery input', async () => {
    picker.willPick(...jpegs(2));
    const images = await media().pickImage();
    expect(images.map((m) => m.name)).toEqual(['p0.jpg', 'p1.jpg']);
    expect(images[0]!.path).toMatch(/^blob:/);
    expect(picker.asked).toEqual([{ accept: expect.not.stringContaining('gif'), multiple: true }]);
    expect(asked).toEqual([[2, '我们需要您的存储权限来选择照片!']]);
    // small photos go as they are, with no sign of work
    expect(working).toEqual([]);
  });

  it("frees a picked image's address once the medium is gone and no view shows it", async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    picker.willPick(...jpegs(1));
    const [image] = await media().pickImage();
    const release = showObjectUrl(image!.path);
    carrierGoneForTesting(image!.path);
    expect(revoke).not.toHaveBeenCalled();
    release();
    expect(revoke).toHaveBeenCalledWith(image!.path);
  });

  it('keeps at most 9, with a toast, and drops GIFs and other files', async () => {
    picker.willPick(file('a.gif', 'image/gif'), file('b.txt', 'text/plain'), ...jpegs(10));
    const images = await media().pickImage();
    expect(images).toHaveLength(9);
    expect(images.every((m) => m.mimeType === 'image/jpeg')).toBe(true);
    expect(toasts).toEqual(['最多选择9张图片']);
  });

  it('compresses a large photo to a JPEG of about 500 KB, keeps a small one, and leaves out with a toast one it cannot read', async () => {
    const large = new File([new Uint8Array(6 * 1024 * 1024)], 'IMG_0001.HEIC', { type: 'image/heic' });
    const small = file('small.png', 'image/png');
    picker.willPick(large, file('broken.jpg', 'image/jpeg'), small);
    const [photo, kept, ...rest] = await media().pickImage();
    expect(rest).toEqual([]);
    expect(photo).toMatchObject({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg' });
    expect(photo!.size).toBeLessThanOrEqual(500 * 1024);
    expect(photo!.size).toBe(photo!.file.size);
    expect(kept!.file).toBe(small);
    expect(toasts).toEqual(['无法读取该图片']);
    // the work on the large one shows, and the sign goes when it ends, a failure included
    expect(working).toEqual(['图片处理中...', 'closed']);
  });

  it.each([
    ['refused', false],
    ['cancelled', true],
  ])('%s gives an empty list', async (_name, granted) => {
    answers.set(2, granted);
    expect(await media().pickImage()).toEqual([]);
    expect(picker.asked).toHaveLength(granted ? 1 : 0);
  });
});

describe('photos', () => {
  it('opens the rear camera after the camera permission', async () => {
    picker.willPick(file('photo.jpg', 'image/jpeg'));
    expect((await media().takePhoto())?.name).toBe('photo.jpg');
    expect(picker.asked).toEqual([{ accept: 'image/*', capture: 'environment' }]);
    expect(asked).toEqual([[3, '我们需要您的相机权限来拍照!']]);
  });
});

describe('videos', () => {
  it.each([
    [59.9, true, []],
    [60, true, []],
    [61, false, ['视频时长不能超过60秒']],
    [undefined, false, ['无法读取该视频']],
  ])('a video of %s s is kept: %s', async (seconds, kept, toast) => {
    setVideoDurationForTesting(async () => seconds);
    picker.willPick(file('v.mp4', 'video/mp4'));
    const video = await media().recordVideo();
    expect(video !== undefined).toBe(kept);
    if (kept) expect(video?.duration).toBe(seconds);
    expect(toasts).toEqual(toast);
    expect(picker.asked).toEqual([{ accept: 'video/*', capture: 'environment' }]);
  });

  it('asks for the camera even when storage is refused, then gives none', async () => {
    answers.set(2, false);
    expect(await media().recordVideo()).toBeUndefined();
    expect(asked.map(([kind]) => kind)).toEqual([2, 3]);
    expect(picker.asked).toEqual([]);
  });
});

describe('files', () => {
  it('picks several files of any type; none when cancelled', async () => {
    picker.willPick(file('a.pdf', 'application/pdf'), file('b.docx', ''));
    expect((await media().pickFiles())?.map((f) => f.name)).toEqual(['a.pdf', 'b.docx']);
    expect(picker.asked[0]).toEqual({ accept: '*/*', multiple: true });
    expect(await media().pickFiles()).toBeUndefined();
  });
});
