/*
 * Collects a customer's name, sex, phone and need and submits them for one agent. The typed values
 * live in the component's state, while the form object does the sending and tells the page when it
 * is busy. A submit passes the current values to the form and ends in one of three ways: nothing
 * to tell, a toast with the failure's message, or cleared fields and a success dialog. A link
 * below the button opens the user's earlier referrals.
 */
import { useEffect, useState } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import { useRoute } from '../../platform/navigator';
import { type ShownScreen, useShownScreen } from '../../platform/navigator/shown_screen';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  ExclusiveCustomerForm,
  NEED_MAX,
  type ReferralValues,
} from '../../view_model/mine/exclusive_customer_form';
import { appBarNormal } from '../../widget/app_bar';
import styles from './referral_pages.module.css';

/**
 * Both the starting state and the state after a success. Sharing one object is fine because edits
 * copy it and don't change it in place. The preset 1 and 1 mean that 男 and 求购 are checked at
 * first.
 */
const EMPTY: ReferralValues = { userName: '', phone: '', clientNeed: '', sex: 1, clientType: 1 };

/**
 * Shows the success notice on the given screen. The cross and 确定 both just close it, and the
 * caller doesn't wait for that.
 */
function showSuccess(screen: ShownScreen): Promise<unknown> {
  return showDialog<void>(
    (close) => (
      <div className={styles.success} role="dialog" aria-modal="true" aria-label="提交成功">
        <button
          type="button"
          className={styles.successClose}
          aria-label="关闭"
          onClick={() => close()}
          data-escape
        >
          ×
        </button>
        <img src={assetUrl('images/mine/subsuccess.webp')} alt="" />
        <strong>提交成功！！</strong>
        <p>已向专属经纪人发起客户推荐，请耐心等待经纪人反馈~</p>
        <button type="button" className={styles.successOk} onClick={() => close()}>
          确定
        </button>
      </div>
    ),
    { name: 'ReferralSuccess', screen },
  );
}

/**
 * Holds no state of its own: the parent says whether it is checked. Two radios of a group exclude
 * each other because they compare the same value with different numbers, so sex 0 checks 女 and
 * unchecks 男. The label wraps the input, so a tap on the text or the drawn dot chooses too.
 */
function Radio({ label, checked, onChoose }: { label: string; checked: boolean; onChoose: () => void }) {
  return (
    <label className={styles.radio}>
      <input type="radio" checked={checked} onChange={onChoose} />
      <span className={checked ? styles.radioOn : styles.radioOff} />
      {label}
    </label>
  );
}

/** "我要推荐": refers a customer to the user's exclusive agent (route argument "id", the agent's id). */
export default function AgentExclusiveCustomer() {
  const route = useRoute();
  // The fallback must come before String(): a missing id gives '', where String(undefined) would
  // give the text 'undefined'. A numeric id such as 12 becomes '12'.
  const agentId = String((route.arguments as { id?: unknown } | undefined)?.id ?? '');
  // Made once with the agent id of the first render and kept until the page goes away, when the
  // effect below disposes it.
  const [form] = useState(() => new ExclusiveCustomerForm(agentId));
  const [values, setValues] = useState<ReferralValues>(EMPTY);
  // the notice comes with the answer: over this page only
  const screen = useShownScreen();
  // Renders again when the form notifies, which is how form.busy gets to disable the submit
  // button.
  useNotifier(form);
  useEffect(() => () => form.dispose(), [form]);
  // Merges into the latest values, not those of this render, so two edits before the next render
  // both survive.
  const change = (patch: Partial<ReferralValues>) => setValues((v) => ({ ...v, ...patch }));

  const submit = async () => {
    // An empty result ends the submit silently: no toast, no dialog, and the fields stay as they
    // are.
    const result = await form.submit(values);
    if (!result) return;
    if (!result.ok) {
      // A failure keeps what was typed, so the user can correct it and submit again.
      AppUtils.showToast(result.message);
      return;
    }
    // Clears the fields before the notice opens, so an empty form is waiting behind it.
    setValues(EMPTY);
    void showSuccess(screen);
  };

  return (
    <div className={styles.page} data-page="AgentExclusiveCustomer">
      {appBarNormal('我要推荐', () => AppUtils.backPageWithGet())}
      <div
        className={styles.formBackdrop}
        style={{ backgroundImage: `url("${assetUrl('images/mine/exclusive_agent_customerbg.webp')}")` }}
      >
        <form
          className={styles.formCard}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew. Enter
            // in a text field takes this path as well as the button.
            e.preventDefault();
            void submit();
          }}
        >
          <label className={styles.field}>
            <span className={styles.label}>姓名</span>
            <input
              className={styles.underlined}
              placeholder="请输入姓名"
              value={values.userName}
              onChange={(e) => change({ userName: e.target.value })}
            />
          </label>
          <div className={styles.field} role="radiogroup" aria-label="性别">
            <span className={styles.label}>性别</span>
            <Radio label="男" checked={values.sex === 1} onChoose={() => change({ sex: 1 })} />
            <Radio label="女" checked={values.sex === 0} onChoose={() => change({ sex: 0 })} />
          </div>
          <label className={styles.field}>
            <span className={styles.label}>联系电话</span>
            <input
              type="tel"
              inputMode="tel"
              placeholder="请输入联系电话"
              value={values.phone}
              onChange={(e) => change({ phone: e.target.value })}
            />
          </label>
          <div className={styles.field} role="radiogroup" aria-label="需求">
            <span className={styles.label}>需求</span>
            <Radio
              label="求购"
              checked={values.clientType === 1}
              onChoose={() => change({ clientType: 1 })}
            />
            <Radio
              label="求租"
              checked={values.clientType === 2}
              onChoose={() => change({ clientType: 2 })}
            />
          </div>
          <label className={styles.needField}>
            <span className={styles.label}>需求描述</span>
            <textarea
              rows={5}
              maxLength={NEED_MAX}
              placeholder="请输入推荐客户的预算、户型、面积、用途、等需求"
              value={values.clientNeed}
              onChange={(e) => change({ clientNeed: e.target.value.slice(0, NEED_MAX) })}
            />
            <span className={styles.counter}>{`${[...values.clientNeed].length}/${NEED_MAX}`}</span>
          </label>
          <button type="submit" className={styles.submit} disabled={form.busy} aria-busy={form.busy}>
            提交
          </button>
          <button
            type="button"
            className={styles.historyLink}
            onClick={() =>
              void openPage('AgentHistoryCustomerList', undefined, {
                andWait: true,
                routeArguments: { userId: SPUtils.getString(SpKey.USER_ID) },
              })
            }
          >
            查看我的历史推荐
          </button>
        </form>
      </div>
    </div>
  );
}
