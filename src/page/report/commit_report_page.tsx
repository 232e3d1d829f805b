/*
 * Collects a chat report in a view model and closes its route when the upload reports success. The
 * reason and the chat partner are taken from the route arguments once, when the model is created;
 * the form then edits that model, and useNotifier redraws the page from it. Picking a photo and
 * submitting are both asynchronous, so each has to allow for what changed while it waited.
 */
import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { CommitReportViewModel, MAX_CHAT_REPORT_TEXT } from '../../view_model/report/report_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { pickOnePhoto } from '../../widget/sheet/photo_source_sheet';
import styles from './report.module.css';
import { chatPartnerOf } from './report_page';
import { ReportPhotoGrid } from './report_photo_grid';

/**
 * Accepts the bare reason as text or a map with "reason", the shape ReportPage passes. A map whose
 * reason is not a string, null or a number gives the empty string, so the form still opens, with
 * an empty type.
 */
function reasonOf(raw: unknown): string {
  if (typeof raw === 'string') return raw;
  const reason =
    typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>).reason : undefined;
  return typeof reason === 'string' ? reason : '';
}

/** The chat report: the reason, picture evidence, a description and a contact phone. */
export default function CommitReportPage() {
  const route = useRoute();
  const [model] = useState(
    () => new CommitReportViewModel(reasonOf(route.arguments), chatPartnerOf(route.arguments)),
  );
  useNotifier(model);
  useEffect(
    () => () => {
      model.isDispose = true;
      model.dispose();
    },
    [model],
  );

  const addPhoto = async () => {
    // Asked before the picker opens, so nobody chooses a photo that could not be added.
    if (!model.canAddPhoto()) return;
    const file = await pickOnePhoto();
    // No file means nothing was picked. The page may also have been closed while the picker was
    // open, and a disposed model must not be changed.
    if (file && !model.disposed) model.addPhoto(file);
  };
  const submit = async () => {
    // Takes the focus off the text field before sending. The active element can be null or lack
    // blur(), hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A falsy result leaves the page open with everything typed still in the model.
    if (await model.uploadPicToService()) closeRoute(route);
  };

  // The grid has three columns and the add tile takes one cell. With 2 photos there are 3 cells
  // and one row is enough; with 3 photos there are 4 cells, so the two-row style starts at 3.
  return (
    <div className={styles.reasonsPage} data-page="CommitReportPage">
      {appBarNormal('举报', () => closeRoute(route))}
      <section className={styles.form}>
        <p className={styles.formType}>类型：{model.reason}</p>
        <p className={styles.formLabel}>图片证据:</p>
        <ReportPhotoGrid
          photos={model.fileList}
          noun="图片"
          label="图片证据"
          className={model.fileList.length >= 3 ? styles.twoRows : styles.oneRow}
          onAdd={() => void addPhoto()}
          onRemove={(p) => model.removePhoto(p)}
        />
        <div className={styles.describe}>
          <textarea
            aria-label="详细描述"
            placeholder="详细描述"
            rows={10}
            maxLength={MAX_CHAT_REPORT_TEXT}
            value={model.content}
            onChange={(e) => model.setContent(e.target.value)}
          />
          <span className={styles.count}>
            {model.content.length}/{MAX_CHAT_REPORT_TEXT}
          </span>
        </div>
        <label className={styles.contact}>
          <span>联系方式</span>
          <input
            type="tel"
            inputMode="numeric"
            placeholder="请输入手机号"
            value={model.phone}
            onChange={(e) => model.setPhone(e.target.value)}
          />
        </label>
      </section>
      <button
        type="button"
        className={styles.submit}
        aria-busy={model.isCommitting}
        disabled={model.isCommitting}
        onClick={() => void submit()}
      >
        提 交
      </button>
    </div>
  );
}
