/*
 * Checks which title HomeTitle shows: the logo needs both the configuration flag and a logo sprite
 * in the theme, and otherwise the greeting appears. Each test goes through renderTitle, which sets
 * the shared configuration and builds a theme with or without the sprite.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { createAppStore } from '@core/store/createAppStore';
import { createSprite } from '@shell/theme/host/createSprite';
import { enAppTexts } from '@texts/tables/app/en';
import { HomeTitle } from './HomePage';

beforeAll(async () => {
  await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });
});
afterEach(cleanup);

/**
 * The circle's test id is how the tests recognise that the logo was drawn.
 */
const logo = createSprite('logoheader', { width: 10, height: 10 }, <circle data-testid="logo" r={4} />);

function renderTitle(hasLogoHeader: boolean, withLogo: boolean) {
  // Must come before the render, because HomeTitle reads the configuration while it renders. The
  // holder keeps its value after cleanup, so each test sets its own.
  setConfig(createTestConfig({ hasLogoHeader }));
  const theme = createTheme();
  if (withLogo) Object.assign(theme, { sprites: { logoheader: logo } });
  render(
    <Provider store={createAppStore()}>
      <ThemeProvider theme={theme}>
        <HomeTitle />
      </ThemeProvider>
    </Provider>,
  );
}

describe('the home page title', () => {
  it.each([
    ['no logo header asked', false, true, 'greeting'],
    ['a logo header on a theme without the logo', true, false, 'greeting'],
    ['a logo header on a theme with the logo', true, true, 'logo'],
  ])('with %s shows the %s', (_case, hasLogoHeader, withLogo, shown) => {
    renderTitle(hasLogoHeader, withLogo);
    // Each case checks both titles, so showing the two together, or neither, fails as well.
    expect(screen.queryByTestId('logo') !== null).toBe(shown === 'logo');
    expect(screen.queryByText('Welcome') !== null).toBe(shown === 'greeting');
  });

  it("names the heading's logo with the customer's name, as the greeting would name it", () => {
    renderTitle(true, true);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(createTestConfig({}).customerName);
  });
});
