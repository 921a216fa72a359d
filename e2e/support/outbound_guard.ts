import { type BrowserContext } from 'playwright-core';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Addresses a page may load without leaving the machine. */
export function isLocalUrl(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return LOOPBACK_HOSTS.has(hostname);
}

/** Aborts every request and socket to a host that is not loopback; returns the list of what was stopped. */
export async function guardOutbound(context: BrowserContext): Promise<string[]> {
  const blocked: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocalUrl(url)) return route.fallback();
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(
    (url) => !isLocalUrl(url.href.replace(/^ws/, 'http')),
    (socket) => {
      blocked.push(socket.url());
      return socket.close();
    },
  );
  return blocked;
}
