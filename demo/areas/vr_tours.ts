/**
 * The demo's VR viewer on the app's own origin: a tour page "/demo-vr/index.html?hid=…&domain=…" (with
 * "style" when a decoration style is chosen) and each tour's style renderings
 * "/demo-vr/data/<scene>_deco_<style>/CoverImage/Cover.jpg", drawn here as pictures of one room.
 */
import { HttpResponse, http } from 'msw';

/** The styles the viewer renders, by the name its links use. */
const STYLES: Readonly<
  Record<string, { name: string; wall: string; floor: string; sofa: string; trim: string }>
> = {
  Europe_321: { name: '欧洲简约', wall: '#F3E7D3', floor: '#C9A27E', sofa: '#8C6A4F', trim: '#FFFFFF' },
  Modern_17: { name: '现代简约', wall: '#ECEFF1', floor: '#B0B7BD', sofa: '#37474F', trim: '#90A4AE' },
};

/** A tour's scene id; each listing has its own. */
export function demoVrScene(listingId: string): string {
  return `scene${listingId}`;
}

/** A listing's tour as the viewer links it: on `origin` when given, else on the page's own. */
export function demoVrTour(listingId: string, origin = ''): string {
  const host = origin === '' ? 'localhost' : new URL(origin).host;
  return `${origin}/demo-vr/index.html?hid=${demoVrScene(listingId)}&domain=//${host}/demo-vr/data/`;
}

/** One room in a style: walls, an arched or a square window, a sofa, a rug and a lamp. */
function roomSvg(styleKey: string, scene: string): string {
  const s = STYLES[styleKey] ?? STYLES['Modern_17']!;
  const shift = [...scene].reduce((n, c) => n + c.charCodeAt(0), 0) % 40;
  const europe = styleKey === 'Europe_321';
  const window = europe
    ? `<path d="M${250 - shift} 170 V80 a45 45 0 0 1 90 0 V170 Z" fill="#CFE6F5" stroke="${s.trim}" stroke-width="8"/>`
    : `<rect x="${240 - shift}" y="60" width="110" height="110" fill="#D6EAF5" stroke="${s.trim}" stroke-width="6"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 324 296" width="324" height="296">
<rect width="324" height="296" fill="${s.wall}"/>
<rect y="210" width="324" height="86" fill="${s.floor}"/>
${window}
<rect x="30" y="150" width="170" height="55" rx="${europe ? 18 : 4}" fill="${s.sofa}"/>
<rect x="22" y="135" width="22" height="70" rx="${europe ? 10 : 2}" fill="${s.sofa}"/>
<rect x="186" y="135" width="22" height="70" rx="${europe ? 10 : 2}" fill="${s.sofa}"/>
<ellipse cx="130" cy="250" rx="90" ry="18" fill="${europe ? '#E8D5B5' : '#CFD8DC'}"/>
<rect x="268" y="120" width="4" height="90" fill="#555555"/>
<path d="M252 120 h36 l-8 -24 h-20 Z" fill="${europe ? '#F6C77A' : '#FAFAFA'}"/>
</svg>`;
}

function tourPage(url: URL): string {
  const scene = (url.searchParams.get('hid') ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  const style = url.searchParams.get('style') ?? '';
  const known = STYLES[style];
  const picture = known ? `data/${scene}_deco_${style}/CoverImage/Cover.jpg` : '';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>VR看房</title>
<style>body{margin:0;font:15px sans-serif;background:#111;color:#fff;text-align:center}
img{display:block;width:100%}p{margin:16px}</style></head><body>
${picture ? `<img src="${picture}" alt="">` : ''}
<p>VR看房 · ${known ? known.name : '原始户型'}</p><p>拖动画面可环视房间（演示）</p></body></html>`;
}

export const vrTourHandlers = [
  http.get('*/demo-vr/index.html', ({ request }) => HttpResponse.html(tourPage(new URL(request.url)))),
  http.get('*/demo-vr/data/:rendering/CoverImage/Cover.jpg', ({ params }) => {
    const match = /^([A-Za-z0-9_-]+)_deco_([A-Za-z0-9_]+)$/.exec(String(params['rendering']));
    if (!match || !STYLES[match[2]!]) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(roomSvg(match[2]!, match[1]!), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    });
  }),
];
