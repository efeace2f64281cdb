/**
 * Addresses of the video players. An embedded player's address is never taken over from the content: it is
 * built from the video id of a known video host, read from the parsed address, so that no other page can be
 * framed and no text that merely mentions a host's name gets through.
 */

const youtubeHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const youtubeNoCookieHosts = new Set(['youtube-nocookie.com', 'www.youtube-nocookie.com']);
const youtubeShortHosts = new Set(['youtu.be']);
const vimeoHosts = new Set(['vimeo.com', 'www.vimeo.com']);
const vimeoPlayerHosts = new Set(['player.vimeo.com']);

const youtubeId = /^[A-Za-z0-9_-]{11}$/;
const vimeoId = /^\d+$/;
const vimeoHash = /^[0-9a-f]+$/i;
const webProtocols = new Set(['http:', 'https:']);

function parse(url: string | null | undefined, base?: string): URL | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    const parsed = new URL(url.trim(), base);
    return webProtocols.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A start time in whole seconds from "90", "90s" or "1m30s"; undefined for anything else. */
function startSeconds(value: string | null): number | undefined {
  if (!value) return undefined;
  const match = /^(?:(\d+)h)?(?:(\d+)m)?(?:(\d+)s?)?$/.exec(value);
  if (!match || match[0] === '') return undefined;
  const [, hours = '0', minutes = '0', seconds = '0'] = match;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

function youtubeEmbed(url: URL): string | undefined {
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | undefined;
  if (youtubeShortHosts.has(host)) {
    id = segments[0];
  } else if (youtubeHosts.has(host) || youtubeNoCookieHosts.has(host)) {
    if (segments[0] === 'watch') id = url.searchParams.get('v') ?? undefined;
    else if (['embed', 'shorts', 'live', 'v'].includes(segments[0] ?? '')) id = segments[1];
  } else {
    return undefined;
  }
  if (!id || !youtubeId.test(id)) return undefined;
  const player = youtubeNoCookieHosts.has(host) ? 'https://www.youtube-nocookie.com' : 'https://www.youtube.com';
  const start = startSeconds(url.searchParams.get('start') ?? url.searchParams.get('t'));
  return `${player}/embed/${id}${start ? `?start=${start}` : ''}`;
}

function vimeoEmbed(url: URL): string | undefined {
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | undefined;
  let hash = url.searchParams.get('h') ?? undefined;
  if (vimeoPlayerHosts.has(host)) {
    if (segments[0] === 'video') id = segments[1];
  } else if (vimeoHosts.has(host)) {
    const at = segments.findIndex((segment) => vimeoId.test(segment));
    if (at !== -1) {
      id = segments[at];
      hash ??= segments[at + 1];
    }
  } else {
    return undefined;
  }
  if (!id || !vimeoId.test(id)) return undefined;
  return `https://player.vimeo.com/video/${id}${hash && vimeoHash.test(hash) ? `?h=${hash.toLowerCase()}` : ''}`;
}

/** The embed address of a YouTube or Vimeo video, built from its id; undefined for any other address. */
export function embedSource(url: string | null | undefined): string | undefined {
  const parsed = parse(url);
  if (!parsed) return undefined;
  return youtubeEmbed(parsed) ?? vimeoEmbed(parsed);
}

/** The address of a native video or image, resolved against the page: http(s) only. */
export function webSource(url: string | null | undefined, base = document.baseURI): string | undefined {
  return parse(url, base)?.href;
}

/** Frame mode: the type "iframe", or an address that contains "embed". */
export function isFrameMode(type: string | null | undefined, url: string | null | undefined): boolean {
  return type === 'iframe' || (typeof url === 'string' && url.includes('embed'));
}
