import type { TenantDocument } from './documentTypes';
import { portalDateParts, portalMoment } from '@core/language/portalTimeZone';

export interface DocumentFilters {
  search: string;
  year?: number;
  contractId?: string;
  category?: string;
}

export const WEB_PAGE_SIZE = 15;

const yearOf = (date: string | null | undefined): number | undefined => {
  if (!date) return undefined;
  const value = portalMoment(date);
  return Number.isNaN(value.getTime()) ? undefined : portalDateParts(value).year;
};

const distinct = <T>(values: (T | undefined)[]): T[] => [
  ...new Set(values.filter((value): value is T => value !== undefined)),
];

/** The choices of the three filters, in the order in which the documents first bring them. */
export function documentFilterChoices(documents: readonly TenantDocument[]) {
  return {
    years: distinct(documents.map((document) => yearOf(document.date))),
    contractIds: distinct(
      documents.map((document) =>
        document.target === 'contract' && document.targetId ? document.targetId : undefined,
      ),
    ),
    categories: distinct(documents.map((document) => document.category || undefined)),
  };
}

/** Whether a document passes the search and the filters; a document without a date passes any year. */
export function documentMatches(document: TenantDocument, filters: DocumentFilters): boolean {
  const wanted = filters.search.toLowerCase();
  if (wanted) {
    const inName = (document.fileName ?? '').toLowerCase().includes(wanted);
    const inTitle = (document.title ?? '').toLowerCase().includes(wanted);
    if (!inName && !inTitle) return false;
  }
  if (filters.year !== undefined) {
    const year = yearOf(document.date);
    if (year !== undefined && year !== filters.year) return false;
  }
  if (filters.category !== undefined && document.category !== filters.category) return false;
  if (filters.contractId !== undefined && document.targetId !== filters.contractId) return false;
  return true;
}

/** The shown documents of one page, and how many pages there are; the app shows everything on one page. */
export function documentPage(shown: readonly TenantDocument[], page: number, pageSize: number) {
  const size = Math.max(pageSize, 1);
  return {
    rows: shown.slice((page - 1) * size, page * size),
    pages: Math.ceil(shown.length / size),
  };
}
