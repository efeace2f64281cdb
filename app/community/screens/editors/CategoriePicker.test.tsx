/*
 * Checks what the topic picker shows when there is nothing to choose from, and when one of its two
 * queries has failed. The mocked hooks read the shared answers object at the moment they are
 * called, so a test sets its answers first and renders afterwards. Before each test both queries
 * are put back to an answered state with fresh refetch spies.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Query = { data?: unknown; isLoading?: boolean; isError?: boolean; isUninitialized?: boolean; refetch: () => void };
/**
 * Vitest moves vi.mock factories above the imports, so the object they read has to be hoisted
 * along with them.
 */
const answers = vi.hoisted(() => ({
  communities: {} as Query,
  relatie: {} as Query,
}));
vi.mock('../../api/communityApi', () => ({ useGetCommunitiesQuery: () => answers.communities }));
vi.mock('../../wiring/useCurrentRelatie', () => ({ useCurrentRelatie: () => answers.relatie }));
// The texts by their keys: what matters here is which text is shown.
vi.mock('../../texts/useCommunityTexts', () => ({ useCommunityTranslation: () => (key: string) => key }));

const { CategoriePicker } = await import('./SelectTopicPage');

const show = () => render(<CategoriePicker onSelectedCategorie={() => undefined} onOpenFilters={() => undefined} />);

beforeEach(() => {
  answers.communities = { data: [], refetch: vi.fn() };
  answers.relatie = { data: { id: 'R1' }, refetch: vi.fn() };
});
afterEach(cleanup);

describe('the topic choice of a new post', () => {
  it.each([
    ['no communities', []],
    ['communities without topics', [{ id: 'C1', naam: 'Het Anker', categorieen: [] }]],
  ])('with %s says that there are no topics', (_case, communities) => {
    answers.communities.data = communities;
    show();
    expect(screen.getByTestId('no-topics').textContent).toBe('newPost.noTopics');
  });

  it.each([
    ['the communities', 'communities'],
    ['the relatie', 'relatie'],
  ] as const)('tells a refused answer for %s, and its retry asks again', (_case, failed) => {
    answers[failed] = { isError: true, refetch: vi.fn() };
    show();
    expect(screen.getByTestId('topics-error').textContent).toContain('newPost.topicsLoadFailed');
    fireEvent.click(screen.getByText('general.retry'));
    expect(answers[failed].refetch).toHaveBeenCalledTimes(1);
    // In both cases the list of topics is empty as well, so this fails if the picker looks for
    // topics before it looks for errors.
    expect(screen.queryByTestId('no-topics')).toBeNull();
  });
});
