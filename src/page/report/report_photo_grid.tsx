import { assetUrl } from '../../utils/asset_utils';
import type { ReportPhoto } from '../../view_model/report/report_view_model';
import styles from './report.module.css';

/** Three columns of picked photos, each with its delete mark, then the add tile, which is always there. */
export function ReportPhotoGrid({
  photos,
  noun,
  label,
  className = '',
  onAdd,
  onRemove,
}: {
  photos: readonly ReportPhoto[];
  /** What a photo is called in the buttons' names ("照片", "图片"). */
  noun: string;
  label: string;
  className?: string;
  onAdd: () => void;
  onRemove: (photo: ReportPhoto) => void;
}) {
  return (
    <ul className={`${styles.grid3} ${className}`} aria-label={label}>
      {photos.map((p, i) => (
        <li key={p.id} className={styles.cell}>
          <img src={p.path} alt="" className={styles.thumb} />
          <button
            type="button"
            className={styles.delete}
            aria-label={`删除第${i + 1}张${noun}`}
            onClick={() => onRemove(p)}
          >
            <img src={assetUrl('images/support/ic_pic_checked_delete.webp')} alt="" />
          </button>
        </li>
      ))}
      <li className={styles.cell}>
        <button type="button" className={styles.add} aria-label={`添加${noun}`} onClick={onAdd}>
          <img src={assetUrl('images/support/ic_picker_image_add.webp')} alt="" />
        </button>
      </li>
    </ul>
  );
}
