/**
 * The demo's stand-in for the operator's rental web front end ("/h5/rent/#/rentDetail?id=…" and
 * "#/renthouseList"), shown in the app's rental web page: the seeded rentals as a plain list and a details
 * page. It speaks the app's shared web bridge (as public/h5/quvia_bridge.js does); each button of the
 * details calls one rental handler, and the page shows what the app answered.
 */
import { useEffect, useRef, useState } from 'react';
import type { RentWebHandler } from '../src/page/support/rent_web_bridge';
import { agentById, demoImage, type Rental, rentalById, rentals } from './seed';

/** The app that frames this page; only its messages count, and only it hears ours. */
const APP_ORIGIN = (() => {
  try {
    return document.referrer ? new URL(document.referrer).origin : location.origin;
  } catch {
    return location.origin;
  }
})();

const TAG = 'quvia';
let nextCallId = 0;

function toApp(message: Record<string, unknown>): void {
  window.parent.postMessage({ bridge: TAG, ...message }, APP_ORIGIN);
}

function call(handler: RentWebHandler, payload?: Record<string, unknown>): void {
  nextCallId += 1;
  toApp({ kind: 'call', id: nextCallId, handler, args: payload ? [JSON.stringify(payload)] : [] });
}

function depth(): number {
  const state: unknown = history.state;
  return typeof state === 'object' &&
    state !== null &&
    typeof (state as { depth?: unknown }).depth === 'number'
    ? (state as { depth: number }).depth
    : 0;
}

function reportHistory(): void {
  toApp({ kind: 'history', canGoBack: depth() > 0 });
}

interface Place {
  page: 'detail' | 'list';
  id: string;
}

function currentPlace(): Place {
  const [path = '', query = ''] = location.hash.replace(/^#/, '').split('?');
  const id = new URLSearchParams(query).get('id') ?? '';
  return { page: path === '/rentDetail' ? 'detail' : 'list', id };
}

/** The listing as the rental front end hands it to "h5ToIM". */
function imPayload(rental: Rental): Record<string, unknown> {
  const agent = agentById.get(rental.agentId);
  return {
    brokerId: Number(rental.agentId.replace(/\D/g, '')) || 1,
    userName: agent?.name ?? '',
    avatar: agent ? `${location.origin}${demoImage('avatar', agent.avatarIndex)}` : '',
    id: Number(rental.id.replace(/\D/g, '')) || 0,
    communityName: rental.compoundName,
    cover: `${location.origin}${rental.pictures[0] ?? ''}`,
    rentPrice: rental.rent,
    area: rental.area,
    room: rental.rooms,
    halls: rental.halls,
    toilet: rental.toilets,
    regionName: rental.districtName,
    businessName: rental.circleName,
  };
}

const layout = (r: Rental) => `${r.rooms}室${r.halls}厅${r.toilets}卫`;

/** How many rows the list adds each time its end comes into view. */
const LIST_PAGE = 20;

function RentList({ onOpen }: { onOpen: (id: string) => void }) {
  const [shown, setShown] = useState(LIST_PAGE);
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || shown >= rentals.length) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setShown((n) => Math.min(rentals.length, n + LIST_PAGE));
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [shown]);
  return (
    <>
      <ul aria-label="房源列表" style={{ listStyle: 'none', margin: 0, padding: 0, background: '#fff' }}>
        {rentals.slice(0, shown).map((r) => (
          <li key={r.id} style={rowStyle}>
            <button type="button" aria-label={r.title} style={rowButtonStyle} onClick={() => onOpen(r.id)}>
              <img src={r.pictures[0]} alt="" loading="lazy" style={thumbStyle} />
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={titleStyle}>{r.title}</span>
                <span style={factStyle}>
                  {layout(r)} · {r.area}㎡ · {r.districtName}
                </span>
                <span style={priceStyle}>{r.rent}元/月</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div ref={end} style={{ padding: 12, textAlign: 'center', color: '#999', fontSize: 12 }}>
        {shown >= rentals.length ? '没有更多了' : '加载中…'}
      </div>
    </>
  );
}

function RentDetail({ rental }: { rental: Rental }) {
  const agent = agentById.get(rental.agentId);
  const button = (label: string, run: () => void) => (
    <button type="button" style={buttonStyle} onClick={run}>
      {label}
    </button>
  );
  return (
    <section>
      <img
        src={rental.pictures[0]}
        alt="房源图片"
        style={{ width: '100%', height: 220, objectFit: 'cover' }}
      />
      <div style={{ background: '#fff', padding: 12, marginBottom: 10 }}>
        <h2 style={{ fontSize: 17, margin: 0 }}>{rental.title}</h2>
        <div style={{ ...priceStyle, fontSize: 20, margin: '8px 0' }}>{rental.rent}元/月</div>
        <dl style={factsStyle}>
          {[
            ['户型', layout(rental)],
            ['面积', `${rental.area}㎡`],
            ['区域', `${rental.districtName} · ${rental.circleName}`],
            ['小区', rental.compoundName],
          ].map(([term, value]) => (
            <div key={term} style={{ display: 'flex', gap: 12 }}>
              <dt style={{ color: '#999', width: 36 }}>{term}</dt>
              <dd style={{ margin: 0 }}>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: '0 12px' }}>
        {button('联系经纪人', () => call('h5ToIM', imPayload(rental)))}
        {button('拨打电话', () => call('h5CallPhone', { phone: agent?.phone ?? '' }))}
        {button('登录', () => call('h5ToLogin'))}
        {button('播放视频', () => call('h5PlayVideo', { url: `${location.origin}/demo-media/tour.webm` }))}
        {button('周边配套', () =>
          call('h5ToNearbyFacilities', { lat: rental.lat, lng: rental.lng, houseName: rental.compoundName }),
        )}
        {button('查看小区', () =>
          call('h5ToCommunityDetail', { id: Number(rental.compoundId.replace(/\D/g, '')) }),
        )}
        {button('关闭页面', () => call('closeH5'))}
      </div>
    </section>
  );
}

/** The demo rental front end in place of the app. */
export default function RentDemoSite() {
  const [place, setPlace] = useState(currentPlace);
  const [log, setLog] = useState<{ n: number; line: string }[]>([]);

  useEffect(() => {
    let count = 0;
    const note = (line: string) => {
      count += 1;
      const n = count;
      setLog((all) => [{ n, line }, ...all].slice(0, 6));
    };
    const onNavigate = () => {
      setPlace(currentPlace());
      reportHistory();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== window.parent || event.origin !== APP_ORIGIN) return;
      const data = event.data as {
        bridge?: unknown;
        kind?: string;
        id?: unknown;
        result?: unknown;
        error?: unknown;
        name?: string;
        data?: unknown;
      };
      if (data.bridge !== TAG) return;
      if (data.kind === 'reply') {
        if (data.result !== null) note(`应用回复 #${String(data.id)}: ${JSON.stringify(data.result)}`);
        return;
      }
      if (data.kind !== 'message') return;
      if (data.name === 'sendMsg') note(`sendMsg: ${JSON.stringify(data.data)}`);
      else if (data.name === 'goBack') history.back();
      toApp({ kind: 'ack', id: data.id, result: null });
    };
    window.addEventListener('popstate', onNavigate);
    window.addEventListener('hashchange', onNavigate);
    window.addEventListener('message', onMessage);
    reportHistory();
    return () => {
      window.removeEventListener('popstate', onNavigate);
      window.removeEventListener('hashchange', onNavigate);
      window.removeEventListener('message', onMessage);
    };
  }, []);

  const open = (id: string) => {
    history.pushState({ depth: depth() + 1 }, '', `#/rentDetail?id=${encodeURIComponent(id)}`);
    setPlace(currentPlace());
    reportHistory();
    window.scrollTo(0, 0);
  };

  const rental = place.page === 'detail' ? rentalById.get(place.id) : undefined;

  return (
    <main style={{ fontSize: 14, color: '#333', background: '#f5f5f5', minHeight: '100vh' }}>
      <header style={headerStyle}>
        <button
          type="button"
          aria-label="返回"
          style={backStyle}
          // back in the page's own history first, as the rental front end does; its first page asks the app
          onClick={() => (depth() > 0 ? history.back() : call('back'))}
        >
          ‹
        </button>
        <h1 style={{ fontSize: 17, margin: 0 }}>{place.page === 'detail' ? '租房详情' : '租房列表'}</h1>
      </header>
      {place.page === 'list' ? (
        <RentList onOpen={open} />
      ) : rental ? (
        <RentDetail rental={rental} />
      ) : (
        <p style={{ padding: 24, textAlign: 'center', color: '#999' }}>该房源不存在或已下架</p>
      )}
      <ol aria-label="应用消息" style={{ margin: 12, paddingLeft: 20, color: '#666' }}>
        {log.map((entry) => (
          <li key={entry.n}>{entry.line}</li>
        ))}
      </ol>
    </main>
  );
}

const headerStyle = {
  position: 'sticky',
  top: 0,
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 44,
  padding: '0 8px',
  background: '#fff',
  borderBottom: '1px solid #eee',
} as const;
const backStyle = { border: 0, background: 'none', fontSize: 28, lineHeight: '28px', width: 32 } as const;
const rowStyle = { borderBottom: '1px solid #f0f0f0' } as const;
const rowButtonStyle = {
  display: 'flex',
  gap: 10,
  width: '100%',
  padding: 12,
  border: 0,
  background: 'none',
  textAlign: 'left',
  color: 'inherit',
  font: 'inherit',
} as const;
const thumbStyle = {
  width: 112,
  height: 84,
  borderRadius: 4,
  objectFit: 'cover',
  background: '#eee',
} as const;
const titleStyle = {
  display: 'block',
  fontSize: 15,
  fontWeight: 600,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
const factStyle = { display: 'block', margin: '6px 0', color: '#666', fontSize: 12 } as const;
const priceStyle = { display: 'block', color: '#FF5400', fontWeight: 600 } as const;
const factsStyle = { display: 'grid', gap: 6, margin: 0 } as const;
const buttonStyle = {
  height: 40,
  border: '1px solid #FF5400',
  borderRadius: 20,
  background: '#fff',
  color: '#FF5400',
  fontSize: 14,
} as const;
