/**
 * Shimmer skeletons of the newer details pages: the loaded section's own layout with sample texts, whose
 * texts, pictures and filled boxes shimmer as bones.
 */
import { BONE, SkeletonPlaceholder } from '../skeleton';
import styles from './shimmer_loading.module.css';

function Bone({ className, children }: { className?: string; children?: string }) {
  return <span className={`${BONE} ${className ?? ''}`}>{children}</span>;
}

const noop = () => {};

/** In place of the new-house project's name and address block. */
export function NewHouse2DetailsPageLoading1() {
  return (
    <SkeletonPlaceholder>
      <div className={styles.titleBlock}>
        <div className={styles.line}>
          <Bone className={styles.restrictTag}>不限购</Bone>
          <Bone className={styles.projectName}>XXXX</Bone>
          <Bone className={styles.kindTag}>XXXX</Bone>
        </div>
        <div className={`${styles.line} ${styles.addressLine}`}>
          <Bone className={styles.pin} />
          <Bone className={styles.address}>XXXX</Bone>
          <button type="button" className={`${BONE} ${styles.pillButton}`} onClick={noop}>
            楼盘地址
          </button>
          <button type="button" className={`${BONE} ${styles.pillButton} ${styles.pillWide}`} onClick={noop}>
            售楼部地址
          </button>
        </div>
      </div>
    </SkeletonPlaceholder>
  );
}

function Fact() {
  return (
    <div className={styles.fact}>
      <Bone className={styles.factLabel}>XXXXX：</Bone>
      <Bone className={styles.factValue}>XXXXX</Bone>
    </div>
  );
}

const CHIPS = ['询价格', '算房贷', '周边价格', '一房一价'];

/** In place of the new-house details' basic-information section. */
export function NewHouse2DetailsPageLoading2() {
  return (
    <SkeletonPlaceholder>
      <div className={styles.info}>
        <div className={styles.infoTitle}>
          <Bone className={styles.infoHeading}>楼盘基本信息</Bone>
          <Bone className={styles.more}>查看更多</Bone>
        </div>
        <div className={`${BONE} ${styles.highlight}`}>楼盘亮点：XXXXX</div>
        <Fact />
        <Fact />
        <Fact />
        <div className={styles.chips}>
          {CHIPS.map((chip) => (
            <Bone key={chip} className={styles.chip}>
              {chip}
            </Bone>
          ))}
        </div>
        <Fact />
        <Fact />
        <Fact />
        <Fact />
        <Fact />
        <button type="button" className={`${BONE} ${styles.moreButton}`} onClick={noop}>
          点击产看更多楼盘信息
        </button>
      </div>
    </SkeletonPlaceholder>
  );
}

const RENT_FACTS = [
  ['1室1厅', '整租'],
  ['54㎡', '建筑面积'],
  ['南', '朝向'],
  ['低/27层', '楼层'],
] as const;

/** In place of the rental details header's price and facts block. */
export function RentHouse2DetailsPageSliverAppBarLoading() {
  return (
    <SkeletonPlaceholder>
      <div className={styles.rent}>
        <div className={styles.price}>
          <Bone className={styles.priceValue}>1600</Bone>
          <Bone className={styles.priceUnit}>元/月 (季付)</Bone>
        </div>
        <div className={`${BONE} ${styles.rentTag}`}>精选：近地铁口，有电梯，大阳台，诚心出租</div>
        <div className={styles.rentFacts}>
          {RENT_FACTS.map(([value, label]) => (
            <div key={label} className={styles.rentFact}>
              <Bone className={styles.rentValue}>{value}</Bone>
              <Bone className={styles.rentLabel}>{label}</Bone>
            </div>
          ))}
        </div>
      </div>
    </SkeletonPlaceholder>
  );
}
