/*
 * Exercises the small shared components through one render helper that supplies the store, the
 * texts, the theme and the login context. Language reaches the price by way of the store, while
 * the caption's wording comes from a private i18n instance that stays English throughout. The link
 * opener is replaced by a spy, so the link tests see what would be opened without opening it.
 * Config and spy are set afresh before each test, and the rendered tree is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { changeLanguage } from '@core/language/languageSlice';
import { createAppStore } from '@core/store/createAppStore';
import { enAppTexts } from '@texts/tables/app/en';
import { AuthenticationProvider } from '../providers/AuthenticationProvider';
import { AppVersionText } from './AppVersionText';
import { EarlierSearches } from './EarlierSearches';
import { EmailField } from './EmailField';
import { isKnownTopLevelDomain } from './isKnownTopLevelDomain';
import { OpenLinkAnchor } from './OpenLinkAnchor';
import { Price } from './Price';
import { TOP_LEVEL_DOMAINS } from './topLevelDomains';
import { waitForState } from '@ds/testing/waitForState';

/**
 * Mock factories are lifted above the imports, so the spy has to be created in a hoisted block to
 * exist by the time the factory runs.
 */
const mocks = vi.hoisted(() => ({ openLink: vi.fn() }));
vi.mock('../links/openLink', () => ({ openLink: mocks.openLink }));

const i18n = i18next.createInstance();
// Awaited at module level: the texts are loaded before any test renders, so no caption shows a
// bare key.
await i18n.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

/**
 * Builds a new store per call, so a language chosen in one test cannot reach the next. The default
 * is Dutch, which is why prices without an explicit language show a decimal comma.
 */
function renderWith(ui: ReactNode, language = 'nl') {
  const store = createAppStore();
  // The language as a finished switch leaves it.
  store.dispatch({ type: changeLanguage.fulfilled.type, payload: language });
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={createTheme()}>
          <AuthenticationProvider login={async () => undefined} requestLoginLink={async (url) => url}>
            {ui}
          </AuthenticationProvider>
        </ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // The version caption reads its app name from this config while rendering, so it must be in
  // place before the first render.
  setConfig(createTestConfig({ appName: 'Wendal' }));
  mocks.openLink.mockClear();
});
afterEach(cleanup);

describe('the e-mail field', () => {
  it.each([
    ['a dot in the local part and a known label', 'jan.de.vries@wendal.nl', true],
    ['a known label in another case', 'jan@wendal.Com', true],
    ['an internationalised label in ASCII form', 'jan@voorbeeld.xn--p1ai', true],
    ['a label that is not in the root zone', 'jan@wendal.nederland', false],
    ['a domain without a dot', 'jan@localhost', false],
    ['a domain that ends in a dot', 'jan@wendal.nl.', false],
    ['no @ at all, though it ends in a known label', 'jan.nl', false],
    ['an empty field', '', false],
  ])('%s: %s is valid %s', (_case, text, valid) => {
    const onChange = vi.fn();
    // An undefined value leaves the input uncontrolled, so the typed text stays in it without a
    // parent that feeds it back.
    renderWith(<EmailField onChange={onChange} textFieldProps={{ label: 'E-mail', value: undefined }} />);
    const input = screen.getByLabelText('E-mail') as HTMLInputElement;
    expect(input.type).toBe('email');
    // From a value first, so that clearing the field is a change too.
    fireEvent.change(input, { target: { value: 'x@y.nl' } });
    fireEvent.change(input, { target: { value: text } });
    // Only the last call counts, because the preparatory change has already called the handler
    // once.
    expect(onChange).toHaveBeenLastCalledWith(text, valid);
  });

  it('keeps a constraint that the caller adds', () => {
    const onChange = vi.fn();
    renderWith(
      <EmailField
        onChange={onChange}
        textFieldProps={{ label: 'E-mail', slotProps: { htmlInput: { maxLength: 10 } } }}
      />,
    );
    const input = screen.getByLabelText('E-mail');
    expect(input.getAttribute('maxlength')).toBe('10');
  });
});

describe('the top-level domains', () => {
  it('are upper case, sorted, without repeats, with country codes and internationalised labels', () => {
    // Lookup upper-cases the label it is given, so an entry with a lower-case letter could never
    // be found.
    expect(TOP_LEVEL_DOMAINS.every((label) => /^(?:[A-Z0-9]+|XN--[A-Z0-9-]+)$/.test(label))).toBe(true);
    // The default sort compares code units and not a locale's order, so a new entry has to be
    // placed by that order.
    expect([...TOP_LEVEL_DOMAINS].sort()).toEqual(TOP_LEVEL_DOMAINS);
    expect(new Set(TOP_LEVEL_DOMAINS).size).toBe(TOP_LEVEL_DOMAINS.length);
    expect(TOP_LEVEL_DOMAINS.length).toBeGreaterThan(1400);
  });

  // The "constructor" row holds because the lookup uses a Set: a plain object used as a map would
  // find that name on its prototype.
  it.each([
    ['nl', true],
    ['COM', true],
    ['Amsterdam', true],
    ['xn--p1ai', true],
    ['', false],
    ['localhost', false],
    ['constructor', false],
  ])('%s is known: %s', (label, known) => {
    expect(isKnownTopLevelDomain(label)).toBe(known);
  });
});

describe('a price', () => {
  // The props are spread after the amount, so a row can replace 1234.5. In Dutch that amount
  // formats as "1.234,50", which splits into "1.234", "," and "50"; the "none" variant drops the
  // separator along with the cents and leaves "1.234".
  it.each([
    ['nl', {}, '1.234,50'],
    ['nl', { centsVariant: 'none' }, '1.234'],
    ['nl', { withValuta: true }, '€\u00a01.234,50'],
    ['en', {}, '1,234.50'],
    ['nl', { amount: 0.5 }, '0,50'],
    ['nl', { amount: -12 }, '-12,00'],
  ] as const)('in %s with %o reads %s', (language, props, text) => {
    const { container } = renderWith(<Price amount={1234.5} {...props} />, language);
    // The first span is the outer one, so its text is the whole price, whatever the cents are
    // wrapped in.
    const price = container.querySelector('span')!;
    expect(price.textContent).toBe(text);
    expect(price.getAttribute('translate')).toBe('no');
  });

  it.each([
    ['superscript', '50', 'super'],
    ['normal', '50', null],
    ['none', '', null],
  ])('shows the cents %s', (variant, cents, raised) => {
    const { container } = renderWith(<Price amount={3.5} centsVariant={variant} />);
    // Strips the whole euros and the separator from "3,50", leaving "50"; with "none" the text is
    // just "3", and nothing remains.
    expect(container.textContent?.replace(/^3[,]?/, '')).toBe(cents);
    // Only the raised variant wraps the cents in a nested span. The plain one adds bare text, so
    // nothing is found and the style falls back to null.
    const superscript = [...container.querySelectorAll('span span')].find((span) => span.textContent === '50');
    expect((superscript as HTMLElement | undefined)?.style.verticalAlign ?? null).toBe(raised);
  });
});

describe('a link that opens through the app', () => {
  it('opens its address through the link opener and not in the page', async () => {
    renderWith(
      <OpenLinkAnchor to={{ url: 'https://portal.example/news', login: true }} from="Messages">
        News
      </OpenLinkAnchor>,
    );
    const link = screen.getByRole('link', { name: 'News' });
    expect(link.getAttribute('href')).toBe('/#');
    // A hand-made cancelable event can be inspected afterwards. Its flag is read right after the
    // dispatch, so the default must be prevented during the click itself and not once the opener
    // is reached.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The opener may be called later than the click, hence the wait.
    await waitForState(() => expect(mocks.openLink).toHaveBeenCalledOnce());
    expect(mocks.openLink.mock.calls[0][0]).toMatchObject({
      url: 'https://portal.example/news',
      login: true,
      from: 'Messages',
      useMagicLink: true,
    });
  });

  it('runs only its own click handler when it has one', async () => {
    const own = vi.fn();
    renderWith(
      <OpenLinkAnchor to={{ url: 'https://portal.example/news' }} onClick={own}>
        News
      </OpenLinkAnchor>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'News' }));
    expect(own).toHaveBeenCalledOnce();
    // Leaves time for a delayed call to arrive; without the pause the check could pass before a
    // wrongly started opening showed itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mocks.openLink).not.toHaveBeenCalled();
  });
});

describe('small captions and lists', () => {
  it('shows the app version with the app name kept from machine translation', () => {
    const { container } = renderWith(<AppVersionText version="4.2.0" />);
    expect(container.textContent).toBe('Wendal app - Version 4.2.0');
    expect(container.querySelector('.skiptranslate')?.textContent).toBe('Wendal');
  });

  it('shows earlier searches as rows with dividers between them; a tap searches that term again', () => {
    const onClick = vi.fn();
    const { container } = renderWith(
      <EarlierSearches
        title="Earlier searches"
        searches={['huur', 'lekkage', 'huur']}
        onClickEarlierSearch={onClick}
      />,
    );
    const rows = container.querySelectorAll('mox-item');
    // The repeated term must stay as two rows, in the order given.
    expect([...rows].map((row) => row.textContent)).toEqual(['huur', 'lekkage', 'huur']);
    // Three rows need two dividers, as the first row has none above it.
    expect(container.querySelectorAll('mox-divider')).toHaveLength(2);
    // The row listens for the design system's own event, so a plain click would not stand for a
    // tap here.
    rows[1].dispatchEvent(new CustomEvent('moxClick', { bubbles: true }));
    expect(onClick).toHaveBeenCalledWith('lekkage');
  });

  // Each inner array is an argument list: the first case passes an empty array, the second passes
  // undefined.
  it.each([[[]], [undefined]])('shows no earlier searches for %o', (searches) => {
    const { container } = renderWith(
      <EarlierSearches title="Earlier searches" searches={searches} onClickEarlierSearch={() => undefined} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
