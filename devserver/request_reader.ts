/*
 * Turns an Express request into plain values: a list of form parts, and flat records of headers
 * and query. The multipart reader consumes the request stream, so nothing may have read the body
 * before it runs.
 */
import busboy from 'busboy';
import { type Request } from 'express';

import { type ReceivedPart } from './stand_in_control';

/** Reads a multipart form part by part, in arrival order. */
export function readMultipart(req: Request): Promise<ReceivedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: ReceivedPart[] = [];
    const pending: Promise<void>[] = [];
    const form = busboy({ headers: req.headers, preservePath: true });
    form.on('field', (name, value) => {
      parts.push({ kind: 'field', name, value });
    });
    form.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      const part: ReceivedPart = {
        kind: 'file',
        name,
        fileName: info.filename ?? '',
        mimeType: info.mimeType,
        size: 0,
        base64: '',
      };
      // Pushed before its bytes arrive, so a file keeps its place among the fields; size and
      // base64 are filled in when its stream ends.
      parts.push(part);
      pending.push(
        new Promise((done) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            const bytes = Buffer.concat(chunks);
            Object.assign(part, { size: bytes.length, base64: bytes.toString('base64') });
            done();
          });
        }),
      );
    });
    form.on('close', () => {
      // Waits for each file's promise, so no part is handed out while its bytes are still being
      // collected.
      Promise.all(pending).then(() => resolve(parts), reject);
    });
    form.on('error', reject);
    req.pipe(form);
  });
}

export function flatHeaders(req: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function flatQuery(req: Request): Record<string, string> {
  const query: Record<string, string> = {};
  // A repeated name keeps its last value: ?a=1&a=2 gives a = "2". The base is there only because
  // originalUrl has no host.
  for (const [name, value] of new URL(req.originalUrl, 'http://stand-in').searchParams) query[name] = value;
  return query;
}
