/*
 * Runs a report form whose target is fixed by the id and source props, while text, category and
 * photos live in a ReportViewModel created once per page. Picking goes through the limit, the
 * permission and the file type, in that order, before photos reach the model. Submitting hands
 * source and id to the model, and its answer decides between login, closing the page and staying
 * on it.
 */
import { useEffect, useState } from 'react';
import { filePicker } from '../../platform/media';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import type { ReportPagev2Props } from '../../route/args/report';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import { MAX_REPORT_PHOTOS, REPORT_TYPES, ReportViewModel } from '../../view_model/report/report_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { SpinLoading } from '../../widget/spin_loading';
import styles from './report.module.css';
import { ReportPhotoGrid } from './report_photo_grid';

/**
 * Serves twice: as the picker's accept filter and, split at the commas, as the list the returned
 * files are checked against. It must stay free of spaces, or the split parts would no longer equal
 * a file's type.
 */
const PHOTO_TYPES = 'image/jpeg,image/png,image/webp';

/** "举报": a listing, a short video or an agent reported with a description and photos. */
export default function ReportPagev2({ id, source }: ReportPagev2Props) {
  const route = useRoute();
  const [model] = useState(() => new ReportViewModel());
  useNotifier(model);
  useEffect(() => () => model.dispose(), [model]);

  const pick = async () => {
    // Checked first, so a full grid gives the toast without asking for a permission or opening the
    // picker.
    if (model.assetList.length >= MAX_REPORT_PHOTOS) {
      feedback.showToast(`最多上传${MAX_REPORT_PHOTOS}张照片`);
      return;
    }
    if (!(await DialogUtils.openPermission(2, '我们需要您的存储权限来上传照片!'))) return;
    const files = await filePicker().pick({ accept: PHOTO_TYPES, multiple: true });
    // A null result from the picker counts as no files. The type is compared exactly, so an
    // image/gif that came back despite the filter is dropped here without a message.
    const images = (files ?? []).filter((f) => PHOTO_TYPES.split(',').includes(f.type));
    // The page can close while the dialog or the picker is open, so a disposed model is skipped
    // along with its toast. A true result from addPhotos brings up the same limit message as
    // above.
    if (!model.disposed && model.addPhotos(images)) feedback.showToast(`最多上传${MAX_REPORT_PHOTOS}张照片`);
  };

  const submit = async () => {
    const done = await model.submitReport(source, id);
    // The answer has three outcomes, and 'login' is itself truthy, so it must be tested before the
    // general success case; otherwise a user who has to log in would see the page close. A falsy
    // answer keeps the form and its input.
    if (done === 'login') navigation.loginNextPage();
    else if (done) {
      model.isDispose = true;
      closeRoute(route);
    }
  };

  // The category chips appear for source 1 alone; other sources get just the text and the photos.
  // While the report is being sent, the button's text gives way to a spinner, and its aria-label
  // keeps the name "提交" throughout.
  return (
    <div className={styles.page} data-page="ReportPagev2">
      {appBarNormal('举报', () => closeRoute(route))}
      <div className={styles.scroll}>
        {source === 1 && (
          <section className={styles.types}>
            <h2 className={styles.caption}>请选择举报类别</h2>
            <fieldset className={styles.typeChips} aria-label="请选择举报类别">
              {REPORT_TYPES.map((t) => (
                <button
                  key={t.value}
                  type="button"
                  aria-pressed={model.reportType === t.value}
                  className={`${styles.typeChip} ${model.reportType === t.value ? styles.typeOn : ''}`}
                  onClick={() => model.setReportType(t.value)}
                >
                  {t.label}
                </button>
              ))}
            </fieldset>
          </section>
        )}
        <section className={styles.card}>
          <textarea
            className={styles.description}
            aria-label="举报内容"
            placeholder="您的监督让我们做的更好(必填)…"
            rows={6}
            value={model.content}
            onChange={(e) => model.setContent(e.target.value)}
          />
          <ReportPhotoGrid
            photos={model.assetList}
            noun="照片"
            label="照片"
            onAdd={() => void pick()}
            onRemove={(p) => model.deleting(p)}
          />
          <p className={styles.note}>
            最多上传3张照片<span>(选填)</span>
          </p>
        </section>
      </div>
      <button
        type="button"
        className={styles.submit}
        aria-label="提交"
        aria-busy={model.isCommitting}
        onClick={() => void submit()}
      >
        {model.isCommitting ? <SpinLoading color="white" style={{ '--size': '18px' }} /> : '提交'}
      </button>
    </div>
  );
}
