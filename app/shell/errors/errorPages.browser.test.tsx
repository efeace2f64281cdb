/*
 * Renders the error page, the update page, the fatal server-error page and the status modals in a
 * browser and checks their accessibility, colours and behaviour. Frame supplies the store, theme
 * and router these components depend on. Tests of the error page must render first and set the
 * error afterwards, because ErrorPage discards an error it finds at mount; showErrorPage wraps
 * that order. The modal tests reach into shadow roots to press the real backdrop.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { seriousViolations } from '@ds/framework/testing/axeScan';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode, SVGProps } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { enAppTexts } from '@texts/tables/app/en';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createAppStore } from '@core/store/createAppStore';
import { setError } from '@core/errors/errorSlice';
import { ErrorPage } from './ErrorPage';
import { FatalServerErrorPage } from './FatalServerErrorPage';
import { ServerStatusModal } from './ServerStatusModal';
import { UpdateAppPage } from './UpdateAppPage';
import type { MoxModal } from '@ds/components/modal/mox-modal';
import '@ds/components/modal/mox-modal';
import '@ds/components/button/mox-button';
import '@ds/tokens/base.css';

// A key missing from the app's texts is looked up in the components namespace, so both tables are
// loaded before anything renders.
await i18next.use(initReactI18next).init({
  lng: 'en',
  ns: ['translation', 'components'],
  fallbackNS: 'components',
  resources: { en: { translation: enAppTexts, components: enFunctionalComponentTexts } },
});
setConfig({ endpoint: 'https://mijn.wendal.example' } as AppConfig);

/**
 * The drawing has a size of its own, so the logo test can tell a drawn logo from an empty box.
 */
const customerLogo = (props: SVGProps<SVGSVGElement>) => (
  <svg width={120} height={40} viewBox="0 0 120 40" data-testid="customer-logo" {...props}>
    <rect width="120" height="40" />
  </svg>
);
/**
 * Object.assign adds the sprites to the theme object that createTheme returns, so Material UI's
 * own fields and the app's live on one object.
 */
const theme = Object.assign(createTheme({ palette: { primary: { main: '#00506b', contrastText: '#ffffff' } } }), {
  // Sprite maps are keyed by the normalised name.
  sprites: { customerlogo: customerLogo },
});
theme.palette.appBackground = '#00506b';
theme.palette.appBackgroundContrast = '#ffffff';

/**
 * Wraps the children in a phone-sized box of 390 by 844 on a dark background, inside the
 * providers. A test that dispatches passes its own store, since the default one cannot be reached
 * from outside.
 */
function Frame({
  children,
  store = createAppStore(),
}: {
  children: ReactNode;
  store?: ReturnType<typeof createAppStore>;
}) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <MemoryRouter>
          <div style={{ position: 'relative', width: 390, height: 844, background: '#00506b' }}>{children}</div>
        </MemoryRouter>
      </ThemeProvider>
    </Provider>
  );
}

afterEach(cleanup);

/** The error page as a render error makes it appear: an error present at mount is cleared as stale. */
function showErrorPage() {
  const store = createAppStore();
  const view = render(
    <Frame store={store}>
      <ErrorPage>
        <p>the app</p>
      </ErrorPage>
    </Frame>,
  );
  // Dispatching after the render makes this an error that arose while the app ran; act flushes the
  // switch to the error screen before the view is returned.
  act(() => void store.dispatch(setError(new Error('render failed'))));
  return view;
}

describe('error and update pages', () => {
  it('the update page has no serious accessibility faults and its button is off in a browser', async () => {
    const { container } = render(
      <Frame>
        <UpdateAppPage />
      </Frame>,
    );
    expect(await screen.findByRole('heading', { level: 1 })).toBeVisible();
    // The button depends on isNativePlatform, which is not mocked here, so it is disabled as in
    // any browser.
    expect(screen.getByRole('button')).toBeDisabled();
    // Whatever lies on the page and takes the app background is white here, not the customer's colour.
    const pageContainer = container.querySelector('.app-page-container') as HTMLElement;
    // The value of a custom property can keep the white space around it, hence the trim.
    expect(getComputedStyle(pageContainer).getPropertyValue('--app-background').trim()).toBe('#fff');
    expect(await seriousViolations(container)).toEqual([]);
  });

  it('the update page shows the customer logo and sets the document language to that of its texts', async () => {
    // Starting from another language proves that the page itself sets "en"; had it been "en"
    // already, the check below would pass without the effect.
    document.documentElement.setAttribute('lang', 'nl');
    render(
      <Frame>
        <UpdateAppPage />
      </Frame>,
    );
    // No wait is needed: render runs inside act, so the layout effect has finished when it
    // returns.
    expect(document.documentElement.lang).toBe('en');
    const logo = await screen.findByTestId('customer-logo');
    const box = logo.getBoundingClientRect();
    expect(box.width).toBeGreaterThan(0);
    expect(box.height).toBeGreaterThan(0);
  });

  it('the error page is one main landmark with one top-level heading, its illustration hidden', async () => {
    const { container } = showErrorPage();
    const main = await screen.findByRole('main');
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(within(main).getAllByRole('heading', { level: 1 })).toHaveLength(1);
    // Drawings inside a button, such as the back arrow, belong to a control and are left out; the
    // rest must be hidden from assistive technology.
    const drawings = [...container.querySelectorAll('svg')].filter((svg) => !svg.closest('button'));
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(drawings.length).toBeGreaterThan(0);
    for (const drawing of drawings) expect(drawing.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it("the error page's back arrow takes the heading's colour, not the header's", async () => {
    showErrorPage();
    const heading = await screen.findByRole('heading', { level: 1 });
    const back = screen.getByRole('button', { name: 'Back' });
    const arrow = back.querySelector('[data-mox-name="MoxIcon"]') as Element;
    // The heading block sets #fff, which the browser reports as rgb(255, 255, 255); the button and
    // its arrow must both match it.
    expect(getComputedStyle(heading).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(back).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(arrow).color).toBe('rgb(255, 255, 255)');
  });

  it('the error page replaces the app when an error is set, without serious accessibility faults', async () => {
    const store = createAppStore();
    const { container } = render(
      <Frame store={store}>
        <ErrorPage>
          <p>the app</p>
        </ErrorPage>
      </Frame>,
    );
    expect(screen.getByText('the app')).toBeVisible();
    act(() => void store.dispatch(setError(new Error('render failed'))));
    // queryByText returns null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('the app')).toBeNull();
    expect(await seriousViolations(container)).toEqual([]);
  });

  it('the fatal server-error page has no serious accessibility faults', async () => {
    const { container } = render(
      <Frame>
        <FatalServerErrorPage retryFunction={() => undefined} />
      </Frame>,
    );
    // A retryFunction is passed, so the retry button is drawn and is part of the scan.
    expect(await seriousViolations(container)).toEqual([]);
  });
});

describe('server-status modals', () => {
  it.each(['environment', 'service'] as const)(
    'the %s modal stays open on Escape and on a tap beside it',
    async (type) => {
      render(
        <Frame>
          <ServerStatusModal errorType={type} />
        </Frame>,
      );
      const modal = (await screen.findByTestId(`server-status-${type}`)) as MoxModal;
      // The modal renders asynchronously, so its shadow root is read after its update has
      // completed.
      await modal.updateComplete;
      await userEvent.keyboard('{Escape}');
      // The clickable layer lies two shadow roots deep, inside mox-backdrop inside the modal, and
      // an ordinary document query does not cross either.
      const backdrop = modal.shadowRoot!.querySelector('mox-backdrop')!.shadowRoot!.querySelector('.mox-backdrop');
      (backdrop as HTMLElement).click();
      // Both attempts to close come before this check, so one assertion covers Escape and the tap;
      // the next line confirms that the dialog is also still exposed to assistive technology.
      expect(modal.open).toBe(true);
      expect(modal.shadowRoot!.querySelector('[role="dialog"]')).toHaveAttribute('aria-hidden', 'false');
    },
  );
});
