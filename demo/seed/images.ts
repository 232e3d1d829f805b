/** Kinds of the demo pictures under public/demo-images/ and how many of each there are. */
export const DEMO_IMAGE_COUNTS = {
  facade: 3,
  interior: 3,
  plan: 2,
  avatar: 2,
  merchant: 2,
} as const;

export type DemoImageKind = keyof typeof DEMO_IMAGE_COUNTS;

/** The path of a demo picture; any index works, the pictures of a kind repeat in turn. */
export function demoImage(kind: DemoImageKind, index: number): string {
  const count = DEMO_IMAGE_COUNTS[kind];
  const i = Number.isFinite(index) ? Math.abs(Math.trunc(index)) : 0;
  return `/demo-images/${kind}_${(i % count) + 1}.svg`;
}
