/*
 * Runs the search over the resident information and gives back rendered hits together with the
 * loading state a caller needs to offer a retry.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import type { StructureEntry } from '@core/content/contentTypes';
import { useAppHistory } from '@shell/router/useAppHistory';
import { useResidentInformation } from '../residentInformation/useResidentInformation';
import { subsOf, type ContentMap, type SearchResult } from './searchContent';
import { useSearchResultItems } from './useSearchResultItems';

export interface ResidentInformationResults {
  results: ReactNode[];
  /** The resident information could not be loaded: its hits are unknown, not none. */
  failed: boolean;
  retry: () => void;
}

/** The hits in the active contract's resident information; a hit opens its section's cards at itself. */
export function useResidentInformationResults(term: string): ResidentInformationResults {
  const history = useAppHistory();
  const { data, isError, refetch } = useResidentInformation();
  const content = data?.content as ContentMap | undefined;
  // The search expects a map of top-level nodes, so the single structure is wrapped under one key.
  // Memoising keeps that wrapper the same object between renders, on which the memo in
  // useSearchResultItems depends.
  const structure = useMemo(
    () => (data?.structure ? { 'resident-information': data.structure as StructureEntry } : undefined),
    [data],
  );
  const open = useCallback(
    (result: SearchResult) => {
      const section = result.sectionStructure;
      // Only direct children of the section are compared. A hit on its third child gives 2; the
      // section itself or a deeper page gives -1, which becomes 0 below.
      const selected = subsOf(section).findIndex((node) => node.id === result.contentId);
      history.push('/resident-information', {
        selected: Math.max(selected, 0),
        title: result.sectionContent?.title,
        residentInformation: { content, structure: section },
      });
    },
    [history, content],
  );
  const results = useSearchResultItems(term, content, structure, open, 'resident');
  // An error while earlier data is still held does not count as failed.
  return { results, failed: isError && !data, retry: () => void refetch() };
}
