import axios from 'axios';

import { RequestWatchdog } from '@core/NetworkStructure/Http/request_watchdog';

export const STALL_MS = 20_000;
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export class DocumentDownloadError extends Error {}

function looksLikePdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, index) => bytes[index] === byte);
}

/**
 * A plain GET of a document, outside the API client: no API headers, no token. It fails unless the answer is a
 * 200 whose body starts as a PDF, and when no bytes arrive for `stallMs`.
 */
export async function downloadDocument(url: string, stallMs: number = STALL_MS): Promise<Uint8Array> {
  const watchdog = new RequestWatchdog(stallMs);
  try {
    const answer = await axios.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      signal: watchdog.signal,
      validateStatus: () => true,
      onDownloadProgress: watchdog.onDownload,
      maxRedirects: 5,
    });
    if (answer.status !== 200) throw new DocumentDownloadError(`status ${answer.status}`);
    const bytes = new Uint8Array(answer.data);
    if (!looksLikePdf(bytes)) throw new DocumentDownloadError('not a PDF');
    return bytes;
  } finally {
    watchdog.stop();
  }
}
