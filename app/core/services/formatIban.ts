const ACCOUNT = /[A-Z]{2}\d{2}[A-Z]{4}\d{10}/;

/** The account number in groups of 4, 4, 4, 4 and 2; other text unchanged. */
export function formatIban(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const match = ACCOUNT.exec(text);
  if (!match) return text;
  return match[0].match(/.{1,4}/g)!.join(' ');
}
