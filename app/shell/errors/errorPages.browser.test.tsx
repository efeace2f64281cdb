import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { seriousViolations } from '@ds/framework/testing/axeScan';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { enAppTexts } from '@texts/tables/app/en';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { createAppStore } from '@core/store/createAppStore';
import { setError } from '@core/store/errorSlice';
import { ErrorPage } from './ErrorPage';
import { FatalServerErrorPage } from './FatalServerErrorPage';
import { UpdateAppPage } from './UpdateAppPage';
import '@ds/tokens/base.css';

await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });
setConfig({ endpoint: 'https://mijn.wendal.example' } as AppConfig);

const theme = Object.assign(createTheme({ palette: { primary: { main: '#00506b', contrastText: '#ffffff' } } }), {
  sprites: {},
});
theme.palette.appBackground = '#00506b';
theme.palette.appBackgroundContrast = '#ffffff';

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

describe('error and update pages', () => {
  it('the update page has no serious accessibility faults and its button is off in a browser', async () => {
    const { container } = render(
      <Frame>
        <UpdateAppPage />
      </Frame>,
    );
    expect(await screen.findByRole('heading', { level: 1 })).toBeVisible();
    expect(screen.getByRole('button')).toBeDisabled();
    // Whatever lies on the page and takes the app background is white here, not the customer's colour.
    const pageContainer = container.querySelector('.app-page-container') as HTMLElement;
    expect(getComputedStyle(pageContainer).getPropertyValue('--app-background').trim()).toBe('#fff');
    expect(await seriousViolations(container)).toEqual([]);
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
    expect(screen.queryByText('the app')).toBeNull();
    expect(await seriousViolations(container)).toEqual([]);
  });

  it('the fatal server-error page has no serious accessibility faults', async () => {
    const { container } = render(
      <Frame>
        <FatalServerErrorPage retryFunction={() => undefined} />
      </Frame>,
    );
    expect(await seriousViolations(container)).toEqual([]);
  });
});
