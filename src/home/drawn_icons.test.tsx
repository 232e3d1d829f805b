// @vitest-environment jsdom

import SecondHandIcon from 'drawn:images/home2/icon_二手房.svg';
import NewHouseIcon from 'drawn:images/home2/icon_新房.svg';
import { readFileSync } from 'node:fs';
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

afterEach(cleanup);

// The components come in through the `drawn:` import while the same two files are read from disk
// as raw text. The assertions look at the rendered page, so the test holds whatever form the
// distinct ids take.
it('two inline drawings whose files name the same gradient each paint with their own', () => {
  const files = ['icon_新房', 'icon_二手房'].map((n) => readFileSync(`public/images/home2/${n}.svg`, 'utf8'));
  // the fixture only shows the fault while both files really use one id
  expect(files.every((f) => f.includes('id="g"'))).toBe(true);
  const { container } = render(
    <>
      <NewHouseIcon className="a" />
      <SecondHandIcon className="b" />
    </>,
  );
  const svgs = [...container.querySelectorAll('svg')];
  expect(svgs.map((s) => s.getAttribute('class'))).toEqual(['a', 'b']);
  // Follows the `rect` fill of each drawing from `url(#x)` to the id `x`. Such a reference is
  // looked up in the whole document, not just inside its own svg, so two equal ids would let one
  // drawing paint with the other's gradient.
  const ids = svgs.map((svg) => {
    const fill = svg.querySelector('rect')!.getAttribute('fill')!;
    const id = /^url\(#(.+)\)$/.exec(fill)![1]!;
    // the reference finds the gradient of its own drawing, with that drawing's colours
    expect(container.querySelectorAll(`[id="${id}"]`)).toHaveLength(1);
    expect(svg.querySelector(`[id="${id}"]`)?.tagName).toBe('linearGradient');
    return id;
  });
  expect(ids[0]).not.toBe(ids[1]);
  // Index 1 is the second-hand icon, as it is rendered second.
  expect(svgs[1]!.querySelector('stop')!.getAttribute('stop-color')).toBe('#5AB0FF');
  expect(
    svgs.every((s) => s.getAttribute('aria-hidden') === 'true' && s.getAttribute('viewBox') === '0 0 55 55'),
  ).toBe(true);
});
