import type { ReactNode } from 'react';

/** A panel's content whose blank parts keep their taps, so they do not close the sheet. */
export function FitterPanelBox({ children, className }: { children: ReactNode; className?: string }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps taps from passing
    <div className={className} onClick={(e) => e.stopPropagation()}>
      {children}
    </div>
  );
}
