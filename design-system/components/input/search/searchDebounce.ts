/** Whether a search text is searched for: the empty text (a cleared field) and texts of the minimum length. */
export function isSearchable(text: string | null | undefined, minSearchLength: number): boolean {
  const length = (text ?? '').length;
  return length === 0 || length >= Math.max(0, Number(minSearchLength) || 0);
}

export interface SearchSettings {
  text: string | null | undefined;
  debounce: number;
  minSearchLength: number;
}

/**
 * One pending search at a time: every change restarts the quiet period, and when it ends the settings are
 * read again, so the search is for the latest text.
 */
export class SearchDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly read: () => SearchSettings,
    private readonly search: (text: string) => void,
  ) {}

  restart(): void {
    this.cancel();
    const wait = Math.max(0, Number(this.read().debounce) || 0);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const { text, minSearchLength } = this.read();
      if (isSearchable(text, minSearchLength)) this.search(text ?? '');
    }, wait);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get pending(): boolean {
    return this.timer !== undefined;
  }
}
