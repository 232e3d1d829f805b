import { ApiLoans } from '../../http/api/api_loans';
import type {
  LoansTestResultBean,
  LoansTestResultProblemsBean,
  LoansTestResultRepliesBean,
} from '../../http/bean/mine/loans_test_result_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { loansBody } from './loans_caller';

/** One question of the estimate with the text of the option chosen (absent for an unknown reply). */
export interface ResultAnswer {
  title: string;
  valueStr?: string;
}

/** The dialogs and the page close the result model drives. */
export interface LoansResultPages {
  /** The phone-binding dialog; closes with {backStatus: 1} on a binding. */
  bindPhone(id: string): Promise<unknown>;
  /** The success dialog; closes with true for "重新测试". */
  successful(): Promise<unknown>;
  /** Closes the result page with a value. */
  close(result: unknown): void;
}

const DESCRIPTIONS: Readonly<Record<string, string>> = {
  优质客户: '您目前的综合测评属于优质客户人群，市面上银行都可以。',
  普通客户: '您目前的综合测评属于普通客户，市面上有70%的银行可以受理相关业务',
  一般客户: '您目前的综合测评属于一般客户，贷款有一定难度，请提交咨询电话并专业人士解答',
};

function optionText(question: LoansTestResultRepliesBean, reply: string | undefined): string | undefined {
  switch (reply?.toLowerCase()) {
    case 'a':
      return question.a;
    case 'b':
      return question.b;
    case 'c':
      return question.c;
    default:
      return undefined;
  }
}

/**
 * Pairs each question with its reply by `problemId`; a question or reply without one falls back to the
 * reply at the same position. Questions without a reply are left out.
 */
export function pairAnswers(
  questions: readonly LoansTestResultRepliesBean[],
  replies: readonly LoansTestResultProblemsBean[],
): ResultAnswer[] {
  const byProblem = new Map<string, LoansTestResultProblemsBean>();
  for (const r of replies) if (r.problemId) byProblem.set(r.problemId, r);
  const answers: ResultAnswer[] = [];
  questions.forEach((question, i) => {
    const reply = question.problemId ? (byProblem.get(question.problemId) ?? replies[i]) : replies[i];
    if (!reply || (reply.problemId && question.problemId && reply.problemId !== question.problemId)) return;
    const valueStr = optionText(question, reply.reply);
    answers.push(
      valueStr === undefined ? { title: question.title ?? '' } : { title: question.title ?? '', valueStr },
    );
  });
  return answers;
}

/** One estimate: its customer class, the class's description and the answers given. */
export class LoansTestResultViewModel extends ChangeNotifier {
  answers: ResultAnswer[] = [];
  assess = '';
  description = '';
  /** The estimate failed to load: the page offers its retry where the answers stand. */
  failed = false;

  constructor(private readonly pages: LoansResultPages) {
    super();
  }

  async queryTestResultById(id: string, userId: string): Promise<void> {
    const answer = await ApiLoans.queryTestDetailedByTestId<LoansTestResultBean>(loansBody({ id, userId }));
    const data = answer.data;
    if (this.disposed) return;
    if (answer.code !== 0 || !data) {
      this.failed = true;
      this.notifyListeners();
      return;
    }
    this.failed = false;
    this.assess = data.loanPerson?.assess ?? '';
    this.description = DESCRIPTIONS[this.assess] ?? this.description;
    this.answers = pairAnswers(data.loanProblems ?? [], data.loanReplies ?? []);
    this.notifyListeners();
  }

  /** "提交咨询": the phone dialog, then on a binding the success dialog. */
  async showBindPhoneDialog(id: string): Promise<void> {
    const result = await this.pages.bindPhone(id);
    if (this.disposed) return;
    if (
      result !== null &&
      typeof result === 'object' &&
      (result as { backStatus?: unknown }).backStatus === 1
    ) {
      await this.showSuccessfulDialog();
    }
  }

  async showSuccessfulDialog(): Promise<void> {
    const result = await this.pages.successful();
    if (!this.disposed && result === true) this.pages.close(true);
  }
}
