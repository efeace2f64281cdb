/** A web address in running text: an optional web protocol and "www.", a host with a dot, then its path. */
const WEB_ADDRESS =
  /(?:https?:\/\/)?(?:www\.)?[a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[a-zA-Z0-9@():%_+.~#?&/=]*/g;

export type TextPart = { text: string } | { text: string; href: string };

/** The text cut into plain runs and web addresses; an address without a protocol gets the secure one. */
export function linkifyParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    const address = match[0];
    const href = address.toLowerCase().startsWith('http') ? address : `https://${address}`;
    // Only http(s) targets become links; anything else that merely starts with the letters stays text.
    if (!/^https?:\/\//i.test(href)) continue;
    if (start > at) parts.push({ text: text.slice(at, start) });
    parts.push({ text: address, href });
    at = start + address.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
