// @vitest-environment jsdom

import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { resetDemoWorld } from '../../../demo/state';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { demoBodies, logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { FakeFilePicker, setFilePickerForTesting } from '../../platform/media';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { closeOverlays, freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { DialogUtils } from '../../utils/dialog_utils';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SpKey } from '../../utils/sp_utils';

const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;
let calls: ReturnType<typeof trackDemoCalls>;
let toasts: string[];
let picker: FakeFilePicker;

async function open(page: ReturnType<typeof createElement>, name: string, args?: unknown, failing?: string) {
  resetDemoWorld();
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  HttpClient._resetForTesting();
  await logInToDemo();
  if (failing) setFault(failing, 'html502');
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(page, { name, arguments: args });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 5])], name, { type: 'image/png' });

beforeEach(() => {
  demoServer.events.removeAllListeners();
  calls = trackDemoCalls();
  toasts = toastsShown();
  vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(true);
  picker = new FakeFilePicker();
  setFilePickerForTesting(picker);
});

afterEach(async () => {
  clearFaults();
  await closeOverlays(nav);
  cleanup();
  await calls.settled();
  calls.stop();
  setFilePickerForTesting(null);
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('review pages', () => {
  it('the new-house review: visit, stars by keyboard, counted text, a gallery photo added and removed; sent, audited, closed', async () => {
    await open(pageElement('WriteNewHouseCommentPage'), '/WriteNewHouseCommentPage', {
      houseId: '5101001',
      houseName: '保利锦江里',
      houseType: 1,
    });
    await screen.findByRole('heading', { name: '评价本楼盘' });
    await userEvent.click(screen.getByRole('button', { name: '提交评论' }));
    expect(toasts).toEqual(['评论内容不能为空!']);

    await userEvent.click(screen.getByRole('button', { name: '实地看房' }));
    expect(screen.getByRole('button', { name: '实地看房' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: '评价内容' }), '地铁很近');
    expect(screen.getByText('4/1000')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '提交评论' }));
    expect(toasts.at(-1)).toBe('请选择楼盘评分!');
    const stars = screen.getByRole('slider', { name: '楼盘评分' });
    stars.focus();
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(stars).toHaveAttribute('aria-valuenow', '4');

    picker.willPick(png('a.png'));
    await userEvent.click(screen.getByRole('button', { name: '添加照片' }));
    // the sheet's drag handling needs pointer capture, which jsdom lacks: a plain click
    fireEvent.click(await screen.findByRole('button', { name: '图库选择照片' }));
    await screen.findByRole('button', { name: '删除第1张照片' });
    expect(screen.getByText('1/9')).toBeVisible();
    expect(picker.asked[0]).toEqual({ accept: 'image/jpeg,image/png,image/webp' });
    // uploads are the model's tests' (jsdom's files do not travel): the photo goes again
    await userEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    expect(screen.getByText('0/9')).toBeVisible();

    const sent = demoBodies('orgnazition-biz/star/addassess');
    await userEvent.click(screen.getByRole('button', { name: '提交评论' }));
    const tips = await screen.findByText('我们会尽快完成审核，审核后可查看评价信息');
    expect(sent).toEqual([expect.objectContaining({ houseId: '5101001', isLook: 1, star: 4, type: 1 })]);
    await userEvent.click(
      within(tips.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: '我知道了' }),
    );
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('BelowTestPage'));
  });

  it('小区点评 shows each review’s own writer, identity, score and date; 写评论 opens the form bare', async () => {
    await open(pageElement('PlotCommentMorePage'), '/PlotCommentMorePage');
    const cards = await screen.findAllByRole('article');
    expect(cards).toHaveLength(12);
    const first = within(cards[0]!);
    expect(first.getByText('林小满')).toBeVisible();
    expect(first.getByText('小区业主')).toBeVisible();
    expect(first.getByRole('img', { name: '5星' })).toBeVisible();
    expect(first.getByText('2026.11.28')).toBeVisible();
    expect(within(cards[1]!).getByText('看房客户')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '写评论' }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('/WritePlotCommentPage'));
    const counter = await screen.findByText(/^再写/);
    expect(counter).toHaveTextContent('再写20个字，才可以发布');
    await userEvent.type(screen.getByRole('textbox', { name: '居住感受' }), '小区很安静');
    expect(counter).toHaveTextContent('再写15个字，才可以发布');
    await userEvent.click(screen.getByRole('button', { name: '发布' }));
    expect(toasts).toEqual(['再写入15个字，才可以发布']);
  });

  it('小区点评 that failed to load offers its retry; the retry shows the reviews', async () => {
    await open(pageElement('PlotCommentMorePage'), '/PlotCommentMorePage', undefined, 'star/getassess');
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    clearFaults();
    await userEvent.click(retry);
    expect(await screen.findAllByRole('article')).toHaveLength(12);
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });
});
