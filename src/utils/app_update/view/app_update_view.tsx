import { useEffect, useState } from 'react';
import { AgreeProtocolDialog } from '../../../dialog/agree_protocol_dialog';
import type { VersionCheckedEntity } from '../../../http/bean/home/version_checked_entity';
import { openUrl } from '../../../platform/device/url_launcher';
import { assetUrl } from '../../asset_utils';
import { SPUtils, SpKey } from '../../sp_utils';
import { allowedPackageUrl } from '../package_url';
import { openAppMarket, reloadPage } from '../update_actions';
import styles from './app_update_view.module.css';

/**
 * The dialog's stages. A browser has no package downloader or installer, so it goes from checking to
 * ready only; the later two are where a download runs and where its package waits to be installed.
 */
export enum ProgressType {
  examineStatus = 'examineStatus',
  prepareStatus = 'prepareStatus',
  downloadStatus = 'downloadStatus',
  installStatus = 'installStatus',
}

/** The time the dialog spends checking before it offers the update. */
const EXAMINE_MS = 300;

function picture(setting: string | undefined, asset: string): string {
  return setting?.trim() || assetUrl(asset);
}

export interface AppUpdateViewProps {
  /** The package address the back end gave. */
  url: string;
  fileName: string;
  entity: VersionCheckedEntity;
  close: () => void;
}

/**
 * The update dialog: the release notes and three ways to the new release. "立即升级" opens the package
 * address when it is an https: address of a configured host and otherwise reloads the page, which
 * brings the newest web release; nothing is downloaded or run by the app itself.
 */
export function AppUpdateView({ url, entity }: AppUpdateViewProps) {
  const [status, setStatus] = useState(ProgressType.examineStatus);

  useEffect(() => {
    // no package is ever kept in a browser, so there is none left over to remove
    const timer = setTimeout(() => setStatus(ProgressType.prepareStatus), EXAMINE_MS);
    return () => clearTimeout(timer);
  }, []);

  const update = (): void => {
    const packageUrl = allowedPackageUrl(url);
    if (packageUrl) void openUrl(packageUrl);
    else reloadPage();
  };

  const market = (): void => {
    if (SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) void openAppMarket();
    else void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
  };

  const webDownload = (): void => {
    const packageUrl = allowedPackageUrl(url);
    if (packageUrl) void openUrl(packageUrl);
  };

  const showButton = status === ProgressType.prepareStatus || status === ProgressType.installStatus;
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label="版本更新">
      <img
        className={styles.header}
        src={picture(
          import.meta.env.VITE_APP_UPDATE_HEADER_IMAGE,
          'images/support/update_version_header.webp',
        )}
        alt=""
      />
      <div
        className={styles.body}
        style={{
          backgroundImage: `url(${JSON.stringify(
            picture(
              import.meta.env.VITE_APP_UPDATE_BACKGROUND_IMAGE,
              'images/support/update_version_bg.webp',
            ),
          )})`,
        }}
      >
        <p className={styles.version}>— version 2.0 —</p>
        <div className={styles.notes} data-testid="update-notes">
          {entity.items.map((note, i) => (
            // notes have no id of their own and never change while the dialog is open
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={i} className={styles.note}>
              <p className={styles.label}>【{note.typeLabel()}】</p>
              <p className={styles.content}>{note.content ?? ''}</p>
            </div>
          ))}
        </div>
        {showButton ? (
          <button type="button" className={styles.main} onClick={update}>
            {status === ProgressType.installStatus ? '继续安装' : '立即升级'}
          </button>
        ) : null}
        <div className={styles.links}>
          <button type="button" className={styles.link} onClick={market}>
            应用市场更新
          </button>
          <span className={styles.separator}> | </span>
          <button type="button" className={styles.link} onClick={webDownload}>
            网页下载
          </button>
        </div>
      </div>
    </div>
  );
}
