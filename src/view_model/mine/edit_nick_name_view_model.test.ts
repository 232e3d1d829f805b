/*
 * Checks the nickname rules as a pure function, then the page's model against the demo back end. A
 * save passes the rules first, then the request, and only a confirmed name reaches the local
 * store, so the cases look at toasts, request and store together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { EditNickNameViewModel, nicknameFault } from './edit_nick_name_view_model';

describe('nickname rules, the first that applies', () => {
  it.each([
    ['', '请输入昵称'],
    ['   ', '请输入正确昵称'],
    ['一二三四五六七八', '昵称长度请控制在七个字符内'],
    // four emoji are eight UTF-16 code units
    ['😀😀😀😀', '昵称长度请控制在七个字符内'],
    ['蓉城小居', '新昵称与原昵称相同'],
    ['一二三四五六七', undefined],
    ['  ab', undefined],
    ['😀😀😀', undefined],
  ])('%j → %s', (name, fault) => {
    // The previous name is the same in each row, so only the row that repeats it meets the last
    // rule. Three blanks pass the first rule and fail the second, while `  ab` passes because
    // blanks count only towards the length, here 4 of 7.
    expect(nicknameFault(name, '蓉城小居')).toBe(fault);
  });
});

describe('EditNickNameViewModel', () => {
  let toasts: string[];
  beforeEach(async () => {
    await freshStart();
    await logInToDemo();
    toasts = toastsShown();
  });
  afterEach(() => vi.restoreAllMocks());

  it('saving unedited says the name is the same; the clear button shows only after an edit', async () => {
    const model = new EditNickNameViewModel('蓉城小居');
    expect(model.showCenter).toBe(false);
    expect(await model.save()).toBe(false);
    expect(toasts).toEqual(['新昵称与原昵称相同']);
    model.setNickName('蓉城');
    expect(model.showCenter).toBe(true);
    // Typing the old name back is refused like no edit at all, since the rule compares texts and
    // not whether the field was touched.
    model.setNickName('蓉城小居');
    expect(await model.save()).toBe(false);
    expect(toasts).toHaveLength(2);
  });

  it('is sent and stored as typed, blanks included, and the back end keeps it', async () => {
    const seen = serve('post', 'sysuser/updatename', () => undefined as unknown as Response);
    const model = new EditNickNameViewModel('蓉城小居');
    model.setNickName('  小居');
    expect(await model.save()).toBe(true);
    expect(seen[0]?.url.searchParams.get('name')).toBe('  小居');
    expect(SPUtils.getString(SpKey.NICK_NAME)).toBe('  小居');
    const { ApiLogin } = await import('../../http/api/api_login');
    const me = await ApiLogin.currentUser<{ name?: string }>();
    expect(me.data?.name).toBe('  小居');
  });

  it('a refused name changes nothing and says nothing', async () => {
    // Code 1 makes the save return before the store is written, so the name stored at login must
    // remain.
    serve('post', 'sysuser/updatename', () => Response.json({ code: 1, msg: '昵称不合规', data: null }));
    const model = new EditNickNameViewModel('蓉城小居');
    model.setNickName('小居');
    expect(await model.save()).toBe(false);
    expect(toasts).toEqual([]);
    expect(SPUtils.getString(SpKey.NICK_NAME)).toBe('蓉城小居');
  });
});
