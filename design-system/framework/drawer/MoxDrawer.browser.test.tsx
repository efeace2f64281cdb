/*
 * Checks which locale names the drawer's dismiss button when the design system and the device
 * disagree. Each case fakes the browser language, provides another locale through context and
 * looks the button up by its exact name. A fallback to the device language would therefore fail
 * both rows.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MoxLocaleContext } from '../../texts/MoxLocaleContext';
import { MoxDrawer } from './MoxDrawer';

afterEach(() => {
  cleanup();
  // Puts the real navigator.language getter back, so the faked device language does not reach the
  // next case.
  vi.restoreAllMocks();
});

describe('MoxDrawer in Chromium', () => {
  it.each([
    ['nl-NL', 'en-US', 'Negeren'],
    ['en-GB', 'nl-NL', 'Dismiss'],
  ])(
    "names its built-in dismiss button in the design system's locale %s, on a device in %s",
    async (locale, device, name) => {
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
      render(
        <MoxLocaleContext.Provider value={locale}>
          <MoxDrawer open ariaLabel="Language">
            <button type="button">English</button>
          </MoxDrawer>
        </MoxLocaleContext.Provider>,
      );
      expect(await screen.findByRole('button', { name })).toBeInTheDocument();
    },
  );
});
