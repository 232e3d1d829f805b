import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { decodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  CcircleGetCommentListv1Entity,
  CcircleGetCommentListv1List,
} from './ccircle_get_comment_listv1_entity';
import { CircleactivityCurrentEntity } from './circleactivity_current_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;

describe('circle comment and activity beans', () => {
  it.each<[string, () => { toJson(): JsonMap }, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an empty comment',
      () => CcircleGetCommentListv1List.fromJson({}),
      {
        isOpen: false,
        likeSum: 0,
        selfLike: false,
        replyNum: 0,
        page: 1,
        replies: [],
        pageFinish: undefined,
      },
      { isOpen: false, likeSum: 0, selfLike: false, replyNum: 0, page: 1, replies: [], pageFinish: null },
    ],
    [
      'a reply keeps the server spelling "takerAvater" beside "operatorAvatar"',
      () =>
        CcircleGetCommentListv1List.fromJson(
          json('{"takerAvater": "a.png", "operatorAvatar": "b.png", "takerId": "9", "likeSum": null}'),
        ),
      { takerAvater: 'a.png', operatorAvatar: 'b.png', takerId: 9, likeSum: 0 },
      { takerAvater: 'a.png', operatorAvatar: 'b.png', takerId: 9, likeSum: 0 },
    ],
    [
      'a comment reads the replies loaded under it as comments',
      () =>
        CcircleGetCommentListv1List.fromJson(
          json('{"id": 5, "replyNum": "2", "replies": [{"id": 6, "firstId": 5, "isAuth": 1}]}'),
        ),
      {
        id: '5',
        replyNum: 2,
        replies: [expect.objectContaining({ id: '6', firstId: '5', isAuth: 1, page: 1 })],
      },
      { id: '5', replies: [expect.objectContaining({ id: '6', firstId: '5', selfLike: false })] },
    ],
    [
      'a comment page without "list"',
      () => CcircleGetCommentListv1Entity.fromJson(json('{"total": 3}')),
      { list: [], total: 3 },
      { list: [], total: 3 },
    ],
    [
      'an activity with "waitPay" null',
      () => CircleactivityCurrentEntity.fromJson(json('{"waitPay": null, "payMoney": "1", "money": "50"}')),
      { waitPay: 0, payMoney: true, money: 50, isPay: undefined },
      { waitPay: 0, payMoney: true, money: 50, isPay: null },
    ],
  ])('%s', (_name, read, fields, written) => {
    const bean = read();
    expect(bean).toMatchObject(fields);
    expect(bean.toJson()).toMatchObject(written);
  });

  it('writes a comment with its 32 keys, the reply keys after the comment keys', () => {
    const keys = Object.keys(new CcircleGetCommentListv1List().toJson());
    expect(keys).toHaveLength(32);
    expect([keys[0], keys[1], keys[26], ...keys.slice(27)]).toEqual([
      'isOpen',
      'authNotViewNum',
      'updateTime',
      'selfLike',
      'replyNum',
      'page',
      'pageFinish',
      'replies',
    ]);
    expect(Object.keys(new CircleactivityCurrentEntity().toJson())).toHaveLength(16);
  });
});
