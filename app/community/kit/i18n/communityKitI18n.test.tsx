import { act, cleanup, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { languagesRead } from '@core/package/texts/lazyTranslationResources';
import { communityKitI18n, kitTableLoaders, kitTexts } from './communityKitI18n';
import { CommunityCustomerContext } from './CommunityCustomerContext';
import { loadLocaleBundle } from './customerBundles';
import { forgetRequestedCustomerLocale, requestCustomerLocale } from './useCustomerLocale';
import { WithI18n } from './WithI18n';
import { switchKitLanguage } from '../../wiring/CommunityLanguageSync';
import { waitForState } from '@ds/testing/waitForState';

vi.mock('./customerBundles', async (original) => {
  const real = await original<typeof import('./customerBundles')>();
  return { loadLocaleBundle: vi.fn(real.loadLocaleBundle) };
});

function Line({ name }: { name: string }) {
  const { t } = useTranslation();
  return <p>{t(name)}</p>;
}
Line.displayName = 'Line';
const KitLine = WithI18n(Line);

const renderLines = (customer: string | undefined, names: string[]) =>
  render(
    <CommunityCustomerContext.Provider value={customer}>
      {names.map((name, index) => (
        <KitLine key={index} name={name} />
      ))}
    </CommunityCustomerContext.Provider>,
  );

// The screens that draw the kit fetch its tables in their language; these tests switch among all of them.
beforeAll(() => Promise.all(Object.keys(kitTableLoaders).map((language) => kitTexts.register(undefined, language))));

beforeEach(() => {
  forgetRequestedCustomerLocale();
  vi.mocked(loadLocaleBundle).mockClear();
  for (const language of Object.keys(communityKitI18n.store.data)) {
    communityKitI18n.removeResourceBundle(language, 'customer');
  }
});

afterEach(cleanup);

describe('the community kit texts', () => {
  it("show Venmor's own line in formal Dutch, with the formal table's and then the Dutch texts", async () => {
    await act(() => communityKitI18n.changeLanguage('nl-formal'));
    renderLines('Venmor', ['filterDrawer.official.secondary', 'filterDrawer.info', 'filterDrawer.forMe.primary']);
    expect(await screen.findByText('Enkel berichten van Venmor')).toBeInTheDocument();
    expect(screen.getByText('Welke berichten wilt u zien?')).toBeInTheDocument();
    expect(screen.getByText('Voor mij')).toBeInTheDocument();
  });

  it('fetch the customer bundle once for ten components that mount together', async () => {
    await act(() => communityKitI18n.changeLanguage('en'));
    renderLines(
      'Venmor',
      Array.from({ length: 10 }, () => 'filterDrawer.official.secondary'),
    );
    expect(await screen.findAllByText('Only messages from Venmor')).toHaveLength(10);
    expect(loadLocaleBundle).toHaveBeenCalledTimes(1);
  });

  it('leave the kit as it is when it is in the language already, and take a customer bundle asked for ahead', async () => {
    await act(() => communityKitI18n.changeLanguage('en'));
    const events = vi.fn();
    communityKitI18n.on('languageChanged', events);
    try {
      switchKitLanguage('EN');
      expect(events).not.toHaveBeenCalled();
      switchKitLanguage('de');
      await waitForState(() => expect(events).toHaveBeenCalledWith('de'));
    } finally {
      communityKitI18n.off('languageChanged', events);
    }
    await act(() => communityKitI18n.changeLanguage('en'));
    requestCustomerLocale('Venmor', 'en');
    renderLines('Venmor', ['filterDrawer.official.secondary']);
    expect(await screen.findByText('Only messages from Venmor')).toBeInTheDocument();
    expect(loadLocaleBundle).toHaveBeenCalledTimes(1);
  });

  it('drop a bundle that arrives after the language moved on', async () => {
    let arrive: (bundle: Record<string, unknown>) => void = () => undefined;
    vi.mocked(loadLocaleBundle).mockImplementationOnce(
      () => new Promise((resolve) => (arrive = resolve as typeof arrive)),
    );
    await act(() => communityKitI18n.changeLanguage('en'));
    renderLines('Venmor', ['filterDrawer.official.secondary']);
    await act(() => communityKitI18n.changeLanguage('de'));
    await act(async () => arrive({ filterDrawer: { official: { secondary: 'Late English' } } }));
    expect(communityKitI18n.getResourceBundle('en', 'customer')).toBeUndefined();
    expect(screen.getByText('Nur Nachrichten Ihres Vermieters')).toBeInTheDocument();
    expect(vi.mocked(loadLocaleBundle).mock.calls.map(([language]) => language)).toEqual(['en', 'de']);
  });

  it.each([
    ['pl', 'attachment.documents', 'Documents'],
    ['en', 'no.such.key', 'no.such.key'],
  ])('in %s show %s as "%s"', async (language, key, text) => {
    await act(() => communityKitI18n.changeLanguage(language));
    renderLines(undefined, [key]);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(loadLocaleBundle).not.toHaveBeenCalled();
  });

  it('count hours in English plural forms and with the one German form', async () => {
    await act(() => communityKitI18n.changeLanguage('en'));
    expect(communityKitI18n.t('postedAt.hours', { count: 1 })).toBe('1 hour ago');
    await act(() => communityKitI18n.changeLanguage('de'));
    expect(communityKitI18n.t('postedAt.hours', { count: 1 })).toBe('Vor 1 Std.');
  });

  it("show the kit's texts in parts nested in a wrapped component, also where an app instance sits between", async () => {
    await act(() => communityKitI18n.changeLanguage('en'));
    const Outer = WithI18n(({ children }: { children?: ReactNode }) => <section>{children}</section>);
    const app = i18next.createInstance();
    await app.init({ lng: 'en', resources: { en: { translation: { 'filterDrawer.info': 'Text of the app' } } } });
    render(
      <CommunityCustomerContext.Provider value="Venmor">
        <Outer>
          <KitLine name="filterDrawer.official.secondary" />
          <I18nextProvider i18n={app}>
            <KitLine name="filterDrawer.info" />
          </I18nextProvider>
        </Outer>
      </CommunityCustomerContext.Provider>,
    );
    expect(await screen.findByText('Only messages from Venmor')).toBeInTheDocument();
    expect(screen.getByText('Which messages do you want to see?')).toBeInTheDocument();
    expect(loadLocaleBundle).toHaveBeenCalledTimes(1);
  });

  it('name a wrapped component after the one it wraps', () => {
    expect(KitLine.displayName).toBe('WithI18n(Line)');
  });
});

describe("the kit's tables fetched for a language", () => {
  it.each([
    ['nl-formal', ['nl-formal', 'nl']],
    ['nl', ['nl', 'en']],
    ['en', ['en']],
    ['fi', ['fi', 'en']],
  ])('%s reads %j, each a table of its own', (language, read) => {
    expect(languagesRead(communityKitI18n, language)).toEqual(read);
    for (const code of read) expect(Object.hasOwn(kitTableLoaders, code)).toBe(true);
  });
});
