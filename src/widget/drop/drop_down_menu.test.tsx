// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropDownHeader } from './drop_down_header';
import { DropDownMenu } from './drop_down_menu';
import { DropdownMenuController } from './dropdown_menu_controller';

const MENUS = [
  { menuView: <p>区域面板</p>, menuHeight: 300 },
  { menuView: <p>价格面板</p>, menuHeight: 200 },
];
const TITLES = [
  { title: '区域', checked: false },
  { title: '价格', checked: true },
  { title: '更多', checked: false },
];

let controller: DropdownMenuController;
let calls: string[];

function Stack() {
  const stack = useRef<HTMLDivElement>(null);
  return (
    <div ref={stack}>
      <DropDownHeader controller={controller} items={TITLES} stackRef={stack} />
      <DropDownMenu
        controller={controller}
        menus={MENUS}
        maskColor="rgba(0, 0, 0, 0)"
        onMenuChanging={(open, i) => calls.push(`changing ${open} ${i}`)}
        onMenuChanged={(open, i) => calls.push(`changed ${open} ${i}`)}
      />
    </div>
  );
}

const title = (name: string) => screen.getByRole('tab', { name });
const panel = () => screen.getByTestId('drop-down-menu').lastElementChild as HTMLElement;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  controller = new DropdownMenuController();
  calls = [];
  render(<Stack />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the drop-down menu', () => {
  it('opens in 300 ms, closes again by its title, and reports each move at its start and its end', () => {
    expect(panel().style.height).toBe('0px');
    fireEvent.click(title('区域'));
    expect(calls).toEqual(['changing true 0']);
    expect(panel().style.height).toBe('300px');
    advance(299);
    expect(calls).toEqual(['changing true 0']);
    advance(1);
    expect(calls).toEqual(['changing true 0', 'changed true 0']);

    fireEvent.click(title('区域'));
    expect(calls.slice(2)).toEqual(['changing false 0']);
    expect(panel().style.height).toBe('0px');
    advance(300);
    expect(calls.slice(2)).toEqual(['changing false 0', 'changed false 0']);
    expect(screen.queryByRole('button', { name: '关闭筛选' })).toBeNull();
  });

  it('another title replaces the open panel at once, without a closing animation', () => {
    fireEvent.click(title('区域'));
    advance(300);
    calls = [];
    fireEvent.click(title('价格'));
    expect(calls).toEqual(['changing false 0', 'changed false 0', 'changing true 1']);
    expect(panel().style.height).toBe('200px');
    expect(screen.getByText('价格面板')).toBeInTheDocument();
    advance(300);
    expect(calls.at(-1)).toBe('changed true 1');
  });

  it('a switch while the first panel still opens reports its close at once and never its opening', () => {
    fireEvent.click(title('区域'));
    advance(100);
    fireEvent.click(title('价格'));
    advance(300);
    expect(calls).toEqual([
      'changing true 0',
      'changing false 0',
      'changed false 0',
      'changing true 1',
      'changed true 1',
    ]);
  });

  it('the invisible mask closes the open panel with its animation', () => {
    fireEvent.click(title('价格'));
    advance(300);
    fireEvent.click(screen.getByRole('button', { name: '关闭筛选' }));
    expect(controller.isOpen).toBe(false);
    advance(300);
    expect(calls.slice(-2)).toEqual(['changing false 1', 'changed false 1']);
  });

  it('a title without a menu shows no panel and reports nothing', () => {
    fireEvent.click(title('更多'));
    advance(300);
    expect(calls).toEqual([]);
    expect(screen.queryByRole('button', { name: '关闭筛选' })).toBeNull();
    expect(screen.queryByText('区域面板')).toBeNull();
  });

  it('draws open, checked and plain titles with their arrows', () => {
    fireEvent.click(title('区域'));
    const arrow = (name: string) => title(name).querySelector('svg')?.getAttribute('data-arrow');
    expect(title('区域').dataset['active']).toBe('true');
    expect(arrow('区域')).toBe('open');
    expect(title('价格').dataset['active']).toBe('true');
    expect(arrow('价格')).toBe('checked');
    expect(title('更多').dataset['active']).toBe('false');
    expect(arrow('更多')).toBe('plain');
  });
});
