/*
 * Checks that changeLanguage skips a needless switch of the translations yet still updates the
 * store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store/createAppStore';
import { changeLanguage } from './languageSlice';

describe('changeLanguage', () => {
  // "en-GB" is cut to "en" before the comparison, so it counts as the language already shown. An
  // undefined language never matches, so the switch is made.
  it.each([
    ['the language shown already', 'en', 'en-GB', 0],
    ['another language', 'nl', 'en', 1],
    ['an instance that does not tell its language', undefined, 'en', 1],
  ])('for %s: switches the translations only when needed and sets the store', async (_, shown, asked, calls) => {
    const store = createAppStore();
    const i18nService = { language: shown, changeLanguage: vi.fn(() => Promise.resolve()) };
    await store.dispatch(changeLanguage({ newLanguage: asked, i18nService }));
    expect(i18nService.changeLanguage).toHaveBeenCalledTimes(calls);
    expect(store.getState().language).toMatchObject({ language: asked.split('-')[0], status: 'fulfilled' });
  });
});
