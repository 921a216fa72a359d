import { type Journey } from './journey';
import { openShell } from './open_shell';

/** A signed-in student on the shell, then `route` pushed as the account tab's row will push it. */
export async function openPushedPage(j: Journey, language: number, route: string): Promise<void> {
  const { page } = j;
  await openShell(j, language);
  await page.evaluate((name) => {
    (window as unknown as { __e2ePush: (n: unknown) => void }).__e2ePush(name);
  }, route);
  await page.getByTestId(`page-${route}`).waitFor();
}
