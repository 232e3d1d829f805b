import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { clearFaults } from '../demo/envelope';
import { demoServer } from '../demo/node';

// Node has no Web Storage; a plain in-memory one stands in outside jsdom.
if (typeof globalThis.localStorage === 'undefined') {
  const data = new Map<string, string>();
  const storage: Storage = {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (k) => data.get(k) ?? null,
    key: (i) => [...data.keys()][i] ?? null,
    removeItem: (k) => void data.delete(k),
    setItem: (k, v) => void data.set(k, String(v)),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

// Component tests (jsdom) show antd-mobile's toasts and dialogs the way the app does.
if (typeof document !== 'undefined') {
  const { installAntdRender } = await import('../src/startup/antd_render');
  installAntdRender();
}

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  clearFaults();
});
afterAll(() => demoServer.close());
