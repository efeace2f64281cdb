/*
 * Renders the whole content element on a given background and checks that its heading and button
 * label get a readable colour. The element sits inside the store, translation, theme, router,
 * authentication and slug route providers, and the background comes from a plain div around it.
 * The expected colours are therefore the result of what is really painted behind the texts.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { createAppStore } from '@core/store/createAppStore';
import { AuthenticationProvider } from '@shell/providers/AuthenticationProvider';
import { SlugRouteProvider } from '@shell/providers/SlugRouteProvider';
import { TopTasksContentElement } from './TopTasksContentElement';

const i18n = i18next.createInstance();
// Awaited at the top level, so the translations are ready before a test renders; the resource is
// empty because the texts looked up come from the fields.
await i18n.use(initReactI18next).init({ lng: 'nl', resources: { nl: { translation: {} } } });

afterEach(cleanup);

/** A theme whose button labels and section titles are dark, as on a white paper. */
function themed() {
  const theme = Object.assign(createTheme(), { sprites: {} });
  theme.components = { ...theme.components, topTaskMenu: { background: '#fafafa', iconColor: '#00506b' } };
  theme.typography.paperSectionHeader = { color: '#00506b' };
  return theme;
}

function renderOn(background: string, ui: ReactNode) {
  // The configuration is set before rendering, so that components can read it from their first
  // render on.
  setConfig(createTestConfig());
  render(
    <Provider store={createAppStore()}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={themed()}>
          <MemoryRouter>
            <AuthenticationProvider login={async () => undefined} requestLoginLink={async (url) => url}>
              <SlugRouteProvider slugRouteList={{}}>
                <div style={{ background, width: 390 }}>{ui}</div>
              </SlugRouteProvider>
            </AuthenticationProvider>
          </MemoryRouter>
        </ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
}

const fields = {
  pi_flexform: {
    settings: {
      title: 'Snel geregeld',
      variant: '1',
      tasks: { a: { container_tasks: { title: 'Huur', icon: { iconName: 'euro', iconLibrary: 'fa-solid' } } } },
    },
  },
};

describe('the texts of a row of task buttons in Chromium', () => {
  // The dark page has the same colour as the theme's section title, #00506b or rgb(0, 80, 107), so
  // an unadjusted heading would vanish into it. On white, both texts keep the theme's colours.
  it.each([
    ['a white paper', '#ffffff', 'rgb(0, 80, 107)', 'rgba(0, 0, 0, 0.87)'],
    ['a dark page without a paper', 'rgb(0, 80, 107)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])('on %s are readable', async (_case, background, title, label) => {
    renderOn(background, <TopTasksContentElement fields={fields} />);
    const button = await screen.findByRole('button', { name: 'Huur' });
    const heading = screen.getByRole('heading', { name: 'Snel geregeld' });
    // Polled, since the colour may settle only after the first paint.
    await expect.poll(() => getComputedStyle(heading).color).toBe(title);
    // The selector picks a span that directly follows another: the button's title after its icon
    // circle.
    await expect.poll(() => getComputedStyle(button.querySelector('span + span')!).color).toBe(label);
  });
});
