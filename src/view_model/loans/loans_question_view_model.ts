import { ApiLoans } from '../../http/api/api_loans';
import { LoansCommitAnswerJsonBean } from '../../http/bean/mine/loans_commit_json_bean';
import type { LoansAnswerBean, LoansQuestionBean } from '../../http/bean/mine/loans_question_bean';
import type { LoansTestResultBean } from '../../http/bean/mine/loans_test_result_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { loansBody, loansCallerId } from './loans_caller';

export type OptionLetter = 'a' | 'b' | 'c';

/** One chosen answer, in question order. */
export interface ChosenAnswer {
  title: string;
  valueId: number;
  value: OptionLetter;
  valueStr: string;
}

/** The route arguments of the result page. */
export interface LoansResultArguments {
  id: string;
  userId: string;
  isDetailed: boolean;
}

/** What the questionnaire does with pages: opens the result (resolving with its closing value), closes itself. */
export interface LoansQuestionPages {
  openResult(args: LoansResultArguments): Promise<unknown>;
  close(): void;
}

const LETTERS: readonly OptionLetter[] = ['a', 'b', 'c'];

/** The options of a question that have a text, keeping their own letters (b empty gives a and c). */
export function optionsOf(question: LoansAnswerBean | undefined): { letter: OptionLetter; text: string }[] {
  if (!question) return [];
  return LETTERS.flatMap((letter) => {
    const text = question[letter];
    return text ? [{ letter, text }] : [];
  });
}

/**
 * The loan questionnaire, one question at a time. Answers are kept in question order; the last one
 * sends them all once: while that commit is under way, or once every question is answered, taps on the
 * options do nothing, and only going back through the chosen answers reopens a question.
 */
export class LoansQuestionViewModel extends ChangeNotifier {
  questions: LoansAnswerBean[] = [];
  #index = 0;
  answers: ChosenAnswer[] = [];
  committing = false;
  /** The questions failed to load (a refusal, no answer, none in it): the page offers its retry. */
  failed = false;

  constructor(private readonly pages: LoansQuestionPages) {
    super();
  }

  get index(): number {
    return this.#index;
  }

  set index(value: number) {
    if (value === this.#index) return;
    this.#index = value;
    this.notifyListeners();
  }

  get current(): LoansAnswerBean | undefined {
    return this.questions[this.#index];
  }

  /** Every question has its answer (the commit was sent or failed). */
  get complete(): boolean {
    return this.questions.length > 0 && this.answers.length >= this.questions.length;
  }

  async queryLoansQuestion(): Promise<void> {
    if (this.failed) {
      this.failed = false;
      this.notifyListeners();
    }
    const answer = await ApiLoans.queryLoansQuestionData<LoansQuestionBean>();
    const problems = answer.data?.loanProblems ?? [];
    if (this.disposed) return;
    if (answer.code !== 0 || problems.length === 0) {
      this.failed = true;
      this.notifyListeners();
      return;
    }
    this.questions.push(...problems);
    this.notifyListeners();
  }

  updateNewQuestion(index: number): void {
    if (this.#index >= this.questions.length) return;
    this.#index = index;
    this.notifyListeners();
  }

  /** A tap on an option of the question on show. */
  choose(letter: OptionLetter): void {
    const question = this.current;
    if (!question || this.committing || this.complete) return;
    const text = question[letter];
    if (!text) return;
    this.answers = [
      ...this.answers,
      { title: question.title ?? '', valueId: Number(question.id ?? 0), value: letter, valueStr: text },
    ];
    const next = this.#index + 1;
    if (next < this.questions.length) this.updateNewQuestion(next);
    else {
      this.notifyListeners();
      void this.commitChooseAnswer(this.answers);
    }
  }

  /** A tap on the chosen answer at `position`: it and every later one go, its question shows again. */
  goBack(position: number): void {
    if (this.committing || position < 0 || position >= this.answers.length) return;
    this.answers = this.answers.slice(0, position);
    if (position === this.#index) this.notifyListeners();
    else this.index = position;
  }

  /** Sends the answers and opens the result; its closing value decides between leaving and starting over. */
  async commitChooseAnswer(answers: readonly ChosenAnswer[]): Promise<void> {
    if (this.committing) return;
    this.committing = true;
    this.notifyListeners();
    try {
      const phone = SPUtils.getString(SpKey.USER_TRUE_PHONE);
      const body = loansBody({
        userId: loansCallerId(),
        source: '2',
        phone: phone !== '' ? phone : undefined,
        listLoanReply: answers.map(
          (a) => new LoansCommitAnswerJsonBean({ problemId: String(a.valueId), reply: a.value }),
        ),
      });
      const answer = await ApiLoans.commitLoansTestAnswer<LoansTestResultBean>(body);
      const person = answer.data?.loanPerson;
      if (this.disposed || answer.code !== 0 || !person) return;
      const result = await this.pages.openResult({
        id: person.id ?? '',
        userId: person.userId ?? '',
        isDetailed: false,
      });
      if (this.disposed) return;
      if (result === null || result === undefined) {
        this.pages.close();
        return;
      }
      this.answers = [];
      this.#index = 0;
    } finally {
      this.committing = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}
