import '../../../../test/all_bean_areas';
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { MineCommentBean } from './mine_comment_bean';

const withoutNulls = (json: JsonMap) =>
  Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));

describe('MineCommentBean', () => {
  it.each<[string, string, Partial<MineCommentBean>]>([
    ['an empty object', '{}', { showContent: false, likeStatus: false, img: '', id: undefined }],
    ['a like state of "0"', '{"likeStatus": "0"}', { likeStatus: false }],
    [
      'a like state of 1',
      '{"likeStatus": 1, "showContent": "true"}',
      { likeStatus: true, showContent: true },
    ],
    ['a null picture list', '{"img": null}', { img: '' }],
    [
      'ids and counts the other way round',
      '{"id": 88, "likeTotal": "3", "type1": "2"}',
      { id: '88', likeTotal: 3, type1: 2 },
    ],
  ])('reads %s', (_, text, fields) => {
    expect(MineCommentBean.fromJson(decodeJson(text) as JsonMap)).toMatchObject(fields);
  });

  it('writes 38 keys; without its nulls a fresh record keeps only its three defaults', () => {
    const written = new MineCommentBean().toJson();
    expect(Object.keys(written)).toHaveLength(38);
    expect(Object.keys(written).slice(0, 2)).toEqual(['auditId', 'auditTime']);
    expect(withoutNulls(written)).toEqual({ showContent: false, likeStatus: false, img: '' });
  });

  it.each<[string, ConstructorParameters<typeof MineCommentBean>[0]]>([
    [
      'a compound comment without pictures',
      { houseId: 'v1', relationship: 3, state: 1, type: 4, star: 5, content: '环境好' },
    ],
    [
      'a reply to a reply',
      {
        houseId: 'c9',
        state: 1,
        type: 6,
        star: 0,
        relationship: 0,
        assessType: 3,
        userSuffer: 'u2',
        content: '同意',
      },
    ],
  ])('reads back what it sends: %s', (_, init) => {
    const sent = new MineCommentBean(init);
    const body = withoutNulls(sent.toJson());
    expect(body).toMatchObject({ ...init, img: '', showContent: false, likeStatus: false });
    const back = JsonConvert.fromJsonAsT<MineCommentBean>(decodeJson(encodeJson(body)), 'MineCommentBean');
    expect(back).toEqual(sent);
  });
});
