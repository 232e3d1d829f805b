/*
 * Draws the authorisation page from the configuration and reports taps through its callbacks; it
 * never closes itself. Its own state is the agreement tick and the hint asking for it. The tick
 * gates the login button, while the return arrow and the extra widgets work without it.
 */
import { useState } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { CloseMark } from '../../widget/back_arrow';
import type { CarrierAuthPage, CarrierTextWidget } from './carrier_types';
import styles from './demo_carrier_sheet.module.css';

/** 0xAARRGGBB as CSS. */
function argb(value: unknown, fallback: string): string {
  // The fallback is CSS text and is returned as it stands, for a missing setting as well as for
  // NaN.
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  // Makes a negative 32-bit colour unsigned: -1 becomes 0xFFFFFFFF, opaque white. 0xFF4F7CAE gives
  // rgba(79, 124, 174, 1).
  const n = value >>> 0;
  // The top byte is the opacity, scaled to 0–1: 0x80 is 128 / 255, written as 0.502. A colour
  // given without that byte, such as 0x333333, comes out fully transparent.
  const a = ((n >>> 24) & 0xff) / 255;
  return `rgba(${(n >>> 16) & 0xff}, ${(n >>> 8) & 0xff}, ${n & 0xff}, ${Number(a.toFixed(3))})`;
}

/**
 * Settings outside the typed ones, such as logoWidth, arrive as unknown and are checked here. Zero
 * and negative numbers pass; only non-numbers, NaN and the infinities take the fallback.
 */
function numberOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The carrier's own clause, which always comes first. */
const CARRIER_CLAUSE = '中国移动认证服务条款';

export interface DemoCarrierSheetProps {
  page: CarrierAuthPage;
  widgets: readonly CarrierTextWidget[];
  maskedNumber: string;
  onLogin: () => void;
  onReturn: () => void;
  onWidget: (id: string) => void;
}

/** The demo carrier's authorisation page, drawn from the app's configuration of it. */
export function DemoCarrierSheet({
  page,
  widgets,
  maskedNumber,
  onLogin,
  onReturn,
  onWidget,
}: DemoCarrierSheetProps) {
  // The configuration gives only the starting value; a later change of privacyState does not move
  // the tick of a page already open.
  const [ticked, setTicked] = useState(page.privacyState);
  const [hint, setHint] = useState(false);
  // Wraps an agreement's name in book-title marks when configured, so "A" shows as 《A》; the
  // carrier's clause and the app's own items both go through it.
  const mark = (name: string) => (page.privacyWithBookTitleMark ? `《${name}》` : name);
  const clause = { color: argb(page.clauseColor, '#4F7CAE') };
  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-label="本机号码一键登录">
      <button type="button" className={styles.back} aria-label="返回" onClick={onReturn}>
        <CloseMark look="bar" />
      </button>
      <img
        className={styles.logo}
        src={assetUrl('images/app_icon.png')}
        alt=""
        style={{ width: su(numberOf(page['logoWidth'], 70)), height: su(numberOf(page['logoHeight'], 70)) }}
      />
      <div
        className={styles.number}
        style={{ color: argb(page.numberColor, '#333333'), fontSize: su(numberOf(page['numberSize'], 25)) }}
      >
        {maskedNumber}
      </div>
      <div className={styles.slogan}>中国移动提供认证服务</div>
      <button
        type="button"
        className={styles.login}
        style={{ color: argb(page.logBtnTextColor, '#FFFFFF') }}
        onClick={() => {
          // The button stays enabled while unticked, so that a tap can bring up the hint. With
          // privacyHintToast off, such a tap has no effect.
          if (!ticked) {
            if (page.privacyHintToast) setHint(true);
            return;
          }
          onLogin();
        }}
      >
        {page.logBtnText}
      </button>
      {widgets.map((w) => (
        <button
          key={w.id}
          type="button"
          className={styles.widget}
          disabled={!w.isClickEnable}
          style={{
            background: argb(w.backgroundColor, '#FFE3D5'),
            color: argb(w.titleColor, '#FF5400'),
            fontSize: su(w.titleFont),
            textDecoration: w.isShowUnderline ? 'underline' : 'none',
          }}
          onClick={() => onWidget(w.id)}
        >
          {w.title}
        </button>
      ))}
      <div className={styles.privacy} style={{ color: argb(page.clauseBaseColor, '#888888') }}>
        <button
          type="button"
          aria-pressed={ticked}
          aria-label="同意协议"
          className={ticked ? `${styles.box} ${styles.ticked}` : styles.box}
          onClick={() => {
            setTicked(!ticked);
            // Either change of the tick removes the hint, so it does not stay on beside a ticked
            // box.
            setHint(false);
          }}
        />
        <p className={styles.privacyText}>
          {page.privacyText}
          <span style={clause}>{mark(CARRIER_CLAUSE)}</span>
          {page.privacyItem.map((item) => (
            <span key={item.name}>
              {item.separator}
              <span style={clause}>{mark(item.name)}</span>
            </span>
          ))}
        </p>
      </div>
      {hint && (
        <p className={styles.hint} role="alert">
          请先阅读并勾选同意协议
        </p>
      )}
    </div>
  );
}
