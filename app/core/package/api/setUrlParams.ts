/** The URL with every entry of params set in its query, replacing values of the same name. */
export function setUrlParams(url: string, params: Record<string, string>): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const withoutHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const path = queryAt === -1 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = new URLSearchParams(queryAt === -1 ? '' : withoutHash.slice(queryAt + 1));
  for (const [name, value] of Object.entries(params)) query.set(name, value);
  return `${path}?${query.toString()}${hash}`;
}
