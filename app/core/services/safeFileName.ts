/** The last path segment of a stored name, so that a name can never point outside the download folder. */
export function safeFileName(name: string | null | undefined): string {
  const last = (name ?? '').split(/[\\/]/).pop()?.trim() ?? '';
  return last === '' || last === '.' || last === '..' ? 'download' : last;
}
