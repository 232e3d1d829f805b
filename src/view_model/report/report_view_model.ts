import { ApiReport } from '../../http/api/api_comment';
import { ChangeNotifier } from '../../platform/notifier';
import { uploadToCloud } from '../../utils/cloud_upload_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** The reasons a chat partner is reported for. */
export const CHAT_REPORT_REASONS = [
  '发布色情/违法信息',
  '存在欺诈骗钱行为',
  '冒充他人',
  '账号可能被盗用了',
  '侵犯未成年人权益',
  '存在其他违规行为',
] as const;

/** The categories of a listing report (source 1). */
export const REPORT_TYPES = [
  { value: 1, label: '价格不真实' },
  { value: 2, label: '房源已售' },
  { value: 3, label: '图片不真实' },
  { value: 4, label: '其他' },
] as const;

/** Photos a listing report carries at most. */
export const MAX_REPORT_PHOTOS = 3;

const SUFFIXES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/** A report photo: the picked file and an address to show it from. */
export interface ReportPhoto {
  readonly id: string;
  readonly file: File;
  readonly path: string;
}

let nextPhoto = 0;

/** A picked file as a report photo; the caller revokes its address when it goes. */
export function reportPhoto(file: File): ReportPhoto {
  nextPhoto += 1;
  return { id: `p${nextPhoto}`, file, path: URL.createObjectURL(file) };
}

/** Uploads one photo; its address, or undefined when its type, ticket or upload failed. */
export async function uploadReportPhoto(photo: ReportPhoto): Promise<string | undefined> {
  const suffix = SUFFIXES[photo.file.type];
  if (!suffix) return undefined;
  const outcome = await uploadToCloud(photo.file, suffix);
  return outcome.ok ? outcome.url : undefined;
}

/** What both report forms share: one report at a time, the photos' addresses released with the form. */
abstract class ReportFormModel extends ChangeNotifier {
  isCommitting = false;
  /** Set by the page that owns the form; until then `dispose` does nothing. */
  isDispose = false;

  protected abstract photos(): readonly ReportPhoto[];

  /** Runs a submission with the busy flag set; a second one meanwhile gets false at once. */
  protected async committing(work: () => Promise<boolean>): Promise<boolean> {
    if (this.isCommitting) return false;
    this.isCommitting = true;
    this.notifyListeners();
    try {
      return await work();
    } finally {
      this.isCommitting = false;
      this.notifyListeners();
    }
  }

  /** Posts the report; true (after the toast) when the back end took it. */
  protected async post(body: Record<string, unknown>, done: string): Promise<boolean> {
    const answer = await ApiReport.commitReportInfo(body);
    if (answer.code !== 0) return false;
    feedback.showToast(done);
    return true;
  }

  override dispose(): void {
    if (!this.isDispose) return;
    for (const photo of this.photos()) URL.revokeObjectURL(photo.path);
    super.dispose();
  }
}

/**
 * The listing report ("举报") of a house listing (1), a short video (2) or an agent (3): a description,
 * a category for listings, up to three photos. One report at a time: a tap while one is under way does
 * nothing, not even the uploads. Released by the page only after a successful report.
 */
export class ReportViewModel extends ReportFormModel {
  readonly reasonList: readonly string[] = CHAT_REPORT_REASONS;
  content = '';
  reportType: number | undefined;
  assetList: ReportPhoto[] = [];

  protected photos(): readonly ReportPhoto[] {
    return this.assetList;
  }

  setContent(text: string): void {
    this.content = text;
    this.notifyListeners();
  }

  setReportType(type: number): void {
    this.reportType = type;
    this.notifyListeners();
  }

  /** Picked photos join the list up to three; true when some were left out. */
  addPhotos(files: readonly File[]): boolean {
    const room = MAX_REPORT_PHOTOS - this.assetList.length;
    const taken = files.slice(0, Math.max(0, room)).map(reportPhoto);
    if (taken.length > 0) {
      this.assetList = [...this.assetList, ...taken];
      this.notifyListeners();
    }
    return files.length > taken.length;
  }

  deleting(photo: ReportPhoto): void {
    URL.revokeObjectURL(photo.path);
    this.assetList = this.assetList.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }

  /**
   * Sends the report; 'login' when nobody is logged in (the page opens the login page), true when the
   * back end took it.
   */
  async submitReport(source: number, id: string): Promise<boolean | 'login'> {
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') return 'login';
    if (this.isCommitting) return false;
    if (this.content === '') {
      feedback.showToast('请填写举报内容');
      return false;
    }
    return this.committing(async () => {
      Logger.log('[report] photos', this.assetList.length);
      const imagelist: string[] = [];
      if (this.assetList.length > 0) {
        feedback.showToast('图片上传中...');
        for (const photo of this.assetList) {
          const address = await uploadReportPhoto(photo);
          if (address === undefined) {
            feedback.showToast('上传图片失败');
            return false;
          }
          imagelist.push(address);
        }
      }
      const type = this.reportType ?? null;
      return this.post({ count: this.content, source, objid: id, imagelist, type }, '举报成功');
    });
  }
}

/** Pictures a chat report carries at most. */
export const MAX_CHAT_REPORT_PHOTOS = 6;
/** The longest chat report description. */
export const MAX_CHAT_REPORT_TEXT = 150;

/**
 * The chat report's form: the reason, at least one picture, a description and a contact phone. The body
 * also names the reason and the reported partner; any failed upload stops the report.
 */
export class CommitReportViewModel extends ReportFormModel {
  content = '';
  phone = '';
  fileList: ReportPhoto[] = [];

  constructor(
    readonly reason: string,
    readonly partnerId: string,
  ) {
    super();
  }

  setContent(text: string): void {
    this.content = text.slice(0, MAX_CHAT_REPORT_TEXT);
    this.notifyListeners();
  }

  /** Only digits, at most eleven. */
  setPhone(text: string): void {
    this.phone = text.replace(/\D/g, '').slice(0, 11);
    this.notifyListeners();
  }

  canAddPhoto(): boolean {
    if (this.fileList.length < MAX_CHAT_REPORT_PHOTOS) return true;
    feedback.showToast(`最多只能添加${MAX_CHAT_REPORT_PHOTOS}张图片！`);
    return false;
  }

  addPhoto(file: File): void {
    if (this.fileList.length >= MAX_CHAT_REPORT_PHOTOS) return;
    this.fileList = [...this.fileList, reportPhoto(file)];
    this.notifyListeners();
  }

  removePhoto(photo: ReportPhoto): void {
    URL.revokeObjectURL(photo.path);
    this.fileList = this.fileList.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }

  protected photos(): readonly ReportPhoto[] {
    return this.fileList;
  }

  /** Uploads every picture at once, then posts the report; true when the back end took it. */
  async uploadPicToService(): Promise<boolean> {
    if (this.isCommitting) return false;
    if (this.content === '') {
      feedback.showToast('请输入内容！');
      return false;
    }
    if (this.fileList.length === 0) {
      feedback.showToast('请提供相关图文证明！');
      return false;
    }
    return this.committing(async () => {
      const addresses = await Promise.all(this.fileList.map(uploadReportPhoto));
      const imagelist = addresses.filter((a): a is string => a !== undefined);
      if (imagelist.length < addresses.length) {
        feedback.showToast('上传图片失败');
        return false;
      }
      const { content: count, phone, reason, partnerId: objid } = this;
      return this.post({ count, type: 3, imagelist, phone, reason, objid }, '成功');
    });
  }
}
