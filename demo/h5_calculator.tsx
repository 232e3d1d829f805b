/*
 * Shows a mortgage calculator whose results are worked out anew on each render from three text
 * fields. The amount, years and rate are kept as typed and turned into numbers only for
 * monthlyPayment, from which the total follows. A script added to the document head is to provide
 * the bridge that the close button posts to.
 */
import { useEffect, useState } from 'react';

/**
 * Optional, because the page renders before the bridge script has run; until the bridge exists,
 * the close button does nothing.
 */
declare global {
  interface Window {
    QuviaBridge?: { inApp: boolean; postMessage(channel: string, message: string): void };
  }
}

/** Equal monthly instalments of a loan (万元) over `years` at a yearly `rate` (per cent). */
export function monthlyPayment(amountWan: number, years: number, rate: number): number {
  const principal = amountWan * 10000;
  const months = years * 12;
  // Per cent a year to a fraction a month: 3.1 becomes about 0.002583.
  const r = rate / 100 / 12;
  // Zero years would otherwise divide by zero below.
  if (months <= 0) return 0;
  // Without interest f is 1 and the formula would give 0 / 0, so the principal is simply spread
  // over the months.
  if (r === 0) return principal / months;
  // Growth of one unit over the whole term. For 100 万元 over 30 years at 3.1 %, f is about 2.5315
  // and the instalment about 4270.16 元.
  const f = (1 + r) ** months;
  return (principal * r * f) / (f - 1);
}

const field: React.CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '14px 0',
  borderBottom: '1px solid #eee',
  fontSize: 15,
};
const input: React.CSSProperties = { width: 110, textAlign: 'right', fontSize: 15, border: 0, outline: 0 };

/** The bridge through which the page closes the app's page, once per document. */
function useBridge(): void {
  useEffect(() => {
    const src = '/h5/quvia_bridge.js';
    // Keeps a remount from adding the script twice. The selector compares the attribute as
    // written, so the lookup and the tag must use the same string. The tag stays when the page
    // unmounts.
    if (document.querySelector(`script[src="${src}"]`)) return;
    const script = document.createElement('script');
    script.src = src;
    document.head.appendChild(script);
  }, []);
}

/** The demo's mortgage calculator page, which closes the app's page through its channel. */
export default function Calculator() {
  useBridge();
  // Kept as text so that a cleared field or a half-typed "3." stays as the user left it.
  const [amount, setAmount] = useState('100');
  const [years, setYears] = useState('30');
  const [rate, setRate] = useState('3.1');
  // An empty or unreadable field counts as 0, so the result shows 0.00 instead of NaN.
  const monthly = monthlyPayment(Number(amount) || 0, Number(years) || 0, Number(rate) || 0);
  // In 元, from the unrounded instalment; the page divides by 10000 to show 万元. The defaults give
  // about 153.73.
  const total = monthly * (Number(years) || 0) * 12;
  return (
    <div style={{ fontFamily: 'sans-serif', color: '#333', minHeight: '100vh', background: '#f7f7f7' }}>
      <header
        style={{
          position: 'relative',
          height: 48,
          background: '#fff',
          textAlign: 'center',
          lineHeight: '48px',
        }}
      >
        <button
          type="button"
          aria-label="关闭计算器"
          onClick={() => window.QuviaBridge?.postMessage('veltora', 'close')}
          style={{ position: 'absolute', left: 8, top: 8, border: 0, background: 'none', fontSize: 22 }}
        >
          ×
        </button>
        <b style={{ fontSize: 17 }}>房贷计算器</b>
      </header>
      <section style={{ margin: 12, padding: '0 16px', background: '#fff', borderRadius: 8 }}>
        <label style={field}>
          贷款金额(万元)
          <input
            style={input}
            inputMode="decimal"
            value={amount}
            onChange={(e) => setAmount(e.target.value)}
          />
        </label>
        <label style={field}>
          贷款年限(年)
          <input style={input} inputMode="numeric" value={years} onChange={(e) => setYears(e.target.value)} />
        </label>
        <label style={{ ...field, borderBottom: 0 }}>
          年利率(%)
          <input style={input} inputMode="decimal" value={rate} onChange={(e) => setRate(e.target.value)} />
        </label>
      </section>
      <section
        style={{ margin: 12, padding: 20, background: '#fff', borderRadius: 8, textAlign: 'center' }}
        data-result
      >
        <div style={{ color: '#999', fontSize: 13 }}>等额本息 每月月供(元)</div>
        <div style={{ color: '#FF5400', fontSize: 32, fontWeight: 700, margin: '8px 0' }}>
          {monthly.toFixed(2)}
        </div>
        <div style={{ color: '#666', fontSize: 13 }}>还款总额 {(total / 10000).toFixed(2)} 万元</div>
      </section>
      <p style={{ margin: '0 16px', color: '#999', fontSize: 12 }}>（演示环境的计算器，结果仅供参考）</p>
    </div>
  );
}
