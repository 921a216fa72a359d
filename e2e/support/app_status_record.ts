import { defaultFixturesDir, fixtureBody } from '../../devserver/fixtures';

/** The app-status answer the stand-in sends by default, with some of its record's fields changed. */
export function statusWith(changes: Record<string, unknown>): unknown {
  const fixture = fixtureBody(defaultFixturesDir, 'fetch_app_status') as { data: Record<string, unknown> };
  return { ...fixture, data: { ...fixture.data, ...changes } };
}
