import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { picturedBackButtons } from './back_button_pictures';
import { appSources } from './tap_code_guard';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

describe('a back button', () => {
  it('draws its arrow with the code everywhere: none waits for a picture to come', () => {
    const sources = appSources(ROOT).filter((s) => s.file.endsWith('.tsx'));
    expect(sources.length).toBeGreaterThan(100);
    expect(sources.flatMap((s) => picturedBackButtons(s.file, s.text))).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    [
      'an <img> of a picture',
      `<button type="button" aria-label="返回" onClick={back}><img src={assetUrl('images/a/back.webp')} alt="" /></button>`,
      true,
    ],
    [
      'a picture chosen by state',
      `<button aria-label={'返回'}><img src={assetUrl(dark ? 'images/a.webp' : 'images/b.webp')} alt="" /></button>`,
      true,
    ],
    [
      'a component handed pictures',
      `<button aria-label="返回"><TwoLayerIcon light="images/a.webp" dark="images/b.webp" opacity={1} /></button>`,
      true,
    ],
    ['an arrow drawn by the code', `<button aria-label="返回"><BackArrow color="#fff" /></button>`, false],
    [
      'a picture on another button',
      `<button aria-label="分享"><img src={assetUrl('images/s.webp')} alt="" /></button>`,
      false,
    ],
  ])('%s', (_, jsx, found) => {
    expect(picturedBackButtons('page.tsx', `const bar = (\n  ${jsx}\n);`)).toEqual(
      found ? ['page.tsx:2'] : [],
    );
  });
});
