import styles from './small_views.module.css';

/** Up to four tags are shown; from five on, the first four and "更多". */
export function recommendTagsShown(tags: readonly string[]): string[] {
  return tags.length < 5 ? [...tags] : [...tags.slice(0, 4), '更多'];
}

/** The tags of a recommended project, in a row that scrolls sideways; none of them answers taps. */
export function HouseDetailedRecommendTagWidget({ tags }: { tags: readonly string[] }) {
  if (tags.length === 0) return <div />;
  const shown = recommendTagsShown(tags);
  return (
    <div className={styles.tags}>
      {shown.map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their place is their identity
        <span key={`${i}-${tag}`} className={styles.tag}>
          {tag}
        </span>
      ))}
    </div>
  );
}
