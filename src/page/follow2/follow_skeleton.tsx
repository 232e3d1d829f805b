import { BrowseLoadingItem, SKELETON_ROW_KEYS } from '../../loading/home/list_item_loading';

/** Placeholder rows until a followed list's first answer. */
export function FollowSkeleton() {
  return (
    <div aria-busy="true">
      {SKELETON_ROW_KEYS.map((k) => (
        <BrowseLoadingItem key={k} />
      ))}
    </div>
  );
}
