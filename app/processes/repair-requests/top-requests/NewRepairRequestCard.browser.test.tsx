/*
 * Runs the new-repair card in a real browser, because tile sizes, shadow roots, focus and key
 * presses are part of what is checked. The contract module is replaced by a small context, and
 * contracts.switchTo changes the active contract from outside the React tree. Tests render through
 * renderCard; those with choices wait for the carousel to draw its copies before they touch a
 * tile. The elements are loaded once beforehand, while the package store and fetch are prepared
 * anew for each test.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { loadMoxComponents, type MoxTag } from '@ds/components/index';
import type { MoxCarousel } from '@ds/components/carousel/mox-carousel';
import { preparePortal, renderRepair } from '../repairTestPortal';
import { NewRepairRequestCard } from './NewRepairRequestCard';
import type { TopRequestSettings } from './topRequestChoices';

interface FakeContract {
  id: string;
  status: string;
  vhe: { category: string };
}

/**
 * Holds a way into the state of the mounted WithContract; until one has rendered, switchTo does
 * nothing.
 */
const contracts = vi.hoisted(() => ({ switchTo: (_id: string) => undefined as void }));

// The contract context and its selector are the app's: here a fixed pair of contracts and a switch.
vi.mock('@shell/contract/ContractProvider', async () => {
  // The factory runs ahead of the file's ordinary imports, so it fetches React itself.
  const { createContext, useContext } = await import('react');
  const Context = createContext<[{ activeContract: FakeContract }, (contract: FakeContract) => void] | null>(null);
  return {
    ContractContext: Context,
    // Outside a provider this yields null and the card's destructuring would fail, so the card
    // must be rendered inside WithContract.
    useContract: () => useContext(Context)!,
  };
});
vi.mock('@shell/contract/ContractSelector', () => ({ ContractSelector: () => <div>contract selector</div> }));
/**
 * This import resolves to the mock, so the provider below and the card's useContract share one
 * context object. The cast gives it the reduced contract shape used here.
 */
const { ContractContext } = (await import('@shell/contract/ContractProvider')) as unknown as {
  ContractContext: React.Context<[{ activeContract: FakeContract }, (contract: FakeContract) => void] | null>;
};

const CONTRACTS: Record<string, FakeContract> = {
  home: { id: 'home', status: 'current', vhe: { category: 'dwelling' } },
  garage: { id: 'garage', status: 'current', vhe: { category: 'garage' } },
  ended: { id: 'ended', status: 'terminated', vhe: { category: 'dwelling' } },
};

function WithContract({ initial, children }: { initial: string; children: ReactNode }) {
  const [active, setActive] = useState(CONTRACTS[initial]);
  // Set on each render to the current component's setter. It changes React state, so tests call it
  // inside act.
  contracts.switchTo = (id) => setActive(CONTRACTS[id]);
  return (
    <ContractContext.Provider value={[{ activeContract: active }, setActive]}>{children}</ContractContext.Provider>
  );
}

/**
 * A dwelling matches both entries and a garage only the second. The first link already carries the
 * intake parameter as false, which shows whether it is replaced or merely added again.
 */
const SETTINGS: TopRequestSettings = {
  '1': {
    'top-request': {
      title: 'Verlichting',
      type: 'dwelling',
      link: 'https://portal.example/intake?kind=light&cancelActiveIntake=false',
      iconName: 'house',
      iconLibrary: 'fa-regular',
    },
  },
  '2': {
    'top-request': {
      title: 'Deur of slot',
      type: 'dwelling,garage',
      link: 'https://portal.example/intake/slot',
      iconName: 'key',
    },
  },
};

const TAGS: MoxTag[] = ['mox-card', 'mox-carousel', 'mox-icon', 'mox-button', 'mox-alert'];

beforeAll(async () => {
  // Element definitions last as long as the page, so one load serves all tests.
  expect(await loadMoxComponents(TAGS)).toEqual([]);
});
beforeEach(async () => {
  await preparePortal();
  // The icons' files.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>')),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function renderCard(initial = 'home') {
  // Fresh arrays for each call keep the clicks of one test out of the next.
  const opened = { topX: [] as string[], other: [] as string[] };
  renderRepair(
    <WithContract initial={initial}>
      <NewRepairRequestCard
        topRequests={{ 'top-requests': SETTINGS }}
        reportAnotherProblemLink="https://portal.example/intake/other"
        onTopXClick={(url) => opened.topX.push(url)}
        onReportAnotherProblem={(url) => opened.other.push(url)}
      />
    </WithContract>,
  );
  // The callbacks go on pushing into this same object, so a test can wait on it after rendering.
  return opened;
}

const carousel = () => document.querySelector('mox-carousel') as MoxCarousel | null;
/** The tiles the tenant sees: the carousel's copies of its slides, not the slides it was given. */
const shownTiles = () =>
  Array.from(carousel()?.querySelectorAll<HTMLElement>('[slot] [id^="top-request-"]') ?? []).filter(
    (tile) => tile.getBoundingClientRect().width > 0,
  );

describe('the new repair request card', () => {
  it('shows each choice as a centred, clickable tile with its drawn icon, and opens its intake afresh', async () => {
    const opened = renderCard();
    await waitFor(() =>
      expect(shownTiles().map((tile) => tile.textContent?.trim())).toEqual(['Verlichting', 'Deur of slot']),
    );
    for (const [tile, name] of [
      [shownTiles()[0], 'house'],
      [shownTiles()[1], 'key'],
    ] as const) {
      // These checks look at the carousel's copies, where only what was set as an attribute
      // survives.
      expect(tile.getAttribute('alignment')).toBe('center');
      expect(tile.hasAttribute('clickable')).toBe(true);
      const icon = tile.querySelector('mox-icon') as HTMLElement & { name: string };
      expect(icon.name).toBe(name);
      // The drawing arrives through the stubbed fetch, after the tile itself, so it has to be
      // waited for.
      await waitFor(() => expect(icon.shadowRoot?.querySelector('svg')).not.toBeNull());
      // The card asks for size 12, which comes out as 48 pixels: four pixels for each unit.
      expect(icon.getBoundingClientRect().height).toBe(48);
    }

    // A tap, as the carousel tells a tap on a slide from a swipe.
    await userEvent.click(shownTiles()[0]);
    await waitFor(() => expect(opened.topX).toHaveLength(1));
    // The old false becomes true in place, and kind=light is kept.
    expect(opened.topX[0]).toBe('https://portal.example/intake?kind=light&cancelActiveIntake=true');
    act(() => screen.getByRole('button', { name: 'Report another problem' }).click());
    expect(opened.other).toEqual(['https://portal.example/intake/other?cancelActiveIntake=true']);
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('opens a choice by %s once its tile has focus, and a tap opens it only once', async (_key, press) => {
    const opened = renderCard();
    await waitFor(() => expect(shownTiles()).toHaveLength(2));
    // The focusable part of a tile lies in the card's shadow root, so the key press has to start
    // there rather than on the tile.
    const button = shownTiles()[1].shadowRoot!.querySelector<HTMLElement>('[role="button"]')!;
    button.focus();
    await userEvent.keyboard(press);
    await waitFor(() => expect(opened.topX).toEqual(['https://portal.example/intake/slot?cancelActiveIntake=true']));

    await userEvent.click(shownTiles()[0]);
    await waitFor(() => expect(opened.topX).toHaveLength(2));
    // The card's own click event of that tap opens nothing more.
    await userEvent.click(screen.getByText('contract selector'));
    // Two in all: one opened by the key and one by the tap. The unrelated click before this gives
    // a late duplicate time to show up.
    expect(opened.topX).toHaveLength(2);
  });

  it('offers the choices of another contract at once and measures the carousel again', async () => {
    renderCard();
    await waitFor(() => expect(shownTiles()).toHaveLength(2));
    // Both contracts have choices, so React keeps the same carousel element and the spy stays on
    // the one in use.
    const refresh = vi.spyOn(carousel()!, 'refresh');
    act(() => contracts.switchTo('garage'));
    await waitFor(() => expect(shownTiles().map((tile) => tile.textContent?.trim())).toEqual(['Deur of slot']));
    expect(refresh).toHaveBeenCalled();
  });

  it('offers nothing for a terminated contract, and warns beside a disabled report button', async () => {
    renderCard('ended');
    // Without choices the button reads "Report problem" instead of "Report another problem".
    const report = await screen.findByRole('button', { name: 'Report problem' });
    expect(report).toBeDisabled();
    expect(carousel()).toBeNull();
    expect(screen.getByText('Report problem for this contract')).toBeVisible();
    expect(screen.getByText('The contract is no longer active')).toBeVisible();
  });
});
