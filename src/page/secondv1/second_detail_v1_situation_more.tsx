/*
 * Draws the agent's contact row and three texts about the listing, all read from a view model that
 * the caller owns and passes in. The chat and call buttons hand over to the same view model, so
 * this page opens nothing itself. It neither loads the listing nor disposes the model, since the
 * page it came from may still be using it.
 */
import { useNotifier } from '../../platform/notifier';
import type { SecondDetailV1SituationMoreProps } from '../../route/args/secondv1';
import { assetUrl } from '../../utils/asset_utils';
import { NetImage } from '../../widget/net_image';
import styles from './second_detail_v1_situation_more.module.css';
import { SecondDetailTitleBar } from './second_detail_v1_title_bar';

/** "房源情况": the consulted agent with chat and call, and what the agent says about the listing. */
export default function SecondDetailV1SituationMore({ viewModel }: SecondDetailV1SituationMoreProps) {
  // The entities below are plain reads during render, so this subscription is what redraws the
  // page when the model notifies.
  useNotifier(viewModel);
  const h = viewModel.houseEntity;
  const agent = viewModel.agentEntity;
  // Rebuilt on each render from the current entity. A missing text, or a missing entity, leaves
  // its label in place above an empty paragraph instead of dropping the block. The labels are the
  // React keys, so they must differ.
  const blocks: [string, string | undefined][] = [
    ['核心卖点', h?.coreSellingPoints],
    ['小区介绍', h?.buildIntroduce],
    ['交通出行', h?.transportationTravel],
  ];
  // Both entities may be absent: name and company then become empty strings, and the avatar gets
  // an undefined address along with its fallback picture.
  return (
    <div className={styles.page} data-page="SecondDetailV1SituationMore">
      <SecondDetailTitleBar title="房源情况" />
      <div className={styles.scroll}>
        <div className={styles.agent}>
          <span className={styles.avatar}>
            <NetImage src={agent?.avatar} fallback="images/mine/mine_default_head.webp" />
          </span>
          <span className={styles.agentText}>
            <span className={styles.nameRow}>
              <strong>{agent?.name ?? ''}</strong>
              <span className={styles.company}>{agent?.houseAgent?.companyName ?? ''}</span>
            </span>
            <span className={styles.good}>优秀经纪人</span>
          </span>
          <button
            type="button"
            className={styles.round}
            aria-label="在线咨询"
            onClick={() => viewModel.askAgent('请问房子套内使用面积多大?')}
          >
            <img src={assetUrl('images/housev1/house_im_v1.png')} alt="" />
          </button>
          <button
            type="button"
            className={styles.round}
            aria-label="打电话"
            onClick={() => viewModel.callAgent()}
          >
            <img src={assetUrl('images/housev1/house_phone.png')} alt="" />
          </button>
        </div>
        <div className={styles.band} />
        <h2 className={styles.heading}>经纪人说</h2>
        {blocks.map(([label, text]) => (
          <div key={label} className={styles.block}>
            <span className={styles.label}>{label}</span>
            <p className={styles.text}>{text ?? ''}</p>
          </div>
        ))}
      </div>
    </div>
  );
}
