/*
 * Presents the estimate service with fixed texts and one live figure, the number of customers,
 * which a LoansAssessViewModel fetches on mount. The texts come from two module arrays mapped into
 * rows. Four buttons lead onward or back: two open the questionnaire, one opens the user's own
 * estimates, and the title bar closes the route. No stored user is checked before any of these
 * steps.
 */
import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { LoansAssessViewModel } from '../../view_model/loans/loans_assess_view_model';
import styles from './loans.module.css';
import { LoansTitleBar, pictureStyle } from './loans_parts';

/**
 * Here the icon path comes first, then title and text, and the row destructures by position.
 * Swapping two strings would still compile as long as all are strings, and would show a path as
 * text.
 */
const ADVANTAGES = [
  ['images/mine/ic_service_01.webp', '申请便捷', '支持线上提交，在线出具结果'],
  ['images/mine/ic_service_02.webp', '审核高效', '备案齐全，最快当天出具结果'],
  ['images/mine/ic_service_03.webp', '精准预估', '全流程协助，一对一服务'],
  ['images/mine/ic_service_04.webp', '专属服务', '资深团队，在线服务'],
] as const;

/**
 * Drawn in array order inside a list whose numbering is switched off, so the order of these
 * entries alone tells the reader the sequence. The titles serve as keys and must differ.
 */
const STEPS = [
  ['客户填写信息', '客户在QuviaAPP-工具中选择“贷款评估”服务，填写信息并提交后由平台专员提供服务。'],
  ['管家接单服务', '客户提交信息后，将由平台专员在线接单，根据客户填写的信息出具预估结果。'],
  ['预估结果查看', '预估完成后，将出具预估函，客户在当前页面点击【我的预估】查看对应预估订单的预估函'],
] as const;

/**
 * Kept outside the component because neither handler needs props, state or the route. This one
 * serves both the button in the count card and the filled button at the bottom.
 */
const openQuestions = () => void openPage('LoansQuestionPage', undefined, { andWait: true });
const openMine = () => void openPage('LoansMinePage', undefined, { andWait: true });

/** "贷款预估": the free loan estimate, how many chose it, its advantages and steps. No login needed. */
export default function LoansAssessPage() {
  const route = useRoute();
  const [model] = useState(() => new LoansAssessViewModel());
  // Fetches the figure once per mount and disposes the model on leaving. The page does not wait
  // for the answer: everything else is drawn at once, and the count shows whatever the model holds
  // until then.
  useEffect(() => {
    void model.queryAllNumCount();
    return () => model.dispose();
  }, [model]);
  // Subscribes to the count alone, the one value of the model this page displays. A further model
  // field shown here would need its own selection to be redrawn.
  const count = useSelect(model, (m) => m.count);

  return (
    <div className={styles.page} data-page="LoansAssessPage">
      <LoansTitleBar
        title="贷款预估"
        picture="images/mine/loans_bar_bg.webp"
        onBack={() => closeRoute(route)}
      />
      <div className={styles.scroll}>
        <div className={styles.head} style={pictureStyle('images/mine/loans_top_bg.webp')}>
          <h2 className={styles.headTitle}>贷款预估服务</h2>
          <p className={styles.headText}>提前确定商业贷款可贷款金额，降低贷款签约风险</p>
        </div>
        <div className={styles.countCard}>
          <p className={styles.countLine}>
            已有<span className={styles.accent}>{count}</span>位客户选择此服务
          </p>
          <button type="button" className={styles.pill} onClick={openQuestions}>
            免费预估
          </button>
        </div>
        <section className={styles.section}>
          <h3 className={styles.heading}>四大服务优势</h3>
          <div className={styles.card}>
            {ADVANTAGES.map(([icon, title, text]) => (
              <div key={title} className={styles.serviceRow}>
                <img src={assetUrl(icon)} alt="" />
                <div>
                  <p className={styles.rowTitle}>{title}</p>
                  <p className={styles.rowText}>{text}</p>
                </div>
              </div>
            ))}
          </div>
        </section>
        <section className={styles.section}>
          <h3 className={styles.heading}>三步出具结果</h3>
          <ol className={`${styles.card} ${styles.steps}`} style={{ listStyle: 'none', margin: 0 }}>
            {STEPS.map(([title, text]) => (
              <li key={title} className={styles.step}>
                <span className={styles.dot} />
                <div className={styles.stepBox}>
                  <p className={styles.rowTitle}>{title}</p>
                  <p className={styles.rowText}>{text}</p>
                </div>
              </li>
            ))}
          </ol>
        </section>
        <div className={styles.bottomSpace} />
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.outlined} onClick={openMine}>
          我的预估
        </button>
        <button type="button" className={styles.filled} onClick={openQuestions}>
          我要预估
        </button>
      </div>
    </div>
  );
}
