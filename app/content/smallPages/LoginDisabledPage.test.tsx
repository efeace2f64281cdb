/*
 * Renders the maintenance page with a real store and the English texts, then checks what the
 * visitor can read and that no back button appears.
 */
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@core/store/createAppStore';
import { enAppTexts } from '@texts/tables/app/en';
import { LoginDisabledPage } from './LoginDisabledPage';

// Awaited at the top level so the texts are ready before the first render.
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

describe('the login-disabled page', () => {
  it('tells of the maintenance in rich text and offers no way back', () => {
    render(
      <Provider store={createAppStore()}>
        <MemoryRouter>
          <LoginDisabledPage />
        </MemoryRouter>
      </Provider>,
    );
    expect(screen.getByText('Scheduled Maintenance')).toBeInTheDocument();
    // The P tag shows that the text's markup became an element.
    expect(screen.getByText('Please try again later.').tagName).toBe('P');
    // This is the page's error prop, which must not reach the screen.
    expect(screen.queryByText('Login disabled!')).toBeNull();
    expect(screen.queryByRole('button', { name: /back|terug/i })).toBeNull();
  });
});
