// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CircleactivityCurrentEntity } from '../../http/bean/community/circleactivity_current_entity';
import { MyTiktokModel } from '../../view_model/mytiktok/my_tiktok_model';
import { fenText, MyTiktokActive, MyTiktokDialog } from './my_tiktok_active';

afterEach(cleanup);

describe('reward overlay', () => {
  // Fen are divided by 100, so 150 gives 1.5 and 5 gives 0.05. Whole yuan keep their ".0", and a
  // missing amount reads like 0.
  it.each([
    [150, '1.5'],
    [100, '1.0'],
    [5, '0.05'],
    [0, '0.0'],
    [undefined, '0.0'],
  ])('%s fen read %s', (fen, text) => {
    expect(fenText(fen)).toBe(text);
  });

  it('shows what can be withdrawn, turns to the money of a step and slides the notice in', () => {
    const model = new MyTiktokModel();
    // Set before the first render, so the overlay reads it without a notification: 150 fen show as
    // 1.5 and 50 as +0.5.
    model.activity = Object.assign(new CircleactivityCurrentEntity(), { waitPay: 150, money: 50 });
    render(
      <>
        <MyTiktokActive model={model} />
        <MyTiktokDialog model={model} />
      </>,
    );
    expect(screen.getByRole('status', { name: '阅读奖励' })).toHaveTextContent('还可以提现1.5元');
    expect(screen.getByText('+0.5')).toBeTruthy();
    act(() => {
      model.tipsTop = 30;
      // Assigning tipsTop tells nobody; this call makes the notice render again. At 30 it is no
      // longer aria-hidden, so the role query finds it.
      model.notifyListeners();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('收款通知Quvia现金打款');
  });
});
