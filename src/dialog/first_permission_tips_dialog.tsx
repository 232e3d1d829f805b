import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNotifier } from '../platform/notifier';
import { openByKey } from '../route/page_opening';
import { StateHelper } from '../state/state_helper';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { FirstPermissionViewModel } from '../view_model/dialog/first_permission_view_model';
import styles from './first_permission_tips_dialog.module.css';

/** The privacy policy is mentioned inside the section texts as plain text. */
const SECTIONS: readonly (readonly [string, string])[] = [
  [
    '第三方SDK收集信息',
    '包括但不限于:为了更好的向你提供服务，我们需要收集你的设备标识、操作日志、个人信息、IMEI、IMSI、设备 MAC 地址、SUPI、SUCI、软件安装列表等信息用于分析、优化应用性能。',
  ],
  [
    '剪切板权限',
    '经授权，我们通过获取剪切板数据并粘贴到Quvia的关联经纪人功能以绑定经纪人，让经纪人更好的为客户带来优质的中介服务,更多详细介绍请看《隐私政策》',
  ],
  [
    '设备信息',
    '经授权，我们会收集您的设备信息以障您的账户安全，识别账户异常状态、保障交易安全,更多详细介绍请看《隐私政策》',
  ],
  [
    'SD卡权限',
    '经授权，百度地图需要sd卡的存储权限,用于向您提供问题追踪、排查、诊断服务并进行数据统计，以保障产品和服务安全正常运行.请参考百度的隐私协议:',
  ],
  [
    '电话权限',
    '经授权，我们会使用您的拨打电话，以便于您对特定房源有意向可直接点击“电话练联系”咨询经纪人，此时经纪人仅能看到您的电话号码,更多详细介绍请看《隐私政策》',
  ],
  [
    '地理位置',
    '经授权，我们会收集您的地理位置信息，以便于离您最近的可租房源，咨询的房源或服务，请注意，在部分业务场景下，地理位置是必要信息，拒绝授权可能影响正常使用,更多详细介绍请看《隐私政策》',
  ],
];

/** The first start waits this long after "同意" before the tab shell replaces the dialog. */
const COMMIT_DELAY_MS = 300;

export interface FirstPermissionTipsDialogProps {
  /** Closes the dialog with a value (true: agreed while the app runs behind it). */
  close: (value?: boolean) => void;
}

/** Opens a document over the dialog, which stays beneath it. */
function openProtocol(argument: 3 | 4 | 5 | 6): void {
  openByKey('ProtocolPage', undefined, { routeArguments: argument });
}

function replaceWithShell(): void {
  openByKey('NavigateHomePage', { initialTab: 0 }, { replace: true });
}

/** The first-run agreement: the user agreement, the privacy policy and the permissions asked for later. */
export function FirstPermissionTipsDialog({ close }: FirstPermissionTipsDialogProps) {
  const [model] = useState(() => new FirstPermissionViewModel());
  useNotifier(model);
  useEffect(() => () => model.dispose(), [model]);
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** First start: after a short wait the tab shell takes the dialog's place. */
  const commitPage = async (): Promise<void> => {
    await new Promise((resolve) => setTimeout(resolve, COMMIT_DELAY_MS));
    await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, true);
    if (alive.current) replaceWithShell();
  };

  const agree = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, true);
      if (StateHelper.has('HomePageV3')) close(true);
      else await commitPage();
    } finally {
      busy.current = false;
    }
  };

  const disagree = (): void => {
    if (busy.current) return;
    if (StateHelper.has('HomePageV3')) close();
    else replaceWithShell();
  };

  const link = (text: string, viewed: boolean, open: () => void): ReactNode => (
    <button type="button" className={viewed ? `${styles.link} ${styles.viewed}` : styles.link} onClick={open}>
      {text}
    </button>
  );
  const viewDeal = () => {
    model.checkViewDeal();
    openProtocol(4);
  };
  const viewPolicy = () => {
    model.checkViewPolicy();
    openProtocol(3);
  };
  const viewOutline = () => {
    model.checkViewOutline();
    openProtocol(5);
  };

  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label="温馨提示">
      <div className={styles.title}>温馨提示</div>
      <div className={styles.scroll}>
        <p>
          欢迎您使用Quvia，我们依据相关法律制定了
          {link('《用户协议》', model.agreementViewed, viewDeal)}和
          {link('《隐私政策》', model.policyViewed, viewPolicy)}（点击阅读
          {link('《隐私政策概要》', model.outlineViewed, viewOutline)}
          ），请您在点击同意之前仔细阅读并充分理解相关条款。
        </p>
        <p>为了向您提供更好的服务，我们需要获取以下权限和信息，系统将以弹窗提示征求您的授权。</p>
        {SECTIONS.map(([heading, text]) => (
          <div key={heading}>
            <div className={styles.heading}>{heading}</div>
            <p>
              {text}
              {heading === 'SD卡权限' && link('打开百度隐私', false, () => openProtocol(6))}
            </p>
          </div>
        ))}
      </div>
      <div className={styles.viewButtons}>
        {link('查看用户协议', model.agreementViewed, viewDeal)}
        {link('查看隐私政策', model.policyViewed, viewPolicy)}
        {link('查看隐私政策概要', model.outlineViewed, viewOutline)}
      </div>
      <button type="button" className={styles.agree} onClick={() => void agree()}>
        同意
      </button>
      <button type="button" className={styles.disagree} onClick={disagree}>
        不同意
      </button>
    </div>
  );
}
