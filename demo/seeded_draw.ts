/**
 * The seeded draws of the demo's faults and of the browser tests' code faults (../e2e/static_server.mjs): a
 * request's fate depends on the seed, what it asks for and which ask of it this is, never on the order in
 * which parallel requests arrive, so that a run can be repeated from its seed.
 */

/** A number in [0, 1) of the text, the same for the same text (FNV-1a, then an integer mix). */
export function draw(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 2 ** 32;
}

/** What names the `nth` ask (from 0) of `key` under `seed`: the text {@link draw} draws its fate from. */
export function askText(seed: number, key: string, nth: number): string {
  return `${seed}|${key}|${nth}`;
}
