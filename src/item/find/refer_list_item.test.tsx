// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { newsArticleJson } from '../../../demo/areas/refer';
import { newsArticles } from '../../../demo/seed/news';
import { ReferListBean } from '../../http/bean/mine/refer_bean';
import { ReferListItem } from './refer_list_item';

afterEach(() => cleanup());

/** An article as the app reads it from the demo's answer, with some keys replaced. */
function article(index: number, change: Record<string, unknown> = {}): ReferListBean {
  // The article goes through the demo's JSON and the bean's own fromJson, so parsing is exercised
  // too. change is spread last and therefore wins over the seed: { video: '' } empties the video
  // of article 2.
  return ReferListBean.fromJson({ ...newsArticleJson(newsArticles[index]!), ...change });
}

/** The addresses of the pictures the card asks for (the packaged fallback aside). */
function pictures(): string[] {
  // 'demo-' matches both /demo-images/ and /demo-media/, which keeps covers and video frames and
  // drops the play mark. An image without a src becomes an empty text and is filtered out as well.
  return [...document.querySelectorAll('img')]
    .map((img) => img.getAttribute('src') ?? '')
    .filter((src) => src.includes('demo-'));
}

describe('news card pictures', () => {
  // Each row holds the test's name, the article, the expected card kind, then the path and query
  // of its one picture. An undefined path means that no picture is expected.
  it.each([
    ['a cover, fitted within 200 × 200', article(0), 'cover', '/demo-images/', '?imageView2/0/w/200/h/200'],
    [
      'a video, as the frame cut from it',
      article(2),
      'video',
      '/demo-media/tour.webm',
      '?vframe/jpg/offset/1/w/480/h/360',
    ],
    [
      'an empty video with a cover: the cover',
      article(2, { video: '' }),
      'cover',
      '/demo-images/',
      '?imageView2/0/w/200/h/200',
    ],
    ['neither: text only', article(1), 'text', undefined, undefined],
  ])('%s', (_name, bean, kind, path, query) => {
    render(<ReferListItem article={bean} onTap={() => undefined} />);
    // The whole card is a single button, and its data-card attribute tells which layout was
    // chosen.
    expect(screen.getByRole('button').dataset['card']).toBe(kind);
    const shown = pictures();
    // The one-element array also proves that no second picture is requested. In the pattern the
    // backslash escapes the question mark that starts the query, which would otherwise act as a
    // regex operator.
    if (path === undefined) expect(shown).toEqual([]);
    else expect(shown).toEqual([expect.stringMatching(new RegExp(`${path}.*\\${query}$`))]);
  });
});
