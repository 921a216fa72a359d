import { type Journey } from './journey';
import { storedStudent } from './stored_student';

/** A signed-in student on the shell, then `route` pushed as the account tab's row will push it. */
export async function openPushedPage({ page, open }: Journey, language: number, route: string): Promise<void> {
  await open({ storage: { stgOnBoarding: true, login: true, stgUserModel: storedStudent, language } });
  await page.getByTestId('first-screen-BasePage').waitFor({ timeout: 15_000 });
  await page.evaluate((name) => {
    (window as unknown as { __e2ePush: (n: unknown) => void }).__e2ePush(name);
  }, route);
  await page.getByTestId(`page-${route}`).waitFor();
}
