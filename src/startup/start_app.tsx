import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

/** Mounts the root app into the page. */
export async function startApp(container: HTMLElement): Promise<void> {
  createRoot(container).render(
    <StrictMode>
      <ConfigProvider locale={zhCN}>
        <div style={{ padding: 16 }}>Quvia</div>
      </ConfigProvider>
    </StrictMode>,
  );
}
