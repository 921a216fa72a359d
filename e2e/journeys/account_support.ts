import path from 'node:path';

import { type Page } from 'playwright-core';

import type { StoredValue } from '../../src/Core/Services/Storage/app_storage';
import { ARTIFACTS_DIR } from '../support/harness';
import { type Journey } from '../support/journey';

export type Lang = 'ar' | 'en';
export const LANGUAGES: Lang[] = ['ar', 'en'];

/** A stored student the stand-in knows by the phone inside the token. */
export function storedStudent(fields: Record<string, StoredValue> = {}): Record<string, StoredValue> {
  return {
    id: 101,
    message: '',
    name: 'أحمد محمود علي',
    phone: '01011111111',
    image: '/media/avatar.png',
    parent_name: 'محمود علي',
    parent_phone: '01200000000',
    api_token: 'stand-in-token-01011111111-e2e',
    verification_code: '',
    is_verified: 1,
    category_id: 1,
    category_title: 'التعليم الأساسي',
    is_info_complete: 1,
    user_info: {
      id: 1,
      basic_education_type_id: 16,
      stage_id: 9,
      year_id: 4,
      university_education_type_id: 0,
      university_id: 0,
      college_id: 0,
      department_id: 0,
      division_id: 0,
      basic_education_type_title: 'التعليم الأساسي',
      stage_title: 'المرحلة الإعدادية',
      year_title: 'الصف الأول الإعدادي',
      university_education_type_title: '',
      university_title: '',
      college_title: '',
      department_title: '',
      division_title: '',
      failing_subjects: [],
    },
    type: 2,
    is_blocked: false,
    ...fields,
  };
}

/** Opens the app cold in a language, past the introduction, with a stored student (or none). */
export async function openAs(
  { open, page }: Journey,
  lang: Lang,
  { user, login = true }: { user?: Record<string, StoredValue>; login?: boolean } = {},
): Promise<void> {
  const storage: Record<string, StoredValue> = { stgOnBoarding: true, language: lang === 'ar' ? 1 : 2 };
  if (user) storage.stgUserModel = user;
  if (login) storage.login = true;
  await open({ storage });
  await page.getByTestId('splash-page').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Taps a read-only field and picks one row of the sheet it opens. */
export async function choose(page: Page, field: string, id: number): Promise<void> {
  await page.getByTestId(`${field}-tap`).click();
  await page.getByTestId(`choice-row-${id}`).click();
  await page.getByTestId('snap-sheet').waitFor({ state: 'detached' });
}

/** The form fields the stand-in received in one request, in order. */
export function sentFields(j: Journey, endpoint: string): [string, string][] {
  const [request] = j.standIn.control.requests(endpoint);
  return request.parts.flatMap((part) => (part.kind === 'field' ? [[part.name, part.value] as [string, string]] : []));
}

/** A screenshot of a step, kept beside the journeys' own. */
export async function shot(page: Page, name: string): Promise<void> {
  // Past the page transition and the entrance.
  await page.waitForTimeout(900);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screens', `${name}.png`) });
}

/** Opens the app cold on the shell's account tab, signed in as the stored student. */
export async function openAccountTab(
  j: Journey,
  lang: Lang,
  user: Record<string, StoredValue> = storedStudent(),
): Promise<void> {
  await j.open({
    storage: { stgOnBoarding: true, language: lang === 'ar' ? 1 : 2, login: true, stgUserModel: user, stgBNBIndex: 3 },
  });
  await j.page.getByTestId('account-page').waitFor({ timeout: 15_000 });
}
