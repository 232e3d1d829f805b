// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { setLineCounterForTesting } from '../../utils/text_expand/text_measure';
import { AgentListItemWidget } from './agent_list_item_widget';

// Ten characters to a line, whatever the font (jsdom lays nothing out; the journeys measure real lines).
beforeAll(() => setLineCounterForTesting((text) => Math.ceil(Array.from(text).length / 10)));
// Takes the fake counter out again, so the ten-character rule does not outlive these tests.
afterAll(() => setLineCounterForTesting(null));
afterEach(cleanup);

/**
 * Text of an exact length: the fake counter takes each 房 as one character, so line counts can be
 * worked out by hand.
 */
const chars = (n: number) => '房'.repeat(n);

/** The card of an agent with `serviceTxt`; its tap is recorded. */
function card(serviceTxt: string) {
  const onTap = vi.fn();
  render(
    <AgentListItemWidget
      agent={StoreDetailedAgentEntity.fromJson({ id: '800001', name: '唐梦瑶', serviceTxt })}
      onTap={onTap}
      onChat={() => {}}
      onLicence={() => {}}
    />,
  );
  // Limits the button queries to this agent's card. The element is looked up once, so it has to
  // stay in place while the text folds and unfolds.
  const article = within(document.querySelector<HTMLElement>('[data-agent="800001"]')!);
  // the introduction: the text after the figures, whatever element holds it folded or not
  const intro = () => screen.queryByText(/^个人简介:/)?.textContent ?? null;
  // intro is a function, so each call reads the text as it stands after the latest click or key
  // press.
  return { onTap, article, intro };
}

describe('经纪人卡片的个人简介', () => {
  it('folds at two lines ending in ...展开; 展开 unfolds it, a tap on its text folds it again, the card not opened', async () => {
    // "个人简介:" and 30 more: four lines
    const { onTap, article, intro } = card(chars(30));
    // The prefix is 5 characters, so 35 in all make four lines. Two lines hold 20: the 5 of the
    // prefix, 10 of the text and the 5 of "...展开".
    expect(intro()).toBe(`个人简介:${chars(10)}...展开`);
    await userEvent.click(article.getByRole('button', { name: '展开' }));
    expect(intro()).toBe(`个人简介:${chars(30)}`);
    // Unfolded, the card has no separate control for folding; the text itself takes the click.
    expect(article.queryByRole('button', { name: '展开' })).toBeNull();
    await userEvent.click(screen.getByText(/^个人简介:/));
    expect(intro()).toBe(`个人简介:${chars(10)}...展开`);
    // Covers both clicks above: neither unfolding nor folding may reach the card's own tap.
    expect(onTap).not.toHaveBeenCalled();
  });

  // 5 and 15 characters make 20, exactly two lines, so nothing is cut. This is the upper edge of
  // what is shown whole.
  it.each([
    ['one of two lines exactly is whole, with no 展开', chars(15), `个人简介:${chars(15)}`],
    ['one of white space only is not shown', '   ', null],
  ])('an introduction %s', (_, serviceTxt, shown) => {
    const { article, intro } = card(serviceTxt);
    // null means that no introduction element exists at all, not that it is empty.
    expect(intro()).toBe(shown);
    expect(article.queryByRole('button', { name: '展开' })).toBeNull();
  });

  it('Enter on 展开 unfolds it and leaves the focus on the unfolded text, which folds it by Enter', async () => {
    const user = userEvent.setup();
    const { onTap, article, intro } = card(chars(30));
    article.getByRole('button', { name: '展开' }).focus();
    await user.keyboard('{Enter}');
    // The button that had the focus is gone once the text unfolds. Unless the focus moves to the
    // text, keyboard users lose their place and the next Enter does nothing.
    expect(article.getByRole('button', { name: `个人简介:${chars(30)}` })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(intro()).toBe(`个人简介:${chars(10)}...展开`);
    // Folding hands the focus back to the new 展开 button, so Enter can go on switching between the
    // two states.
    expect(article.getByRole('button', { name: '展开' })).toHaveFocus();
    expect(onTap).not.toHaveBeenCalled();
  });
});
