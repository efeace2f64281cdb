import type { Structure } from './contentTypes';

/** The key of the first top-level structure entry with that id. */
export function getSlugByContentId(structure: Structure, id: number): string | undefined {
  for (const [slug, entry] of Object.entries(structure)) if (entry?.id === id) return slug;
  return undefined;
}
