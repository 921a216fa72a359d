import { type Journey } from './journey';
import { storedStudent } from './stored_student';
import type { StoredValue } from '../../src/Core/Services/Storage/app_storage';

/** The two languages the journeys run in, with the app's stored code of each. */
export const LANGUAGES = [
  { name: 'Arabic', code: 1 },
  { name: 'English', code: 2 },
] as const;

/** Opens the app cold on the shell, past the splash, signed in as `student`, on the stored tab when one is given. */
export async function openShell(
  { page, open }: Journey,
  language: number,
  { student = storedStudent, tab }: { student?: StoredValue; tab?: number } = {},
): Promise<void> {
  const storage: Record<string, StoredValue> = { stgOnBoarding: true, login: true, stgUserModel: student, language };
  if (tab !== undefined) storage.stgBNBIndex = tab;
  await open({ storage });
  await page.getByTestId('first-screen-BasePage').waitFor({ timeout: 15_000 });
}
