/*
 * Holds the search term and feeds it to two sources, the portal content and the resident
 * information, whose hits are joined into one list. The field and the list of earlier searches
 * both change the term through takeTerm, so picking an old search behaves like typing it. Only the
 * resident information can report a failure here, and its retry is handed to the results view.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ModalPage } from '@shell/layouts/ModalPage';
import { searchSlice, selectSearches } from './earlierSearchSlices';
import type { ContentMap } from './searchContent';
import { SearchField } from './SearchField';
import { SearchResultsView } from './SearchResultsView';
import { useOpenSearchResult } from './useOpenSearchResult';
import { useResidentInformationResults } from './useResidentInformationResults';
import { useSearchResultItems } from './useSearchResultItems';

/** "/search": the portal's pages of the current language, then the resident information of the active contract. */
export function SearchPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [term, setTerm] = useState('');
  const earlierSearches = useAppSelector(selectSearches);
  // Undefined when the store holds no content for the current language.
  const content = useAppSelector((state) => state.content.content[state.language.language]) as ContentMap | undefined;
  const structure = useAppSelector((state) => state.content.structure);
  const openResult = useOpenSearchResult();
  const portalResults = useSearchResultItems(term, content, structure, openResult, 'content');
  const resident = useResidentInformationResults(term);

  const takeTerm = useCallback(
    (next: string) => {
      setTerm(next);
      // Saved as soon as it is reported, and saving a repeated term moves it to the front.
      // Clearing the field resets the term but saves nothing.
      if (next) dispatch(searchSlice.actions.saveEarlierSearch(next));
    },
    [dispatch],
  );

  return (
    <ModalPage title={t('residentInformation.zoeken.titel')} navButton="xmark">
      <SearchField value={term} onSearch={takeTerm} />
      <SearchResultsView
        results={[...portalResults, ...resident.results]}
        failedSource={
          resident.failed ? { messageKey: 'residentInformation.zoeken.laadFout', onRetry: resident.retry } : undefined
        }
        term={term}
        setTerm={takeTerm}
        earlierSearches={earlierSearches}
      />
    </ModalPage>
  );
}
