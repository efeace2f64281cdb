// The hyphenation engine ships plain scripts; these are the parts the app calls.
declare module 'hyphen' {
  type Hyphenate = (text: string, options?: { hyphenChar?: string; minWordLength?: number }) => Promise<string>;
  const createHyphenator: (patterns: unknown, options: { async: true; html: boolean }) => Hyphenate;
  export default createHyphenator;
}

declare module 'hyphen/patterns/*' {
  const patterns: unknown;
  export default patterns;
}
