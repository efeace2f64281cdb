/** The one key prefix that the three storage services share. */
export const keyPrefix = {
  value: '',
  /** Blanks become "_" and the text is lower-cased. */
  set(text: string): void {
    this.value = text.replace(/\s/g, '_').toLowerCase();
  },
  format(key: string): string {
    return this.value ? `${this.value}_${key}` : key;
  },
};

/** Removes every key that begins with the prefix (as stored; the prefix is not applied again). */
export async function removePrefixedKeys(keys: string[], remove: (storedKey: string) => Promise<void> | void) {
  for (const stored of keys) {
    if (stored.startsWith(keyPrefix.value)) await remove(stored);
  }
}
