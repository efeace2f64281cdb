import type { Bijlage } from '../../records/communityRecords';

const hasText = (text: string): boolean => text.trim() !== '';
const hasData = (bijlage: Bijlage | null | undefined): boolean => Boolean(bijlage?.bestand);

/** A new post goes with a visible character or a photo, once; blanks and line breaks alone do not. */
export function canPost(text: string, bijlage: Bijlage | null | undefined, sending: boolean): boolean {
  return !sending && (hasText(text) || hasData(bijlage));
}

/** An edit is saved once it holds something and differs from what is stored. */
export function canSaveMessage(
  text: string,
  bijlage: Bijlage | null | undefined,
  stored: { beschrijving?: string | null; bijlage?: Bijlage | null },
): boolean {
  const filled = hasText(text) || Boolean(bijlage);
  const changed = text !== (stored.beschrijving ?? '') || (bijlage ?? null) !== (stored.bijlage ?? null);
  return filled && changed;
}

/** A topic change is saved only for a topic other than the current one. */
export function canSaveTopic(chosen: string | undefined, current: string | undefined): boolean {
  return chosen !== undefined && chosen !== current;
}

/** The report reasons in the order the form lists them; only "Other" needs remarks. */
export const REPORT_REASONS = ['OPL', 'BED', 'MIS', 'AND', 'SEK', 'OVE'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export function isReportValid(reason: ReportReason | undefined, remarks: string): boolean {
  if (!reason) return false;
  return reason !== 'OVE' || hasText(remarks);
}
