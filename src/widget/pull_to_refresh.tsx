import AntdPullToRefresh, { type PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';

/** antd's own defaults (40 and 60 px). */
export const PULL_HEAD_PX = 40;
export const PULL_THRESHOLD_PX = 60;

/**
 * antd-mobile's PullToRefresh with its head and threshold given in CSS pixels, which are the page's own
 * here: without them antd measures a tester element in every render, which lays out the whole document
 * in the middle of the render (65 ms of a tap at 4× CPU on the 二手房 page).
 */
export function PullToRefresh({
  headHeight = PULL_HEAD_PX,
  threshold = PULL_THRESHOLD_PX,
  ...props
}: PullToRefreshProps) {
  return <AntdPullToRefresh headHeight={headHeight} threshold={threshold} {...props} />;
}
