import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SnackbarProvider } from 'notistack';
import { MemoryRouter, useLocation, type InitialEntry } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { RouteMatchContext } from '@shell/router/RouteMatchContext';
import { connectTestBackend } from '../../api/connectTestBackend';
import { inCommunity } from '../../testing/inCommunity';
import { BerichtPageContent } from './BerichtPage';
import { HIGHLIGHT_MS } from './BerichtDetail';
import { LEAVE_AFTER_DELETE_MS } from './BerichtPage';

// The portal has a page for the social community and one for the general one, not for news.
const PAGES: Record<string, number> = { 'community-social': 302, community: 300 };
vi.mock('../../wiring/useCommunityContentItem', () => ({
  useCommunityContentItem: (allowed: string[] = []) => {
    const slug = allowed.find((candidate) => PAGES[candidate] !== undefined);
    return slug ? { id: PAGES[slug], slug } : undefined;
  },
}));

// The document of a unit test lays nothing out, so nothing is ever in view.
class NoIntersections {
  observe() {}
  unobserve() {}
  disconnect() {}
}

function Location() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

function openPage(entries: InitialEntry[], id = '17') {
  vi.stubGlobal('IntersectionObserver', NoIntersections);
  return render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      {inCommunity(
        <RouteMatchContext.Provider
          value={{ path: '/community/bericht/:id', url: `/community/bericht/${id}`, params: { id } }}
        >
          <BerichtPageContent />
        </RouteMatchContext.Provider>,
      )}
      <Location />
      <SnackbarProvider />
    </MemoryRouter>,
  );
}

const bubbleOf = (text: string) => screen.getByText(text, { exact: false }).closest('mox-item') as HTMLElement;
const close = () => screen.getByTestId('bericht-detail').querySelector('mox-icon-button, button') as HTMLElement;

afterEach(() => {
  cleanup();
  act(() => resetPackageTenantData());
  vi.unstubAllGlobals();
});

describe('the message page', () => {
  it.each([
    ['PRI', 'community-social', '/content/302'],
    ['NIE', 'community-news', '/content/300'],
  ])(
    'highlights the reply a %s push opened for 2 s, and closes to the page of %s or else the general one',
    async (_kind, communitySlug, closedAt) => {
      await connectTestBackend();
      openPage([
        '/home',
        { pathname: '/community/bericht/17', state: { focus: 0, focusedReactieId: '172', communitySlug } },
      ]);
      await screen.findByText('Ik neem een schop mee.', { exact: false });
      await waitFor(() => expect(bubbleOf('Ik neem een schop mee.').style.cssText).toContain('grey-50'));
      expect(bubbleOf('Goed plan!').style.cssText).not.toContain('grey-50');
      await waitFor(() => expect(bubbleOf('Ik neem een schop mee.').style.cssText).not.toContain('grey-50'), {
        timeout: HIGHLIGHT_MS + 1000,
      });
      act(() => close().click());
      await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(closedAt));
    },
  );

  it('keeps the highlight for when the reply shows, also when the replies are in long before the rest', async () => {
    const backend = await connectTestBackend();
    await backend.client.request('POST', '/__control/delay', {
      body: { path: '/integration/gco/v1/communities', ms: HIGHLIGHT_MS + 500, count: 1 },
    });
    openPage([
      '/home',
      { pathname: '/community/bericht/17', state: { focus: 0, focusedReactieId: '172', communitySlug: 'community' } },
    ]);
    await screen.findByText('Ik neem een schop mee.', { exact: false });
    await waitFor(() => expect(bubbleOf('Ik neem een schop mee.').style.cssText).toContain('grey-50'));
  });

  it('goes back in the history when it was opened without a push', async () => {
    await connectTestBackend();
    openPage(['/content/300', '/community/bericht/17']);
    await screen.findByText('Ik neem een schop mee.', { exact: false });
    act(() => close().click());
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/content/300'));
  });
});

describe('a post that cannot be shown', () => {
  const back = () => within(screen.getByTestId('bericht-unshown')).getAllByRole('button')[0];

  it.each([
    ['one that does not exist', '1'],
    ['a reply opened as a post', '171'],
  ])('%s says so, and its back button leaves', async (_case, id) => {
    await connectTestBackend();
    openPage(['/content/300', `/community/bericht/${id}`], id);
    expect(await screen.findByText('Dit bericht bestaat niet (meer).')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Opnieuw proberen' })).toBeNull();
    act(() => back().click());
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/content/300'));
  });

  it('that failed to load says so, and its retry shows it', async () => {
    const backend = await connectTestBackend();
    await backend.client.request('POST', '/__control/fail', {
      body: { path: '/integration/bco/v1/berichten/17', status: 500, count: 1 },
    });
    openPage(['/content/300', '/community/bericht/17']);
    expect(await screen.findByText('Dit bericht kon niet worden geladen.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    // The opened post and its replies load once more as soon as it is there: a reply may show, make way for
    // the skeleton of that load and show again.
    await waitFor(() => expect(screen.getByText('Goed plan!', { exact: false })).toBeInTheDocument());
    expect(screen.queryByTestId('community-load-error')).toBeNull();
  });
});

describe('deleting from the message page', () => {
  // The page's leave is a timer started with the delete's toast: a timer of the same length started once the
  // toast shows runs after it on any machine, so by its end the page has left if it ever does.
  const pastLeaveTimer = () => act(() => new Promise((resolve) => setTimeout(resolve, LEAVE_AFTER_DELETE_MS)));

  /** Opens the menu of the reply whose text is given, or else of the post, deletes it and confirms. */
  async function deleteMessage(text: string) {
    // The opened post loads once more as it comes: a reply may make way for that load's skeleton, and a press on
    // the menu of a reply that has gone opens nothing. Opening the menu again is harmless, so the press is
    // repeated on the reply on view until the menu shows.
    const deleteItem = await waitFor(async () => {
      const shown = await screen.findByText(text, { exact: false });
      const holder = shown.closest('mox-item') ?? screen.getByTestId('bericht-detail');
      fireEvent.click(within(holder as HTMLElement).getAllByRole('button', { name: /^Menu van / })[0]);
      // One try of the repeated press: the menu of a reply on view opens at once.
      return screen.findByTestId('menu-delete', {}, { timeout: 2_000 });
    });
    fireEvent(deleteItem, new CustomEvent('moxClick', { bubbles: true }));
    const confirmation = await screen.findByText(/Weet je zeker/);
    const drawer = confirmation.closest('[role="dialog"]') as HTMLElement;
    fireEvent.click(within(drawer).getByRole('button', { name: /verwijderen/ }));
  }

  it.each([
    ['a reply keeps the page', '17', 'Ik neem een schop mee.', 'De reactie is verwijderd.', '/community/bericht/17'],
    ['the post leaves it', '18', 'Heeft iemand een ladder', 'Het bericht is verwijderd', '/content/300'],
  ])('deleting %s', async (_case, id, text, toast, finallyAt) => {
    await connectTestBackend();
    openPage(['/content/300', `/community/bericht/${id}`], id);
    await deleteMessage(text);
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The confirmation is seen on the page before the post leaves it.
    expect(screen.getByTestId('location')).toHaveTextContent(`/community/bericht/${id}`);
    await pastLeaveTimer();
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(finallyAt));
  });

  it('tells a failed delete and stays with the post', async () => {
    const backend = await connectTestBackend();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openPage(['/content/300', '/community/bericht/18'], '18');
    await screen.findByText('Heeft iemand een ladder', { exact: false });
    // From here on the post's address fails: only the delete goes there.
    await backend.client.request('POST', '/__control/fail', {
      body: { path: '/integration/bco/v1/berichten/18', status: 500, count: 5 },
    });
    await deleteMessage('Heeft iemand een ladder');
    expect(await screen.findByText('Er ging iets mis bij het verwijderen van het bericht')).toBeInTheDocument();
    await pastLeaveTimer();
    expect(screen.getByTestId('location')).toHaveTextContent('/community/bericht/18');
    expect(screen.getByText('Heeft iemand een ladder', { exact: false })).toBeInTheDocument();
  });
});
