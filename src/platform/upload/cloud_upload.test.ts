import { describe, expect, it } from 'vitest';
import { freshStart, serve } from '../../http/http_test_helpers';
import { createQiniuUploader, qiniuUploader, urlSafeBase64 } from './cloud_upload';

const TICKET = { token: 'demo-upload-ticket', bucket: 'quvia-demo', key: 'photo-1.jpg' };

describe('the cloud uploader against the demo store', () => {
  it('sends a small file in one form request and the store serves it under its key', async () => {
    await freshStart();
    const progress: number[] = [];
    const bytes = new Uint8Array([1, 2, 3, 4]);
    const stored = await qiniuUploader.upload(new Blob([bytes]), TICKET, {
      onProgress: (p) => progress.push(p.sent),
    });
    expect(stored.key).toBe('photo-1.jpg');
    expect(progress).toEqual([4]);
    const served = await fetch('http://localhost/demo-uploads/photo-1.jpg');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([1, 2, 3, 4]);
  });

  it('sends a large file in parts, at most five at a time, joined in order', async () => {
    await freshStart();
    const PART = 1024;
    const total = PART * 6 + 10;
    const file = Uint8Array.from({ length: total }, (_, i) => (i * 7) % 251);
    let open = 0;
    let most = 0;
    const parts = serve('put', 'uploads/*', async () => {
      open += 1;
      most = Math.max(most, open);
      await new Promise((r) => setTimeout(r, 5));
      open -= 1;
      return undefined as unknown as Response;
    });
    const uploader = createQiniuUploader({ partSize: PART });
    const stored = await uploader.upload(new Blob([file]), { ...TICKET, key: 'video-1.mp4' });
    expect(stored.key).toBe('video-1.mp4');
    expect(parts).toHaveLength(7);
    expect(most).toBeLessThanOrEqual(5);
    expect(parts[0]?.url.pathname).toContain(`/objects/${urlSafeBase64('video-1.mp4')}/uploads/`);
    const served = new Uint8Array(
      await (await fetch('http://localhost/demo-uploads/video-1.mp4')).arrayBuffer(),
    );
    expect(served).toEqual(file);
  });

  it('a refused ticket is an upload error', async () => {
    await freshStart();
    await expect(qiniuUploader.upload(new Blob(['x']), { ...TICKET, token: 'other' })).rejects.toMatchObject({
      name: 'UploadError',
      status: 401,
    });
  });
});
