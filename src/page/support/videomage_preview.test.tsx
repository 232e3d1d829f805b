// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import { setUrlSinkForTesting } from '../../platform/device/url_launcher';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';

const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;
let dialled: string[];

function entity(agents = 1): NewHouseDetailedEntity {
  const e = Object.assign(new NewHouseDetailedEntity(), {
    id: 'p1',
    name: '天府新城',
    area: '高新区',
    business: '大源',
    priceBegin: 12000,
  });
  e.imgs = [1, 1, 2].map((imgType, i) =>
    Object.assign(new NewHouseDetailedImageEntity(), { imgType, imgUrl: `https://i/${i}.jpg` }),
  );
  e.videos = [new NewHouseDetailedVideoEntity({ videoUrl: 'https://v/1.mp4', faceUrl: 'https://v/1.jpg' })];
  e.agent = Array.from({ length: agents }, () =>
    Object.assign(new StoreDetailedAgentEntity(), {
      id: '88',
      outId: '123',
      name: '王经理',
      phone: '13800000000',
      avatar: 'https://a/1.png',
    }),
  );
  return e;
}

function open(page: ReturnType<typeof createElement>, name: string) {
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(page, { name });
  render(<NavigatorView navigator={nav} history={false} />);
}

beforeEach(() => {
  dialled = [];
  setUrlSinkForTesting({ openWeb: () => {}, openExternal: (u) => dialled.push(u) });
});
afterEach(() => {
  cleanup();
  setUrlSinkForTesting(null);
  vi.useRealTimers();
});

describe('media preview with contact bar', () => {
  it('the older page starts on the tab it is given; "咨询" opens the chat with the house card', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const card = new IMHouseSourceJsonBean({ title: '卡片' });
    const data = { newHouseDetailedEntity: entity(), createHouseSourceBean: () => card };
    open(pageElement('VideomagePreview', { data, type: 0 }), 'VideomagePreview');
    expect(await screen.findByRole('tab', { name: '视频', selected: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /咨询/ }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)).toMatchObject({
      name: '/ChatPage',
      arguments: {
        chatId: '0000000123prod',
        chatName: '王经理',
        chatIcon: 'https://a/1.png',
        chatHouse: card,
      },
    });
    act(() => void nav.pop());
    fireEvent.click(screen.getByRole('button', { name: /电话/ }));
    expect(dialled).toEqual(['tel:13800000000']);
  });

  it('the new page opens on the photos; a thumbnail opens the gallery, which the back button leaves first', async () => {
    open(pageElement('VideomagePreview2', { entity: entity() }), 'VideomagePreview2');
    expect(await screen.findByRole('tab', { name: '图片', selected: true })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '效果图(2)' })).toBeInTheDocument();
    const thumbs = screen.getAllByRole('button', { name: '查看图片' });
    expect(thumbs[0]!.querySelector('img:last-child')?.getAttribute('src')).toBe(
      'https://i/0.jpg?imageView2/0/w/300/h/300/q/95',
    );
    fireEvent.click(thumbs[1]!);
    expect(await screen.findByTestId('media-gallery')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByTestId('media-groups')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.stack).toEqual(['BelowTestPage']);
  });

  it('a gallery photo zooms in and out by Enter or Space, as by a double tap', async () => {
    const user = userEvent.setup();
    open(pageElement('VideomagePreview2', { entity: entity() }), 'VideomagePreview2');
    await screen.findByRole('tab', { name: '图片', selected: true });
    fireEvent.click(screen.getAllByRole('button', { name: '查看图片' })[0]!);
    await screen.findByTestId('media-gallery');
    const photo = screen.getAllByRole('button', { name: '放大' })[0]!;
    expect(photo).toHaveAttribute('aria-pressed', 'false');
    photo.focus();
    await user.keyboard('{Enter}');
    expect(photo).toHaveAttribute('aria-pressed', 'true');
    await user.keyboard(' ');
    expect(photo).toHaveAttribute('aria-pressed', 'false');
    await user.dblClick(photo);
    expect(photo).toHaveAttribute('aria-pressed', 'true');
  });

  it('a project without agents has no contact bar', async () => {
    open(pageElement('VideomagePreview2', { entity: entity(0) }), 'VideomagePreview2');
    await screen.findByRole('tab', { name: '图片' });
    expect(screen.queryByRole('button', { name: /咨询/ })).toBeNull();
  });
});
