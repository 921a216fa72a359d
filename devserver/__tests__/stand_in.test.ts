import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { create } from 'axios';

import { type RunningStandIn, startStandIn } from '../server';

/**
 * Assigned in beforeAll, so addresses are put together inside the tests, when the origin is known.
 */
let standIn: RunningStandIn;
/**
 * Without this, axios would reject on 404 or 500 and the tests could not look at the answer.
 */
const client = create({ validateStatus: () => true });
const at = (address: string) => `${standIn.origin}${address}`;

beforeAll(async () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  standIn = await startStandIn({ webDir });
});

afterAll(() => standIn.close());

// Keeps answers and recorded requests of one test from reaching the next.
beforeEach(() => standIn.control.reset());

it('answers an endpoint from its fixture, in the envelope', async () => {
  const answer = await client.get(at('/api/fetch_app_status'));
  expect(answer.status).toBe(200);
  expect(answer.data).toMatchObject({ status: true, data: { android_version: 1 } });
});

it('answers an endpoint without a fixture with 404 in the envelope', async () => {
  const answer = await client.post(at('/api/no_such_endpoint'));
  expect(answer.status).toBe(404);
  expect(answer.data).toMatchObject({ status: false, data: null });
});

it('takes queued answers over HTTP, in order, then the standing one, then the fixture', async () => {
  // Two queued answers and a standing one: three requests use up 500 and 201, then get 202.
  // Deleting the standing answer uncovers the fixture.
  await client.post(at('/__control/answers/fetch_home'), [{ status: 500, body: { status: false } }, { status: 201 }]);
  await client.put(at('/__control/override/fetch_home'), { status: 202, body: { status: true, data: 1 } });
  const statuses = [];
  for (let i = 0; i < 3; i += 1) statuses.push((await client.get(at('/api/fetch_home'))).status);
  expect(statuses).toEqual([500, 201, 202]);
  await client.delete(at('/__control/override/fetch_home'));
  const fixture = await client.get(at('/api/fetch_home'));
  expect(fixture.status).toBe(200);
  expect(fixture.data).toMatchObject({ status: true, data: { is_package_exist: 1 } });
});

it('records requests with headers, query and form parts, readable over HTTP, until reset', async () => {
  const form = new FormData();
  form.append('phone', '0100');
  form.append('image', new Blob(['PNG'], { type: 'image/png' }), 'face.png');
  await client.post(at('/api/login?from=test'), form, { headers: { 'api-key': 'k' } });
  const { data: requests } = await client.get(at('/__control/requests?endpoint=login'));
  // The file part carries its content as base64: the three bytes of "PNG" become UE5H.
  expect(requests).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/api/login',
      endpoint: 'login',
      query: { from: 'test' },
      headers: expect.objectContaining({ 'api-key': 'k' }),
      parts: [
        { kind: 'field', name: 'phone', value: '0100' },
        { kind: 'file', name: 'image', fileName: 'face.png', mimeType: 'image/png', size: 3, base64: 'UE5H' },
      ],
    }),
  ]);
  await client.post(at('/__control/reset'));
  expect((await client.get(at('/__control/requests'))).data).toEqual([]);
});

it('serves a valid avatar PNG under /media/', async () => {
  const answer = await client.get<ArrayBuffer>(at('/media/avatar.png'), { responseType: 'arraybuffer' });
  const bytes = Buffer.from(answer.data);
  expect(answer.headers['content-type']).toBe('image/png');
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width is at 16. That chunk takes 25 bytes in all, which puts the next chunk's length at
  // 33 and its data at 41. The test expects all pixel data in that one chunk.
  const width = bytes.readUInt32BE(16);
  const dataLength = bytes.readUInt32BE(33);
  const pixels = inflateSync(bytes.subarray(41, 41 + dataLength));
  expect(width).toBe(64);
  // Each row is one filter byte plus four bytes per pixel: 64 rows of 257 bytes make 16448.
  expect(pixels.length).toBe(64 * (1 + 64 * 4));
});

it('serves the web app for every other path', async () => {
  const answer = await client.get(at('/some/page'));
  expect(answer.status).toBe(200);
  expect(answer.data).toContain('id="root"');
});
