/**
 * The demo's stand-in for the operator's rental web front end ("/h5/rent/#/rentDetail?id=…" and
 * "#/renthouseList"), shown in the app's rental web page. It speaks the app's shared web bridge (as
 * public/h5/quvia_bridge.js does), calls every rental handler and shows what the app answered.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { RentWebHandler } from '../src/page/support/rent_web_bridge';
import { agentById, demoImage, type Rental, rentals } from './seed';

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

function rentalOf(id: string): Rental | undefined {
  return rentals.find((r) => r.id === id) ?? rentals[0];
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

function RentDemoSite() {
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
  };

  const rental = rentalOf(place.id);
  const button = (label: string, run: () => void) => (
    <button type="button" style={buttonStyle} onClick={run}>
      {label}
    </button>
  );

  return (
    <main style={{ fontSize: 14, color: '#333', background: '#f5f5f5', minHeight: '100vh' }}>
      <header style={headerStyle}>
        <button type="button" aria-label="返回" style={backStyle} onClick={() => call('back')}>
          ‹
        </button>
        <h1 style={{ fontSize: 17, margin: 0 }}>{place.page === 'detail' ? '租房详情' : '租房列表'}</h1>
      </header>
      {place.page === 'list' ? (
        <ul style={{ listStyle: 'none', margin: 0, padding: 12 }}>
          {rentals.slice(0, 5).map((r) => (
            <li key={r.id} style={cardStyle}>
              <button type="button" style={linkStyle} onClick={() => open(r.id)}>
                {r.title}
              </button>
              <div style={{ color: '#FF5400' }}>{r.rent}元/月</div>
            </li>
          ))}
        </ul>
      ) : rental ? (
        <section style={{ padding: 12 }}>
          <div style={cardStyle}>
            <div style={{ fontSize: 16, fontWeight: 600 }}>{rental.title}</div>
            <div style={{ color: '#FF5400', margin: '6px 0' }}>{rental.rent}元/月</div>
            <div>
              {rental.districtName} · {rental.circleName} · {rental.area}㎡
            </div>
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
            {button('联系经纪人', () => call('h5ToIM', imPayload(rental)))}
            {button('拨打电话', () => call('h5CallPhone', { phone: '4008001234' }))}
            {button('登录', () => call('h5ToLogin'))}
            {button('播放视频', () =>
              call('h5PlayVideo', { url: `${location.origin}/demo-images/video.mp4` }),
            )}
            {button('周边配套', () =>
              call('h5ToNearbyFacilities', {
                lat: rental.lat,
                lng: rental.lng,
                houseName: rental.compoundName,
              }),
            )}
            {button('查看小区', () =>
              call('h5ToCommunityDetail', { id: Number(rental.compoundId.replace(/\D/g, '')) }),
            )}
            {button('关闭页面', () => call('closeH5'))}
          </div>
        </section>
      ) : null}
      <ol aria-label="应用消息" style={{ margin: 12, paddingLeft: 20, color: '#666' }}>
        {log.map((entry) => (
          <li key={entry.n}>{entry.line}</li>
        ))}
      </ol>
    </main>
  );
}

const headerStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 44,
  padding: '0 8px',
  background: '#fff',
  borderBottom: '1px solid #eee',
} as const;
const backStyle = { border: 0, background: 'none', fontSize: 28, lineHeight: '28px', width: 32 } as const;
const cardStyle = { background: '#fff', borderRadius: 8, padding: 12, marginBottom: 10 } as const;
const buttonStyle = {
  height: 40,
  border: '1px solid #FF5400',
  borderRadius: 20,
  background: '#fff',
  color: '#FF5400',
  fontSize: 14,
} as const;
const linkStyle = { border: 0, background: 'none', padding: 0, fontSize: 15, textAlign: 'left' } as const;

/** Shows the demo rental front end in place of the app. */
export function showRentDemoSite(container: HTMLElement): void {
  createRoot(container).render(<RentDemoSite />);
}
