/*
 * Lists the report reasons from its view model and passes the chosen one, together with the chat
 * partner, to the form page. The partner is read from the route arguments once and is not shown
 * here, just handed on. chatPartnerOf is exported because the form reads its own arguments with
 * it.
 */
import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { ReportViewModel } from '../../view_model/report/report_view_model';
import { appBarNormal } from '../../widget/app_bar';
import styles from './report.module.css';

/** The chat partner a route argument names: the chat id as text, or a map with "chatId". */
export function chatPartnerOf(raw: unknown): string {
  // A number becomes text, so 9301 and "9301" name the same partner, as does { chatId: 9301 }. The
  // number 0 counts as an id and gives "0".
  if (typeof raw === 'string' || typeof raw === 'number') return String(raw);
  if (typeof raw === 'object' && raw !== null) {
    const id = (raw as Record<string, unknown>).chatId;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  // Anything else, including null or a map without a usable chatId, gives the empty string instead
  // of an error.
  return '';
}

/** "举报" of a chat partner: the six reasons, each opening the report form. */
export default function ReportPage() {
  const route = useRoute();
  const [model] = useState(() => new ReportViewModel());
  const [partner] = useState(() => chatPartnerOf(route.arguments));
  useEffect(
    () => () => {
      model.isDispose = true;
      model.dispose();
    },
    [model],
  );

  // The map built on a tap has to keep the names reason and chatId, since the form looks up
  // exactly these. The reason's text is also the list key, so the reasons must differ from each
  // other.
  return (
    <div className={styles.reasonsPage} data-page="ReportPage">
      {appBarNormal('举报', () => closeRoute(route))}
      <p className={styles.hint}>请选择举报理由</p>
      <ul className={styles.reasons} aria-label="请选择举报理由">
        {model.reasonList.map((reason) => (
          <li key={reason}>
            <button
              type="button"
              className={styles.reason}
              onClick={() =>
                void openPage('CommitReportPage', undefined, {
                  andWait: true,
                  routeArguments: { reason, chatId: partner },
                })
              }
            >
              <span>{reason}</span>
              <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
