// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newHouseItemJson } from '../../../demo/areas/records';
import { newHouses } from '../../../demo/seed';
import { NewHouseHotListList } from '../../http/bean/new_house/new_house_hot_list_entity';
import { NewNouseConNouseListList } from '../../http/bean/new_house/new_nouse_con_nouse_list_entity';
import { NewHouseProjectCard, type ProjectCardData, type ProjectCardMember } from './new_house_project_card';
import {
  chatHousePrice,
  listCardLocation,
  listCardPrice,
  presaleMonthPadded,
  projectStatus,
  restrictionBadges,
  withImageSuffix,
} from './project_card_texts';

afterEach(cleanup);

describe('card texts', () => {
  it.each([
    [{ priceBegin: 8500.4, priceEnd: 12000 }, '8500-12000元/㎡'],
    [{ priceBegin: 8500.5, priceEnd: 12000 }, '8501-12000元/㎡'],
    [{ priceDescribe: '价格待定', priceBegin: 1, priceEnd: 2 }, '价格待定'],
    [{ priceDescribe: '', priceBegin: 1, priceEnd: 2 }, '1-2元/㎡'],
    [{ priceBegin: 9000 }, ''],
  ])('the list card price of %j is %j', (p, text) => expect(listCardPrice(p)).toBe(text));

  it.each([
    [{ area: '高新区', business: '大源' }, '高新区-大源'],
    [{ businessDistrict: '金融城' }, '-金融城'],
    [{ area: '锦江区' }, '锦江区'],
  ])('the list card place of %j is %j', (p, text) => expect(listCardLocation(p)).toBe(text));

  it.each<[number | undefined, number | undefined, string | undefined, string]>([
    [6, 2, '正在登记', 'orange'],
    [6, undefined, '最新取证', 'orange'],
    [6, 5, '最新取证', 'orange'],
    [2, undefined, '在售', 'green'],
    [4, undefined, '售罄', 'grey'],
    [9, undefined, '-', 'orange'],
  ])('the status label of sale %s and registration %s reads %s on %s', (sale, stage, text, tone) => {
    expect(projectStatus(sale, stage)).toEqual({ text, tone });
  });

  it('has no status label without a sale state', () => expect(projectStatus(undefined, 2)).toBeUndefined());

  it.each([
    ['', '?a=1', ''],
    ['https://x.cn/a.jpg', '?imageView2/1', 'https://x.cn/a.jpg?imageView2/1'],
    ['https://x.cn/a.jpg?v=2', '?imageView2/1', 'https://x.cn/a.jpg?v=2&imageView2/1'],
  ])('the cover %j with %j is %j', (address, suffix, shown) =>
    expect(withImageSuffix(address, suffix)).toBe(shown),
  );

  it('writes the badges, the month and the chat price', () => {
    expect(restrictionBadges([2, 4, 7])).toEqual(['限购', '按面积限购']);
    expect(presaleMonthPadded(new Date(2024, 5, 15).getTime() / 1000)).toBe('2024年06月');
    expect(chatHousePrice(8800, 12000)).toBe('10400.0');
  });
});

function renderCard(
  member: ProjectCardMember,
  project: ProjectCardData,
  extra: Partial<Parameters<typeof NewHouseProjectCard>[0]> = {},
) {
  const props = { onOpen: vi.fn(), onFollow: vi.fn(), onCall: vi.fn(), onChat: vi.fn() };
  render(<NewHouseProjectCard member={member} project={project} followed={false} {...props} {...extra} />);
  return props;
}

const tags = ['近地铁', '品牌房企', '精装修'];

describe('the project card of the new-house home', () => {
  it.each<[ProjectCardMember, number]>([
    ['selling', 2],
    ['hot', 2],
    ['followed', 3],
    ['overseas', 3],
    ['licence', 3],
  ])('the %s card shows %i of three tags', (member, shown) => {
    renderCard(member, { id: '1', propertySaleType: 2, newHouseTag: tags });
    expect(tags.filter((t) => screen.queryByText(t))).toHaveLength(shown);
  });

  it('a hot project without prices or a state reads 0-0元/㎡ and "-", and has no highlight or opening', () => {
    renderCard('hot', Object.assign(new NewHouseHotListList(), { id: '1', name: '云溪府' }));
    expect(screen.getByText('0-0元/㎡')).toBeInTheDocument();
    // the place line and the status label
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/亮点/)).toBeNull();
    expect(screen.queryByText(/预计/)).toBeNull();
  });

  it('a licence project with no tags shows no status label; an on-sale one still does', () => {
    renderCard('licence', { id: '1', propertySaleType: 6, newHouseTag: [] });
    expect(screen.queryByText('最新取证')).toBeNull();
    cleanup();
    renderCard('selling', { id: '1', propertySaleType: 2, newHouseTag: [] });
    expect(screen.getByText('在售')).toBeInTheDocument();
  });

  it('a seeded on-sale project reads with its agents; a bound agent stands alone in the row', () => {
    const seeded = newHouses.find((p) => p.listing.agentIds.length === 4)!;
    const bean = NewNouseConNouseListList.fromJson(newHouseItemJson(seeded));
    const calls = renderCard('selling', bean);
    expect(document.querySelectorAll('[class*="avatar"] img, img[class*="avatar"]').length).toBe(3);
    fireEvent.click(screen.getByRole('button', { name: '电话' }));
    fireEvent.click(screen.getByRole('button', { name: '咨询最新动态' }));
    expect([calls.onCall, calls.onChat].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(calls.onOpen).not.toHaveBeenCalled();
    cleanup();
    renderCard('selling', bean, { boundAgent: { avatar: '', name: '专属' } });
    expect(document.querySelectorAll('img[class*="avatar"]').length).toBe(1);
  });

  it('has no agent row without agents and without a bound agent; hot and licence cards never do', () => {
    renderCard('followed', { id: '1', agents: [] });
    expect(screen.queryByText('电话')).toBeNull();
    cleanup();
    renderCard('hot', { id: '1', agents: [{ name: 'a' }] });
    expect(screen.queryByText('电话')).toBeNull();
  });

  it("a tap anywhere opens the project, and so does its name, the keyboard's button beside the follow one; one without an id opens nothing", () => {
    const calls = renderCard('selling', { id: '7', name: '翠湖', priceBegin: 1, priceEnd: 2 });
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    expect([calls.onFollow.mock.calls.length, calls.onOpen.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('1-2元/㎡'));
    expect(calls.onOpen).toHaveBeenCalledOnce();
    const name = screen.getByRole('button', { name: '翠湖' });
    // no button inside another: the name and the follow icon are siblings in a plain card
    expect(name.querySelector('button')).toBeNull();
    expect(name.closest('[role="button"]')).toBeNull();
    fireEvent.click(name);
    expect(calls.onOpen).toHaveBeenCalledTimes(2);
    cleanup();
    const none = renderCard('selling', { name: '无号' });
    fireEvent.click(screen.getByText('无号'));
    expect(none.onOpen).not.toHaveBeenCalled();
  });
});
