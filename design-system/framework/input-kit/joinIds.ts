/** A space-separated id list for `aria-describedby` and the like, or undefined when no id is given. */
export const joinIds = (...ids: (string | undefined)[]): string | undefined =>
  ids.filter(Boolean).join(' ') || undefined;
