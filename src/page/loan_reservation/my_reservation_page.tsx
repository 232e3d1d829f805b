/*
 * Shows the reservations held by a MyReservationViewModel, which loads them on mount and is
 * disposed on unmount. The page reads the list and its loading flags from the model and redraws
 * when the model notifies. Each entry becomes a card, and each card draws one or all of its
 * progress steps through StepRow. Typing, clearing, toggling, refreshing and retrying are all
 * passed back to the model, so the search text is the only state kept here.
 */
import { useEffect, useState } from 'react';
import type { LoanListLoanVOList } from '../../http/bean/mine/loan_list_entity';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import {
  badgeOf,
  getStepTitle,
  MyReservationViewModel,
  markerOf,
  progressOf,
  STEP_TITLES,
} from '../../view_model/loan_reservation/my_reservation_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { LoadingRow, RetryRow } from '../../widget/list_state_rows';
import { LoadFailureView } from '../../widget/load_failure_view';
import { RefreshList } from '../../widget/refresh_list';
import { loanServicePhone } from '../support/web_hosts';
import styles from './loan_reservation.module.css';

/**
 * Step numbers start at 1 and this array at 0, so step n reads entry n - 1: step 4 takes index 3,
 * createTimeFour. The order must follow the steps.
 */
const TIME_KEYS = [
  'createTimeOne',
  'createTimeTwo',
  'createTimeThree',
  'createTimeFour',
  'createTimeFive',
  'createTimeSix',
] as const;
/**
 * Only steps 3 to 5 have a reason field. For steps 1, 2 and 6 the lookup gives undefined and the
 * row leaves its reason text blank.
 */
const REASON_KEYS: Readonly<Record<number, 'reasonThree' | 'reasonFour' | 'reasonFive'>> = {
  3: 'reasonThree',
  4: 'reasonFour',
  5: 'reasonFive',
};
/**
 * The keys are the values markerOf can return apart from 'pending', which has no picture and is
 * drawn as a grey dot. A new marker kind needs an entry here or a branch in StepRow.
 */
const MARKERS = {
  ing: 'images/loan_reservation/my_reservation/ing@2x.webp',
  failed: 'images/loan_reservation/my_reservation/错误@2x.webp',
  done: 'images/loan_reservation/my_reservation/完成@2x.webp',
} as const;

/** The dotted line of the progress column: `count` dashes spread over the height it is given. */
export function DashedLine({ count = 9, color = '#eeeeee' }: { count?: number; color?: string }) {
  return (
    <span className={styles.dashes} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are all alike
        <span key={i} className={styles.dash} style={{ background: color }} />
      ))}
    </span>
  );
}

/**
 * Draws step n, counted from 1. The title depends on the status and type of the reservation as
 * well as on n. A cancelled reservation keeps its step titles but loses the time and reason lines.
 */
function StepRow({ item, n }: { item: LoanListLoanVOList; n: number }) {
  const { status, cancelled } = progressOf(item);
  // Only the first log entry is used, and it carries the times and reasons of all steps in
  // separate fields. With a missing or empty list the record is undefined, and the optional reads
  // below turn that into blank text.
  const record = item.flowLogList?.[0];
  const marker = markerOf(n, item);
  const reasonKey = REASON_KEYS[n];
  return (
    <li className={styles.stepRow}>
      <span className={styles.markerColumn}>
        {marker === 'pending' ? (
          <span className={styles.greyDot} data-marker="pending" />
        ) : (
          <img className={styles.marker} src={assetUrl(MARKERS[marker])} alt="" data-marker={marker} />
        )}
        <DashedLine />
      </span>
      <span className={styles.stepTexts}>
        <span className={styles.stepLabel}>{getStepTitle(n, status, item.type)}</span>
        {!cancelled && (
          <>
            <span className={styles.stepMeta}>{record?.[TIME_KEYS[n - 1] ?? 'createTimeOne'] ?? ''}</span>
            <span className={styles.stepMeta}>{reasonKey ? (record?.[reasonKey] ?? '') : ''}</span>
          </>
        )}
      </span>
    </li>
  );
}

function ReservationCard({ item, onToggle }: { item: LoanListLoanVOList; onToggle: () => void }) {
  // The tone is used as a key into the CSS module, so every tone badgeOf returns needs a class of
  // the same name there.
  const badge = badgeOf(item);
  // A closed card shows step 1 alone. An open one turns the indexes of STEP_TITLES into step
  // numbers, so six titles give 1 to 6, and the number of rows follows that array.
  const steps = item.showMore ? STEP_TITLES.map((_, i) => i + 1) : [1];
  return (
    <article className={styles.reservation} aria-label={`申请人：${item.userName ?? ''}`}>
      <span className={`${styles.badge} ${styles[badge.tone]}`}>{badge.text}</span>
      <p className={styles.line}>申请人：{item.userName ?? ''}</p>
      <p className={styles.line}>申请时间：{item.createTime ?? ''}</p>
      <div className={styles.progress}>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={item.showMore === true}
          onClick={onToggle}
        >
          查看流程进度
          <img
            src={assetUrl('images/loan_reservation/my_reservation/展开.webp')}
            alt=""
            style={item.showMore ? undefined : { transform: 'rotate(180deg)' }}
          />
        </button>
        <ol className={styles.steps}>
          {steps.map((n) => (
            <StepRow key={n} item={item} n={n} />
          ))}
        </ol>
      </div>
    </article>
  );
}

/** "我的预约": the user's loan reservations with their progress, searchable. */
export default function MyReservation() {
  const route = useRoute();
  const [model] = useState(() => new MyReservationViewModel());
  const [text, setText] = useState('');
  // The model is created once and stays the same, so this loads once per mount; the cleanup ends
  // the model together with the page.
  useEffect(() => {
    void model.loadData();
    return () => model.dispose();
  }, [model]);
  // The list, failed and loaded are plain reads from the model, which React does not watch. This
  // subscription is what redraws the page after a load, a search or a toggle.
  useNotifier(model);
  const header = feedback.ClassicHeaderHeaderForCnVersion2();

  // The order of the cases in the list area matters. An empty list is checked for failure first,
  // then for a load not yet finished, and only then counts as having no data; otherwise a failed
  // first load would look like an empty account. When entries are there and a later load fails,
  // they stay visible under a pinned retry row. An entry without an id gets its position as key,
  // such as n2 for the third.
  return (
    <div className={styles.minePage} data-page="MyReservation">
      <header className={styles.mineBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => closeRoute(route)}>
          <BackArrow color="#fff" />
        </button>
        <h1 className={styles.mineTitle}>我的预约</h1>
        <button
          type="button"
          className={styles.service}
          aria-label="客服电话"
          onClick={() => void feedback.callPhone(loanServicePhone())}
        >
          <img src={assetUrl('images/loan_reservation/icon_客.png')} alt="" />
        </button>
      </header>
      <div className={styles.searchBox}>
        <img src={assetUrl('images/support/ic_city_search_black.webp')} alt="" />
        <input
          type="search"
          placeholder="请输入搜索内容"
          aria-label="搜索预约"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // The model gets the value from the event, because the text variable of this render
            // still holds the previous input.
            model.search(e.target.value);
          }}
        />
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          onClick={() => {
            // The field and the model's search are separate, so both must be reset; emptying the
            // field alone would not tell the model anything.
            setText('');
            model.clear();
          }}
        >
          <img src={assetUrl('images/home2/close.webp')} alt="" />
        </button>
      </div>
      <div className={styles.listArea}>
        {model.list.length === 0 && model.failed ? (
          <LoadFailureView message="加载失败" onRetry={() => void model.loadData()} />
        ) : model.list.length === 0 && !model.loaded ? (
          <LoadingRow />
        ) : model.list.length === 0 ? (
          <img className={styles.noData} src={assetUrl('images/support/bg_no_data.webp')} alt="暂无数据" />
        ) : (
          <RefreshList onRefresh={() => model.loadData()} texts={header} waits={false}>
            {model.failed && <RetryRow pinned onRetry={() => void model.loadData()} />}
            {model.list.map((item, i) => (
              <ReservationCard
                key={String(item.id ?? `n${i}`)}
                item={item}
                onToggle={() => model.toggle(item)}
              />
            ))}
          </RefreshList>
        )}
      </div>
    </div>
  );
}
