/** One answer of the server as the layers above read it. */
export interface HttpAnswer {
  status: number;
  data: unknown;
}

function normalised(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/**
 * Browsers and the phone follow redirects on their own; an answer that arrived from another address
 * than the one asked for stands for the redirect itself.
 */
export function wasRedirected(answer: { request?: unknown }, url: string): boolean {
  const finalUrl = (answer.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof finalUrl === 'string' && finalUrl !== '' && normalised(finalUrl) !== normalised(url);
}
