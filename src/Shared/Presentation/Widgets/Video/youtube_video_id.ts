const ID = /^[A-Za-z0-9_-]{11}$/;
const HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const PATH_FORMS = ['/embed/', '/shorts/', '/live/', '/v/'];

function parsed(link: string): URL | undefined {
  try {
    return new URL(link.trim());
  } catch {
    return undefined;
  }
}

function candidate(url: URL): string | undefined {
  const host = url.hostname.toLowerCase();
  if (host === 'youtu.be') return url.pathname.split('/')[1];
  if (!HOSTS.has(host)) return undefined;
  if (url.pathname === '/watch') return url.searchParams.get('v') ?? undefined;
  const form = PATH_FORMS.find((prefix) => url.pathname.startsWith(prefix));
  return form === undefined ? undefined : url.pathname.slice(form.length).split('/')[0];
}

/**
 * The video id of a link of the usual forms (watch, short link, embed, shorts, live), or a bare id.
 * Only a well-formed id comes back: it ends up inside the player page.
 */
export function youtubeVideoId(link: string): string | undefined {
  const text = link.trim();
  if (ID.test(text)) return text;
  const url = parsed(text);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  const id = candidate(url);
  return id !== undefined && ID.test(id) ? id : undefined;
}
