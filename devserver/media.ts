import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import express, { type Router } from 'express';

import { catalogueMedia } from './catalogue_media';
import { drawPdf } from './pdf_file';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small RGBA PNG whose pixels come from `paint(x, y)` as [r, g, b, a]. */
export function drawPng(size: number, paint: (x: number, y: number) => [number, number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  const rows = Buffer.alloc(size * (1 + size * 4));
  for (let y = 0; y < size; y += 1) {
    const row = y * (1 + size * 4);
    for (let x = 0; x < size; x += 1) rows.set(paint(x, y), row + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A round avatar: a light head and shoulders on the brand colour. */
function avatar(): Buffer {
  const size = 64;
  return drawPng(size, (x, y) => {
    const dx = x - size / 2 + 0.5;
    const dy = y - size / 2 + 0.5;
    if (dx * dx + dy * dy > (size / 2) ** 2) return [0, 0, 0, 0];
    const head = dx * dx + (dy + 8) ** 2 < 11 ** 2;
    const shoulders = dy > 10 && dx * dx + (dy - 26) ** 2 < 20 ** 2;
    return head || shoulders ? [0xe8, 0xee, 0xf4, 0xff] : [0x04, 0x14, 0x21, 0xff];
  });
}

/** A course or lesson cover: a diagonal wash from the brand colour to `tint`, with a light disc. */
function cover(tint: [number, number, number]): Buffer {
  const size = 160;
  return drawPng(size, (x, y) => {
    const t = (x + y) / (2 * size);
    const disc = (x - 110) ** 2 + (y - 60) ** 2 < 28 ** 2;
    const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
    const base: [number, number, number] = [mix(0x04, tint[0]), mix(0x14, tint[1]), mix(0x21, tint[2])];
    return disc ? [0xf5, 0xf0, 0xe6, 0xff] : [...base, 0xff];
  });
}

const MEDIA_TYPES: Record<string, string> = { '.webm': 'video/webm', '.ogg': 'audio/ogg' };

/** The small video and audio files kept in media_files/. */
function storedMedia(): [string, { type: string; bytes: Buffer }][] {
  const dir = path.join(__dirname, 'media_files');
  return readdirSync(dir)
    .filter((name) => Object.hasOwn(MEDIA_TYPES, path.extname(name)))
    .map((name) => [name, { type: MEDIA_TYPES[path.extname(name)], bytes: readFileSync(path.join(dir, name)) }]);
}

/** Files that fixtures point at, under "/media/". */
export function mediaRouter(): Router {
  const files = new Map<string, { type: string; bytes: Buffer }>([
    ['avatar.png', { type: 'image/png', bytes: avatar() }],
    ['course_cover.png', { type: 'image/png', bytes: cover([0x2a, 0x6f, 0x97]) }],
    ['lesson_cover.png', { type: 'image/png', bytes: cover([0x8e, 0x44, 0xad]) }],
    ['lesson_notes.pdf', { type: 'application/pdf', bytes: drawPdf('Lesson notes - stand-in document') }],
    // An order's attachment, named in capitals as some phones save them.
    ['order_syllabus.PDF', { type: 'application/pdf', bytes: drawPdf('Private course syllabus - stand-in document') }],
    ...storedMedia(),
    ...catalogueMedia(),
  ]);
  const router = express.Router();
  router.get('/:name', (req, res) => {
    const file = files.get(String(req.params.name));
    if (!file) {
      res.status(404).end();
      return;
    }
    res.type(file.type).setHeader('Accept-Ranges', 'bytes');
    // Players seek through byte ranges.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (!range) {
      res.send(file.bytes);
      return;
    }
    const size = file.bytes.length;
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.status(416).setHeader('Content-Range', `bytes */${size}`).end();
      return;
    }
    res.status(206).setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
    res.send(file.bytes.subarray(start, end + 1));
  });
  return router;
}
