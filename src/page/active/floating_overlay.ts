/**
 * The app-wide floating windows, by key. The home tab creates the window of key 1 when it starts and
 * puts it here; other pages only show and hide it. Until a window is put, showing and hiding do nothing.
 */
export interface FloatingWindow {
  show(): void;
  hide(): void;
}

const windows = new Map<number, FloatingWindow>();

export const FloatingWindows = {
  put(key: number, window: FloatingWindow): void {
    windows.set(key, window);
  },
  remove(key: number, window: FloatingWindow): void {
    if (windows.get(key) === window) windows.delete(key);
  },
  get(key: number): FloatingWindow | undefined {
    return windows.get(key);
  },
} as const;

/** Shows the home tab's floating window while `open` runs, and hides it when that page closes. */
export async function withFloatingWindow<T>(open: () => Promise<T>): Promise<T> {
  FloatingWindows.get(1)?.show();
  try {
    return await open();
  } finally {
    FloatingWindows.get(1)?.hide();
  }
}
