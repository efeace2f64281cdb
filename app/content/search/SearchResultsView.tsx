import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import { EarlierSearches } from '@shell/shared/EarlierSearches';

export interface SearchResultsViewProps {
  results: ReactNode[];
  term: string;
  setTerm: (term: string) => void;
  earlierSearches: string[];
  earlierSearchesTitleKey?: string;
  noResultsKey?: string;
  /** Set when a source of the hits failed to load: said above the hits, and never as "no results". */
  failedSource?: { messageKey: string; onRetry: () => void };
}

/** The earlier searches while nothing is typed, else the hits or the no-results text. */
export function SearchResultsView({
  results,
  term,
  setTerm,
  earlierSearches,
  earlierSearchesTitleKey = 'residentInformation.zoeken.eerdereZoekopdrachten',
  noResultsKey = 'residentInformation.zoeken.geenResultaten',
  failedSource,
}: SearchResultsViewProps) {
  const { t } = useTranslation();
  if (!term && earlierSearches.length > 0) {
    return (
      <EarlierSearches title={t(earlierSearchesTitleKey)} searches={earlierSearches} onClickEarlierSearch={setTerm} />
    );
  }
  const failed = failedSource && (
    <div className="mox-padding-3">
      <LoadFailedNotice
        messageKey={failedSource.messageKey}
        onRetry={failedSource.onRetry}
        testId="search-source-failed"
      />
    </div>
  );
  if (failed && term) {
    return (
      <>
        {failed}
        {results.length > 0 && <div className="mox-padding-x-3">{results}</div>}
      </>
    );
  }
  if (results.length === 0) {
    return (
      <p className="mox-padding-3 mox-muted" style={{ fontStyle: 'italic', margin: 0 }}>
        {t(noResultsKey)}
      </p>
    );
  }
  return <div className="mox-padding-x-3">{results}</div>;
}
