// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { HomePageHouseItemNew } from './home_page_house_item_new';
import { COVER_PARAMS } from './house_card_texts';

afterEach(cleanup);

const DEFAULT_COVER = '/images/home/ic_new_house_list_def.svg';

function card(coverImg: string) {
  const entry = Object.assign(new SecondHouseDataEntity(), { coverImg, houseTitleNew: '天府长城 3室' });
  const { container } = render(<HomePageHouseItemNew entry={entry} onTap={() => undefined} />);
  return () => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

describe('the cover of a home card', () => {
  it.each([
    ['https://img.example.com/house/1.jpg', `https://img.example.com/house/1.jpg?${COVER_PARAMS}`],
    ['/demo-images/interior_1.svg', `${location.origin}/demo-images/interior_1.svg?${COVER_PARAMS}`],
  ])('loads %s over the default picture', (cover, loaded) => {
    const sources = card(cover);
    expect(sources()).toEqual(expect.arrayContaining([DEFAULT_COVER, loaded]));
  });

  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'file:///etc/passwd',
    'ftp://img.example.com/1.jpg',
  ])('shows only the default picture for %s', (cover) => {
    const sources = card(cover);
    expect(sources().filter((src) => !src.startsWith('/images/home2/'))).toEqual([DEFAULT_COVER]);
  });

  it('falls back to the default picture when the cover fails', () => {
    const sources = card('https://img.example.com/missing.jpg');
    const web = document.querySelector('img[loading="lazy"]')!;
    fireEvent.error(web);
    expect(sources()).not.toContain(web.getAttribute('src'));
    expect(sources()).toContain(DEFAULT_COVER);
  });
});
