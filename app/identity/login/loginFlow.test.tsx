/*
 * Renders login screens with a real store and an in-memory router, and replaces only the login
 * function or the code exchange by mocks. The tests cover when the e-mail step lets the user
 * continue, how often the login request goes out, what a refusal leaves in the fields, and when a
 * code in the address is exchanged. Each test builds its own store through renderWith, while the
 * config and session storage are shared and therefore set or cleared around each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { useState } from 'react';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { changeLanguage } from '@core/language/languageSlice';
import { authTokenService } from '@core/session/authTokenService';
import { createAppStore } from '@core/store/createAppStore';
import { AuthenticationProvider } from '@shell/providers/AuthenticationProvider';
import { enAppTexts } from '@texts/tables/app/en';
import { EmailStep } from './EmailStep';
import { LoginFlow } from './LoginFlow';
import { beginOAuthAttempt, OAUTH_ATTEMPT_KEY } from './oauthAttempt';
import { OAuthProviderStep } from './OAuthProviderStep';
import { PasswordStep } from './PasswordStep';

// Awaited before the tests are declared, because they find elements by their English texts, such
// as "Continue".
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

type Store = ReturnType<typeof createAppStore>;

function renderWith(store: Store, ui: React.ReactNode, login = vi.fn(), path = '/login') {
  // An object rather than a string: Probe overwrites current whenever the location changes, so a
  // test that kept the returned object still reads the latest address.
  const location = { current: '' };
  function Probe() {
    const { pathname, search } = useLocation();
    location.current = `${pathname}${search}`;
    return null;
  }
  const tree = (
    <Provider store={store}>
      <AuthenticationProvider login={login} requestLoginLink={async (url) => url}>
        <MemoryRouter initialEntries={[path]}>
          {ui}
          <Probe />
        </MemoryRouter>
      </AuthenticationProvider>
    </Provider>
  );
  const view = render(tree);
  return { ...view, location, login, renderAgain: () => view.rerender(tree) };
}

beforeEach(() => setConfig(createTestConfig()));
// Session storage outlives a rendered tree; a pending OAuth attempt left there would let the next
// test exchange a code it should ignore.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  sessionStorage.clear();
});

describe('the e-mail step', () => {
  // A function, so the lookup runs after the test has rendered. It climbs from the label to the
  // element that represents the whole button.
  const continueButton = () => screen.getByText('Continue').closest('[data-mox-name="MoxButton"]') as HTMLElement;

  it.each([
    ['a valid address', 'demo@wendal.example.com', false],
    ['the same address with a trailing blank', 'demo@wendal.example.com ', true],
    ['an address without a top-level domain', 'demo@wendal', true],
  ])('with %s has "Continue" disabled: %s', (_name, value, disabled) => {
    renderWith(createAppStore(), <EmailStep value={value} onChange={() => undefined} isActive />);
    // Reads the inner button's disabled property when there is such a button; only without one
    // does it fall back to the attribute on the outer element.
    expect(continueButton().querySelector('button')?.disabled ?? continueButton().hasAttribute('disabled')).toBe(
      disabled,
    );
  });
});

/**
 * Stands in for the last step, which neither test below reaches: one login stays pending and the
 * other is refused.
 */
function LoginStepStub() {
  return <div>login step</div>;
}

describe('the login request', () => {
  // LoginFlow takes its step from outside, so this wrapper holds it as state. The output element
  // makes the current number readable for the tests.
  function Flow({ initialStep = 1 }: { initialStep?: number }) {
    const [step, setStep] = useState(initialStep);
    return (
      <>
        <output data-testid="sub-step">{step}</output>
        <LoginFlow
          isActive
          activeStep={step}
          onStepChange={setStep}
          LoginIdStep={EmailStep}
          LoginPasswordStep={PasswordStep}
          getLoginStep={() => <LoginStepStub />}
          onLogin={() => undefined}
        />
      </>
    );
  }

  // Goes through both steps with Enter, which moves on only when the field has no error. The
  // password field is looked up without waiting, so this also needs the first Enter to have
  // brought it up.
  async function typeAndSend() {
    fireEvent.change(screen.getByLabelText('Email address'), { target: { value: 'demo@wendal.example.com' } });
    fireEvent.keyDown(screen.getByLabelText('Email address'), { key: 'Enter' });
    fireEvent.change(screen.getByLabelText('Your password'), { target: { value: 'demo1234' } });
    fireEvent.keyDown(screen.getByLabelText('Your password'), { key: 'Enter' });
  }

  it('is sent once for equal values and again when the language changes', async () => {
    const store = createAppStore();
    // A promise that never settles keeps the login pending, so neither a success nor a refusal can
    // move the flow while the calls are counted.
    const login = vi.fn(() => new Promise<never>(() => undefined));
    const view = renderWith(store, <Flow />, login);
    await typeAndSend();
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(login).toHaveBeenCalledWith(
      'demo@wendal.example.com',
      'demo1234',
      expect.objectContaining({ uuid: 'browser' }),
    );

    // A re-render with equal values, and an action that changes nothing the login is sent with.
    view.renderAgain();
    act(() => void store.dispatch({ type: 'unrelated/action' }));
    // A waitFor would pass at once here, since the count is already 1. The fixed pause gives an
    // unwanted second call time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(login).toHaveBeenCalledTimes(1);

    // Picks whichever language is not current; switching to the same one would change none of the
    // values the login is sent with.
    const other = store.getState().language.language === 'en' ? 'nl' : 'en';
    // Dispatches the fulfilled type by hand, so the store gets the new language without the
    // language thunk running.
    act(() => void store.dispatch({ type: changeLanguage.fulfilled.type, payload: other }));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
  });

  it('goes back to the e-mail with the password emptied when the portal refuses', async () => {
    const store = createAppStore();
    const { TranslatableError } = await import('@core/services/TranslatableError');
    const login = vi.fn(async () => {
      throw new TranslatableError('error.portal.login.R-3', 'Supplied credentials are invalid', 'InvalidCredentials');
    });
    renderWith(store, <Flow />, login);
    await typeAndSend();
    // The step returns to 1 only after the rejected login has been handled, so the fields and the
    // store are read after this wait.
    await waitFor(() => expect(screen.getByTestId('sub-step').textContent).toBe('1'));
    expect((screen.getByLabelText('Email address') as HTMLInputElement).value).toBe('demo@wendal.example.com');
    expect((screen.getByLabelText('Your password') as HTMLInputElement).value).toBe('');
    // The error stays in the store in its own class, which carries the code and error type.
    expect(store.getState().user.loginError).toBeInstanceOf(TranslatableError);
  });
});

describe('a code on the OAuth callback', () => {
  // The last column is the expected number of calls, both for the exchange and for moving to the
  // next step.
  it.each([
    ['with this tab’s pending attempt is exchanged once', true, 1],
    ['without one (a link carrying someone else’s code) is never exchanged', false, 0],
  ])('%s, and leaves the address first', async (_name, pending, exchanges) => {
    const exchange = vi
      .spyOn(authTokenService, 'exchangeCode')
      .mockResolvedValue({ authToken: 'a', refreshToken: 'r' });
    // Has to happen before the render, because the step looks for the attempt in the effect of its
    // first mount.
    if (pending) beginOAuthAttempt();
    const next = vi.fn();
    // The empty client id keeps the provider list from loading, so only the code handling runs.
    // The extra "tab=1" shows that other parameters stay in the address.
    const { location } = renderWith(
      createAppStore(),
      <OAuthProviderStep endpoint="https://portal.example" clientId="" nextStep={next} isActive />,
      vi.fn(),
      '/login?code=their-code&tab=1',
    );
    await waitFor(() => expect(location.current).toBe('/login?tab=1'));
    expect(exchange).toHaveBeenCalledTimes(exchanges);
    expect(next).toHaveBeenCalledTimes(exchanges);
    // Holds in both cases: a pending attempt is used up by the first code, and without one nothing
    // is written. A second code in the same tab would find no attempt.
    expect(sessionStorage.getItem(OAUTH_ATTEMPT_KEY)).toBeNull();
  });
});
