import { ApiBrowse } from '../../http/api/api_browse';
import { RecordDataRequestEntity } from '../../http/bean/mine/record_data_request_entity';
import { httpClient } from '../../http/http_client_loader';
import { HttpTransportError } from '../../http/transport_error';
import { ChangeNotifier } from '../../platform/notifier';
import { Brand } from '../../utils/global_constant';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** Load state of a web page. */
export enum LoadWebState {
  Start = 'Start',
  Finish = 'Finish',
  Fail = 'Fail',
}

/** "LoadWebState.Start" and so on. */
export function loadWebStateText(state: LoadWebState): string {
  return `LoadWebState.${state}`;
}

const PRIVACY_FRAGMENT = '/#/privacyProtection';
const PRIVACY_FRAGMENT_HW = '/#/privacyProtectionHW';

/**
 * The address a web page loads: `url`, except that on a Huawei phone the privacy-protection page of
 * the privacy site becomes its "privacyProtectionHW" twin.
 */
export function webPageInitialUrl(url: string, brand: Brand, privacySite: string): string {
  if (brand === Brand.huawei && url === privacySite + PRIVACY_FRAGMENT)
    return privacySite + PRIVACY_FRAGMENT_HW;
  return url;
}

/** A mini-program address split at its last "?": the path before it and the query after it. */
export function splitMiniProgramUrl(address: string): { url: string; query: string } {
  const at = address.lastIndexOf('?');
  return at < 0 ? { url: address, query: '' } : { url: address.slice(0, at), query: address.slice(at + 1) };
}

/**
 * The activity id of a mini-program address: its "id" query parameter, exactly ("userid=7" is not
 * "id=7"); the empty text without one.
 */
export function activityIdOf(address: string | undefined): string {
  if (!address) return '';
  const at = address.indexOf('?');
  if (at < 0) return '';
  const query = address.slice(at + 1).split('#')[0] ?? '';
  return new URLSearchParams(query).get('id') ?? '';
}

/** Where the share result is posted. */
export const SHARE_RESULT_PATH = 'finance-biz/wx/activity/add';

/** Why a share result was not recorded, as the user is told; nothing for success or "already taken part". */
export async function postShareResult(activityId: string): Promise<string | undefined> {
  try {
    await (await httpClient()).post(SHARE_RESULT_PATH, { data: { activityId } });
    return undefined;
  } catch (error) {
    const text =
      error instanceof HttpTransportError
        ? (error.error?.message ?? error.message)
        : error instanceof Error
          ? error.message
          : '';
    if (text.includes('已参加')) return undefined;
    return text;
  }
}

/**
 * The browse record of an article page left after `seconds`, for the user's bound agent; undefined
 * when no agent is bound or no user is logged in.
 */
export function articleBrowseRecord(
  title: string,
  circleId: string,
  seconds: number,
): RecordDataRequestEntity | undefined {
  const agentId = SPUtils.getString(SpKey.BIND_AGENT_ID);
  const userId = SPUtils.getString(SpKey.USER_ID);
  if (agentId === '' || userId === '') return undefined;
  return new RecordDataRequestEntity({
    type: '8',
    source: '10',
    circleId,
    imid: userId,
    cuserId: agentId,
    content: `用户浏览了资讯文章:${title}，看来TA对此文章内容感兴趣噢~`,
    duration: Math.trunc(seconds),
    plat: 3,
  });
}

/**
 * The state of one `WebPage`: load progress and state, and the time the visit began. Loads are
 * reported by the web view; `progress` and a finished or failed load notify, a started one does not.
 */
export class WebPageViewModel extends ChangeNotifier {
  progress = 0;
  loadState = LoadWebState.Start;
  /** Start of the visit; reloads do not reset it. */
  readonly createTime: Date;

  constructor(now: Date = new Date()) {
    super();
    this.createTime = now;
  }

  onLoadStart(): void {
    this.loadState = LoadWebState.Start;
  }

  onLoadStop(): void {
    this.loadState = LoadWebState.Finish;
    this.notifyListeners();
  }

  onLoadError(): void {
    this.loadState = LoadWebState.Fail;
    this.notifyListeners();
  }

  /** An integer percentage from the web view. */
  onProgress(percent: number): void {
    this.progress = percent / 100;
    this.notifyListeners();
  }

  /** Whether the thin progress bar shows: while loading, never over a failed page. */
  get showsProgress(): boolean {
    return this.loadState !== LoadWebState.Fail && this.progress !== 1;
  }

  /**
   * Sends the browse record of an article page, without waiting; whole seconds since `createTime`.
   * Silent when it fails.
   */
  recordArticleVisit(title: string, circleId: string, now: Date = new Date()): void {
    const seconds = (now.getTime() - this.createTime.getTime()) / 1000;
    const record = articleBrowseRecord(title, circleId, seconds);
    if (!record) return;
    void ApiBrowse.recordSave(record)
      .then((answer) => {
        if (answer.code === 0) Logger.log('线索添加成功!');
      })
      .catch(() => {});
  }
}
