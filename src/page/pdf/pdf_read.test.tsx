// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { turnsUntil } from '../../../test/app_document';
import { DialogLayer } from '../../dialog/dialog_layer';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { setWeChatSdkForTesting } from '../../platform/wechat';
import { DemoWeChatSdk } from '../../platform/wechat/demo_wechat_sdk';
import { CodeRefusedError, resetCodeFetch } from '../../route/code_fetch';
import { definePage } from '../../route/page';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { setWeChatInstalledForTesting } from '../../utils/wechat_ready';
import { pdfFileNameOf } from './pdf_download';
import { PdfRead } from './pdf_read';
import { PdfCodeError, type PdfRenderer, setPdfRendererForTesting } from './pdf_renderer';

const Contracts = definePage('ContractsTestPage', () => <p>合同列表</p>);

let nav: Navigator;
let loaded: Uint8Array[];
let renderer: PdfRenderer;

function fakeRenderer(pageError?: number): PdfRenderer {
  return {
    async load(bytes) {
      loaded.push(bytes);
      return {
        numPages: 3,
        async renderPage(n) {
          if (n === pageError) throw new Error('bad page');
        },
        destroy() {},
      };
    },
  };
}

async function openPdf(url: string, fileName?: string) {
  await startPreferences();
  nav = freshNavigator();
  void nav.push(createElement(Contracts), { name: 'Contracts' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  act(() => void nav.push(createElement(PdfRead, { url, fileName }), { name: 'PdfRead' }));
}

beforeEach(() => {
  loaded = [];
  renderer = fakeRenderer();
  setPdfRendererForTesting(renderer);
  // jsdom lays nothing out: give the viewer a screen
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
});

afterEach(() => {
  cleanup();
  setPdfRendererForTesting(null);
  setWeChatInstalledForTesting(false);
  vi.restoreAllMocks();
});

describe('PdfRead', () => {
  it('downloads the document into memory and shows its pages', async () => {
    await openPdf('/demo-files/contract.pdf');
    expect(await screen.findByLabelText('第3页')).toBeInTheDocument();
    expect(new TextDecoder().decode(loaded[0]!.slice(0, 5))).toBe('%PDF-');
    expect(screen.getByRole('heading', { name: '查看详情' })).toBeInTheDocument();
  });

  it.each([
    ['a failed download', '/demo-files/missing.pdf'],
    ['an answer that is no PDF', '/api/main/orgnazition-biz/platformconfig/forceupdate'],
    ['an address that is not allowed', 'http://elsewhere.example/contract.pdf'],
  ])('%s shows the error view with a back arrow; nothing is rendered', async (_n, url) => {
    await openPdf(url);
    expect(await screen.findByText('文件加载失败')).toBeInTheDocument();
    expect(loaded).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.stack).toEqual(['Contracts']);
  });

  it('the retry downloads again', async () => {
    let calls = 0;
    demoServer.use(
      http.get('*/demo-files/flaky.pdf', async () => {
        calls++;
        if (calls === 1) return HttpResponse.error();
        return HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.4\n%%EOF\n').buffer as ArrayBuffer);
      }),
    );
    await openPdf('/demo-files/flaky.pdf');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByLabelText('第1页')).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  it('a page that cannot be drawn shows its number and the error', async () => {
    setPdfRendererForTesting(fakeRenderer(2));
    await openPdf('/demo-files/contract.pdf');
    expect(await screen.findByText('2: bad page')).toBeInTheDocument();
  });

  it("the viewer's code that did not come shows the failure; its retry shows the document it had downloaded", async () => {
    let downloads = 0;
    const count = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/demo-files/contract.pdf')) downloads++;
    };
    demoServer.events.on('request:start', count);
    const working = fakeRenderer();
    let tries = 0;
    setPdfRendererForTesting({
      load: (bytes) => {
        tries++;
        if (tries === 1) return Promise.reject(new PdfCodeError(new TypeError('Failed to fetch')));
        return working.load(bytes);
      },
    });
    try {
      await openPdf('/demo-files/contract.pdf');
      expect(await screen.findByText('文件加载失败')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(await screen.findByLabelText('第3页')).toBeInTheDocument();
      expect(screen.queryByText('文件加载失败')).not.toBeInTheDocument();
      expect(tries).toBe(2);
      expect(downloads).toBe(1);
    } finally {
      demoServer.events.removeListener('request:start', count);
    }
  });

  it("the viewer's code the browser keeps failed offers 刷新页面, not a 重新加载 that cannot bring it", async () => {
    let reloads = 0;
    resetCodeFetch(() => reloads++);
    let tries = 0;
    setPdfRendererForTesting({
      load: () => {
        tries++;
        return Promise.reject(new PdfCodeError(new CodeRefusedError('/assets/pdfjs_renderer.js')));
      },
    });
    try {
      await openPdf('/demo-files/contract.pdf');
      expect(await screen.findByText('文件加载失败')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '重新加载' })).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '刷新页面' }));
      await act(() => turnsUntil(() => reloads === 1));
      expect(tries).toBe(1);
    } finally {
      resetCodeFetch();
    }
  });

  it('a document the renderer cannot read shows the renderer error in the centre', async () => {
    setPdfRendererForTesting({
      load: async () => {
        throw new Error('Invalid PDF structure.');
      },
    });
    await openPdf('/demo-files/contract.pdf');
    expect(await screen.findByText('Invalid PDF structure.')).toBeInTheDocument();
  });

  it('sharing without WeChat says so; the sheet stays open', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    await openPdf('/demo-files/contract.pdf');
    fireEvent.click(await screen.findByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('请先安装微信客户端'));
    expect(screen.getByRole('dialog', { name: '分享' })).toBeInTheDocument();
  });

  it('sharing with WeChat sends the document as a file under its name; the sheet stays open', async () => {
    const wechat = new DemoWeChatSdk();
    setWeChatSdkForTesting(wechat);
    setWeChatInstalledForTesting(true);
    try {
      await openPdf('/demo-files/contract.pdf', '购房合同.pdf');
      fireEvent.click(await screen.findByRole('button', { name: '分享' }));
      fireEvent.click(await screen.findByRole('button', { name: '微信好友' }));
      await vi.waitFor(() =>
        expect(wechat.files).toEqual([
          expect.objectContaining({
            url: `${location.origin}/demo-files/contract.pdf`,
            title: '购房合同.pdf',
            suffix: '.pdf',
            scene: 'session',
          }),
        ]),
      );
      expect(screen.getByRole('dialog', { name: '分享' })).toBeInTheDocument();
    } finally {
      setWeChatSdkForTesting(null);
    }
  });

  it.each([
    ['https://files.example.com/c/contract.pdf', 'contract.pdf'],
    ['contract.pdf', 'contract.pdf'],
  ])('the file name of %s is %s', (url, name) => expect(pdfFileNameOf(url)).toBe(name));
});
