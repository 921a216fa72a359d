import { type Page } from 'playwright-core';

import { defaultFixturesDir, fixtureBody } from '../../devserver/fixtures';

/** Pushes `name` as the app does, for pages no screen links to in a journey's path. */
export async function push(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => {
      (window as unknown as { __e2ePush: (n: unknown, p: unknown) => void }).__e2ePush(route, routeParams);
    },
    [name, params] as const,
  );
}

/** The fixture's lesson, joined, with these sessions (each shown, with the phone in the stand-in's colour). */
export function lessonWith(sessions: Record<string, unknown>[]): unknown {
  const fixture = fixtureBody(defaultFixturesDir, 'fetch_lesson_sessions') as { data: Record<string, unknown> };
  const session = (fields: Record<string, unknown>) => ({ watch_allow: true, phone_color: '#C62828', ...fields });
  return {
    ...fixture,
    data: {
      ...fixture.data,
      allow_status: 2,
      is_subscribed: true,
      sessions: sessions.map((s) => ({ show_video_code: 1, code_duration: 2, ...session(s) })),
    },
  };
}
