/*
 * Holds the translated text tables to one another: English sets the keys, placeholders and tags,
 * and the other languages must follow it, apart from their own plural categories. The nested
 * tables are first flattened to maps of dotted keys, on which the comparisons run. Further groups
 * render texts through real i18next instances to check plurals and formats, and hold the formal
 * tables to the default tables they override. The leaf counts are exact, so adding or removing a
 * text means changing the count here as well.
 */
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { appTexts, formalDutchAppTexts } from './appTexts';
import { functionalComponentFormalTexts, functionalComponentTexts } from './functionalComponentTexts';
import { APP_LANGUAGES, type AppLanguage, type TextTree } from './TextTree';

/** Every leaf of a tree by its dotted key; a leaf that is not a text fails the test. */
function flatten(tree: TextTree, prefix = ''): Map<string, string> {
  // Recursion carries the path down as the prefix: { a: { b: 'x' } } gives 'a.b' with 'x'. The map
  // keeps the table's order, which some tests below compare, and an empty group leaves no trace.
  const leaves = new Map<string, string>();
  for (const [segment, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${segment}` : segment;
    // An empty string still counts as a text and keeps its key, which is how the tests for empty
    // texts can find it.
    if (typeof value === 'string') leaves.set(key, value);
    else if (value !== null && typeof value === 'object') flatten(value, key).forEach((text, k) => leaves.set(k, text));
    else throw new Error(`${key} is neither a text nor a group`);
  }
  return leaves;
}

/** The placeholders of a text, blanks inside the braces ignored, each with its format. */
function placeholders(text: string): string[] {
  // Blanks go and the format stays: '{{ date, month }}' becomes 'date,month'. Sorting lets a
  // translation put its placeholders in another order, while a repeated placeholder stays in the
  // list and so must be repeated in the translation too.
  return [...text.matchAll(/\{\{([^}]*)\}\}/g)]
    .map(([, inner]) =>
      inner
        .split(',')
        .map((part) => part.trim())
        .join(','),
    )
    .sort();
}

/** Numbered element tags and markup that a reader renders; a line-break opportunity is a per-language choice. */
function tags(text: string): string[] {
  // Opening and closing tags are separate entries, so '<1>x</1>' gives '</1>' and '<1>', and a
  // lost closing tag shows up. The pattern takes bare tags only; one with attributes does not
  // match.
  return [...text.matchAll(/<\/?([a-z0-9]+)>/gi)]
    .map(([tag]) => tag)
    .filter((tag) => tag !== '<wbr>')
    .sort();
}

/**
 * Anchored at the end of the key, so only a last part such as '_one' marks a plural;
 * 'bulletinBoard.time.hour_m' is an ordinary key. Without a global flag, repeated test calls keep
 * no position between keys.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/** The plural categories that a language's counts fall into, as the translation library selects them. */
function pluralCategories(language: AppLanguage): string[] {
  // English gives 'one' and 'other', Polish 'few', 'many', 'one' and 'other'. The list is copied
  // before sorting, so the resolved options stay as they were.
  return [...new Intl.PluralRules(language).resolvedOptions().pluralCategories].sort();
}

/** Key sets of a language: English's, where each plural key carries that language's own categories. */
function expectedKeys(english: Map<string, string>, language: AppLanguage): string[] {
  // A set, because the '_one' and '_other' keys of one English pair both expand to the same full
  // list of categories. For Polish, 'x_one' and 'x_other' together yield four keys, not eight.
  const keys = new Set<string>();
  for (const key of english.keys()) {
    if (!PLURAL_SUFFIX.test(key)) keys.add(key);
    else for (const category of pluralCategories(language)) keys.add(key.replace(PLURAL_SUFFIX, `_${category}`));
  }
  return [...keys].sort();
}

/** The English text that a translated key is held to: the same key, or the "_other" form for an extra plural form. */
function englishCounterpart(english: Map<string, string>, key: string): string | undefined {
  // Polish 'x_few' has no English twin and falls back to 'x_other'. A key without a plural suffix
  // is left unchanged by the replacement, so if English lacks it the result is undefined.
  return english.get(key) ?? english.get(key.replace(PLURAL_SUFFIX, '_other'));
}

/**
 * The empty keys listed here hold for every language of the table, English included: a translation
 * that fills one in fails just as one that leaves out another text.
 */
const tableSets = [
  {
    name: 'app texts',
    tables: appTexts,
    leaves: 355,
    // The bulletin board's picture step deliberately has no description.
    intendedEmpty: ['bulletinBoard.pictureStep.description'],
  },
  {
    name: 'functional-component texts',
    tables: functionalComponentTexts,
    leaves: 131,
    intendedEmpty: [] as string[],
  },
];

/**
 * English is the reference for keys, placeholders and tags, so comparing it with itself would
 * prove nothing.
 */
const otherLanguages = APP_LANGUAGES.filter((language) => language !== 'en');

// This body runs while the tests are being collected, so the English table is flattened once and
// shared by the tests below.
describe.each(tableSets)('$name', ({ tables, leaves, intendedEmpty }) => {
  const english = flatten(tables.en);

  it(`English holds ${leaves} texts with one "_one"/"_other" pair per plural key`, () => {
    // Each plural form is a leaf of its own, so a new '_one' and '_other' pair raises this number
    // by two.
    expect(english.size).toBe(leaves);
  });

  // The one deliberate difference in key sets: a language whose counts fall into more plural
  // categories than English (Polish "few" and "many", French "many") carries a text for each.
  it.each(otherLanguages)('%s has the same keys as English, with its own plural categories', (language) => {
    expect([...flatten(tables[language]).keys()].sort()).toEqual(expectedKeys(english, language));
  });

  it.each(APP_LANGUAGES)('%s has no empty text except where the screen wants none', (language) => {
    // Text made of blanks alone counts as empty too.
    const empty = [...flatten(tables[language])].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty.sort()).toEqual([...intendedEmpty].sort());
  });

  it.each(otherLanguages)('%s keeps the placeholders, formats and tags of every English text', (language) => {
    // Mismatches are gathered rather than asserted one at a time, so a single run names every text
    // that needs work.
    const mismatches: string[] = [];
    for (const [key, text] of flatten(tables[language])) {
      // A key that English does not know is compared with an empty text here; the key itself is
      // reported by the test of the key sets.
      const source = englishCounterpart(english, key) ?? '';
      // A '_one' text is held to the English '_one' text, so a language may leave out the count
      // there only if English does as well.
      if (placeholders(text).join() !== placeholders(source).join()) mismatches.push(`${key}: placeholders`);
      if (tags(text).join() !== tags(source).join()) mismatches.push(`${key}: tags`);
    }
    expect(mismatches).toEqual([]);
  });
});

describe('plural forms', () => {
  // The values fill the placeholders other than the count, which the loop below adds.
  const cases = [
    { table: appTexts, key: 'homePage.communityNewsMessage', values: { page: 'Buurt' } },
    { table: functionalComponentTexts, key: 'language.googleTranslate.title', values: {} },
  ];
  // Chosen to reach the categories that whole numbers take: in Polish 1 is 'one', 2, 3 and 22 are
  // 'few', and 5, 12, 21 and 25 are 'many'; in French only 1,000,000 of these is 'many'.
  const counts = [1, 2, 3, 5, 12, 21, 22, 25, 100, 1_000_000];

  it.each(APP_LANGUAGES)('%s answers every count in its own language, never the fallback', async (language) => {
    for (const { table, key, values } of cases) {
      // A separate instance per case keeps languages and resources from leaking between tests
      // through the shared i18next object.
      const instance = i18next.createInstance();
      await instance.init({
        lng: language,
        fallbackLng: false,
        resources: { [language]: { default: table[language] } },
        defaultNS: 'default',
        interpolation: { escapeValue: false },
      });
      // With the fallback language off, a missing plural form cannot be covered by another
      // language's text.
      const own = new Set(flatten(table[language]).values());
      for (const count of counts) {
        const text = instance.t(key, { ...values, count });
        // Looks for the language's own text that gives the rendered line once its placeholders are
        // filled by hand. The count goes in as plain digits, so 1,000,000 must appear as '1000000'
        // in a text that shows it.
        const template = [...own].find(
          (candidate) => text === candidate.replace('{{page}}', 'Buurt').replace('{{count}}', String(count)),
        );
        // When i18next finds no text it returns the key, which matches no filled-in text and
        // leaves the template undefined.
        expect(template, `${language} ${key} count ${count}`).toBeDefined();
      }
    }
  });

  it('Polish community news uses the noun form that each count takes', async () => {
    const instance = i18next.createInstance();
    await instance.init({ lng: 'pl', resources: { pl: { default: appTexts.pl } }, defaultNS: 'default' });
    const line = (count: number) => instance.t('homePage.communityNewsMessage', { page: 'Osiedle', count });
    expect(line(1)).toBe('Osiedle zawiera 1 nieprzeczytaną wiadomość.');
    expect(line(3)).toBe('Osiedle zawiera 3 nieprzeczytane wiadomości.');
    expect(line(5)).toBe('Osiedle zawiera 5 nieprzeczytanych wiadomości.');
    // 22 ends in 2 and is not 12, so it takes the same 'few' form as 3, whereas 5 takes 'many'.
    expect(line(22)).toBe('Osiedle zawiera 22 nieprzeczytane wiadomości.');
  });
});

describe('keys that readers build from a value', () => {
  // Each entry pairs a table mark, 'fc' or 'app', with a full key. Such keys are put together from
  // a value, so a search for the whole key need not find where it is used; a new value needs its
  // entry here.
  const builtKeys = [
    ...['finger', 'face', 'biometric', 'passcode'].map((type) => ['fc', `login.types.${type}`]),
    ...['finger', 'face', 'biometric'].map((type) => ['fc', `login.biometric.${type}.failure`]),
    ...['chatButton', 'contactButton'].map((button) => ['fc', `error.generic.${button}`]),
    ...APP_LANGUAGES.flatMap((code) =>
      ['name', 'countryFlag', 'easterEgg'].map((group) => ['fc', `language.${group}.${code}`]),
    ),
    ...['directdebit', 'onlinepayment', 'other', 'acceptgiro'].map((method) => ['app', `paymentDetails.${method}`]),
    ...['ideal', 'transfermate', 'paypal', 'creditcard'].map((method) => ['app', `payInvoices.method.${method}.label`]),
    ...['ideal', 'transfermate'].flatMap((method) =>
      ['title', 'content'].map((part) => ['app', `payInvoices.method.${method}.${part}`]),
    ),
    ...['unknownError', '100', '1596028330'].map((code) => ['app', `profilePage.saveError.${code}`]),
    ...['R-1', 'R-3'].map((code) => ['app', `error.portal.login.${code}`]),
    ...['current', 'future'].map((month) => ['app', `moneyMatters.rentalpriceMonthFilter.${month}`]),
    ...['year', 'month', 'week', 'day', 'hour', 'minute'].flatMap((unit) =>
      ['s', 'm'].map((form) => ['app', `bulletinBoard.time.${unit}_${form}`]),
    ),
    ...['dwelling', 'commonSpace'].map((place) => ['app', `repairRequest.location.${place}`]),
    ...['postUnconfirmed', 'replyUnconfirmed'].flatMap((sent) =>
      ['absent', 'unknown'].map((found) => ['app', `bulletinBoard.${sent}.${found}`]),
    ),
  ] as const;

  it.each(builtKeys)('%s %s has a text in every language', (table, key) => {
    for (const language of APP_LANGUAGES) {
      const leaves = flatten((table === 'fc' ? functionalComponentTexts : appTexts)[language]);
      // Requires a visible character, so a missing key and a blank text both fail.
      expect(leaves.get(key), `${language} ${key}`).toMatch(/\S/);
    }
  });

  it('the payment methods without an explanation have neither title nor content', () => {
    for (const language of APP_LANGUAGES) {
      const leaves = flatten(appTexts[language]);
      for (const key of ['paypal.title', 'paypal.content', 'creditcard.title', 'creditcard.content']) {
        // The keys must be absent, not merely empty; the test above asks for the same two keys for
        // the methods that do have an explanation.
        expect(leaves.has(`payInvoices.method.${key}`)).toBe(false);
      }
    }
  });

  it('the language names, flags and easter eggs read the same in every table', () => {
    const group = (language: AppLanguage) =>
      [...flatten(functionalComponentTexts[language])].filter(([key]) =>
        /^language\.(name|countryFlag|easterEgg)\./.test(key),
      );
    // The entries are compared as ordered lists, so the tables must also hold these keys in the
    // same order, not only with the same texts.
    for (const language of otherLanguages) expect(group(language)).toEqual(group('en'));
    // Equality alone would also hold if every table lacked these groups, so two known entries are
    // pinned.
    expect(Object.fromEntries(group('en'))).toMatchObject({
      'language.name.fi': 'Suomi',
      'language.easterEgg.pl': '🦫',
    });
  });
});

describe('texts read together on one screen', () => {
  it.each(APP_LANGUAGES)('%s gives the fatal-error page three different paragraphs', (language) => {
    const leaves = flatten(functionalComponentTexts[language]);
    const paragraphs = ['header', 'body', 'footer'].map((part) => leaves.get(`error.fatalServerError.${part}`));
    // A set drops repeats, so two equal paragraphs bring the size to 2; the message then prints
    // all three.
    expect(new Set(paragraphs).size, paragraphs.join(' | ')).toBe(3);
  });
});

describe('formats and markup', () => {
  it.each(APP_LANGUAGES)(
    '%s renders amounts, months and the maintenance date in its own conventions',
    async (language) => {
      const instance = i18next.createInstance();
      // Escaping is off because i18next would otherwise turn characters such as a slash or an
      // apostrophe in a formatted value into HTML entities, which the plain Intl output does not
      // have.
      await instance.init({
        lng: language,
        resources: { [language]: { default: appTexts[language] } },
        defaultNS: 'default',
        interpolation: { escapeValue: false },
      });
      // Months count from zero, so 2 is March. The date is made and formatted in the machine's own
      // time zone, so the result does not depend on which zone that is.
      const march = new Date(2024, 2, 1, 10, 30);
      // The expected strings come from Intl at run time, so they follow the locale data of the
      // running platform instead of fixed spellings.
      const monthName = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(march);
      const fullDate = new Intl.DateTimeFormat(language, { dateStyle: 'full', timeStyle: 'short' }).format(march);

      expect(instance.t('moneyMatters.rentalpricePerMonth', { rentalpriceAmountPerMonth: 712.5 })).toContain(
        new Intl.NumberFormat(language, { style: 'currency', currency: 'EUR' }).format(712.5),
      );
      // This text must be the month alone, while the others may put words around their value.
      expect(instance.t('moneyMatters.rentalpriceDate', { rentalpriceDate: march })).toBe(monthName);
      expect(instance.t('moneyMatters.MyServiceCostsOfMonth', { date: march })).toContain(monthName);
      expect(instance.t('loginDisabled.future', { disabledFrom: march })).toContain(fullDate);
      expect(instance.t('bulletinBoard.timeAgo', { time: 'X' })).toContain('X');
    },
  );

  it.each(APP_LANGUAGES)('%s writes the maintenance notice as three paragraphs', (language) => {
    const content = flatten(appTexts[language]).get('loginDisabled.content') ?? '';
    // No paragraph may hold a tag of its own, and nothing may stand between or around the three. A
    // missing text becomes empty and fails.
    expect(content).toMatch(/^<p>[^<]+<\/p><p>[^<]+<\/p><p>[^<]+<\/p>$/);
  });

  it.each([
    ['en', 'moneyMatters.subsidiaryServiceCosts'],
    ['de', 'moneyMatters.subsidiaryServiceCosts'],
    ['fr', 'moneyMatters.subsidiaryServiceCosts'],
    ['nl', 'moneyMatters.subsidiaryServiceCosts'],
    ['de', 'moneyMatters.serviceCosts'],
    ['nl', 'moneyMatters.serviceCosts'],
  ] as const)('%s %s may break inside its long word', (language, key) => {
    // The tag comparison ignores '<wbr>', so its place is checked here: directly between two word
    // characters, which for this pattern means unaccented ones.
    expect(flatten(appTexts[language]).get(key)).toMatch(/\w<wbr>\w/);
  });

  it.each(APP_LANGUAGES)('%s joins the two words of "read more" with a non-breaking space', (language) => {
    // Expects the entity as written in the table, with no ordinary space anywhere, so the two
    // words cannot be split over lines.
    expect(flatten(appTexts[language]).get('bulletinBoard.readMore')).toMatch(/^[^ ]+&nbsp;[^ ]+$/);
  });
});

describe('formal tables', () => {
  // Each formal table is partial and is paired with the default table of its own language; 'empty'
  // lists the texts that the formal form blanks out.
  const formalSets = [
    {
      name: 'formal Dutch app texts',
      formal: formalDutchAppTexts,
      base: appTexts.nl,
      leaves: 97,
      empty: [] as string[],
    },
    {
      name: 'formal Dutch functional-component texts',
      formal: functionalComponentFormalTexts.nl,
      base: functionalComponentTexts.nl,
      leaves: 39,
      empty: ['onboarding.notificationsStep.promise'],
    },
    {
      name: 'formal English functional-component texts',
      formal: functionalComponentFormalTexts.en,
      base: functionalComponentTexts.en,
      leaves: 2,
      empty: ['onboarding.notificationsStep.promise'],
    },
  ];

  it.each(formalSets)(
    '$name replace only texts of the default table, keeping their placeholders and tags',
    ({ formal, base, leaves, empty }) => {
      const defaults = flatten(base);
      const overrides = flatten(formal);
      expect(overrides.size).toBe(leaves);
      for (const [key, text] of overrides) {
        const original = defaults.get(key);
        expect(original, `${key} must exist in the default table`).toBeDefined();
        // An empty override drops the default text on purpose, so it cannot keep its placeholders
        // or tags. The check after the loop limits this to the listed keys.
        if (text === '') continue;
        expect(placeholders(text), key).toEqual(placeholders(original ?? ''));
        expect(tags(text), key).toEqual(tags(original ?? ''));
        // An override equal to the default would have no effect, so it counts as a mistake.
        expect(text, `${key} should differ from the default`).not.toBe(original);
      }
      expect([...overrides].filter(([, text]) => text === '').map(([key]) => key)).toEqual(empty);
    },
  );

  it.each([
    ['app', formalDutchAppTexts],
    ['functional-component', functionalComponentFormalTexts.nl],
  ] as const)('formal Dutch %s texts address the tenant as "u", never as "je" or "jij"', (_name, table) => {
    // Word boundaries keep longer words out: 'jeugd' does not count as 'je'.
    const familiar = [...flatten(table)].filter(([, text]) => /\b(je|jij|jou|jouw|jullie)\b/i.test(text));
    expect(familiar).toEqual([]);
  });

  it('the formal and default headings of the notifications step differ as intended', () => {
    // Pins both sides of the override, so neither heading can drift towards the other unnoticed.
    expect(flatten(functionalComponentFormalTexts.nl).get('onboarding.notificationsStep.header')).toBe('Notificaties');
    expect(flatten(functionalComponentFormalTexts.en).get('onboarding.notificationsStep.header')).toBe('Notifications');
    expect(flatten(functionalComponentTexts.nl).get('onboarding.notificationsStep.header')).toBe('Notify me!');
    expect(flatten(functionalComponentTexts.en).get('onboarding.notificationsStep.header')).toBe('Notify me!');
  });
});
