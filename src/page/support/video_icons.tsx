import { BackArrow } from '../../widget/back_arrow';

/** The player's white icons, 26 wide. */
const SIZE = 26;

export function PlayIcon() {
  return (
    <svg width={SIZE} height={SIZE} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8 5.5v13l10.5-6.5z" fill="#fff" />
    </svg>
  );
}

export function PauseIcon() {
  return (
    <svg width={SIZE} height={SIZE} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="6.5" y="5.5" width="3.5" height="13" rx="1" fill="#fff" />
      <rect x="14" y="5.5" width="3.5" height="13" rx="1" fill="#fff" />
    </svg>
  );
}

export function FullScreenIcon({ exit }: { exit: boolean }) {
  const d = exit ? 'M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5' : 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5';
  return (
    <svg width={SIZE} height={SIZE} viewBox="0 0 24 24" aria-hidden="true">
      <path d={d} fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function VideoBackIcon() {
  return <BackArrow look="video" />;
}
