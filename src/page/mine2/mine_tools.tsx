/*
 * Builds the three groups of tiles on the "我的" tab: shortcuts, tools and services. Each group is a
 * list of entries that pair a label and icon with a login test and an action, and all are drawn by
 * the same EntryButton, which sends the tap through gated. The model is passed along for that gate
 * and for reloading the homes after an entrust form. Only the tools are filtered, by the review
 * state in storage.
 */
import { openFindHouse } from '../../home/find_house_entry';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import type { MinePageViewModel } from '../../view_model/mine/mine_page_view_model';
import { privacySite } from '../support/protocol_urls';
import { customerServicePhone } from '../support/web_hosts';
import { gated, type LoginTest } from './mine_login_gate';
import styles from './mine_page2.module.css';

/**
 * One tile as plain data. The label is also the React key, so it must be unique within its list.
 */
interface Entry {
  label: string;
  icon: string;
  /**
   * Picks the check that gated makes on a tap. For a logged-out user the tab's tests show the
   * difference: 收藏 with 'A' toasts 请先登录后操作, 优惠券 with 'D' toasts 请先登录, and 我要卖房 with 'C' goes to
   * the login page without a toast.
   */
  test: LoginTest;
  open: () => void;
  /** Hidden while the production app is in review. */
  reviewSensitive?: boolean;
}

/** The entrust forms reload the homes when they close. */
function entrust(model: MinePageViewModel, open: () => Promise<unknown>): void {
  // The reload follows any normal close, whether or not a form was sent, because the result is not
  // looked at. The model may be disposed while the form is open, hence the check inside the
  // callback.
  void open().then(() => {
    if (!model.disposed) void model.queryMyHome();
  });
}

/**
 * Both conditions must hold. With the status at 3 and no flag stored the answer is true, so the
 * sensitive tiles stay hidden until a false is written; with any other status the flag has no
 * effect.
 */
function inReview(): boolean {
  return (
    SPUtils.getInt(SpKey.REQUEST_URL_STATUS, SpDefault.REQUEST_URL_STATUS) === 3 &&
    SPUtils.getBool(SpKey.IN_REVIEW, { defValue: true })
  );
}

/**
 * The gate runs at the tap, not while drawing, so tiles look the same with or without a user and a
 * login made since the last draw counts.
 */
function EntryButton({
  model,
  entry,
  className,
}: {
  model: MinePageViewModel;
  entry: Entry;
  className?: string;
}) {
  return (
    <button type="button" className={className} onClick={() => gated(model, entry.test, entry.open)}>
      <img src={assetUrl(entry.icon)} alt="" />
      <span>{entry.label}</span>
    </button>
  );
}

/** "收藏", "足迹", "交易合同", "委托". */
export function MineShortcuts({ model }: { model: MinePageViewModel }) {
  // Rebuilt on each draw, which is cheap and lets the actions close over the current props.
  const entries: Entry[] = [
    {
      label: '收藏',
      icon: 'images/mine2/收藏.webp',
      test: 'A',
      open: () => void openPage('Follow2Page', {}, { andWait: true }),
    },
    {
      label: '足迹',
      icon: 'images/mine2/icon_足迹.webp',
      test: 'A',
      open: () => void openPage('BrowseHistoryPage', undefined, { andWait: true }),
    },
    {
      label: '交易合同',
      icon: 'images/mine2/icon_交易合同.webp',
      test: 'B',
      open: () => void openPage('ContractIndexPage', undefined, { andWait: true }),
    },
    {
      label: '委托',
      icon: 'images/mine2/icon_委托.webp',
      test: 'B',
      open: () => void openPage('MineDelegatePage', undefined, { andWait: true }),
    },
  ];
  return (
    <nav className={styles.shortcuts} aria-label="我的快捷入口">
      {entries.map((e) => (
        <EntryButton key={e.label} model={model} entry={e} className={styles.shortcut} />
      ))}
    </nav>
  );
}

/** " 常用工具": a grid of four tiles to a row; two tiles give way while the app is in review. */
export function MineTools({ model }: { model: MinePageViewModel }) {
  const entries: Entry[] = [
    {
      label: '经纪人',
      icon: 'images/mine2/icon_经纪人.webp',
      test: 'A',
      open: () => void openPage('MyBrokerPage', undefined, { andWait: true }),
    },
    {
      label: '贷款评估',
      icon: 'images/mine2/icon_贷款评估.webp',
      test: 'none',
      reviewSensitive: true,
      open: () => void openPage('LoansAssessPage', undefined, { andWait: true }),
    },
    {
      label: '我要卖房',
      icon: 'images/mine2/icon_我要卖房.webp',
      test: 'C',
      // Goes through entrust, as 我要出租 does, so a home added by the form shows up in the home card.
      open: () => entrust(model, () => openPage('EntrustSalePageV1', undefined, { andWait: true })),
    },
    {
      label: '返利钱包',
      icon: 'images/mine2/icon_钱包.webp',
      test: 'C',
      reviewSensitive: true,
      open: () => void openPage('RebateWalletPage', undefined, { andWait: true }),
    },
    {
      label: '房贷计算',
      icon: 'images/mine2/icon_房贷计算.webp',
      test: 'none',
      open: () => void openPage('HomeCalculatePage', undefined, { andWait: true, routeArguments: 0 }),
    },
    {
      label: '帮我找房',
      icon: 'images/mine2/icon_帮我找房.webp',
      test: 'none',
      open: () => void openFindHouse(),
    },
    {
      label: '我要出租',
      icon: 'images/mine2/icon_我要出租.webp',
      test: 'D',
      open: () => entrust(model, () => openPage('EntrustRentPageV1', undefined, { andWait: true })),
    },
    {
      label: '优惠券',
      icon: 'images/mine2/mine_icon_优惠券.webp',
      test: 'D',
      open: () => openPage('MineCouponPage'),
    },
  ];
  // Read once per draw, so a changed flag shows with the next redraw. An entry is dropped only if
  // this is true and it is marked reviewSensitive: eight tiles become six, in the same order.
  const review = inReview();
  return (
    <section className={styles.card} aria-label="常用工具">
      <h2 className={styles.cardTitle}> 常用工具</h2>
      <div className={styles.tools}>
        {entries
          .filter((e) => !(review && e.reviewSensitive))
          .map((e) => (
            <EntryButton key={e.label} model={model} entry={e} className={styles.tool} />
          ))}
      </div>
    </section>
  );
}

/**
 * The path goes behind the # of the address, so 'userAgreement' gives the site followed by
 * /#/userAgreement. It is inserted as it stands, without encoding, so callers pass plain words.
 */
function openDocument(path: string, title: string): void {
  void openPage('WebPage', { url: `${privacySite()}/#/${path}`, title }, { andWait: true, wait: false });
}

/** " 更多服务": the policy pages, customer service and the about page; none needs a login. */
export function MineServices({ model }: { model: MinePageViewModel }) {
  // 'none' is still needed on each entry, because EntryButton sends these taps through the same
  // gate.
  const entries: Entry[] = [
    {
      label: '隐私政策',
      icon: 'images/mine2/icon_隐私政策.webp',
      test: 'none',
      open: () => openDocument('privacyProtection', '隐私政策'),
    },
    {
      label: '用户协议',
      icon: 'images/mine2/icon_用户协议.webp',
      test: 'none',
      open: () => openDocument('userAgreement', '用户协议'),
    },
    {
      label: '客服电话',
      icon: 'images/mine2/icon_客服电话.webp',
      test: 'none',
      // The number is looked up at the tap, not when the tile is drawn.
      open: () => void feedback.callPhone(customerServicePhone()),
    },
    {
      label: '关于我们',
      icon: 'images/mine2/icon_客服电.webp',
      test: 'none',
      open: () => void openPage('AboutUsPage', undefined, { andWait: true }),
    },
  ];
  return (
    <section className={styles.card} aria-label="更多服务">
      <h2 className={styles.cardTitle}> 更多服务</h2>
      <div className={styles.services}>
        {entries.map((e) => (
          <EntryButton key={e.label} model={model} entry={e} className={styles.tool} />
        ))}
      </div>
    </section>
  );
}
