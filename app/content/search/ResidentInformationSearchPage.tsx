import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ModalPage } from '@shell/layouts/ModalPage';
import { residentInformationSearchSlice, selectResidentInformationSearches } from './earlierSearchSlices';
import { SearchField } from './SearchField';
import { SearchResultsView } from './SearchResultsView';
import { useResidentInformationResults } from './useResidentInformationResults';

/**
 * "/resident-information-search": the resident information only. A term is kept once the tenant goes on to
 * another one, so the list holds the terms that were looked at, not each one typed on the way.
 */
export function ResidentInformationSearchPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [term, setTerm] = useState('');
  const shown = useRef('');
  const earlierSearches = useAppSelector(selectResidentInformationSearches);
  const resident = useResidentInformationResults(term);

  const takeTerm = useCallback(
    (next: string) => {
      if (shown.current) dispatch(residentInformationSearchSlice.actions.saveEarlierSearch(shown.current));
      shown.current = next;
      setTerm(next);
    },
    [dispatch],
  );

  return (
    <ModalPage title={t('residentInformation.zoeken.titel')} navButton="xmark">
      <SearchField value={term} onSearch={takeTerm} />
      <SearchResultsView
        results={resident.results}
        term={term}
        setTerm={takeTerm}
        earlierSearches={earlierSearches}
        failedSource={
          resident.failed ? { messageKey: 'residentInformation.zoeken.laadFout', onRetry: resident.retry } : undefined
        }
      />
    </ModalPage>
  );
}
