import { ApiChat } from '../http/api/api_chat';
import type { QiniuTokenEntity } from '../http/bean/chat/qiniu_token_entity';
import { cloudUploader, type UploadOptions } from '../platform/upload';
import { Logger } from './logger';

/** How an upload to the cloud store ended: the object's address, or where it failed. */
export type CloudUploadOutcome =
  | { readonly ok: true; readonly url: string; readonly key: string }
  | { readonly ok: false; readonly reason: 'ticket' | 'upload' };

/**
 * Uploads a file to the cloud object store: the back end hands out a ticket for one object of the given
 * suffix (`ApiChat.qiniuTokenGet`), the file goes to the store under the ticket's key, and the address is
 * the ticket's domain directly followed by the stored key. Photos, voice notes, videos and review pictures
 * all go this way.
 */
export async function uploadToCloud(
  file: Blob,
  suffix: string,
  { signal, onProgress }: UploadOptions = {},
): Promise<CloudUploadOutcome> {
  const ticket = await ApiChat.qiniuTokenGet<QiniuTokenEntity>(suffix);
  if (ticket.code !== 0 || !ticket.data) return { ok: false, reason: 'ticket' };
  const { token = '', fileName = '', bucketName = '', domain = '' } = ticket.data;
  try {
    const stored = await cloudUploader().upload(
      file,
      { token, key: fileName, bucket: bucketName },
      {
        signal,
        onProgress: (progress) => {
          Logger.log(`任务进度变化：已发送：${progress.sent}/${progress.total}`);
          onProgress?.(progress);
        },
      },
    );
    Logger.log(`状态变化: 当前任务状态：成功 ${stored.key}`);
    return { ok: true, url: domain + stored.key, key: stored.key };
  } catch (e) {
    Logger.warn('状态变化: 当前任务状态：失败', e instanceof Error ? e.message : e);
    return { ok: false, reason: 'upload' };
  }
}
