/*
 * Checks how the build's settings become a content security policy, and how that policy and the
 * other headers are written to a `_headers` file and read back. Most policy tests compare a built
 * policy with the one from empty settings, so they show just what a setting adds, or that a
 * refused one adds nothing. The header tests cover the hashes that let inline scripts run under
 * the policy, then a round trip through `headersFile` and `parseHeadersFile`.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  ASSET_CACHE_HEADERS,
  buildPolicy,
  headersFile,
  inlineScriptHashes,
  parseHeadersFile,
  policyText,
  type Settings,
  securityHeaders,
} from './vite_security_headers.ts';

/**
 * Builds the whole policy each time and returns one directive's sources, or undefined for a
 * directive the policy does not have.
 */
const directive = (settings: Settings, name: string) => buildPolicy(settings).directives.get(name);

describe('the content security policy', () => {
  it('of the demo build (every address on the page’s origin) names no server', () => {
    // `VITE_DEMO` is in none of the lists of address settings, so this is the policy of empty
    // settings plus one script hash, which gets its quotes from `buildPolicy`. The text also fixes
    // the order of the directives.
    expect(policyText(buildPolicy({ VITE_DEMO: '1' }, { scriptHashes: ['sha256-abc='] }))).toBe(
      "default-src 'self'; script-src 'self' 'wasm-unsafe-eval' 'sha256-abc='; style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' data: blob: https:; media-src 'self' blob: https:; connect-src 'self' https:; " +
        "frame-src 'self' https:; worker-src 'self' blob:; object-src 'none'; base-uri 'self'; " +
        "frame-ancestors 'self'",
    );
  });

  it.each([
    // the servers of every environment; an https: one is covered by https:
    ['VITE_DEV_MAIN_BASE_URL', 'http://10.0.0.5:8080/api/', 'connect-src', ['http://10.0.0.5:8080']],
    ['VITE_TEST_BROKER_BASE_URL', 'http://test.example.com/b/', 'connect-src', ['http://test.example.com']],
    ['VITE_PROD_MAIN_BASE_URL', 'https://api.example.com/', 'connect-src', []],
    ['VITE_DEV_MAIN_BASE_URL', 'http://10.0.0.5:8080/api/', 'img-src', ['http://10.0.0.5:8080']],
    // the chat servers: their HTTP address and their socket, plain only in development or on this machine
    ['VITE_PROD_IM_SERVER', 'https://im.example.com/im', 'connect-src', ['wss://im.example.com']],
    [
      'VITE_TEST_IM_SERVER',
      'http://im-test.example.com',
      'connect-src',
      ['http://im-test.example.com', 'wss://im-test.example.com'],
    ],
    [
      'VITE_DEV_IM_SERVER',
      'http://10.0.0.7:9000/im',
      'connect-src',
      ['http://10.0.0.7:9000', 'ws://10.0.0.7:9000'],
    ],
    [
      'VITE_PROD_IM_SERVER',
      'http://127.0.0.1:7000',
      'connect-src',
      ['http://127.0.0.1:7000', 'ws://127.0.0.1:7000'],
    ],
    ['VITE_PROD_IM_SERVER', 'wss://chat.example.com/ws-root', 'connect-src', ['wss://chat.example.com']],
    // uploads, WeChat's API and the web-page sites, over plain http in development
    [
      'VITE_QINIU_UPLOAD_HOST',
      'http://upload.dev.example.com',
      'connect-src',
      ['http://upload.dev.example.com'],
    ],
    [
      'VITE_WECHAT_API_HOST',
      'http://wechat.dev.example.com/',
      'connect-src',
      ['http://wechat.dev.example.com'],
    ],
    ['VITE_TEST_H5_HOST', 'http://h5.dev.example.com:8081', 'frame-src', ['http://h5.dev.example.com:8081']],
    [
      'VITE_TEST_H5_HOST',
      'http://h5.dev.example.com:8081',
      'connect-src',
      ['http://h5.dev.example.com:8081'],
    ],
    ['VITE_VR_HOSTS', '/demo-vr, http://vr.dev.example.com', 'frame-src', ['http://vr.dev.example.com']],
    ['VITE_OFFICE_PLATFORM_URL', 'http://oa.dev.example.com/oa', 'frame-src', ['http://oa.dev.example.com']],
    [
      'VITE_MAKER_WEB_DOMAIN',
      'http://photos.dev.example.com/img',
      'img-src',
      ['http://photos.dev.example.com'],
    ],
    // the banner's covers moved from the product's resource host
    [
      'VITE_MAKER_ALT_RESOURCE_HOST',
      'http://alt.dev.example.com:8082/res',
      'img-src',
      ['http://alt.dev.example.com:8082'],
    ],
    // map tiles, with Leaflet's subdomains
    [
      'VITE_MAP_TILE_URL',
      'http://{s}.tiles.example.com/{z}/{x}/{y}.png',
      'img-src',
      ['http://*.tiles.example.com'],
    ],
    ['VITE_MAP_TILE_URL', 'https://tiles.example.com/{z}/{x}/{y}.png', 'img-src', []],
    [
      'VITE_MAP_TILE_URL',
      'http://tiles.example.com/{s}.{z}/{x}/{y}.png',
      'img-src',
      ['http://tiles.example.com'],
    ],
    ['VITE_MAP_TILE_URL', '/demo-tiles/{z}/{x}/{y}.png', 'img-src', []],
    // a bare host name of a list is an https: host
    ['VITE_HOME_LINK_HOSTS', 'a.example.com, b.example.com', 'frame-src', []],
  ])('%s=%s lets in %s %j besides the fixed sources', (name, value, into, extra) => {
    const base = directive({}, into)!;
    const sources = directive({ [name]: value }, into)!;
    // The fixed sources must stay in front and unchanged, so that whatever follows them can only
    // come from the setting.
    expect(sources.slice(0, base.length)).toEqual(base);
    expect(sources.slice(base.length)).toEqual(extra);
  });

  // Values are turned down at different steps: `javascript:` and `data:` by their scheme, a space
  // in the host by the URL parser, and a quote, semicolon, comma, brace or `*` by the host
  // pattern. The name without a scheme fails because a bare host is accepted only in settings that
  // hold a list.
  it.each([
    ['a quote', "https://a'b.example.com"],
    ['a double quote', 'https://a"b.example.com'],
    ['a semicolon', 'https://a.example.com;script-src *'],
    ['a space', 'https://a.example.com script-src'],
    ['a comma in a single address', 'http://a.example.com,b.example.com'],
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['a wildcard host', 'http://*.example.com'],
    ['a host without a scheme where an address is asked', 'evil.example.com'],
    ['a template in the host', 'http://{x}.example.com/{z}'],
  ])('refuses a setting with %s, naming it, and keeps it out of the policy', (_, value) => {
    // None of these four holds a list, so the value with a comma is read as one address and not
    // split. Between them they feed the API, web page and picture sources.
    const settings = {
      VITE_PROD_MAIN_BASE_URL: value,
      VITE_TEST_H5_HOST: value,
      VITE_MAP_TILE_URL: value,
      VITE_MAKER_ALT_RESOURCE_HOST: value,
    };
    const policy = buildPolicy(settings);
    // Only the presence of the names is checked, as their order follows the order in which
    // `buildPolicy` reads its groups of settings.
    expect(policy.refused).toEqual(
      expect.arrayContaining([
        'VITE_PROD_MAIN_BASE_URL',
        'VITE_TEST_H5_HOST',
        'VITE_MAP_TILE_URL',
        'VITE_MAKER_ALT_RESOURCE_HOST',
      ]),
    );
    // Comparing the whole text catches a piece of a refused value in any directive, not just in
    // the one its setting feeds.
    expect(policyText(policy)).toBe(policyText(buildPolicy({})));
  });

  it('keeps a path, a query and credentials of an address out: only its scheme, host and port', () => {
    const sources = directive(
      { VITE_DEV_MAIN_BASE_URL: "http://u:p@dev.example.com:81/a;b'c?d=e f#g" },
      'connect-src',
    );
    // Dropping the quoted keywords leaves the scheme source and the one address. The semicolon and
    // the quote sit in the path, so they vanish with it instead of causing a refusal.
    expect(sources?.filter((s) => !s.startsWith("'"))).toEqual(['https:', 'http://dev.example.com:81']);
  });

  it('lets in the dev server’s own socket, and each source once', () => {
    const sources = buildPolicy(
      { VITE_DEV_MAIN_BASE_URL: 'http://10.0.0.5/', VITE_DEV_BROKER_BASE_URL: 'http://10.0.0.5/b/' },
      { connect: ['ws://127.0.0.1:5173', 'ws://x.example.com;evil'] },
    ).directives.get('connect-src');
    expect(sources).toEqual(["'self'", 'https:', 'http://10.0.0.5', 'ws://127.0.0.1:5173']);
  });
});

describe('the headers', () => {
  it('hash each inline script of the page as a browser does, and skip scripts from files and data', () => {
    const inline = '(()=>{document.documentElement.dataset.frame="shell"})();';
    const html = `<head><script>${inline}</script><script type="module" src="/a.js"></script>
      <script type="module">import "/b";\n</script><script type="application/json" id="d">{"a":1}</script>
      <script type='text/javascript'>go()</script></head>`;
    // The hash covers the exact text between the tags. The newline before the second closing tag
    // therefore counts, and trimming it would give a hash the browser does not match.
    const sha = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;
    // The script with a `src` and the JSON block give no hash; the three others follow in page
    // order.
    expect(inlineScriptHashes(html)).toEqual([sha(inline), sha('import "/b";\n'), sha('go()')]);
  });

  it('are written as a _headers file that reads back for every path, the named files kept for good', () => {
    const headers = securityHeaders("default-src 'self'");
    // The comment line in front shows that the reader skips it instead of taking it for a path.
    const rules = parseHeadersFile(
      `# the app\n${headersFile(headers, { '/assets/*': ASSET_CACHE_HEADERS })}`,
    );
    // Merges the headers of every matching block in file order, so a later block would win over an
    // earlier one that sets the same name.
    const of = (path: string) =>
      Object.assign({}, ...rules.filter((r) => r.matches(path)).map((r) => r.headers));
    expect(of('/')).toEqual({
      'Content-Security-Policy': "default-src 'self'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
    expect(of('/assets/a.js')).toEqual({
      ...headers,
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
    expect(of('/index.html')).not.toHaveProperty('Cache-Control');
  });
});
