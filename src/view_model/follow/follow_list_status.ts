/** What a followed list shows: a skeleton until its first answer, its rows, "暂无数据" or a retry. */
export type FollowListStatus = 'loading' | 'ready' | 'empty' | 'error';

/** The status of a list from whether its last query was answered, failed, and the rows it holds. */
export function followListStatus(answered: boolean, failed: boolean, rows: number): FollowListStatus {
  if (!answered) return 'loading';
  if (failed) return 'error';
  return rows === 0 ? 'empty' : 'ready';
}

/** The toast of a write that was refused: the back end's message, else "操作失败". */
export function failureText(msg: string | undefined): string {
  return msg !== undefined && msg.trim() !== '' ? msg : '操作失败';
}
