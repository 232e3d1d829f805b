import type { ReferListBean } from '../../http/bean/mine/refer_bean';
import { assetUrl } from '../../utils/asset_utils';
import { textHelpers } from '../../utils/text_utils';
import { type ReferCardKind, referCardKind } from '../../view_model/find/refer_view_model';
import { NetImage } from '../../widget/net_image';
import styles from './refer_list_item.module.css';

/** A video shown as a picture is the frame the cloud store cuts from it. */
export const REFER_VIDEO_FRAME = 'vframe/jpg/offset/1/w/480/h/360';
/** The news tab asks the cloud store for covers within 200 × 200. */
export const REFER_COVER_PARAMS = 'imageView2/0/w/200/h/200';

const FALLBACK = assetUrl('images/support/ic_big_default.webp');

export interface ReferListItemProps {
  article: ReferListBean;
  onTap: (article: ReferListBean) => void;
  /** The search's keyword: marked in the summary and, on picture and video cards, in the title. */
  keyword?: string;
}

function Marked({ text, keyword }: { text: string; keyword: string | undefined }) {
  if (keyword === undefined) return <>{text}</>;
  return (
    <>
      {textHelpers.keywordTextHeightLightSpans(text, keyword).map((run, i) =>
        run.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs of one text, in order
          <em key={i} className={styles.hit}>
            {run.text}
          </em>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs of one text, in order
          <span key={i}>{run.text}</span>
        ),
      )}
    </>
  );
}

/** The summary, led by the recommendation badge on a recommended article. */
function Summary({ article, keyword }: { article: ReferListBean; keyword: string | undefined }) {
  return (
    <p className={`${styles.summary} ${keyword !== undefined ? styles.marked : ''}`}>
      {article.refer && (
        <img className={styles.badge} src={assetUrl('images/support/ic_refer_recommend.webp')} alt="推荐" />
      )}
      <Marked text={article.summary ?? ''} keyword={keyword} />
    </p>
  );
}

/**
 * One news article: text only, with its cover at the right, or with its video's frame under the summary
 * and the play mark over it. The search shows it with the keyword marked.
 */
export function ReferListItem({ article, onTap, keyword }: ReferListItemProps) {
  const kind: ReferCardKind = referCardKind(article);
  const search = keyword !== undefined;
  const title = article.title ?? '';
  // the text card's title is never marked
  const titleKeyword = kind === 'text' ? undefined : keyword;
  const titleNode = (
    <h3 className={`${styles.title} ${titleKeyword !== undefined ? styles.marked : ''}`}>
      <Marked text={title} keyword={titleKeyword} />
    </h3>
  );
  return (
    <button
      type="button"
      className={`${styles.card} ${styles[kind]} ${search ? styles.search : ''}`}
      data-card={kind}
      onClick={() => onTap(article)}
    >
      {kind === 'cover' ? (
        <div className={styles.block}>
          <div className={styles.column}>
            {titleNode}
            <Summary article={article} keyword={keyword} />
          </div>
          <NetImage
            className={styles.thumb}
            src={article.cover}
            params={search ? undefined : REFER_COVER_PARAMS}
            fallback={FALLBACK}
          />
        </div>
      ) : (
        <>
          {titleNode}
          <Summary article={article} keyword={keyword} />
        </>
      )}
      {kind === 'video' && (
        <div className={styles.frame}>
          <NetImage
            className={styles.still}
            src={article.video}
            params={REFER_VIDEO_FRAME}
            fallback={FALLBACK}
          />
          <img
            className={styles.play}
            src={assetUrl('images/second_house/ic_second_house_list_video.webp')}
            alt=""
          />
        </div>
      )}
      <div className={styles.bottom}>
        <span className={styles.source}>{`${article.auth ?? ''} · ${article.createTime ?? ''}`}</span>
        <span className={styles.reads}>{`${article.browseSum}浏览`}</span>
      </div>
    </button>
  );
}
