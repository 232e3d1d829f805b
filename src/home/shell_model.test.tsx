// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../platform/navigator';
import { ShellModel, ShellModelTab } from './shell_model';

afterEach(cleanup);

/**
 * Has just the `dispose()` that `ShellModel` requires of a model; the flag records whether it ran.
 */
class Model {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

describe('a tab model that comes with its tab', () => {
  it('shows the failure with 重试 when its code fails, and the tab once a retry brings it', async () => {
    // The first call rejects and later ones resolve, so the first load ends in `failed` and the
    // retry's in `ready`.
    const make = vi
      .fn<() => Promise<Model>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new Model());
    const model = new ShellModel(make);
    render(<ShellModelTab model={model} render={() => <p>信息页</p>} />);
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('信息页')).toBeVisible();
    // One call from the tab's effect on `idle`, one from the button: a `failed` state does not ask
    // again by itself.
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('is made once for every ask, and a model that comes after the shell closed is disposed', async () => {
    const made: Model[] = [];
    const model = new ShellModel(async () => {
      const m = new Model();
      made.push(m);
      return m;
    });
    // The second ask comes while the first is pending and gets the same promise, hence one model.
    const [a, b] = await Promise.all([model.load(), model.load()]);
    expect(a).toBe(b);
    model.dispose();
    expect(a.disposed).toBe(true);

    const late = new ShellModel(async () => {
      const m = new Model();
      made.push(m);
      return m;
    });
    const asked = late.load();
    // Closed before the model arrives: `load()` then disposes it on arrival and rejects instead of
    // handing it out.
    late.dispose();
    await expect(asked).rejects.toThrow();
    expect(made.at(-1)?.disposed).toBe(true);
  });

  it("shows its loading view with no way back of its own, even in a shell that could be left: the shell's tab bar stands beside it", async () => {
    // A promise that never settles holds the tab in `loading`.
    const model = new ShellModel(() => new Promise<Model>(() => {}));
    const nav = new Navigator();
    // With a page below, a missing 返回 cannot be put down to having nowhere to go back to.
    void nav.push(<p>下面的页面</p>, { name: 'Below' });
    void nav.push(<ShellModelTab model={model} render={() => <p>信息页</p>} />, { name: 'Shell' });
    render(<NavigatorView navigator={nav} history={false} />);
    expect(await screen.findByRole('status', { name: '页面加载中' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
