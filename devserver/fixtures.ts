import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const defaultFixturesDir = path.join(__dirname, 'fixtures');

/** The body an endpoint answers by default: `<endpoint>.json` in the fixtures folder, read at each request. */
export function fixtureBody(fixturesDir: string, endpoint: string): unknown | undefined {
  if (!/^[a-z0-9_]+$/i.test(endpoint)) return undefined;
  const file = path.join(fixturesDir, `${endpoint}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/** The API's envelope. */
export function envelope(status: boolean, message: string, data: unknown = null): unknown {
  return { status, message, data };
}
