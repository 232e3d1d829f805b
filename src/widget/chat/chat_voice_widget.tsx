import styles from './chat_widgets.module.css';

export interface VoiceRecordButtonProps {
  onFinish: (file: File, seconds: number) => void;
  onCancel: () => void;
}

export function VoiceRecordButton(_: VoiceRecordButtonProps) {
  return (
    <button type="button" className={styles.record}>
      按住说话
    </button>
  );
}
