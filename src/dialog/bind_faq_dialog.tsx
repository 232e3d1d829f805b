import type { ReactNode } from 'react';
import { openByKey } from '../route/page_opening';
import { assetUrl } from '../utils/asset_utils';
import styles from './bind_faq_dialog.module.css';

/** A piece of a rules line: plain text, or a link to a protocol page (4 user agreement, 3 privacy policy). */
export type RulesPiece = { readonly text: string; readonly protocol?: 3 | 4 };

const AGREEMENT = '用户协议';
const POLICY = '隐私政策';

/**
 * The rules text as paragraphs: cut at every backslash followed by "n" (the two characters, not a line
 * break). A line naming both documents links the first occurrence of each, in the order they appear;
 * later occurrences stay plain text.
 */
export function rulesParagraphs(rules: string): RulesPiece[][] {
  return rules.split('\\n').map((line) => {
    const a = line.indexOf(AGREEMENT);
    const p = line.indexOf(POLICY);
    if (a < 0 || p < 0) return [{ text: line }];
    const links = [
      { at: a, word: AGREEMENT, protocol: 4 as const },
      { at: p, word: POLICY, protocol: 3 as const },
    ].sort((x, y) => x.at - y.at);
    const pieces: RulesPiece[] = [];
    let from = 0;
    for (const link of links) {
      pieces.push({ text: line.slice(from, link.at) });
      pieces.push({ text: link.word, protocol: link.protocol });
      from = link.at + link.word.length;
    }
    pieces.push({ text: line.slice(from) });
    return pieces;
  });
}

export interface BindFAQDialogProps {
  /** The platform-partner rules from the back end, shown as text. */
  rules: string;
  close: () => void;
}

function piece(p: RulesPiece, key: number): ReactNode {
  if (p.protocol === undefined) return p.text;
  const protocol = p.protocol;
  return (
    <button
      key={key}
      type="button"
      className={styles.link}
      onClick={() => openByKey('ProtocolPage', undefined, { routeArguments: protocol })}
    >
      {p.text}
    </button>
  );
}

/** The platform-partner rules; a tap beside it closes it. */
export function BindFAQDialog({ rules, close }: BindFAQDialogProps) {
  const paragraphs = rulesParagraphs(rules);
  return (
    <div className={styles.area} role="dialog" aria-modal="true" aria-label="平台合伙人">
      <img className={styles.bell} src={assetUrl('images/mine/bell.webp')} alt="" />
      <div
        className={styles.card}
        style={{ backgroundImage: `url("${assetUrl('images/mine/bell_bg.webp')}")` }}
      >
        <div className={styles.title}>平台合伙人</div>
        <div className={styles.scroll}>
          {paragraphs.map((pieces, i) => (
            // the rules come as one text and are drawn in its order, so the index is the paragraph's identity
            // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs never move
            <p key={i} className={pieces.length > 1 ? styles.linked : styles.paragraph}>
              {pieces.map(piece)}
            </p>
          ))}
        </div>
        <button type="button" className={styles.ok} onClick={close}>
          我知道了
        </button>
      </div>
    </div>
  );
}
