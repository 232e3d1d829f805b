// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CcircleGetCommentListv1List } from '../../http/bean/community/ccircle_get_comment_listv1_entity';
import { CommentRow } from './circle_comment_items';

const entry = (fields: Partial<CcircleGetCommentListv1List>) =>
  Object.assign(new CcircleGetCommentListv1List(), { type: 1, content: '采光好吗', ...fields });

describe('a short video’s comment row', () => {
  it.each([
    ['a thread of one reply, delivered with the list', 1, false],
    ['a thread of two replies, both delivered', 2, true],
  ])('%s: "展开更多评论" shown %s', (_name, replyNum, shown) => {
    const replies = Array.from({ length: replyNum }, (_, i) => entry({ id: `r${i}`, type: 2 }));
    render(
      <CommentRow
        comment={entry({ id: 'c1', firstId: 'c1', replyNum, replies })}
        look="video"
        onAnswer={() => {}}
        onLike={() => {}}
        onExpand={() => {}}
      />,
    );
    expect(screen.queryByRole('button', { name: '展开更多评论' }) !== null).toBe(shown);
  });
});
