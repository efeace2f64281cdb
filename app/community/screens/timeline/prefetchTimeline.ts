import { readQuery } from '@core/api/readQuery';
import { getConfig } from '@core/config/configHolder';
import { selectCustomer, selectLanguage } from '@core/package/store/configurationSlice';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { packageStore, type PackageStore } from '@core/package/store/packageStore';
import { packageI18n } from '@core/package/texts/packageI18n';
import { languagesRead } from '@core/package/texts/lazyTranslationResources';
import { communityApi } from '../../api/communityApi';
import { kitTableLoaders } from '../../kit/i18n/kitTables';
import { communityTableLoaders } from '../../texts/communityTexts';
import { communityEnvironmentOf, setEnvironment } from '../../wiring/environmentSlice';
import { relatieKeyOf } from '../../wiring/relatieKey';
import { timelineFilterFromVariant, timelineQuery } from './timelineRules';

/** The code that readies the timeline's texts: the larger part, which loads on its own. */
type TimelineTexts = typeof import('./timelineStartTexts');

/** The kit falls back to English from every language but formal Dutch, which falls back to Dutch. */
const KIT_FALLBACK = 'en';

/**
 * Starts fetching the tables that the timeline's texts are read from in `language`: the community's and the
 * kit's, with their fallbacks. Registering them waits for the code that does it, which comes in a file of its
 * own; the tables, each a small file, would otherwise be found only once that code had come.
 */
function startTables(language: string): void {
  const read = languagesRead(packageI18n, language);
  const start = (loaders: Readonly<Record<string, () => Promise<unknown>>>, codes: readonly string[]) => {
    for (const code of new Set(codes)) if (Object.hasOwn(loaders, code)) loaders[code]().catch(() => undefined);
  };
  start(communityTableLoaders, read);
  start(kitTableLoaders, read.includes('nl-formal') ? read : [...read, KIT_FALLBACK]);
}

/**
 * Asks for what the timeline reads first, as its screen will: the posts under the element's preset filter,
 * the tenant's communities and their relatie. The requests go once the package store holds the tenant's
 * token and the app's language (the shell hands both over as it first shows), so that they carry the
 * language the community's cache is then kept in; the environment is the one the community's wrapper sets.
 * The community's texts are registered and the kit switched to the language at the same moment, or as soon
 * as `texts`, their code, is there: the requests do not wait for it. Answers a promise that settles once the
 * three are answered or failed and the texts are ready.
 */
export function prefetchTimeline(
  variant: unknown,
  texts: Promise<TimelineTexts> = import('./timelineStartTexts'),
  store: PackageStore = packageStore,
): Promise<unknown> {
  store.dispatch(setEnvironment(communityEnvironmentOf(getConfig().environment)));
  let answered: (queries: Promise<unknown>) => void = () => undefined;
  const settled = new Promise<unknown>((resolve) => (answered = resolve));
  let asked = false;
  const ask = () => {
    const state = store.getState();
    const token = selectAccessToken(state);
    const language = selectLanguage(state);
    if (asked || !token || !language) return;
    asked = true;
    unsubscribe();
    startTables(language);
    const { getBerichten, getCommunities, getRelatie } = communityApi.endpoints;
    const queries: PromiseLike<unknown>[] = [
      readQuery(store.dispatch, getBerichten, timelineQuery(timelineFilterFromVariant(variant))),
      readQuery(store.dispatch, getCommunities, undefined),
    ];
    const relatie = relatieKeyOf(token);
    if (relatie) queries.push(readQuery(store.dispatch, getRelatie, relatie));
    // The screen then renders its content in its first pass, with its texts there and the cards in the app's
    // language and the customer's kit texts, rather than once more as each of these comes.
    const textsReady = texts.then(({ prepareTimelineTexts }) =>
      prepareTimelineTexts(store, language, selectCustomer(state)),
    );
    answered(Promise.all([...queries, textsReady]));
  };
  const unsubscribe = store.subscribe(ask);
  ask();
  return settled;
}
