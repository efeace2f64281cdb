import type { default as createHyphenator } from 'hyphen';

type Hyphenate = ReturnType<typeof createHyphenator>;

/** The soft hyphen: a break point that shows a hyphen only where the line breaks. */
export const SOFT_HYPHEN = '\u00ad';

/** Words shorter than this are never broken. */
export const MIN_HYPHENATED_WORD_LENGTH = 9;

/**
 * The engine's pattern sets, each its own chunk: a set loads the first time a language needs it, so the
 * start of the app carries none of them. Church Slavonic is left out: its set does not parse as a module
 * (a key that is no identifier), and no reading language of the app is Church Slavonic.
 */
const PATTERN_SETS: Record<string, () => Promise<{ default: unknown }>> = {
  af: () => import('hyphen/patterns/af'),
  as: () => import('hyphen/patterns/as'),
  be: () => import('hyphen/patterns/be'),
  bg: () => import('hyphen/patterns/bg'),
  bn: () => import('hyphen/patterns/bn'),
  ca: () => import('hyphen/patterns/ca'),
  cop: () => import('hyphen/patterns/cop'),
  cs: () => import('hyphen/patterns/cs'),
  cy: () => import('hyphen/patterns/cy'),
  da: () => import('hyphen/patterns/da'),
  'de-1901': () => import('hyphen/patterns/de-1901'),
  'de-1996': () => import('hyphen/patterns/de-1996'),
  'de-ch-1901': () => import('hyphen/patterns/de-ch-1901'),
  'el-monoton': () => import('hyphen/patterns/el-monoton'),
  'el-polyton': () => import('hyphen/patterns/el-polyton'),
  'en-gb': () => import('hyphen/patterns/en-gb'),
  'en-us': () => import('hyphen/patterns/en-us'),
  es: () => import('hyphen/patterns/es'),
  et: () => import('hyphen/patterns/et'),
  eu: () => import('hyphen/patterns/eu'),
  fi: () => import('hyphen/patterns/fi'),
  fr: () => import('hyphen/patterns/fr'),
  fur: () => import('hyphen/patterns/fur'),
  ga: () => import('hyphen/patterns/ga'),
  gl: () => import('hyphen/patterns/gl'),
  grc: () => import('hyphen/patterns/grc'),
  gu: () => import('hyphen/patterns/gu'),
  hi: () => import('hyphen/patterns/hi'),
  hr: () => import('hyphen/patterns/hr'),
  hsb: () => import('hyphen/patterns/hsb'),
  hu: () => import('hyphen/patterns/hu'),
  hy: () => import('hyphen/patterns/hy'),
  ia: () => import('hyphen/patterns/ia'),
  id: () => import('hyphen/patterns/id'),
  is: () => import('hyphen/patterns/is'),
  it: () => import('hyphen/patterns/it'),
  ka: () => import('hyphen/patterns/ka'),
  kmr: () => import('hyphen/patterns/kmr'),
  kn: () => import('hyphen/patterns/kn'),
  'la-x-classic': () => import('hyphen/patterns/la-x-classic'),
  'la-x-liturgic': () => import('hyphen/patterns/la-x-liturgic'),
  la: () => import('hyphen/patterns/la'),
  lt: () => import('hyphen/patterns/lt'),
  lv: () => import('hyphen/patterns/lv'),
  ml: () => import('hyphen/patterns/ml'),
  'mn-cyrl-x-lmc': () => import('hyphen/patterns/mn-cyrl-x-lmc'),
  'mn-cyrl': () => import('hyphen/patterns/mn-cyrl'),
  mr: () => import('hyphen/patterns/mr'),
  'mul-ethi': () => import('hyphen/patterns/mul-ethi'),
  nb: () => import('hyphen/patterns/nb'),
  nl: () => import('hyphen/patterns/nl'),
  nn: () => import('hyphen/patterns/nn'),
  no: () => import('hyphen/patterns/no'),
  oc: () => import('hyphen/patterns/oc'),
  or: () => import('hyphen/patterns/or'),
  pa: () => import('hyphen/patterns/pa'),
  pi: () => import('hyphen/patterns/pi'),
  pl: () => import('hyphen/patterns/pl'),
  pms: () => import('hyphen/patterns/pms'),
  pt: () => import('hyphen/patterns/pt'),
  rm: () => import('hyphen/patterns/rm'),
  ro: () => import('hyphen/patterns/ro'),
  ru: () => import('hyphen/patterns/ru'),
  sa: () => import('hyphen/patterns/sa'),
  'sh-cyrl': () => import('hyphen/patterns/sh-cyrl'),
  'sh-latn': () => import('hyphen/patterns/sh-latn'),
  sk: () => import('hyphen/patterns/sk'),
  sl: () => import('hyphen/patterns/sl'),
  'sr-cyrl': () => import('hyphen/patterns/sr-cyrl'),
  sv: () => import('hyphen/patterns/sv'),
  ta: () => import('hyphen/patterns/ta'),
  te: () => import('hyphen/patterns/te'),
  th: () => import('hyphen/patterns/th'),
  tk: () => import('hyphen/patterns/tk'),
  tr: () => import('hyphen/patterns/tr'),
  uk: () => import('hyphen/patterns/uk'),
  'zh-latn-pinyin': () => import('hyphen/patterns/zh-latn-pinyin'),
};

/** The pattern set of a language: American English for "en", the 1996 orthography for "de". */
export function patternSetName(language: string): string {
  if (language === 'en') return 'en-us';
  if (language === 'de') return 'de-1996';
  return language;
}

const hyphenators = new Map<string, Promise<Hyphenate>>();

function hyphenatorFor(name: string): Promise<Hyphenate> | null {
  if (!Object.hasOwn(PATTERN_SETS, name)) return null;
  let hyphenator = hyphenators.get(name);
  if (!hyphenator) {
    hyphenator = Promise.all([import('hyphen'), PATTERN_SETS[name]()]).then(([engine, patterns]) =>
      engine.default(patterns.default, { async: true, html: false }),
    );
    hyphenators.set(name, hyphenator);
    // A set that failed to load is asked again the next time.
    hyphenator.catch(() => hyphenators.delete(name));
  }
  return hyphenator;
}

/**
 * The text with soft hyphens at the break points of every word of at least nine characters, in the
 * patterns of the language; the text unchanged when the language has no patterns or they fail.
 */
export async function hyphenateText(text: string, language: string): Promise<string> {
  const hyphenator = hyphenatorFor(patternSetName(language));
  if (!hyphenator || text === '') return text;
  try {
    const hyphenate = await hyphenator;
    return await hyphenate(text, { hyphenChar: SOFT_HYPHEN, minWordLength: MIN_HYPHENATED_WORD_LENGTH });
  } catch {
    return text;
  }
}
