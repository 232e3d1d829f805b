import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { LoansTestResultViewModel } from '../../view_model/loans/loans_test_result_view_model';
import { RetryRow } from '../../widget/list_state_rows';
import styles from './loans.module.css';
import { loansDialogs } from './loans_dialogs';
import { LoansTitleBar, pictureStyle } from './loans_parts';

function readArguments(args: unknown): { id: string; userId: string; isDetailed: boolean } | undefined {
  if (args === null || typeof args !== 'object') return undefined;
  const map = args as Record<string, unknown>;
  return {
    id: typeof map['id'] === 'string' ? map['id'] : '',
    userId: typeof map['userId'] === 'string' ? map['userId'] : '',
    isDetailed: map['isDetailed'] === true,
  };
}

/** "测评结果": one estimate's class, its description and the answers; retake or ask for a consultation. */
export default function LoansTestResultPage() {
  const route = useRoute();
  const [args] = useState(() => readArguments(route.arguments));
  const [model] = useState(
    () =>
      new LoansTestResultViewModel({
        ...loansDialogs,
        close: (result) => closeRoute(route, result),
      }),
  );
  useEffect(() => {
    if (args) void model.queryTestResultById(args.id, args.userId);
    return () => model.dispose();
  }, [model, args]);
  useNotifier(model);

  const retake = () => {
    if (args?.isDetailed) void openPage('LoansQuestionPage', undefined, { andWait: true });
    else closeRoute(route, true);
  };

  return (
    <div className={styles.page} style={{ background: '#ffffff' }} data-page="LoansTestResultPage">
      <div className={styles.resultTop} style={pictureStyle('images/mine/loans_test_result_bg.webp')}>
        <LoansTitleBar title="测评结果" over onBack={() => closeRoute(route)} />
      </div>
      <div className={styles.resultCard} style={pictureStyle('images/mine/loans_test_rest_content_bg.webp')}>
        <p className={styles.resultLabel}>贷款预估测评结果：</p>
        <p className={styles.resultClass}>{model.assess}</p>
        <p className={styles.resultText}>{model.description}</p>
        <div className={styles.resultButtons}>
          <button type="button" className={styles.outlined} onClick={retake}>
            重新测试
          </button>
          <button
            type="button"
            className={styles.filled}
            onClick={() => {
              if (args) void model.showBindPhoneDialog(args.id);
            }}
          >
            提交咨询
          </button>
        </div>
      </div>
      <div className={styles.answerList}>
        {model.failed && args && (
          <RetryRow onRetry={() => void model.queryTestResultById(args.id, args.userId)} />
        )}
        {model.answers.length > 0 && <p>所选答案：</p>}
        {model.answers.map((answer, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answers are shown in their fixed order
          <div key={i} className={styles.answerItem}>
            <p>{`${i + 1}、${answer.title}`}</p>
            <p>{`答：${answer.valueStr ?? '未作答'}`}</p>
          </div>
        ))}
      </div>
    </div>
  );
}
