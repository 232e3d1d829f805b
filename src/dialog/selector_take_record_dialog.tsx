import { useRef } from 'react';
import { browserMediaCapture, type Media, type MediaCapture } from './media_capture';
import styles from './selector_take_record_dialog.module.css';

/** What the panel closes with: {"pic": photo}, {"video": video}, or {} when the capture gave nothing. */
export type TakeRecordResult = { pic?: Media; video?: Media };

export interface SelectorTakeRecordDialogProps {
  /** The map of what was captured; no value for "取消". */
  close: (value?: TakeRecordResult) => void;
  capture?: MediaCapture;
}

/** The choice between a photo and a video, as a bottom sheet that closes when the capture returns. */
export function SelectorTakeRecordDialog({
  close,
  capture = browserMediaCapture,
}: SelectorTakeRecordDialogProps) {
  const busy = useRef(false);

  const run = async (take: () => Promise<Media | undefined>, key: 'pic' | 'video'): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    let media: Media | undefined;
    try {
      media = await take();
    } catch {
      media = undefined;
    }
    close(media ? { [key]: media } : {});
  };
  const _jumpToTakePicPage = () => void run(() => capture.takePhoto(), 'pic');
  const _jumpToTakeVideoPage = () => void run(() => capture.recordVideo(), 'video');

  return (
    <div className={styles.panel} role="dialog" aria-modal="true" aria-label="拍摄">
      <button type="button" className={`${styles.row} ${styles.first}`} onClick={_jumpToTakePicPage}>
        拍摄照片
      </button>
      <button type="button" className={styles.row} onClick={_jumpToTakeVideoPage}>
        录制视频
      </button>
      <div className={styles.band} />
      <button type="button" className={styles.row} onClick={() => close()} data-escape>
        取消
      </button>
    </div>
  );
}
