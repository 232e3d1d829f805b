import { ApiEntrust } from '../../http/api/api_entrust';
import { PublishEntrustDetailedBean } from '../../http/bean/mine/publish_entrust_detailed_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';

export type PublishStatus = 'loading' | 'ready' | 'failed';
/** How a step of the progress reads. */
export type StepMark = 'done' | 'failed' | 'progress' | 'waiting';

/** The marks of 核实房源, 分配经纪人 and 房源上架 for an entrustment's state. */
export function stepMarks(state: number, input?: number, showed?: number): [StepMark, StepMark, StepMark] {
  if (state === 4 || state === 5) return ['failed', 'failed', 'failed'];
  const verify: StepMark = state === 2 || state === 3 || state === 6 ? 'done' : 'progress';
  const agent: StepMark = state === 3 || state === 6 ? 'done' : state === 2 ? 'progress' : 'waiting';
  const listed: StepMark =
    state === 6 ? 'done' : state === 3 && (input === 0 || showed === 0) ? 'progress' : 'waiting';
  return [verify, agent, listed];
}

/**
 * One entrustment's progress, with its cancel (states 1 and 2) and delete (states 4 and 5). A failed
 * load is an error with a retry, never a made-up first state.
 */
export class EntrustPublishViewModel extends ChangeNotifier {
  detail?: PublishEntrustDetailedBean;
  status: PublishStatus = 'loading';
  busy = false;

  constructor(readonly entrustNum: string) {
    super();
  }

  get state(): number {
    return this.detail?.houseTrust?.entrustStatus ?? 0;
  }

  async queryDetailedData(): Promise<void> {
    this.status = 'loading';
    this.notifyListeners();
    const answer = await ApiEntrust.queryPublishEntrustDetailed<PublishEntrustDetailedBean>({
      entrustNum: this.entrustNum,
    });
    if (this.disposed) return;
    if (answer.code === 0 && answer.data instanceof PublishEntrustDetailedBean && answer.data.houseTrust) {
      this.detail = answer.data;
      this.status = 'ready';
    } else {
      this.status = 'failed';
    }
    this.notifyListeners();
  }

  /** Cancels or deletes; true when the back end did it, else its message (or "操作失败") is shown. */
  async act(kind: 'cancel' | 'delete'): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    this.notifyListeners();
    try {
      const entrustNum = this.detail?.houseTrust?.entrustNum ?? this.entrustNum;
      const answer = await (kind === 'cancel'
        ? ApiEntrust.cancelPublishEntrust({ entrustNum })
        : ApiEntrust.deletePublishEntrust({ entrustNum }));
      if (answer.code === 0) return true;
      feedback.showToast(answer.msg || '操作失败');
      return false;
    } finally {
      this.busy = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}
