import { useEffect, useRef, useState } from 'react';
import type { IMTextMediaJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { fileStore } from '../../platform/downloader';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { imageAddress } from '../../utils/web_address';
import { keptSentFile, receivedFilePath } from '../../view_model/chat/chat_files';
import { NetImage } from '../../widget/net_image';
import styles from './chat_media_items.module.css';
import { SentColumn } from './chat_sent_column';
import type { SentProps } from './chat_text_image_items';

const COVER_DEFAULT = 'images/support/ic_big_default.webp';

function openVideo(content: IMTextMediaJsonBean): void {
  const video = new NewHouseDetailedVideoEntity();
  video.videoUrl = content.origin ?? '';
  video.faceUrl = content.cover ?? '';
  void openPage('VideoPlayerPage', undefined, { andWait: true, routeArguments: video });
}

export function ChatFromVideoItemWidget({ content }: { content: IMTextMediaJsonBean }) {
  return (
    <button type="button" className={styles.video} aria-label="播放视频" onClick={() => openVideo(content)}>
      <NetImage src={content.cover} fallback={COVER_DEFAULT} />
      <span className={styles.videoLayer}>
        <img src={assetUrl('images/chat/ic_chat_video_play.webp')} alt="" />
      </span>
    </button>
  );
}

/** While the upload runs (no cover yet) the bubble shows the placeholder and a turning mark, and ignores taps. */
export function ChatSendVideoItemWidget({
  content,
  sendStatus,
  read,
  onResend,
}: { content: IMTextMediaJsonBean } & SentProps) {
  const uploading = (content.cover ?? '') === '';
  return (
    <SentColumn sendStatus={sendStatus} read={read} onResend={onResend}>
      <button
        type="button"
        className={`${styles.video} ${styles.sendCorner}`}
        aria-label={uploading ? '视频上传中' : '播放视频'}
        disabled={uploading}
        onClick={() => openVideo(content)}
      >
        {uploading ? (
          <img src={assetUrl(COVER_DEFAULT)} alt="" />
        ) : (
          <NetImage src={content.cover} fallback={COVER_DEFAULT} />
        )}
        <span className={styles.videoLayer}>
          {uploading ? (
            <span className={styles.spinner} />
          ) : (
            <img src={assetUrl('images/chat/ic_chat_video_play.webp')} alt="" />
          )}
        </span>
      </button>
    </SentColumn>
  );
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Opens a kept file with the browser; the toasts say why it could not be. */
async function openKept(path: string, alive: () => boolean): Promise<void> {
  try {
    const result = await fileStore().open(path);
    if (alive() && result.kind !== 'done') feedback.showToast(`无法打开文件: ${result.message}`);
  } catch (e) {
    if (alive()) feedback.showToast(`打开文件失败: ${errorText(e)}`);
  }
}

function FileCard({
  content,
  status,
  busy,
  progress,
}: {
  content: IMTextMediaJsonBean;
  status: string;
  busy?: boolean;
  progress?: number;
}) {
  return (
    <>
      <span className={styles.fileTexts}>
        <span className={styles.fileName}>{content.name ?? ''}</span>
        <span className={styles.fileSize}>{status}</span>
      </span>
      <span className={styles.fileIcon}>
        {busy ? (
          <svg
            viewBox="0 0 24 24"
            width="24"
            height="24"
            role="progressbar"
            aria-valuenow={Math.round((progress ?? 0) * 100)}
          >
            <circle cx="12" cy="12" r="10" fill="none" stroke="#eeeeee" strokeWidth="2" />
            <circle
              cx="12"
              cy="12"
              r="10"
              fill="none"
              stroke="#ff5400"
              strokeWidth="2"
              strokeDasharray={`${(progress ?? 0) * 62.83} 62.83`}
              transform="rotate(-90 12 12)"
            />
          </svg>
        ) : (
          <img src={assetUrl('images/chat/ic_chat_file.webp')} alt="" />
        )}
      </span>
    </>
  );
}

/**
 * A received file: its size until it is downloaded (a tap downloads it, with its progress), "已下载"
 * after; a downloaded file opens on a tap. The copy is kept under the message's id, so two files of one
 * name never share it.
 */
export function ChatFromFileItemWidget({
  content,
  msgId,
}: {
  content: IMTextMediaJsonBean;
  msgId: string | undefined;
}) {
  const [isDownloading, setDownloading] = useState(false);
  const [downloadProgress, setProgress] = useState(0);
  const [localFilePath, setLocal] = useState<string | undefined>(undefined);
  const alive = useRef(true);
  const path = receivedFilePath(msgId, content.name);

  useEffect(() => {
    alive.current = true;
    Logger.log(`检查文件路径: ${path}`);
    void fileStore()
      .exists(path)
      .then((found) => {
        if (found && alive.current) setLocal(path);
      })
      .catch((e: unknown) => Logger.log('Error checking local file: ', errorText(e)));
    return () => {
      alive.current = false;
    };
  }, [path]);

  const downloadFile = async () => {
    if (isDownloading || localFilePath) return;
    if (!(await DialogUtils.openPermission(5, '我们需要您的存储权限来保存文件！'))) return;
    if (!alive.current) return;
    setDownloading(true);
    setProgress(0);
    try {
      const url = imageAddress(content.origin);
      if (!url) throw new Error('文件地址无效');
      await fileStore().download(url, path, (received, total) => {
        if (alive.current && total !== -1 && total > 0) setProgress(received / total);
      });
      if (!alive.current) return;
      setDownloading(false);
      setLocal(path);
      feedback.showToast(`文件已保存到：${path}`);
    } catch (e) {
      if (!alive.current) return;
      setDownloading(false);
      feedback.showToast(`下载失败: ${errorText(e)}`);
    }
  };

  const openFile = async () => {
    if (!localFilePath) return;
    if (
      !(await fileStore()
        .exists(localFilePath)
        .catch(() => false))
    ) {
      if (!alive.current) return;
      setLocal(undefined);
      feedback.showToast('文件不存在，请重新下载');
      return;
    }
    await openKept(localFilePath, () => alive.current);
  };

  const status = isDownloading
    ? `下载中 ${Math.round(downloadProgress * 100)}%`
    : localFilePath
      ? '已下载'
      : (content.size ?? '');
  return (
    <button
      type="button"
      className={styles.file}
      onClick={() => void (localFilePath ? openFile() : downloadFile())}
    >
      <FileCard content={content} status={status} busy={isDownloading} progress={downloadProgress} />
    </button>
  );
}

/**
 * The user's own file opens from the copy its message's path names, kept when it was sent; one sent from
 * another device is not here.
 */
export function ChatSendFileItemWidget({
  content,
  sendStatus,
  read,
  onResend,
}: { content: IMTextMediaJsonBean } & SentProps) {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const openFile = async () => {
    if ((content.path ?? '') === '') return;
    const path = keptSentFile(content.path);
    if (
      !path ||
      !(await fileStore()
        .exists(path)
        .catch(() => false))
    ) {
      if (alive.current) feedback.showToast('找不到文件');
      return;
    }
    await openKept(path, () => alive.current);
  };
  return (
    <SentColumn sendStatus={sendStatus} read={read} onResend={onResend}>
      <button type="button" className={styles.file} onClick={() => void openFile()}>
        <FileCard content={content} status={content.size ?? ''} />
      </button>
    </SentColumn>
  );
}
