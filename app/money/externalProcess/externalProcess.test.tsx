/*
 * Presses the outside-process button and checks which address it tries to open for the different
 * providers. The link, single-use token and tenant id hooks are replaced through one shared
 * object, while the opener's own handling of provider and endpoint runs for real. A press renders
 * the button with a fresh store and waits for the opener; the recorded openLink calls then show
 * the result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@core/store/createAppStore';

/**
 * Mock factories are lifted above the imports, so the object they use has to be hoisted too. The
 * id is read from it at call time, which lets a test change it before pressing.
 */
const links = vi.hoisted(() => ({
  openLink: vi.fn(),
  singleUse: vi.fn(async (url: string) => `${url}&singleUserToken=t1`),
  backofficeId: 'REL-1' as string | undefined,
}));
vi.mock('@shell/links/useOpenLink', () => ({ useOpenLink: () => links.openLink }));
vi.mock('@shell/links/singleUseToken/useSingleUseTokenUrl', () => ({ useSingleUseTokenUrl: () => links.singleUse }));
vi.mock('@shell/push/useBackofficeId', () => ({ useBackofficeId: () => links.backofficeId }));
// The design-system button as the props it is given.
vi.mock('@ds/framework/button/MoxButton', () => ({
  MoxButton: ({ variant, fullWidth, onClick, children }: Record<string, never>) => (
    <button type="button" data-variant={variant} data-full-width={String(fullWidth)} onClick={onClick}>
      {children}
    </button>
  ),
}));

const { ExternalProcessButtonFn } = await import('./ExternalProcessButtonFn');
const { ExternalProcessButtonScreen } = await import('../moneyFunctionalityScreens');

function press(props: Record<string, unknown>) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ExternalProcessButtonFn text="Open" {...props} />
    </Provider>,
  );
  // The async act also waits for the opener's promise steps, without which openLink might not have
  // been called yet.
  return act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open' })));
}

const opened = () =>
  links.openLink.mock.calls.map(([request]) => request as { url: string; showInAppBrowser: boolean });

beforeEach(() => {
  links.openLink.mockReset();
  // Clears the recorded calls but keeps the implementation that appends the token.
  links.singleUse.mockClear();
  links.backofficeId = 'REL-1';
});
afterEach(cleanup);

describe('the outside-process button', () => {
  it('gives "Polvanti" the tenant id and language, replacing those parameters and keeping the others', async () => {
    await press({ provider: 'Polvanti', endpoint: 'https://forms.example/p?bron=app&locale=xx&personID=old' });
    const url = new URL(opened()[0].url);
    expect(url.searchParams.get('bron')).toBe('app');
    expect(url.searchParams.get('personID')).toBe('REL-1');
    // A single value shows that locale was replaced, not added a second time.
    expect(url.searchParams.getAll('locale')).toHaveLength(1);
    expect(url.searchParams.get('locale')).not.toBe('xx');
    expect(opened()[0].showInAppBrowser).toBe(false);
  });

  it('sends an empty id for a tenant without one', async () => {
    links.backofficeId = undefined;
    await press({ provider: 'Polvanti', endpoint: 'https://forms.example/p' });
    // An empty text means the parameter is present; a missing one would give null.
    expect(new URL(opened()[0].url).searchParams.get('personID')).toBe('');
  });

  // Provider names match by exact case, so polvanti opens the endpoint unchanged, as does no
  // provider; VelkRealEstate gets the suffix of the token stub.
  it.each([
    [
      'a provider differing in case',
      { provider: 'polvanti', endpoint: 'https://forms.example/p' },
      'https://forms.example/p',
    ],
    ['no provider', { endpoint: 'https://forms.example/p' }, 'https://forms.example/p'],
    [
      '"VelkRealEstate"',
      { provider: 'VelkRealEstate', endpoint: 'https://re.example/x?a=1', showInAppBrowser: true },
      'https://re.example/x?a=1&singleUserToken=t1',
    ],
  ])('opens %s as completed for it', async (_case, props, url) => {
    await press(props);
    expect(opened()[0].url).toBe(url);
  });

  it.each(['Polvanti', 'VelkRealEstate'])('opens nothing for %s with a relative endpoint', async (provider) => {
    // The button's catch logs the rejection, so the log is silenced and watched here.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await press({ provider, endpoint: '/formulier' });
    expect(links.openLink).not.toHaveBeenCalled();
    expect(links.singleUse).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it("takes the button's own defaults for options the content leaves out", () => {
    // Destructuring defaults apply to undefined alone, so an option left out must not reach the
    // button as null.
    render(
      <Provider store={createAppStore()}>
        <ExternalProcessButtonScreen
          content={{}}
          functionality={{ key: 'external-process-button', options: { text: 'Open' } }}
        />
      </Provider>,
    );
    expect(screen.getByTestId('external-process-button')).toHaveStyle({ width: '100%' });
    const button = screen.getByRole('button', { name: 'Open' });
    expect(button).toHaveAttribute('data-variant', 'contained');
    expect(button).toHaveAttribute('data-full-width', 'true');
  });
});
