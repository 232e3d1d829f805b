import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { compareVersion, versionSegments } from '../../../utils/version_compare';

const NOTE_LABELS: Readonly<Record<number, string>> = {
  1: '修复',
  2: '新增',
  3: '优化',
  4: '移除',
  5: '重构',
};

/** One change note of a published version. */
export class VersionUpdateInfoEntity extends JsonBean {
  static readonly beanName = 'VersionUpdateInfoEntity';
  content?: string;
  /** 1 fix, 2 addition, 3 improvement, 4 removal, 5 rework. */
  type?: number;

  static readonly fields: BeanFields<VersionUpdateInfoEntity> = {
    content: f.String(),
    type: f.int(),
  };

  /** The kind's label; a note without a known kind counts as a fix. */
  typeLabel(): string {
    return NOTE_LABELS[this.type ?? 1] ?? NOTE_LABELS[1] ?? '';
  }
}

/** One published version of the app: its dotted name, the package address and the change notes. */
export class VersionCheckedEntity extends JsonBean {
  static readonly beanName = 'VersionCheckedEntity';
  createTime?: string;
  /** The version name with dots, such as 2.1.0. */
  edition?: string;
  force?: boolean;
  id?: string;
  type?: number;
  /** Where the package is downloaded. */
  url?: string;
  items: VersionUpdateInfoEntity[] = [];

  static readonly fields: BeanFields<VersionCheckedEntity> = {
    createTime: f.String(),
    edition: f.String(),
    force: f.bool(),
    id: f.String(),
    type: f.int(),
    url: f.String(),
    items: f.list(f.bean(() => VersionUpdateInfoEntity)),
  };

  /**
   * Whether this version is newer than the installed one. The edition must be a dotted name of
   * numbers; an installed name without a dot counts as 0. Compared segment by segment, so 2.1.10 is
   * newer than 2.1.9 but not than 2.2.0.
   */
  isNewerThan(installedVersion: string): boolean {
    const edition = this.edition ?? '';
    if (!edition.includes('.') || versionSegments(edition) === undefined) return false;
    const installed = installedVersion.includes('.') ? installedVersion : '0';
    return compareVersion(edition, installed) > 0;
  }
}
