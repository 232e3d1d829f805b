/**
 * Demo answers of `ApiRefer` (src/http/api/api_refer.ts): the news articles of the "资讯" tab, ten a page,
 * newest first; a "keyword" narrows them to the articles whose title, summary, text or tags hold it
 * (letter case aside); and the search's keywords ("type" 1) and labels ("type" 2).
 */
import type { HttpHandler } from 'msw';
import { referEndpoints } from '../../src/http/api/api_refer';
import { answer, intParam, pageOf } from '../endpoint_answer';
import { ok } from '../envelope';
import { type NewsArticle, newsArticles, newsKeywords } from '../seed/news';

const R = referEndpoints.ApiRefer;

/** An article as "/util-biz/appInform/lists" writes it. */
export function newsArticleJson(a: NewsArticle): Record<string, unknown> {
  return {
    id: a.id,
    title: a.title,
    summary: a.summary,
    content: a.content.join('\n'),
    cover: a.cover ?? '',
    video: a.video ?? '',
    auth: a.auth,
    createTime: a.createTime,
    updateTime: a.createTime,
    browseSum: a.browseSum,
    likeSum: a.likeSum,
    collectSum: 0,
    commentSum: 0,
    shareSum: 0,
    refer: a.refer,
    tags: a.tags,
    status: '1',
    deleted: false,
  };
}

function matches(a: NewsArticle, keyword: string): boolean {
  const needle = keyword.toLowerCase();
  return [a.title, a.summary, a.tags, ...a.content].some((t) => t.toLowerCase().includes(needle));
}

export const referHandlers: HttpHandler[] = [
  answer(R.queryReferListData, (req) => {
    const keyword = req.param('keyword').trim();
    const found = keyword === '' ? newsArticles : newsArticles.filter((a) => matches(a, keyword));
    const { list } = pageOf(found, intParam(req, 'page', 1), intParam(req, 'limit', 10));
    return ok({ list: list.map(newsArticleJson) });
  }),
  // keywords and labels share one path: "type" tells them apart
  answer(R.queryReferSearchKeywordsList, (req) => {
    const type = Number(req.param('type')) === 2 ? 2 : 1;
    const list = newsKeywords.filter((k) => k.type === type);
    return ok({ list: pageOf(list, intParam(req, 'page', 1), intParam(req, 'limit', 1000)).list });
  }),
];
