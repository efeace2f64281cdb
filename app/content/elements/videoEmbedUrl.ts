const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const YOUTUBE_SHORT_HOST = 'youtu.be';
const VIMEO_HOSTS = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);
const YOUTUBE_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** Path segments of lower-case letters, then the video's number of 6 to 11 digits. */
const VIMEO_PATH = /^\/(?:[a-z]*\/)*(\d{6,11})$/;

function parse(link: string): URL | undefined {
  const text = link.trim();
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`);
  } catch {
    return undefined;
  }
}

/**
 * The player address of a video link of a known video host, built from the video's id alone; undefined for
 * any other link (another host, a scheme other than http(s), a link without a usable id), which gets no
 * player, so that an editor's link can never frame an arbitrary page.
 */
export function videoEmbedUrl(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const url = parse(link);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  const host = url.hostname.toLowerCase();
  if (YOUTUBE_HOSTS.has(host)) {
    const id = url.pathname.startsWith('/embed/') ? url.pathname.slice('/embed/'.length) : url.searchParams.get('v');
    return id && YOUTUBE_ID.test(id) ? `https://www.youtube.com/embed/${id}` : undefined;
  }
  if (host === YOUTUBE_SHORT_HOST) {
    const id = url.pathname.slice(1);
    return YOUTUBE_ID.test(id) ? `https://www.youtube.com/embed/${id}` : undefined;
  }
  if (VIMEO_HOSTS.has(host)) {
    const match = VIMEO_PATH.exec(url.pathname.replace(/\/+$/, ''));
    return match ? `https://player.vimeo.com/video/${match[1]}` : undefined;
  }
  return undefined;
}
