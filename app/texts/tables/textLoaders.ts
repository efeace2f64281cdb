import type { AppLanguage, TextTree } from './TextTree';

// One chunk per language and table: a build loads only the tables of the languages it offers.
const appTextLoaders: Record<AppLanguage, () => Promise<TextTree>> = {
  en: () => import('./app/en').then((m) => m.enAppTexts),
  nl: () => import('./app/nl').then((m) => m.nlAppTexts),
  de: () => import('./app/de').then((m) => m.deAppTexts),
  fr: () => import('./app/fr').then((m) => m.frAppTexts),
  fi: () => import('./app/fi').then((m) => m.fiAppTexts),
  pl: () => import('./app/pl').then((m) => m.plAppTexts),
};

const functionalComponentTextLoaders: Record<AppLanguage, () => Promise<TextTree>> = {
  en: () => import('./functionalComponents/en').then((m) => m.enFunctionalComponentTexts),
  nl: () => import('./functionalComponents/nl').then((m) => m.nlFunctionalComponentTexts),
  de: () => import('./functionalComponents/de').then((m) => m.deFunctionalComponentTexts),
  fr: () => import('./functionalComponents/fr').then((m) => m.frFunctionalComponentTexts),
  fi: () => import('./functionalComponents/fi').then((m) => m.fiFunctionalComponentTexts),
  pl: () => import('./functionalComponents/pl').then((m) => m.plFunctionalComponentTexts),
};

const formalFunctionalComponentTextLoaders: Record<'en' | 'nl', () => Promise<TextTree>> = {
  en: () => import('./functionalComponents/enFormal').then((m) => m.enFormalFunctionalComponentTexts),
  nl: () => import('./functionalComponents/nlFormal').then((m) => m.nlFormalFunctionalComponentTexts),
};

// The same tables cut down to the sections a newcomer's first screen shows (see the build's start-texts plugin).
const startAppTextLoaders: Record<AppLanguage, () => Promise<TextTree>> = {
  en: () => import('./app/en?start').then((m) => m.default),
  nl: () => import('./app/nl?start').then((m) => m.default),
  de: () => import('./app/de?start').then((m) => m.default),
  fr: () => import('./app/fr?start').then((m) => m.default),
  fi: () => import('./app/fi?start').then((m) => m.default),
  pl: () => import('./app/pl?start').then((m) => m.default),
};

const startFunctionalComponentTextLoaders: Record<AppLanguage, () => Promise<TextTree>> = {
  en: () => import('./functionalComponents/en?start').then((m) => m.default),
  nl: () => import('./functionalComponents/nl?start').then((m) => m.default),
  de: () => import('./functionalComponents/de?start').then((m) => m.default),
  fr: () => import('./functionalComponents/fr?start').then((m) => m.default),
  fi: () => import('./functionalComponents/fi?start').then((m) => m.default),
  pl: () => import('./functionalComponents/pl?start').then((m) => m.default),
};

const startFormalFunctionalComponentTextLoaders: Record<'en' | 'nl', () => Promise<TextTree>> = {
  en: () => import('./functionalComponents/enFormal?start').then((m) => m.default),
  nl: () => import('./functionalComponents/nlFormal?start').then((m) => m.default),
};

const isAppLanguage = (language: string): language is AppLanguage => Object.hasOwn(appTextLoaders, language);

async function loadEach(
  languages: string[],
  loaders: Partial<Record<string, () => Promise<TextTree>>>,
): Promise<Partial<Record<AppLanguage, TextTree>>> {
  const wanted = [...new Set(languages)].filter(isAppLanguage).filter((language) => loaders[language]);
  const trees = await Promise.all(wanted.map((language) => loaders[language]!()));
  return Object.fromEntries(wanted.map((language, i) => [language, trees[i]]));
}

/** The app text tables of the given languages (languages the app has no texts for are skipped). */
export const loadAppTexts = (languages: string[]) => loadEach(languages, appTextLoaders);

/** The formal Dutch app table. */
export const loadFormalDutchAppTexts = (): Promise<TextTree> =>
  import('./app/nlFormal').then((m) => m.nlFormalAppTexts);

/** The first screen's sections of the app text tables of the given languages. */
export const loadStartAppTexts = (languages: string[]) => loadEach(languages, startAppTextLoaders);

/** The first screen's sections of the formal Dutch app table. */
export const loadStartFormalDutchAppTexts = (): Promise<TextTree> =>
  import('./app/nlFormal?start').then((m) => m.default);

async function loadComponentTables(
  languages: string[],
  withFormal: boolean,
  loaders: Record<AppLanguage, () => Promise<TextTree>>,
  formalLoaders: Record<'en' | 'nl', () => Promise<TextTree>>,
) {
  const [texts, formal] = await Promise.all([
    loadEach(languages, loaders),
    withFormal ? loadEach(languages, formalLoaders) : {},
  ]);
  return { texts, formal };
}

/**
 * The functional-component tables of the given languages, and their formal forms where they exist (unless
 * `withFormal` is false: a customer that does not use formal speech never needs them).
 */
export const loadFunctionalComponentTexts = (languages: string[], withFormal = true) =>
  loadComponentTables(languages, withFormal, functionalComponentTextLoaders, formalFunctionalComponentTextLoaders);

/** The first screen's sections of the functional-component tables, as `loadFunctionalComponentTexts` gives them. */
export const loadStartFunctionalComponentTexts = (languages: string[], withFormal = true) =>
  loadComponentTables(
    languages,
    withFormal,
    startFunctionalComponentTextLoaders,
    startFormalFunctionalComponentTextLoaders,
  );
