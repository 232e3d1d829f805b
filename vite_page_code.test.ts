/*
 * Checks the helpers that list each lazy page's code for the build, using source text, a
 * hand-written bundle and two of the app's own modules. Declarations found by `lazyPagesIn` give
 * the names and modules that `pageCodeMap` matches to chunks, and `pickPages` then cuts a smaller
 * map out of its result. In both maps a page holds indexes into one shared `files` array, so the
 * tests turn indexes back into addresses before comparing. The bundle and page table of the second
 * group are shared by its tests, which copy them to add something and never change them in place.
 */
import { readFileSync } from 'node:fs';
import { transformWithOxc } from 'vite';
import { describe, expect, it } from 'vitest';
import type { PageCodeMap } from './src/route/page_code.ts';
import { type CodeChunk, lazyPagesIn, pageCodeMap, pickPages } from './vite_page_code.ts';

describe('the lazy pages a module declares', () => {
  it('reads each page with an own loader; a loader of another kind is left', () => {
    // A and B show that both quote styles and an extra third argument are accepted, and E that a
    // call nested in an object is found too. C passes no arrow function, and the body of D's arrow
    // is a `.then` call instead of the import itself, so neither gives a source.
    const code = `
      import { lazyPage } from './page';
      export const A = lazyPage('APage', () => import('../page/a_page'), { stateEx: true });
      export const B = lazyPage("BPage", () => import("../page/b_page"));
      export const C = lazyPage('CPage', home.load);
      export const D = lazyPage('DPage', () => import('../page/d_page').then((m) => m));
      const table = { e: lazyPage('EPage', () => import('../page/e_page')) };
    `;
    expect(lazyPagesIn(code)).toEqual([
      { name: 'APage', source: '../page/a_page' },
      { name: 'BPage', source: '../page/b_page' },
      { name: 'EPage', source: '../page/e_page' },
    ]);
  });

  it('reads the bean areas a module declares, by their key; one of no module of its own is left', () => {
    const code = `
      const beans = beanArea('api_x', () => import('./api_x_beans'));
      const none = beanArea('api_y', async () => ({ beans: [] }));
    `;
    // The `beans:` prefix keeps an area's key apart from a page of the same name, as both end up
    // in one map.
    expect(lazyPagesIn(code)).toEqual([{ name: 'beans:api_x', source: './api_x_beans' }]);
  });

  it('reads the code a page sends its first calls with, by its key', () => {
    const code = `const ahead = aheadCode('ListPage', () => import('./list_ahead'));`;
    expect(lazyPagesIn(code)).toEqual([{ name: 'ahead:ListPage', source: './list_ahead' }]);
  });

  it("finds the app's own pages as the build hands them over, the starts' and the later ones", async () => {
    const pages = new Map<string, string>();
    for (const file of ['src/startup/page_table.tsx', 'src/startup/later_pages.ts']) {
      // `lazyPagesIn` parses plain JavaScript, so types and JSX have to be gone first; the plugin
      // gets the same by running with `enforce: 'post'`. The paths are relative, so the test must
      // run from the project's root.
      const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file);
      for (const p of lazyPagesIn(code)) pages.set(p.name, p.source);
    }
    expect(pages.get('SecondHouseDetailedPageV1')).toBe('../page/secondv1/second_house_detailed_page_v1');
    expect(pages.get('HouseMainPageV1')).toMatch(/house_main_page_v1$/);
    expect(pages.get('ahead:HouseMainPageV1')).toMatch(/second_home_ahead$/);
    expect(pages.get('FindPage')).toBe('../page/find/find_page');
    // The count takes in the `ahead:` keys and any bean areas as well as the pages, since all of
    // them share this map.
    expect(pages.size).toBeGreaterThan(100);
  });
});

/**
 * The chunk's name is the file name up to its first hyphen, so `home-1.js` is named `home`. That
 * name, not the file name, is what the set of start chunks is compared with.
 */
const chunk = (fileName: string, imports: string[], more: Partial<CodeChunk> = {}): CodeChunk => ({
  fileName,
  name: fileName.replace(/-.*/, ''),
  isEntry: false,
  imports,
  facadeModuleId: null,
  ...more,
});

describe("each page's code files", () => {
  // the entry imports react; the details page imports a shared chunk (which imports react and a library)
  // and a swiper that imports the same library; the home tab is one of the start's own chunks
  const bundle = [
    chunk('index-1.js', ['react-1.js'], { isEntry: true, facadeModuleId: '/src/main.tsx' }),
    // the start's own code, which imports the toast on demand
    chunk('react-1.js', [], { dynamicImports: ['toast-1.js'] }),
    chunk('toast-1.js', ['lib-1.js', 'react-1.js']),
    chunk('details-1.js', ['shared-1.js', 'swiper-1.js', 'react-1.js'], {
      facadeModuleId: '/src/details.tsx',
    }),
    chunk('shared-1.js', ['react-1.js', 'lib-1.js']),
    chunk('swiper-1.js', ['lib-1.js', 'swiper_css-1.js', 'views.module-1.js']),
    // the swiper's stylesheet alone: the build drops the chunk, its styles come with the swiper
    chunk('swiper_css-1.js', [], { moduleIds: ['/node_modules/swiper/swiper.css'] }),
    // a CSS module's chunk: its class names are code the swiper imports
    chunk('views.module-1.js', [], { moduleIds: ['/src/views.module.css'], exports: ['t'] }),
    chunk('lib-1.js', []),
    chunk('list-1.js', ['shared-1.js'], { facadeModuleId: '/src/list.tsx' }),
    chunk('home-1.js', ['shared-1.js'], { facadeModuleId: '/src/home.tsx' }),
  ];
  // Each module id has to equal a chunk's `facadeModuleId` for the page to be found. No chunk has
  // the one of `Gone`, so that page is skipped without an error.
  const pages = new Map([
    ['Details', '/src/details.tsx'],
    ['List', '/src/list.tsx'],
    ['Home', '/src/home.tsx'],
    ['Gone', '/src/gone.tsx'],
  ]);

  it("lists the page's chunk, then what it imports level by level, less the entry's", () => {
    const map = pageCodeMap(bundle, pages, '/app/', new Set(['home']));
    // An unlisted page gives undefined here, not an empty list.
    const filesOf = (page: string) => map.pages[page]?.map((i) => map.files[i]);
    // The start already holds index-1 and react-1. The first level is details-1, the second
    // shared-1 and swiper-1, and the third lib-1, asked for by both but listed once, then
    // views.module-1. swiper_css-1 is passed over because it holds plain stylesheets alone.
    expect(filesOf('Details')).toEqual([
      '/app/details-1.js',
      '/app/shared-1.js',
      '/app/swiper-1.js',
      '/app/lib-1.js',
      '/app/views.module-1.js',
    ]);
    // shared-1 and lib-1 were indexed for `Details` already, so this page reuses their indexes and
    // adds only list-1 to `files`.
    expect(filesOf('List')).toEqual(['/app/list-1.js', '/app/shared-1.js', '/app/lib-1.js']);
    // a page in the start's own chunks, and one the bundle has no chunk for
    expect(Object.keys(map.pages)).toEqual(['Details', 'List']);
    // each file written once
    expect(new Set(map.files).size).toBe(map.files.length);
  });

  it('lists the style sheets of the pages named for them, as their imports ask them, less the entry’s', () => {
    const css = (...files: string[]) => ({ viteMetadata: { importedCss: new Set(files) } });
    const styled = bundle.map((c) => {
      const own: Record<string, Partial<CodeChunk>> = {
        'index-1.js': css('index.css'),
        'details-1.js': css('details.css'),
        'shared-1.js': css('shared.css'),
        // the swiper's sheet, and the one its styles-only chunk, which the build drops, brings
        'swiper-1.js': css('swiper.css'),
        'swiper_css-1.js': css('swiper_base.css'),
        'list-1.js': css('list.css'),
      };
      // Spreading undefined adds nothing, so a chunk with no entry in `own` is copied as it is.
      return { ...c, ...own[c.fileName] };
    });
    // `Home` is named for sheets too, yet gets none: a page of a start chunk is skipped before its
    // sheets are looked at.
    const map = pageCodeMap(styled, pages, '/app/', new Set(['home']), new Set(['Details', 'Home']));
    // Sheets are gathered depth first, unlike the level-by-level code files, so that a chunk's own
    // rules come after those it builds on. The walk also goes through the styles-only chunk, or
    // swiper_base.css would be lost.
    const sheetsOf = (page: string) => map.sheets?.[page]?.map((i) => map.files[i]);
    // a chunk's after those of the chunks it imports, each once
    expect(sheetsOf('Details')).toEqual([
      '/app/shared.css',
      '/app/swiper_base.css',
      '/app/swiper.css',
      '/app/details.css',
    ]);
    // a page not named, and one in the start's own chunks
    expect(Object.keys(map.sheets ?? {})).toEqual(['Details']);
    // Scripts and sheets are indexed in the same array, so neither may add an address twice.
    expect(new Set(map.files).size).toBe(map.files.length);
    // the start pages' part holds them too, over its own files
    const part = pickPages(map, ['List', 'Details']);
    // With `List` picked first the indexes differ from those of the full map, so the addresses are
    // compared, each read from its own map's `files`.
    expect(part.sheets?.['Details']?.map((i) => part.files[i])).toEqual(sheetsOf('Details'));
    expect(part.sheets?.['List']).toBeUndefined();
  });

  it('lists the code a page sends its first calls with before its own, and not as a page', () => {
    const withAhead = [
      ...bundle,
      chunk('list_ahead-1.js', ['lib-1.js', 'react-1.js'], { facadeModuleId: '/src/list_ahead.ts' }),
    ];
    const map = pageCodeMap(
      withAhead,
      new Map([...pages, ['ahead:List', '/src/list_ahead.ts']]),
      '/app/',
      new Set(['home']),
    );
    // Both chunks form the first level, the ahead code in front. Its import lib-1 therefore comes
    // before shared-1, the reverse of the order `List` has without ahead code.
    expect(map.pages['List']?.map((i) => map.files[i])).toEqual([
      '/app/list_ahead-1.js',
      '/app/list-1.js',
      '/app/lib-1.js',
      '/app/shared-1.js',
    ]);
    expect(Object.keys(map.pages)).toEqual(['Details', 'List']);
  });

  it("lists what the start's own code imports on demand, with the files it brings, less the start's", () => {
    const map = pageCodeMap(bundle, pages, '/app/', new Set(['home']));
    const imports = map.imports ?? {};
    // react-1 is not the entry but is imported by it, so its on-demand imports count as the
    // start's. The keys are full addresses with the base, not file names.
    expect(Object.keys(imports)).toEqual(['/app/toast-1.js']);
    expect(imports['/app/toast-1.js']?.map((i) => map.files[i])).toEqual([
      '/app/toast-1.js',
      '/app/lib-1.js',
    ]);
  });
});

describe('the start pages of index.html', () => {
  it("holds only the named pages the map lists, each with its own files, in the map's order", () => {
    const map: PageCodeMap = {
      files: ['/a/list.js', '/a/shared.js', '/a/details.js', '/a/other.js'],
      pages: { List: [0, 1], Details: [2, 1], Other: [3] },
    };
    // Files are renumbered as they are first met, following the names asked for. `Details` turns
    // [2, 1] into [0, 1]; `List` then adds list.js as 2 and finds shared.js at 1, giving [2, 1].
    // `Gone` is not in the map and is left out.
    expect(pickPages(map, ['Details', 'List', 'Gone'])).toEqual({
      files: ['/a/details.js', '/a/shared.js', '/a/list.js'],
      pages: { Details: [0, 1], List: [2, 1] },
    });
    expect(pickPages(map, [])).toEqual({ files: [], pages: {} });
  });
});
