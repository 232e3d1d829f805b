/*
 * Draws two plain pages under the shared title bar: a list of disclaimer statements, and a row of
 * services followed by the reason a listing is recommended. Each page maps a constant of this
 * module to markup, so its texts and icons are the same for every listing; `reason` is the one
 * value that comes from outside. Neither page keeps state or loads data.
 */
import type { SecondDetailV1ServiceDescriptionProps } from '../../route/args/secondv1';
import { assetUrl } from '../../utils/asset_utils';
import styles from './second_detail_v1_service_pages.module.css';
import { SecondDetailTitleBar } from './second_detail_v1_title_bar';

/**
 * Each string is also its own React key, so the entries must differ. The numbers are typed into
 * the texts: inserting one means renumbering the rest by hand.
 */
const STATEMENTS = [
  '  1、小区点评所有信息均为用户创作，仅供参考，不作为交易依据使用。',
  '  2、实际信息可能有变动，请以小区现场实际信息为准。',
  '  3、内容中关于绿化率、得房率、停车、物业、附近交通教育等信息来自于用户采集，非官方数据与实际情况可能略有偏差，仅供参考。',
  '  4、内容中对于小区、物业的观点描述仅代表个人用户，不作为Quvia观点。',
];

/** "免责声明" of the compound comments. */
export function SecondDetailV1Disclaimers() {
  return (
    <div className={styles.page} data-page="SecondDetailV1Disclaimers">
      <SecondDetailTitleBar title="免责声明" />
      <div className={styles.content}>
        <img className={styles.disclaimerBg} src={assetUrl('images/housev1/disclaimers_bg.png')} alt="" />
        <div className={styles.disclaimerCard}>
          <h2 className={styles.heading}>·免责声明</h2>
          {STATEMENTS.map((s) => (
            <p key={s} className={styles.statement}>
              {s}
            </p>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * `as const` keeps each entry a fixed pair, which types both destructured names below. The label
 * serves as the React key and must stay unique.
 */
const SERVICES = [
  ['images/housev1/service_sale.png', '核心卖点'],
  ['images/housev1/service_certificate.png', '产权证'],
  ['images/housev1/service_vr.png', 'VR'],
] as const;

/** "服务": what a recommended listing offers and why it is recommended. */
export function SecondDetailV1ServiceDescription({ reason }: SecondDetailV1ServiceDescriptionProps) {
  // A reason that is undefined, empty or only spaces falls back to the placeholder text. Trimming
  // is for the test alone: "  near school " is drawn as passed, spaces included.
  return (
    <div className={styles.page} data-page="SecondDetailV1ServiceDescription">
      <SecondDetailTitleBar title="服务" />
      <div className={styles.content}>
        <img
          className={styles.serviceBg}
          src={assetUrl('images/housev1/service_description_bg.png')}
          alt=""
        />
        <div className={styles.serviceCard}>
          <div className={styles.services}>
            {SERVICES.map(([icon, label]) => (
              <div key={label} className={styles.service}>
                <img src={assetUrl(icon)} alt="" />
                <span>{label}</span>
              </div>
            ))}
          </div>
          <h2 className={styles.reasonTitle}>推荐理由：</h2>
          <p className={styles.reason}>{reason?.trim() ? reason : '暂无推荐理由'}</p>
        </div>
      </div>
    </div>
  );
}
