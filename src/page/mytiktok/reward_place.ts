/** A box on the pager, in CSS px from its top left corner. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How far the reward moves from its own place. */
export interface Move {
  readonly dx: number;
  readonly dy: number;
}

const STAY: Move = { dx: 0, dy: 0 };

function overlaps(a: Box, b: Box): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

function moved(box: Box, { dx, dy }: Move): Box {
  return { ...box, left: box.left + dx, top: box.top + dy };
}

/**
 * Where the reward (its overlay with the "发钱了" badge) goes on the pager: at its own place unless that
 * covers the action column (the author's avatar and its follow badge first); then `gap` above the
 * column, when it stays on the screen clear of the controls at the top (the back arrow and "举报"), else
 * `gap` left of the column.
 */
export function rewardMove(reward: Box, column: Box, controls: readonly Box[], gap: number): Move {
  if (!overlaps(reward, column)) return STAY;
  const up: Move = { dx: 0, dy: column.top - gap - (reward.top + reward.height) };
  const above = moved(reward, up);
  if (above.top >= 0 && !controls.some((c) => overlaps(above, c))) return up;
  return { dx: column.left - gap - (reward.left + reward.width), dy: 0 };
}
