import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@core/store/createAppStore';
import { housingAffairsFnSectionSetExpanded, housingAffairsFnSlice } from './housingAffairsSlice';
import { TileGrid, type TileGridProps } from './TileGrid';

/**
 * Hoisted because `vi.mock` calls move above the imports, and their factory needs this object to
 * exist.
 */
const resident = vi.hoisted(() => ({
  answer: {} as { data?: unknown; isError?: boolean; isLoading?: boolean; isFetching?: boolean },
  refetch: () => undefined as unknown,
}));
vi.mock('../residentInformation/useResidentInformation', () => ({
  // Reads `resident` on each call, so a test changes the answer by assigning to it, with no new
  // mock.
  useResidentInformation: () => ({ ...resident.answer, refetch: resident.refetch }),
}));
// The negative id makes the fallback show its fixed text instead of a content page.
vi.mock('@core/content/useContentPageBySlug', () => ({ useContentPageBySlug: () => ({ id: -1, items: [] }) }));

/**
 * Imported after the mocks are declared, so the component gets the mocked hooks.
 */
const { HousingAffairs } = await import('./HousingAffairs');

afterEach(cleanup);

describe('the housing affairs of the active contract', () => {
  const show = () =>
    render(
      <Provider store={createAppStore()}>
        <MemoryRouter>
          <HousingAffairs />
        </MemoryRouter>
      </Provider>,
    );

  it('tells a failed or mismatched load as such, with a retry, and never as "no information"', () => {
    // An error without data is the one combination that leads to the notice.
    resident.answer = { isError: true };
    resident.refetch = vi.fn();
    show();
    expect(screen.getByTestId('housing-affairs-error')).toBeInTheDocument();
    expect(screen.queryByTestId('housing-affairs-fallback')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(resident.refetch).toHaveBeenCalledTimes(1);
  });

  it('says that there is no information when the answer holds none', () => {
    // The answer has arrived but carries no structure, which is not a failure.
    resident.answer = { data: {} };
    show();
    expect(screen.getByTestId('housing-affairs-fallback')).toBeInTheDocument();
    expect(screen.queryByTestId('housing-affairs-error')).toBeNull();
  });
});

const tiles = (count: number): TileGridProps['tiles'] =>
  Array.from({ length: count }, (_, index) => ({
    key: index + 1,
    iconType: 'mox',
    // Titles can be empty or equal: the tiles are keyed by their item id.
    title: index % 2 ? '' : 'Same title',
    link: { pathname: '/resident-information', state: { selected: index, residentInformation: { content: {} } } },
  }));

describe('the tile grid of a housing-affairs section', () => {
  // Each row holds the tile count, the columns, the tiles expected and the empty cells expected.
  // Five tiles in two columns leave one in the last row, so one empty cell; no tiles give no empty
  // cells either.
  it.each([
    [4, 3, 4, 2],
    [3, 3, 3, 0],
    [0, 3, 0, 0],
    [5, 3, 5, 1],
    [5, 2, 5, 1],
  ])('%i tiles in %i columns: %i tiles and %i empty cells', (count, columnCount, shown, empty) => {
    render(
      <Provider store={createAppStore()}>
        <MemoryRouter>
          <TileGrid tiles={tiles(count)} columnCount={columnCount} />
        </MemoryRouter>
      </Provider>,
    );
    expect(screen.queryAllByTestId('housing-affairs-tile')).toHaveLength(shown);
    expect(screen.queryAllByTestId('tile-grid-empty')).toHaveLength(empty);
  });
});

describe('the open sections', () => {
  it('starts with every section closed and keeps each section its own entry', () => {
    const { reducer } = housingAffairsFnSlice;
    let state = reducer(undefined, { type: 'init' });
    expect(state.expandedSections).toEqual({});
    // Kept to show at the end that the updates build a new map and leave the earlier one
    // untouched.
    const before = state.expandedSections;
    state = reducer(state, housingAffairsFnSectionSetExpanded({ sectionId: 710, expanded: true }));
    state = reducer(state, housingAffairsFnSectionSetExpanded({ sectionId: 720, expanded: true }));
    state = reducer(state, housingAffairsFnSectionSetExpanded({ sectionId: 720, expanded: false }));
    // Numeric ids become string keys, and a section closed again keeps an entry of `false`.
    expect(state.expandedSections).toEqual({ '710': true, '720': false });
    expect(before).toEqual({});
  });
});
