/*
 * Tests that a start decision that comes late moves the tenant on only if they are still on the
 * start page. The session check is held open by a promise the test resolves, which leaves time to
 * follow a link in between. A real router and store surround the hook, and the path is read from
 * the rendered page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { BrowserRouter, Link, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionService } from '@core/session/sessionService';
import { createAppStore } from '@core/store/createAppStore';
import { secureStorageService } from '@core/storage/secureStorageService';
import { useStartRedirect } from './useStartRedirect';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // BrowserRouter works on the window's own address, which would otherwise carry over into the
  // next test.
  window.history.replaceState(null, '', '/');
});

/** A start decision that answers when the test says so: a returning tenant who saw the slides before. */
function slowStartDecision() {
  let answer: (valid: boolean) => void = () => undefined;
  // The decision waits for all three reads, so holding back this one holds back the whole
  // decision.
  vi.spyOn(sessionService, 'isValid').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  vi.spyOn(sessionService, 'canActivate').mockResolvedValue(false);
  vi.spyOn(secureStorageService, 'tryGet').mockResolvedValue(true);
  // Resolving inside act lets the awaited steps and the navigation they cause finish before the
  // test looks at the path. With false here, no lock code and the slides seen, the target is
  // '/home'.
  return { answer: (valid: boolean) => act(async () => answer(valid)) };
}

function Start() {
  useStartRedirect('/home');
  return null;
}

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/** The start page's hook stays mounted throughout, as a leaving page does during its transition. */
function renderAtStart() {
  // Set before rendering, because the hook takes the path at mount as its start path and compares
  // with it later.
  window.history.replaceState(null, '', '/onboarding');
  render(
    <Provider store={createAppStore()}>
      <BrowserRouter>
        <Start />
        <Link to="/repair-request">Report a repair</Link>
        <Where />
      </BrowserRouter>
    </Provider>,
  );
}

describe('the start decision', () => {
  it('moves a returning tenant on from the start page', async () => {
    const decision = slowStartDecision();
    renderAtStart();
    await decision.answer(false);
    expect(screen.getByTestId('where')).toHaveTextContent('/home');
  });

  it('leaves the tenant where they went while it was being taken', async () => {
    const decision = slowStartDecision();
    renderAtStart();
    // The link changes the path while isValid is still pending, so '/repair-request' no longer
    // equals '/onboarding' when the answer comes.
    await act(async () => screen.getByRole('link', { name: 'Report a repair' }).click());
    expect(screen.getByTestId('where')).toHaveTextContent('/repair-request');
    await decision.answer(false);
    expect(screen.getByTestId('where')).toHaveTextContent('/repair-request');
  });
});
