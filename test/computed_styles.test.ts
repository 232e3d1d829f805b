import fc from 'fast-check';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { keepComputedStyles } from './computed_styles';

const PROPERTIES = ['display', 'visibility', 'color', 'pointer-events', 'opacity', 'outline-style'];

/** A document with the faster styles, and jsdom's own `getComputedStyle` to hold them against. */
function page() {
  const { window } = new JSDOM('<!doctype html><html><body></body></html>');
  const own = window.getComputedStyle.bind(window);
  const styles = keepComputedStyles(window as unknown as Window);
  if (!styles) throw new Error('not installed');
  const { document } = window;
  const sameAsJsdom = () => {
    for (const element of document.querySelectorAll('*'))
      for (const property of PROPERTIES)
        expect(
          window.getComputedStyle(element).getPropertyValue(property),
          `${element.outerHTML} ${property}`,
        ).toBe(own(element).getPropertyValue(property));
  };
  return { window, document, styles, sameAsJsdom };
}

describe('the kept computed styles', () => {
  it('give alike elements the style jsdom computed for the first, and what jsdom gives after each change', () => {
    const { document, styles, sameAsJsdom } = page();
    document.body.innerHTML = `<ul>${'<li class="a" style="color: red"><span>x</span></li>'.repeat(20)}</ul>`;
    const spans = [...document.querySelectorAll('span')];
    for (const span of spans) expect(getStyle(span).color).toBe('rgb(255, 0, 0)');
    expect(styles.counts.alike).toBeGreaterThanOrEqual(spans.length - 1);

    const [first, second] = document.querySelectorAll('li');
    first!.style.visibility = 'hidden';
    expect(getStyle(spans[0]!).visibility).toBe('hidden');
    expect(getStyle(spans[1]!).visibility).toBe('visible');
    second!.append(spans[0]!);
    expect(getStyle(spans[0]!).visibility).toBe('visible');
    second!.setAttribute('hidden', '');
    expect(getStyle(second!).display).toBe('none');
    sameAsJsdom();

    function getStyle(element: Element) {
      return document.defaultView!.getComputedStyle(element);
    }
  });

  it('follows a style sheet, the focus and an element taken out of the page', () => {
    const { window, document, sameAsJsdom } = page();
    document.body.innerHTML = '<div class="a"><button>b</button></div><div><button>c</button></div>';
    sameAsJsdom();
    const sheet = document.createElement('style');
    sheet.textContent = '.a { visibility: hidden; }';
    document.head.append(sheet);
    expect(window.getComputedStyle(document.querySelector('button')!).visibility).toBe('hidden');
    sameAsJsdom();
    sheet.remove();
    document.querySelector('button')!.focus();
    sameAsJsdom();
    const gone = document.querySelector('div')!;
    gone.style.display = 'none';
    gone.remove();
    expect(window.getComputedStyle(gone).display).toBe('none');
  });

  it('answers as jsdom does through any run of changes', () => {
    const change = fc.oneof(
      fc.record({
        kind: fc.constant('style' as const),
        at: fc.nat(),
        style: fc.constantFrom(
          '',
          'display: none',
          'visibility: hidden',
          'visibility: visible',
          'color: blue',
          'pointer-events: none',
          'opacity: 0',
          'border: 1px solid red',
        ),
      }),
      fc.record({ kind: fc.constant('hidden' as const), at: fc.nat() }),
      fc.record({ kind: fc.constant('move' as const), at: fc.nat(), to: fc.nat() }),
      fc.record({ kind: fc.constant('text' as const), at: fc.nat() }),
      fc.record({ kind: fc.constant('focus' as const), at: fc.nat() }),
      fc.record({
        kind: fc.constant('tag' as const),
        at: fc.nat(),
        tag: fc.constantFrom('a', 'p', 'button', 'summary'),
      }),
      fc.record({
        kind: fc.constant('attribute' as const),
        at: fc.nat(),
        name: fc.constantFrom('href', 'popover', 'dir'),
      }),
    );
    // one document for every run: what one run kept is put to the test by the next
    const { window, document, sameAsJsdom } = page();
    fc.assert(
      fc.property(fc.array(change, { maxLength: 25 }), (changes) => {
        document.body.innerHTML =
          '<section><div><span>a</span><button>b</button></div><p><i>c</i></p></section><input><div><b>d</b></div>' +
          '<details><summary>e</summary><summary>f</summary></details><a>g</a><a href="#h">h</a>';
        const elements = () => [...document.body.querySelectorAll('*')];
        for (const step of changes) {
          const all = elements();
          const element = all[step.at % all.length]!;
          if (step.kind === 'style') element.setAttribute('style', step.style);
          else if (step.kind === 'hidden') element.toggleAttribute('hidden');
          else if (step.kind === 'text') element.append('t');
          else if (step.kind === 'focus') (element as HTMLElement).focus();
          else if (step.kind === 'attribute') element.toggleAttribute(step.name);
          else if (step.kind === 'tag') {
            const other = document.createElement(step.tag);
            other.append(...element.childNodes);
            element.replaceWith(other);
          } else {
            const target = all[step.to % all.length]!;
            if (!element.contains(target)) target.append(element);
          }
          // read between the changes, so that what is kept is put to the test
          window.getComputedStyle(element);
        }
        sameAsJsdom();
      }),
      { numRuns: 40 },
    );
  });
});
