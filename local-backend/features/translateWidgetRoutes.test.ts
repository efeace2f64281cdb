/*
 * Checks the site settings route and runs the served translation script against a real DOM. The
 * script is fetched from the backend, executed in the test's own window, and then driven through
 * the constructor it leaves on `window.google`. Script state lives on the window and outlasts a
 * single load, which the second widget test relies on and the clean-up after each test has to
 * undo.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBackendApp } from '../createBackendApp';

/**
 * The extra string index lets a test search the widget's members without knowing their names.
 */
type StandInWidget = Record<string, unknown> & { view: { restore(): void } };
type StandInWindow = {
  google?: { translate: { TranslateElement: new (options: object, hostId?: string) => StandInWidget } };
  __translateStandIn?: unknown;
};
/**
 * The global window type does not know the names the script adds, hence the cast through unknown.
 */
const win = window as unknown as StandInWindow;

/**
 * Each call runs the whole script again, as a second script tag would. There is no current script
 * element in this setting, so the script finds no `cb` parameter and calls nothing back.
 */
async function loadStandIn() {
  const answer = await createBackendApp().request('/translate_a/element.js');
  expect(answer.headers.get('content-type')).toContain('text/javascript');
  // The page would run it as a script; here it runs as a function in the same window.
  new Function(await answer.text())();
  return win.google!.translate.TranslateElement;
}

/**
 * Mutation observers report in a microtask, after the current code has finished; a zero timeout
 * resolves after that.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Dropping the window state also retires an observer left by the test: it disconnects itself once
// it sees that its state is no longer the current one.
afterEach(() => {
  document.body.replaceChildren();
  delete win.google;
  delete win.__translateStandIn;
  window.location.hash = '';
});

describe('the local backend for machine translation', () => {
  it('reports the widget as allowed in the site settings, without a login', async () => {
    const answer = await createBackendApp().request('/v1/velk-sitepackage/settings.json');
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ tx_velksitepackage: { googleTranslate: '1' } });
  });

  it('serves a stand-in widget that translates from the fragment, skips protected texts and restores', async () => {
    document.body.innerHTML =
      '<h1>Mijn woning</h1><p class="skiptranslate">Wendal</p><p><span class="notranslate">€ 12,00</span></p><div id="host"></div>';
    // The constructor reads the fragment once, so it has to be set before the widget is made.
    window.location.hash = '#googtrans(nl|fr)';
    const TranslateElement = await loadStandIn();
    const widget = new TranslateElement({ pageLanguage: 'nl' }, 'host');
    expect(document.querySelector('h1')!.textContent).toBe('[fr] Mijn woning');
    expect(document.querySelector('.skiptranslate')!.textContent).toBe('Wendal');
    expect(document.querySelector('.notranslate')!.textContent).toBe('€ 12,00');
    expect(document.querySelector<HTMLSelectElement>('#host select')!.value).toBe('fr');

    const later = document.createElement('p');
    later.textContent = 'Huurtoeslag';
    document.body.append(later);
    await settle();
    expect(later.textContent).toBe('[fr] Huurtoeslag');

    // Finds the widget's member by what it offers, not by the name `view`.
    const restorer = Object.values(widget).find(
      (member) => typeof (member as { restore?: unknown }).restore === 'function',
    );
    (restorer as { restore(): void }).restore();
    expect(document.querySelector('h1')!.textContent).toBe('Mijn woning');
    expect(later.textContent).toBe('Huurtoeslag');
  });

  it("translates anew when its host's select changes, and a second load restores what the first translated", async () => {
    document.body.innerHTML = '<h1>Mijn woning</h1><div id="host"></div>';
    const first = await loadStandIn();
    new first({ pageLanguage: 'nl' }, 'host');
    const select = document.querySelector<HTMLSelectElement>('#host select')!;
    select.value = 'de';
    // Setting `value` from code fires no event, so the change is dispatched by hand.
    select.dispatchEvent(new Event('change', { bubbles: true }));
    expect(document.querySelector('h1')!.textContent).toBe('[de] Mijn woning');

    // The new load picks up the originals kept on the window. With a state of its own it would
    // have nothing to put back.
    const second = await loadStandIn();
    const widget = new second({ pageLanguage: 'nl' }, 'host');
    widget.view.restore();
    expect(document.querySelector('h1')!.textContent).toBe('Mijn woning');
  });
});
