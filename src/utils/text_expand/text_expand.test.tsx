// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ExpandCollapseText, TextLimitDisplay, TextMaxLineUtil } from './index';
import { setLineCounterForTesting } from './text_measure';

// Ten characters to a line, whatever the font.
beforeAll(() => setLineCounterForTesting((text) => Math.ceil(Array.from(text).length / 10)));
// The counter is module state shared by both components and the utility, so the swap is undone
// here. jsdom reports a clientWidth of 0, for which the layout counter gives 0 lines: without the
// swap no text would fold.
afterAll(() => setLineCounterForTesting(null));
// Unmounts after each test; box() takes the first child of the body, so a container left behind
// would be read in place of the new one.
afterEach(cleanup);

const chars = (n: number) => '房'.repeat(n);
/**
 * The component's root element inside the container that render adds to the body. Look it up again
 * after a toggle, since the root can change from a div to a button.
 */
const box = () => document.body.firstElementChild!.firstElementChild as HTMLElement;

describe('TextLimitDisplay', () => {
  const limit = (text: string, expandLabel = '全文') => (
    <TextLimitDisplay
      text={text}
      minLines={2}
      maxLines={4}
      btnColor="#FF5400"
      expandLabel={expandLabel}
      shrinkLabel="收起"
    />
  );

  it('a text that fits shows no label and is not cut', () => {
    render(limit(chars(18)));
    expect(box().textContent).toBe(chars(18));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds to "..." before the label, and unfolds to the whole text when it fits with its label', () => {
    // 35 characters take four lines, more than minLines but exactly maxLines. So the unfolded text
    // gets no "...", and 35 + 3 for the label stays within 40.
    render(limit(chars(35)));
    // 14 + "..." + " 全文" fill the two lines
    expect(box().textContent).toBe(`${chars(14)}... 全文`);
    fireEvent.click(screen.getByRole('button', { name: '全文' }));
    expect(box().textContent).toBe(`${chars(35)} 收起`);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(box().textContent).toBe(`${chars(14)}... 全文`);
  });

  it('cuts the unfolded text back when its label would need another line', () => {
    render(limit(chars(39)));
    fireEvent.click(screen.getByRole('button', { name: '全文' }));
    // 39 characters fill four lines, but 39 + 3 for the label is 42. The text is cut to 37 and, as
    // its own line count does not exceed maxLines, no "..." marks the cut.
    expect(box().textContent).toBe(`${chars(37)} 收起`);
  });

  it('with an empty label the fold ends in "..." and a space that still toggles', () => {
    render(
      <TextLimitDisplay
        text={chars(15)}
        minLines={1}
        maxLines={1}
        btnColor="#FF5400"
        expandLabel=""
        shrinkLabel="收起"
      />,
    );
    // The suffix is "..." and the space before the empty label, four characters, which leaves six
    // of the ten.
    expect(box().textContent).toBe(`${chars(6)}... `);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('收起');
  });
});

describe('ExpandCollapseText', () => {
  it('folds with its label; unfolded without a collapse label, a tap on the text folds it again', () => {
    render(<ExpandCollapseText text={chars(25)} expandText="展开" collapseText="" maxLines={2} />);
    // 25 characters need three lines; "...展开" takes five of the twenty places in two.
    expect(box().textContent).toBe(`${chars(15)}...展开`);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(box().textContent).toBe(chars(25));
    fireEvent.click(box());
    expect(box().textContent).toBe(`${chars(15)}...展开`);
  });

  it.each([
    ['without a collapse label, by the unfolded text itself', '', chars(25)],
    ['with one, by its label', '收起', '收起'],
  ])(
    'the keyboard folds it again %s, the focus staying on what toggles it',
    async (_, collapseText, control) => {
      const user = userEvent.setup();
      render(
        <ExpandCollapseText text={chars(25)} expandText="展开" collapseText={collapseText} maxLines={2} />,
      );
      await user.tab();
      expect(screen.getByRole('button', { name: '展开' })).toHaveFocus();
      await user.keyboard('{Enter}');
      // In the first row the root turns from a div into a button, so the focused label is gone and
      // the component has to move the focus itself.
      expect(screen.getByRole('button', { name: control })).toHaveFocus();
      await user.keyboard('{Enter}');
      expect(box().textContent).toBe(`${chars(15)}...展开`);
      expect(screen.getByRole('button', { name: '展开' })).toHaveFocus();
    },
  );

  it('server text stays text', () => {
    render(
      <ExpandCollapseText
        text="<img src=x onerror=alert(1)>"
        expandText="展开"
        collapseText=""
        maxLines={5}
      />,
    );
    expect(document.querySelector('img')).toBeNull();
    expect(box().textContent).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('TextMaxLineUtil.calculateTextMaxTextPos', () => {
  it.each([
    [chars(30), 0],
    [chars(31), 30],
    ['', 0],
  ])('%j gives %i', (text, pos) => {
    // 30 characters fill three lines exactly and count as uncut, hence 0; 31 need a fourth, so the
    // cut falls at 30. The swapped counter ignores the font size and width passed here.
    expect(TextMaxLineUtil.calculateTextMaxTextPos(text, 15, 330)).toBe(pos);
  });
});
