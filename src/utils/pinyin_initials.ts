/**
 * The pinyin initials of Chinese names without a dictionary, by the runtime's pinyin collation: each
 * character falls between the first characters of two initials in pinyin order. The back end sends the
 * pinyin of its cities with them; this reads the names it sends without (a district, a business area).
 */

/** The first character of each initial in pinyin order ("I", "U" and "V" begin no syllable). */
const BOUNDS: readonly (readonly [string, string])[] = [
  ['A', '阿'],
  ['B', '八'],
  ['C', '嚓'],
  ['D', '哒'],
  ['E', '妸'],
  ['F', '发'],
  ['G', '旮'],
  ['H', '哈'],
  ['J', '讥'],
  ['K', '咔'],
  ['L', '垃'],
  ['M', '妈'],
  ['N', '拏'],
  ['O', '噢'],
  ['P', '妑'],
  ['Q', '七'],
  ['R', '呥'],
  ['S', '仨'],
  ['T', '他'],
  ['W', '屲'],
  ['X', '夕'],
  ['Y', '丫'],
  ['Z', '帀'],
];

/** First characters that place names read otherwise than the collation does (重庆, 长沙, 厦门 …). */
const PLACE_READINGS: Readonly<Record<string, string>> = {
  重: 'C',
  长: 'C',
  厦: 'X',
  朝: 'C',
  莘: 'S',
  单: 'S',
  番: 'P',
};

let collator: Intl.Collator | undefined;

/** The upper-case initial of one character: a Latin letter as it is, "#" for anything else. */
export function initialOf(character: string): string {
  const ch = character.charAt(0);
  if (/^[a-z]$/i.test(ch)) return ch.toUpperCase();
  if (!/\p{Script=Han}/u.test(ch)) return '#';
  const reading = PLACE_READINGS[ch];
  if (reading) return reading;
  collator ??= new Intl.Collator('zh-Hans-CN-u-co-pinyin');
  let initial = '#';
  for (const [letter, first] of BOUNDS) {
    if (collator.compare(ch, first) < 0) break;
    initial = letter;
  }
  return initial;
}

/** The lower-case initials of a name, one per character ("成都" → "cd"); "" for none. */
export function initialsOf(name: string | undefined): string {
  if (!name) return '';
  return [...name].map((ch) => initialOf(ch).toLowerCase()).join('');
}
