// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../platform/notifier';
import { AuthTimer } from '../utils/auth_timer';
import { SPUtils } from '../utils/sp_utils';
import { GET_CODE_LABEL, InputWidget, LoginInput, TextFieldSecurityCode } from './code_login_input';
import { TextEditingController } from './text_editing_controller';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The page model's countdown as the verification pages run it: 60 seconds after a code was sent. */
class Countdown extends ChangeNotifier {
  label = GET_CODE_LABEL;
  private readonly timer = new AuthTimer();
  updateLabel() {
    this.timer.start(60, (left) => {
      this.label = left > 0 ? `重新获取(${left})` : GET_CODE_LABEL;
      this.notifyListeners();
    });
  }
  override dispose() {
    this.timer.stop();
    super.dispose();
  }
}

const codeButton = () => screen.getByRole('button');

describe('TextFieldSecurityCode', () => {
  it('shows the countdown, greys out while counting and still reports every tap', () => {
    vi.useFakeTimers();
    const model = new Countdown();
    const onTap = vi.fn(() => {
      if (model.label === GET_CODE_LABEL) model.updateLabel();
    });
    render(<TextFieldSecurityCode onChanged={() => {}} onTap={onTap} viewModel={model} />);
    expect(codeButton()).toHaveTextContent('获取验证码');
    const idleClass = codeButton().className;

    fireEvent.click(codeButton());
    act(() => vi.advanceTimersByTime(1000));
    expect(codeButton()).toHaveTextContent('重新获取(59)');
    expect(codeButton().className).not.toBe(idleClass);

    fireEvent.click(codeButton());
    expect(onTap).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(58_000));
    expect(codeButton()).toHaveTextContent('重新获取(1)');
    act(() => vi.advanceTimersByTime(1000));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton().className).toBe(idleClass);
    act(() => vi.advanceTimersByTime(5000));
    expect(codeButton()).toHaveTextContent('获取验证码');
    model.dispose();
  });

  it('reports the typed code and refuses an eleventh character', () => {
    const onChanged = vi.fn();
    render(<TextFieldSecurityCode onChanged={onChanged} onTap={() => {}} viewModel={new Countdown()} />);
    const field = screen.getByPlaceholderText('请输入验证码') as HTMLInputElement;
    expect(field.maxLength).toBe(10);
    fireEvent.change(field, { target: { value: '12345678901' } });
    expect(field.value).toBe('1234567890');
    expect(onChanged).toHaveBeenLastCalledWith('1234567890');
  });
});

describe('phone rows', () => {
  it('LoginInput in mode 1 shows the stored number read-only; mode 2 is editable and empty', () => {
    vi.spyOn(SPUtils, 'getString').mockReturnValue('13800000001');
    const { unmount } = render(<LoginInput hintText="请输入手机号" onChanged={() => {}} inputMode={1} />);
    const stored = screen.getByPlaceholderText('请输入手机号') as HTMLInputElement;
    expect(stored.value).toBe('13800000001');
    expect(stored).toBeDisabled();
    unmount();
    render(<LoginInput hintText="请输入手机号" onChanged={() => {}} inputMode={2} />);
    expect(screen.getByPlaceholderText('请输入手机号')).toBeEnabled();
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('');
  });

  it('InputWidget keeps only digits, at most 11, in the caller controller', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<InputWidget hintText="请输入手机号" onChanged={onChanged} controller={controller} />);
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '138a0000-00012' } });
    expect(controller.text).toBe('13800000001');
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13800000001');
    expect(onChanged).toHaveBeenCalledWith('13800000001');
  });
});
