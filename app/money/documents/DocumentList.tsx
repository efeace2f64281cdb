/*
 * Shows the tenant's documents with their filters and pages. One query brings the whole list, and
 * searching, filtering and paging then happen here in memory through the functions of
 * documentFilter.ts. The data runs from the query over the filtered list to the rows of the
 * current page, each drawn as a DocumentCard. Filters and page number are local state, so changing
 * them sends no request, whereas another category prop does.
 */
import { styled } from '@mui/material/styles';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import { useMemo, useState } from 'react';
import type { MoxInputSearch } from '@ds/components/input/search/mox-input-search';
import type { MoxPagination } from '@ds/components/pagination/mox-pagination';
import type { MoxSelect } from '@ds/components/select/mox-select';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import {
  WcMoxAlert,
  WcMoxDivider,
  WcMoxInputSearch,
  WcMoxPagination,
  WcMoxSelect,
  WcMoxSpinner,
} from '@ds/framework/bindings/moxBindings';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { selectViewport } from '@core/package/store/configurationSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { fullAddress } from '@shell/contract/contractAddress';
import { useContract } from '@shell/contract/ContractProvider';
import { DocumentCard, type DocumentDownloadHandler } from './DocumentCard';
import { useGetDocumentsQuery } from './documentApi';
import {
  WEB_PAGE_SIZE,
  documentFilterChoices,
  documentMatches,
  documentPage,
  type DocumentFilters,
} from './documentFilter';
import { useDocumentTranslation } from './useDocumentTranslation';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

/**
 * Stacked on narrow screens; from sm up the fields share one row in equal widths, aligned at the
 * bottom.
 */
const Filters = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 'var(--mox-space-3)',
  [theme.breakpoints.up('sm')]: { flexDirection: 'row', alignItems: 'flex-end', '& > *': { flex: 1, minWidth: 0 } },
}));

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 'var(--mox-space-3)' });
const Centred = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: 'var(--mox-space-4)',
});

/** The value of a select's own input event; the empty option clears the filter. */
const chosen = (event: MoxBindingEvent<MoxSelect>): string | undefined => {
  if (event.composedPath()[0] !== event.currentTarget) return undefined;
  // documentMatches skips a filter that is undefined, while an empty string would be compared like
  // any other value.
  return event.currentTarget.value || undefined;
};

/** The tenant's documents with search, year, address and category filters and, on the web, pages of 15. */
export function DocumentList({ category, onDownload }: { category?: string; onDownload: DocumentDownloadHandler }) {
  const t = useDocumentTranslation();
  const app = usePackageSelector(selectViewport) === 'app';
  const [{ contracts }] = useContract();
  // An empty category becomes undefined, so it shares the cache entry of the unfiltered list.
  const { data, isLoading, isError, isFetching, refetch } = useGetDocumentsQuery(category || undefined);
  const [filters, setFilters] = useState<DocumentFilters>({ search: '' });
  const [page, setPage] = useState(1);

  // Keeps one empty array while there is no data; a new one on every render would make the memos
  // below compute again each time.
  const documents = useMemo(() => data ?? [], [data]);
  // Built from all loaded documents, not from the filtered ones, so choosing 2023 does not remove
  // the other years from the select.
  const choices = useMemo(() => documentFilterChoices(documents), [documents]);
  const shown = useMemo(() => documents.filter((document) => documentMatches(document, filters)), [documents, filters]);
  // The app's page is as long as the list, which puts everything on one page. With no documents
  // this is 0, which documentPage raises to 1 before dividing.
  const pageSize = app ? documents.length : WEB_PAGE_SIZE;
  // Only the page count matters here, and it is the same for any page asked for: 32 documents at
  // 15 a page give 3.
  const { pages } = documentPage(shown, 1, pageSize);
  // The page stays where the tenant left it; fewer pages after a filter show the last one.
  const current = Math.min(page, Math.max(pages, 1));
  // With page 3 chosen and a filter that leaves 20 documents there are 2 pages, so rows 16 to 20
  // are shown. The state still says 3, and clearing the filter leads back there. With no match the
  // count is 0 and current stays 1.
  const pageRows = documentPage(shown, current, pageSize).rows;

  // Undefined when the contract is not among the tenant's or has no address: the filter option
  // then shows the bare id, and the card leaves the line out.
  const addressOf = (contractId: string | null | undefined) => {
    const contract = contracts.find((candidate) => candidate.id === contractId);
    return contract?.vhe?.address ? fullAddress(contract.vhe.address) : undefined;
  };
  // Merges into the latest filters, so one field changes and the rest stay. A key given as
  // undefined overwrites the old value and thus clears that filter.
  const filter = (change: Partial<DocumentFilters>) => setFilters((before) => ({ ...before, ...change }));

  return (
    <MoxPane>
      <Column>
        <Filters>
          <WcMoxInputSearch
            placeholder={t('search')}
            inputAria={{ label: t('search') }}
            onMoxSearch={(event: MoxBindingEvent<MoxInputSearch>) => {
              // The first entry of the composed path is the element where the event began, even
              // inside an open shadow tree, where target would already name the host. Events from
              // inner elements are passed over.
              if (event.composedPath()[0] !== event.currentTarget) return;
              filter({ search: typeof event.detail === 'string' ? event.detail : '' });
            }}
          />
          <WcMoxSelect
            name="year-filter"
            inputAria={{ label: t('allYears') }}
            onMoxInput={(event) => {
              // The select gives text, but documentMatches compares the year strictly with a
              // number, so "2023" has to become 2023.
              const year = chosen(event);
              filter({ year: year ? Number(year) : undefined });
            }}
          >
            <option value="">{t('allYears')}</option>
            {choices.years.map((year) => (
              <option key={year} value={String(year)}>
                {year}
              </option>
            ))}
          </WcMoxSelect>
          <WcMoxSelect
            name="contract-filter"
            inputAria={{ label: t('allContracts') }}
            onMoxInput={(event) => filter({ contractId: chosen(event) })}
          >
            <option value="">{t('allContracts')}</option>
            {choices.contractIds.map((id) => (
              <option key={id} value={id}>
                {addressOf(id) ?? id}
              </option>
            ))}
          </WcMoxSelect>
          {!category && (
            <WcMoxSelect
              name="category-filter"
              inputAria={{ label: t('allCategories') }}
              onMoxInput={(event) => filter({ category: chosen(event) })}
            >
              <option value="">{t('allCategories')}</option>
              {choices.categories.map((name) => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </WcMoxSelect>
          )}
        </Filters>
        <WcMoxDivider />
        {isLoading ? (
          <Centred>
            <LoadingBlock onRetry={refetch}>
              <WcMoxSpinner indeterminate />
            </LoadingBlock>
          </Centred>
        ) : isError ? (
          <LoadFailedNotice message={t('error')} onRetry={() => void refetch()} busy={isFetching} />
        ) : pageRows.length === 0 ? (
          <WcMoxAlert type="info">{t('noDocuments')}</WcMoxAlert>
        ) : (
          pageRows.map((document) => (
            <DocumentCard
              key={document.id}
              document={document}
              address={document.target === 'contract' ? addressOf(document.targetId) : undefined}
              onDownload={onDownload}
            />
          ))
        )}
        {pages > 1 && (
          <>
            <WcMoxDivider />
            <Centred>
              <WcMoxPagination
                page={current}
                pages={pages}
                onMoxPageChange={(event: MoxBindingEvent<MoxPagination>) => {
                  // As with the search field, only the pagination's own event counts, not one that
                  // bubbles up from inside it.
                  if (event.composedPath()[0] !== event.currentTarget) return;
                  setPage(Number(event.detail));
                }}
              />
            </Centred>
          </>
        )}
      </Column>
    </MoxPane>
  );
}
