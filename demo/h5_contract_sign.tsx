/*
 * Shows one contract to sign, found by the task value in the address's hash. The page loads the
 * contract on mount, and confirming posts the same task and replaces what is shown with the
 * server's reply. A single state holds either the contract or a text shown in its place, so a
 * refusal takes the whole page over.
 */
import { useEffect, useState } from 'react';

/** What the demo signing service shows of a ticket's contract. */
interface SignTask {
  pactNum: string;
  buildname: string;
  title: string;
  status: number;
  /**
   * Any value but "done" shows the confirm button, with the same label and the same request for
   * both "sign" and "void".
   */
  action: 'sign' | 'void' | 'done';
}

/**
 * Keyed by the task's status; a status without an entry shows an empty line.
 */
const STATUS_TEXT: Readonly<Record<number, string>> = {
  1: '待您签署',
  2: '您已签署，等待其他交易方签署',
  3: '各方已签署',
  4: '待您确认作废',
  5: '您已确认作废，等待其他交易方确认',
  6: '合同已作废',
  7: '您已签署，等待其他交易方签署',
};

function task(): string {
  // The query sits inside the hash, where location.search does not see it: "#/sign?task=abc" gives
  // "abc". Without one the result is empty and the request is still sent. The value comes back
  // decoded, so the callers encode it again.
  return new URLSearchParams(location.hash.split('?')[1] ?? '').get('task') ?? '';
}

const button: React.CSSProperties = {
  width: '100%',
  height: 44,
  border: 0,
  borderRadius: 22,
  background: 'linear-gradient(to right, #ff8400, #ff5400)',
  color: '#fff',
  fontSize: 16,
  marginTop: 24,
};

const GONE = '签署链接已失效';

/** The demo's electronic signing page: the contract, and "确认签署" for the user's signature. */
export default function SignPage() {
  // a text: what the page says in place of the contract
  const [shown, setShown] = useState<SignTask | string | undefined>();
  const [sending, setSending] = useState(false);
  useEffect(() => {
    const read = async (): Promise<SignTask | string> => {
      const r = await fetch(`/demo-sign/task?task=${encodeURIComponent(task())}`);
      return r.ok ? ((await r.json()) as SignTask) : GONE;
    };
    // A failed request or a reply that is no JSON also ends in the expired-link text, so the page
    // does not stay on its loading line.
    read().then(setShown, () => setShown(GONE));
  }, []);
  const confirm = async () => {
    if (sending) return;
    setSending(true);
    try {
      const r = await fetch(`/demo-sign/confirm?task=${encodeURIComponent(task())}`, { method: 'POST' });
      // a signature refused for room says so; any other refusal is a link no longer valid
      const error = r.ok ? undefined : ((await r.json().catch(() => ({}))) as { error?: unknown }).error;
      // The body can be read only once: the line above reads it for refusals, this one for
      // success. The new task's status and action then decide the text and whether the button
      // remains.
      setShown(r.ok ? ((await r.json()) as SignTask) : r.status === 413 ? String(error) : GONE);
    } finally {
      // Runs on a thrown request too, so the button does not stay disabled.
      setSending(false);
    }
  };
  // Loading and text are handled first, so that below this point the state can only be a contract.
  if (shown === undefined) return <p style={{ padding: 24, textAlign: 'center', color: '#999' }}>加载中…</p>;
  if (typeof shown === 'string')
    return <p style={{ padding: 24, textAlign: 'center', color: '#999' }}>{shown}</p>;
  return (
    <article style={{ padding: '20px 18px', fontSize: 14, lineHeight: 1.7, color: '#333' }}>
      <h1 style={{ fontSize: 18, textAlign: 'center', margin: '0 0 16px' }}>电子签署</h1>
      <p style={{ margin: 0 }}>合同名称：{shown.title}</p>
      <p style={{ margin: 0 }}>合同编号：{shown.pactNum}</p>
      {shown.buildname && <p style={{ margin: 0 }}>房源：{shown.buildname}</p>}
      <p style={{ margin: '12px 0 0', color: '#ff5400' }} role="status">
        {STATUS_TEXT[shown.status] ?? ''}
      </p>
      <p style={{ margin: '12px 0 0', color: '#999', fontSize: 12 }}>
        签署即表示您已阅读并同意合同全部条款，签署后具有法律效力。（演示环境）
      </p>
      {shown.action !== 'done' && (
        <button type="button" style={button} disabled={sending} onClick={() => void confirm()}>
          确认签署
        </button>
      )}
    </article>
  );
}
