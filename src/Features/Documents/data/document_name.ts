const HASH = /^[a-f0-9]{16,128}$/;

/**
 * The stored file of a document: a session's whole-number id, or a hexadecimal digest of an address (the
 * caller's hash), then ".pdf". Nothing else names a file, so no server text reaches a path.
 */
export function documentFileName(id: number | string): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? `${id}.pdf` : undefined;
  return HASH.test(id) ? `${id}.pdf` : undefined;
}
