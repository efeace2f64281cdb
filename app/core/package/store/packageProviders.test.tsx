/*
 * Runs the package store together with its provider, the configuration gate, the translation
 * instance and the bridge to the app store. The package store and packageI18n are module
 * singletons, so what one case leaves in them is there for the next. The bridge cases each make a
 * fresh app store and clear the secure storage first, then change tokens on one side and read the
 * other side straight after the dispatch, without waiting.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { reauthMutex } from '../../api/reauthMutex';
import { getReauthMutex } from '../api/reauthMutexSlot';
import { ConfigurationGate } from './ConfigurationGate';
import { addPackageBundle, packageI18n } from '../texts/packageI18n';
import { usePackageTranslation } from '../texts/usePackageTranslation';
import { secureStorageService } from '../../storage/secureStorageService';
import { createAppStore } from '../../store/createAppStore';
import { setTokensAction } from '../../user/userReducer';
import { bridgeTokens } from './bridgeTokens';
import { packageLogout, packageRefreshRefused, setCredentials } from './customerAuthSlice';
import { packageStore } from './packageStore';
import { PackageStoreProvider } from './PackageStoreProvider';

// The package store lives for the whole app, so these cases run in order on one store.
describe('package root providers', () => {
  it('the configuration gate shows its children only once the configuration is in the store', () => {
    // Every render notes whether the configuration held a key at that moment, so a single render
    // that came too early leaves a false in the list.
    const renders: boolean[] = [];
    function Probe() {
      renders.push(Object.keys(packageStore.getState().configuration).length > 0);
      return <p>inside</p>;
    }
    render(
      <PackageStoreProvider>
        <ConfigurationGate language="nl-formal" viewport="app" customer="wendal">
          <Probe />
        </ConfigurationGate>
      </PackageStoreProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // `every` is also true for an empty list; the text found above is what proves that Probe
    // rendered at all.
    expect(renders.every(Boolean)).toBe(true);
    expect(packageStore.getState().configuration).toEqual({
      language: 'nl-formal',
      viewport: 'app',
      customer: 'wendal',
    });
  });

  it('a second gate in the language the texts are in already does not draw the translated parts again', async () => {
    // Added before anything subscribes: adding texts drops the kept translation functions, which
    // would draw Greeting once more and spoil the count.
    addPackageBundle('de', 'gate-test', { hello: 'Hallo' });
    let renders = 0;
    function Greeting() {
      renders += 1;
      return <p>{usePackageTranslation('gate-test')('hello')}</p>;
    }
    // The bundle is stored under "de" and the gate is given "DE", so finding the text also shows
    // that the case of the code does not matter.
    const gate = (inner: ReactNode) => (
      <ConfigurationGate language="DE" viewport="app" customer="wendal">
        {inner}
      </ConfigurationGate>
    );
    const view = render(<PackageStoreProvider>{gate(<Greeting />)}</PackageStoreProvider>);
    await screen.findByText('Hallo');
    // Read only after the German text is on screen, so that the renders of the first language
    // switch are not counted against the second gate.
    const drawn = renders;
    view.rerender(<PackageStoreProvider>{gate(gate(<Greeting />))}</PackageStoreProvider>);
    expect(await screen.findByText('Hallo')).toBeTruthy();
    // The extra gate takes Greeting's place in the tree, so React mounts Greeting anew, which is
    // the one render allowed. Another languageChanged event would hand it a new translation
    // function and make it two.
    expect(renders).toBe(drawn + 1);
    view.unmount();
    // The instance is shared, so it goes back to the language it was initialised with.
    await packageI18n.changeLanguage('nl');
  });

  it('the package refreshes under the lock of the app', () => {
    // Compares identity, not shape: two separate mutexes would not keep the app and the package
    // from refreshing at the same time.
    expect(getReauthMutex()).toBe(reauthMutex);
  });
});

describe('the token bridge', () => {
  it('carries tokens across at the moment either side changes them, until it is stopped', async () => {
    await secureStorageService.clear();
    const appStore = createAppStore();
    const stop = bridgeTokens(appStore);

    // The app logged in: the package has the tokens before anything renders.
    appStore.dispatch(setTokensAction('a1', 'r1'));
    expect(packageStore.getState().customerAuth).toEqual({
      accessToken: 'a1',
      refreshToken: 'r1',
      conversationalToken: null,
    });

    // The package changed its tokens: the app store has them in the same tick.
    packageStore.dispatch(setCredentials({ accessToken: 'p2', refreshToken: 'r2' }));
    expect(appStore.getState().user).toMatchObject({ token: 'p2', refreshToken: 'r2' });

    // A package logout reaches the app.
    packageStore.dispatch(packageLogout());
    expect(appStore.getState().user.token).toBeNull();

    stop();
    appStore.dispatch(setTokensAction('a3', 'r3'));
    // The null is what the package logout above left; a bridge that still listened would have put
    // a3 here.
    expect(packageStore.getState().customerAuth.accessToken).toBeNull();
  });

  it('is one bridge for a store however many start it, and runs until the last lets go', async () => {
    await secureStorageService.clear();
    const appStore = createAppStore();
    // Counts what the bridge hands the app: a package change is one token save, however many started it.
    let handed = 0;
    const bridged = {
      getState: appStore.getState,
      subscribe: appStore.subscribe,
      dispatch: ((action: Parameters<typeof appStore.dispatch>[0]) => {
        // Only thunks add to the count; a plain action object passes through without being
        // counted.
        if (typeof action === 'function') handed += 1;
        return appStore.dispatch(action);
      }) as typeof appStore.dispatch,
    };
    // Both starts get the same wrapper object, so they are two holders of one store.
    const fromStartUp = bridgeTokens(bridged);
    const fromShell = bridgeTokens(bridged);

    packageStore.dispatch(setCredentials({ accessToken: 'p4', refreshToken: 'r4' }));
    expect(appStore.getState().user).toMatchObject({ token: 'p4', refreshToken: 'r4' });
    // Two independent bridges would each have handed the change over and made this 2.
    expect(handed).toBe(1);

    // One holder letting go, even twice, leaves the bridge to the other.
    fromShell();
    // A plain holder count lowered on every call would go 2, 1, 0 here and end the bridge while
    // fromStartUp still holds it.
    fromShell();
    packageStore.dispatch(setCredentials({ accessToken: 'p5', refreshToken: 'r5' }));
    expect(appStore.getState().user.token).toBe('p5');
    expect(handed).toBe(2);

    fromStartUp();
    packageStore.dispatch(setCredentials({ accessToken: 'p6', refreshToken: 'r6' }));
    // The package store now holds p6, while the app stays at p5, the last token carried before the
    // final holder let go.
    expect(appStore.getState().user.token).toBe('p5');
    expect(handed).toBe(2);
  });

  it("keeps a wizard's tokens out of the app's session, and a refusal of their refresh away from it", async () => {
    await secureStorageService.clear();
    const appStore = createAppStore();
    const stop = bridgeTokens(appStore);
    appStore.dispatch(setTokensAction('a7', 'r7'));
    const actions: string[] = [];
    // Subscribed after the a7 login, so that the login itself is not in the list.
    const seen = appStore.subscribe(() => actions.push(String(appStore.getState().user.token)));

    packageStore.dispatch(setCredentials({ accessToken: 'w1', refreshToken: 'wr1', wizard: true }));
    packageStore.dispatch(setCredentials({ accessToken: 'w2', refreshToken: 'wr2', wizard: true }));
    packageStore.dispatch(packageRefreshRefused());
    expect(appStore.getState().user).toMatchObject({ token: 'a7', refreshToken: 'r7', isLoggingOut: false });
    // The check of the state above would also pass if the tokens had been changed and put back in
    // between; the empty list rules that out.
    expect(actions).toEqual([]);
    await expect(secureStorageService.get('AUTH_TOKEN')).rejects.toThrow();

    // The app's own tokens, once it changes them, replace the wizard's on the package side.
    appStore.dispatch(setTokensAction('a8', 'r8'));
    // Compares the whole slice, so a wizard flag still set to true would fail here as well as a
    // wrong token.
    expect(packageStore.getState().customerAuth).toEqual({
      accessToken: 'a8',
      refreshToken: 'r8',
      conversationalToken: null,
    });
    seen();
    stop();
  });
});
