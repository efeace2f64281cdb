/*
 * Renders the error screen under a real i18next instance for several detected languages. In each
 * case the shown text, the lang of the main element and the lang of the document must agree on the
 * language the texts resolved to, which can differ from the detected one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { ThemeLoadError } from './ThemeLoadError';

const resources = {
  nl: { translation: { error: { generic: { somethingWentWrong: 'Er ging iets mis', tryAgainButton: 'Opnieuw' } } } },
  en: { translation: { error: { generic: { somethingWentWrong: 'Something went wrong', tryAgainButton: 'Retry' } } } },
};

/**
 * A separate instance per case keeps the language from carrying over. With
 * nonExplicitSupportedLngs, 'en-US' is accepted because 'en' is listed, and it resolves to the
 * 'en' texts.
 */
async function translations(lng: string) {
  const instance = i18next.createInstance();
  await instance.use(initReactI18next).init({
    lng,
    resources,
    supportedLngs: ['nl', 'en'],
    nonExplicitSupportedLngs: true,
    fallbackLng: 'en',
  });
  return instance;
}

describe('ThemeLoadError', () => {
  afterEach(() => {
    cleanup();
    document.documentElement.setAttribute('lang', 'nl');
  });

  it.each<[string, string, string]>([
    ['en', 'en', 'Something went wrong'],
    ['en-US', 'en', 'Something went wrong'],
    ['nl', 'nl', 'Er ging iets mis'],
    // a language the app does not offer shows the fallback texts, so it declares the fallback
    ['fr', 'en', 'Something went wrong'],
  ])('with the language %s declares %s, the language of its texts', async (detected, declared, text) => {
    // Starting from 'nl' makes the 'en' cases prove that the screen changed the document.
    document.documentElement.setAttribute('lang', 'nl');
    const instance = await translations(detected);
    render(
      <I18nextProvider i18n={instance}>
        <ThemeLoadError onRetry={() => {}} />
      </I18nextProvider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('main')).toHaveAttribute('lang', declared);
    expect(document.documentElement.getAttribute('lang')).toBe(declared);
  });
});
