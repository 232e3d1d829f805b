import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { LoansQuestionViewModel, optionsOf } from '../../view_model/loans/loans_question_view_model';
import { RetryRow } from '../../widget/list_state_rows';
import styles from './loans.module.css';
import { LoansTitleBar, pictureStyle } from './loans_parts';

/** The loan questionnaire: one question at a time, the chosen answers below, the last one sends them. */
export default function LoansQuestionPage() {
  const route = useRoute();
  const [model] = useState(
    () =>
      new LoansQuestionViewModel({
        openResult: (args) =>
          openPage('LoansTestResultPage', undefined, { andWait: true, routeArguments: args }),
        close: () => closeRoute(route),
      }),
  );
  useEffect(() => {
    void model.queryLoansQuestion();
    return () => model.dispose();
  }, [model]);
  useNotifier(model);
  const question = model.current;
  const locked = model.committing || model.complete;

  return (
    <div className={styles.page} data-page="LoansQuestionPage">
      <LoansTitleBar title="贷款预估" onBack={() => closeRoute(route)} />
      <div className={styles.scroll}>
        <div className={styles.questionHead} style={pictureStyle('images/mine/loans_question_bg.webp')}>
          <div className={styles.questionBand}>
            <p className={styles.questionLabel}>
              {question ? `${model.index + 1}、${question.title ?? ''}` : ''}
            </p>
            <img src={assetUrl('images/mine/ic_loans_question_r.webp')} alt="" />
          </div>
        </div>
        {model.failed && <RetryRow onRetry={() => void model.queryLoansQuestion()} />}
        {question && (
          <div className={styles.options}>
            {optionsOf(question).map(({ letter, text }) => (
              <button
                key={letter}
                type="button"
                className={styles.option}
                disabled={locked}
                onClick={() => model.choose(letter)}
              >
                {`${letter}、${text}`}
              </button>
            ))}
          </div>
        )}
        {model.answers.length > 0 && (
          <section className={styles.done} aria-label="所选答案">
            <p className={styles.doneHeading}>所选答案：</p>
            {model.answers.map((answer, i) => (
              <div key={answer.valueId} className={styles.doneItem}>
                <div>{`${i + 1}、${answer.title}`}</div>
                <button
                  type="button"
                  className={styles.chosen}
                  aria-label={`重选第${i + 1}题：${answer.valueStr}`}
                  disabled={model.committing}
                  onClick={() => model.goBack(i)}
                >
                  {answer.valueStr}
                  <img src={assetUrl('images/mine/ic_loans_answer_close.webp')} alt="" />
                </button>
              </div>
            ))}
          </section>
        )}
      </div>
    </div>
  );
}
