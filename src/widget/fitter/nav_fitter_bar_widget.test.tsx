// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { createRef, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouteIdentityContext } from '../../platform/navigator';
import { afterNextPaint, nextTask } from '../../utils/after_paint';
import { GlobalConstant } from '../../utils/global_constant';
import { resetSpForTesting } from '../../utils/sp_utils';
import { FollowSecondHouseViewModel } from '../../view_model/follow/follow_second_house_view_model';
import { NewHouseViewModel } from '../../view_model/new_house/new_house_view_model';
import { type NavFitterBarHandle, NavFitterBarWidget } from './nav_fitter_bar_widget';
import type { NavFitterSheetProps } from './nav_fitter_sheet';

// the sheet as the bar draws it, with what the bar last handed it
let sheetProps: NavFitterSheetProps | undefined;
vi.mock('./nav_fitter_sheet', async (real) => {
  const { default: Sheet } = await real<typeof import('./nav_fitter_sheet')>();
  return {
    default: (props: NavFitterSheetProps) => {
      sheetProps = props;
      return <Sheet {...props} />;
    },
  };
});

// the sheet's opening animation does not run under jsdom, and leaves its content untouchable
const setup = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

// jsdom has no pointer capture, which the sheet's drag gesture asks for
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

let navigator: Navigator;
const original = GlobalConstant.navigatorKey;

beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
  navigator = new Navigator();
  void navigator.push(<div />, { name: 'List' });
  GlobalConstant.navigatorKey = navigator;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  GlobalConstant.navigatorKey = original;
});

/** The bar on the list's page, as a list page draws it. */
const inList = (ui: ReactElement) => (
  <RouteIdentityContext.Provider value={{ ...navigator.routes[0]!, navigator }}>
    {ui}
  </RouteIdentityContext.Provider>
);
const renderInList = (ui: ReactElement) => render(inList(ui));

const bar = () => screen.getByTestId('fitter-bar');
const sheet = () => screen.queryByTestId('fitter-sheet');
const litLabels = (root: HTMLElement) =>
  within(root)
    .queryAllByRole('button')
    .filter((b) => b.dataset['lit'] === 'true')
    .map((b) => b.textContent);

/** The open sheet's panel: the sheet and then its panel follow the frame that answers the tap. */
const openedPanel = () =>
  waitFor(() => {
    const panel = sheet()?.querySelector<HTMLElement>('[data-fitter-panel]');
    expect(panel).toBeTruthy();
    return panel!;
  });

/** Runs `then` right behind the bar's push of its sheet's route: after the opening, before it is drawn. */
function behindSheetRoute(then: () => void): void {
  const pushOverlay = navigator.pushOverlay.bind(navigator);
  vi.spyOn(navigator, 'pushOverlay').mockImplementationOnce((close, name) => {
    const handle = pushOverlay(close, name);
    queueMicrotask(then);
    return handle;
  });
}

describe('NavFitterBarWidget', () => {
  it('hides its sheet while a page is pushed over it, not under an overlay, and shows it again', async () => {
    const user = setup();
    renderInList(<NavFitterBarWidget listKind={0} newHouseModel={new NewHouseViewModel()} />);
    await user.click(within(bar()).getByText('价格'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    // a dialog the sheet's panel opens over it
    const dialog = navigator.pushOverlay(() => {}, 'picker');
    act(() => navigator.notifyListeners());
    expect(sheet()).not.toBeNull();
    dialog.remove();

    // the login an expired session asks for
    let login: Promise<unknown> | undefined;
    act(() => {
      login = navigator.push(<div />, { name: 'LoginNormalPage' });
    });
    await waitFor(() => expect(sheet()).toBeNull());
    // the tab stays open: back from the login, the sheet is there again
    expect(litLabels(bar())).toEqual(['价格']);
    act(() => navigator.pop());
    await login;
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(navigator.routes.map((r) => r.name)).toEqual(['List', 'fitter_sheet']);
  });

  it('hides the sheet under a login that comes after a second tab was tapped on the open sheet', async () => {
    const user = setup();
    renderInList(<NavFitterBarWidget listKind={0} newHouseModel={new NewHouseViewModel()} />);
    await user.click(within(bar()).getByText('价格'));
    await openedPanel();
    await user.click(within(bar()).getByText('房型'));
    await waitFor(() => expect(litLabels(bar())).toEqual(['房型']));
    act(() => {
      void navigator.push(<div />, { name: 'LoginNormalPage' });
    });
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('opens after a page pushed between the tap and the opening has gone, never over it', async () => {
    const handle = createRef<NavFitterBarHandle>();
    renderInList(<NavFitterBarWidget ref={handle} listKind={0} newHouseModel={new NewHouseViewModel()} />);
    fireEvent.click(within(bar()).getByText('价格'));
    // an answer of the list asks for the login before the sheet has come
    let login: Promise<unknown> | undefined;
    act(() => {
      login = navigator.push(<div />, { name: 'LoginNormalPage' });
    });
    // the sheet's code and its panels' models come while the login stands
    await act(async () => {
      await Promise.all([import('./nav_fitter_sheet'), handle.current!.controller.ready(), afterNextPaint()]);
      await nextTask();
    });
    expect(navigator.routes.map((r) => r.name)).toEqual(['List', 'LoginNormalPage']);
    expect(sheet()).toBeNull();
    expect(litLabels(bar())).toEqual(['价格']);
    act(() => navigator.pop());
    await login;
    await openedPanel();
    expect(navigator.routes.map((r) => r.name)).toEqual(['List', 'fitter_sheet']);
  });

  it('opens when an overlay stood on top at the tap and went before the sheet came', async () => {
    renderInList(<NavFitterBarWidget listKind={0} newHouseModel={new NewHouseViewModel()} />);
    // a poster pushed its route and is not drawn yet: the tap reaches the tab, then the poster is closed
    const poster = navigator.pushOverlay(() => {}, 'poster');
    fireEvent.click(within(bar()).getByText('价格'));
    act(() => poster.remove());
    await openedPanel();
    expect(navigator.routes.map((r) => r.name)).toEqual(['List', 'fitter_sheet']);
  });

  it('takes away a sheet covered in the frame it opens in, and brings it back', async () => {
    const user = setup();
    renderInList(<NavFitterBarWidget listKind={0} newHouseModel={new NewHouseViewModel()} />);
    // the login comes right behind the sheet, before its slide-in has moved
    let login: Promise<unknown> | undefined;
    behindSheetRoute(() => {
      login = navigator.push(<div />, { name: 'LoginNormalPage' });
    });
    await user.click(within(bar()).getByText('价格'));
    await waitFor(() => expect(navigator.currentName).toBe('LoginNormalPage'));
    // nothing of it stays drawn under the login (antd's sheet kept its content below the screen)
    await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull());
    act(() => navigator.pop());
    await login;
    await openedPanel();
    expect(navigator.routes.map((r) => r.name)).toEqual(['List', 'fitter_sheet']);
  });

  it('keeps the panel of an opening that the end of the last close comes after', async () => {
    const user = setup();
    renderInList(<NavFitterBarWidget listKind={0} newHouseModel={new NewHouseViewModel()} />);
    await user.click(within(bar()).getByText('价格'));
    await openedPanel();
    act(() => void navigator.pop());
    await waitFor(() => expect(sheet()).toBeNull());
    // the slide-out's end comes after the next tap has opened the sheet, before that opening is drawn
    behindSheetRoute(sheetProps!.afterClose);
    await user.click(within(bar()).getByText('价格'));
    await waitFor(() => expect(sheetProps?.visible).toBe(true));
    expect(sheetProps!.mounted).toBe(true);
    await openedPanel();
  });

  it('opens the sheet on the tapped tab, swaps panels inside it and closes on the open tab', async () => {
    const user = setup();
    renderInList(<NavFitterBarWidget listKind={0} newHouseModel={new NewHouseViewModel()} />);
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['区域', '价格', '房型', '面积', '更多']);

    await user.click(within(bar()).getByText('价格'));
    expect(litLabels(bar())).toEqual(['价格']);
    // the sheet opens right after the frame that lights the tab
    const opened = await waitFor(() => {
      const open = sheet();
      expect(open).not.toBeNull();
      return open!;
    });
    expect(litLabels(within(opened).getByRole('tablist'))).toEqual(['价格']);
    // the panel follows the frame that answers the tap
    await waitFor(() =>
      expect(opened.querySelector('[data-fitter-panel]')?.getAttribute('data-fitter-panel')).toBe(
        'NewHousePriceFitterPage',
      ),
    );

    await user.click(within(opened).getByRole('tablist').querySelector('button:nth-child(3)')!);
    expect(sheet()!.querySelector('[data-fitter-panel]')?.getAttribute('data-fitter-panel')).toBe(
      'NewHouseRoomFitterPage',
    );
    expect(litLabels(bar())).toEqual(['价格']);

    await user.click(within(sheet()!).getByRole('tablist').querySelector('button:nth-child(3)')!);
    await waitFor(() => expect(sheet()).toBeNull());
    expect(litLabels(bar())).toEqual([]);
    expect(navigator.currentName).toBe('List');
  });

  it.each<[string, (user: ReturnType<typeof setup>) => Promise<void>]>([
    ['its confirm button', (user) => user.click(screen.getByText(/^确 ?定$/))],
    ['a tap on the dark part below the panel', (user) => user.click(sheet()!)],
    ['the back key', async () => act(() => void navigator.pop())],
  ])('closes by %s and leaves no tab open', async (_how, closeIt) => {
    const user = setup();
    renderInList(<NavFitterBarWidget listKind={3} />);
    await user.click(within(bar()).getByText('租金'));
    await openedPanel();
    expect(navigator.currentName).toBe('fitter_sheet');
    await closeIt(user);
    await waitFor(() => expect(sheet()).toBeNull());
    expect(litLabels(bar())).toEqual([]);
    expect(navigator.currentName).toBe('List');
  });

  it('keeps a tap on the panel itself inside the sheet', async () => {
    const user = setup();
    renderInList(<NavFitterBarWidget listKind={2} />);
    // the More panel keeps taps on its blank parts (the sort panel lets them close the sheet)
    await user.click(within(bar()).getByText('更多'));
    await user.click(await openedPanel());
    expect(sheet()).not.toBeNull();
  });

  it('draws the row on the given background, white by default', () => {
    const { rerender } = renderInList(<NavFitterBarWidget listKind={2} widgetBackgroundColor="#F5F5F5" />);
    expect(bar().style.background).toBe('rgb(255, 255, 255)');
    rerender(inList(<NavFitterBarWidget listKind={2} backColor="#F7F7F7" />));
    expect(bar().style.background).toBe('rgb(247, 247, 247)');
  });

  it('switches the followed list between photos and floor plans without opening the sheet', async () => {
    const user = setup();
    const follow = new FollowSecondHouseViewModel();
    renderInList(<NavFitterBarWidget listKind={10} followSecondHouseViewModel={follow} />);
    await user.click(within(bar()).getByText('实景图'));
    expect(follow.imageType).toBe(2);
    expect(within(bar()).getByText('户型图')).toBeInTheDocument();
    expect(sheet()).toBeNull();
  });

  it('lets its page clear its panels through the handle', () => {
    const ref = createRef<NavFitterBarHandle>();
    renderInList(<NavFitterBarWidget listKind={2} ref={ref} />);
    const clean = vi.spyOn(ref.current!.controller.models.usedHouseMoreViewModel, 'cleanFitterStatus');
    act(() => ref.current!.cleanBarAllFitterStatus());
    expect(clean).toHaveBeenCalledOnce();
  });
});

describe('NavFitterBarWidget by keyboard', () => {
  /** The row, with a card of the list on each side of it that the sheet covers. */
  const renderRow = () =>
    render(
      <>
        <button type="button">上面的卡片</button>
        <NavFitterBarWidget listKind={2} />
        <button type="button">下面的卡片</button>
      </>,
    );

  /** Enter on the bar's tab opens the sheet, which takes the focus once it shows. */
  async function openByKeyboard(user: ReturnType<typeof setup>, label: string) {
    const tab = within(bar()).getByRole('button', { name: label });
    tab.focus();
    await user.keyboard('{Enter}');
    const dialog = await screen.findByRole('dialog', { name: '筛选' });
    await waitFor(() => expect(dialog).toHaveFocus());
    await openedPanel();
    return { tab, dialog };
  }

  it('takes the focus into the sheet, goes round it by Tab and Shift+Tab, and Escape gives it back', async () => {
    const user = setup();
    renderRow();
    const { tab, dialog } = await openByKeyboard(user, '价格');

    await user.tab();
    const first = document.activeElement;
    expect(first).toHaveTextContent('区域');
    const stops: Element[] = [];
    // the sheet's tab row, then its panel's controls, and round again: never a card under the sheet
    for (let i = 0; i < 200 && (stops.length === 0 || document.activeElement !== first); i++) {
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
      stops.push(document.activeElement!);
      await user.tab();
    }
    expect(document.activeElement).toBe(first);
    expect(stops.length).toBeGreaterThan(5);
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(stops.at(-1));
    await user.tab();
    expect(document.activeElement).toBe(first);

    await user.keyboard('{Escape}');
    await waitFor(() => expect(sheet()).toBeNull());
    expect(tab).toHaveFocus();
    expect(litLabels(bar())).toEqual([]);
    expect(navigator.currentName).toBe('List');
  });

  it('leaves the keyboard to a dialog its panel opens and still gives it back to the tab at the end', async () => {
    const user = setup();
    renderRow();
    const { tab, dialog } = await openByKeyboard(user, '价格');
    await user.tab();
    await user.tab();
    const control = document.activeElement as HTMLElement;
    expect(dialog).toContainElement(control);
    let permission: ReturnType<Navigator['pushOverlay']> | undefined;
    act(() => {
      permission = navigator.pushOverlay(() => {}, 'permission');
    });
    // the dialog's own button (drawn elsewhere) keeps the focus, and Escape is the dialog's
    const dialogButton = screen.getByRole('button', { name: '下面的卡片' });
    dialogButton.focus();
    await user.keyboard('{Escape}');
    expect(dialogButton).toHaveFocus();
    expect(navigator.currentName).toBe('permission');
    expect(sheet()).not.toBeNull();

    // the dialog closes and gives the focus back to the control it was opened from
    control.focus();
    act(() => permission!.remove());
    await user.tab();
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(sheet()).toBeNull());
    expect(tab).toHaveFocus();
  });
});
