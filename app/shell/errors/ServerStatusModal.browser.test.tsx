/*
 * Checks in a browser that an open ServerStatusModal takes focus and makes the rest of the app
 * frame inert, including content that mounts after the modal opened. Frame puts the modals beside
 * a header and a page that appears on demand. Focus and inertness settle some time after
 * rendering, so the tests wait for those states before they assert on them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { enAppTexts } from '@texts/tables/app/en';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import type { MoxModal } from '@ds/components/modal/mox-modal';
import { ServerStatusModal } from './ServerStatusModal';
import '@ds/components/modal/mox-modal';
import '@ds/components/button/mox-button';
import '@ds/tokens/base.css';
import { deepActiveElement } from '@ds/components/shared/focusable';

// The texts are loaded before the first render, so the modals draw real words and not text keys.
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });
setConfig({ endpoint: 'https://mijn.wendal.example' } as AppConfig);

afterEach(cleanup);

/**
 * Frame overwrites this on rendering, which lets a test mount the page from outside React; call it
 * inside act.
 */
let showPage: () => void = () => {};

/** The app frame as the shell builds it: the modals beside the router's content, which arrives later. */
function Frame({ types }: { types: Array<'environment' | 'service'> }) {
  const [pageShown, setPageShown] = useState(false);
  showPage = () => setPageShown(true);
  return (
    <div className="app-frame">
      {types.map((type) => (
        <ServerStatusModal key={type} errorType={type} />
      ))}
      <header>
        <button>menu</button>
      </header>
      {pageShown && (
        <main data-testid="page">
          <a href="#home">home</a>
        </main>
      )}
    </div>
  );
}

describe('server-status modals take focus and keep the app behind out of reach', () => {
  // The environment modal contains a link, so focus lands on an "a"; the service modal holds just
  // text, so focus falls to the dialog's own "div".
  it.each([
    ['environment', 'a', 'the portal link'],
    ['service', 'div', 'the dialog itself'],
  ] as const)('the %s modal focuses %s (%s)', async (type, focused, _what) => {
    render(<Frame types={[type]} />);
    const modal = (await screen.findByTestId(`server-status-${type}`)) as MoxModal;
    await waitForState(() => expect(deepActiveElement()?.localName).toBe(focused));
    // For focus inside a shadow root, document.activeElement reports the host, so the modal itself
    // counts as well as its descendants.
    expect(modal === document.activeElement || modal.contains(document.activeElement)).toBe(true);
    expect(document.querySelector('header')!.inert).toBe(true);

    // The route that renders once the start-up is done is behind the modal too.
    act(() => showPage());
    const page = screen.getByTestId('page');
    await waitForState(() => expect(page.inert).toBe(true));
    // Tabbing several times also catches focus that leaves the modal after its last focusable
    // element.
    for (let step = 0; step < 3; step++) {
      await userEvent.tab();
      expect(page.contains(document.activeElement)).toBe(false);
      expect(document.querySelector('header')!.contains(document.activeElement)).toBe(false);
    }
  });

  it('with both modals the later one is on top and the earlier one waits behind it', async () => {
    render(<Frame types={['environment', 'service']} />);
    const environment = (await screen.findByTestId('server-status-environment')) as MoxModal;
    const service = (await screen.findByTestId('server-status-service')) as MoxModal;
    await waitForState(() =>
      expect(service.contains(document.activeElement) || document.activeElement === service).toBe(true),
    );
    // The order follows the types passed to Frame: environment is rendered first and ends up
    // inert, service second and stays usable.
    expect([environment.inert, service.inert]).toEqual([true, false]);
  });
});
