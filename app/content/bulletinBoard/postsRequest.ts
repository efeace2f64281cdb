import type { BulletinBoardQuery } from '@core/api/bulletinBoardRequests';

export const BULLETIN_BOARD_PAGE_SIZE = 20;

export interface ListRequest extends BulletinBoardQuery {
  pagination?: { start: number; limit: number };
  filters: { tags: unknown[] };
  restrictions: { complexIdentifier?: string; vheIdentifier?: string };
}

export const firstPage = ({ filters, restrictions }: ListRequest): ListRequest => ({
  pagination: { start: 0, limit: BULLETIN_BOARD_PAGE_SIZE },
  filters,
  restrictions,
});

/** The rental unit's id of a contract, when it has one. */
export function rentalUnitIdOf(contract: { vhe?: unknown } | null | undefined): string | undefined {
  const id = (contract?.vhe as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) || undefined : undefined;
}

type BoardContract = { residentInformation?: { slug?: string | null } | null; vhe?: unknown } | null | undefined;

/**
 * The first page of posts under `tags` for the contract's complex (or rental unit); undefined for a contract
 * with neither, which has no posts to ask for.
 */
export function firstPageRequest(tags: unknown[], contract: BoardContract): ListRequest | undefined {
  const slug = contract?.residentInformation?.slug || undefined;
  const rentalUnitId = rentalUnitIdOf(contract);
  if (!slug && !rentalUnitId) return undefined;
  return firstPage({ filters: { tags }, restrictions: { complexIdentifier: slug, vheIdentifier: rentalUnitId } });
}
