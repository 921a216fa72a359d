/** The owner's HTML page; anything but a text fails the answer. */
export function htmlText(json: unknown): string {
  if (typeof json !== 'string') throw new TypeError('the page should be a text');
  return json;
}
