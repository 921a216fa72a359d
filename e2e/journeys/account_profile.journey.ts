import assert from 'node:assert/strict';

import { choose, LANGUAGES, openAs, sentFields, shot, storedStudent } from './account_support';
import { readAppStorage } from '../support/app_storage_seed';
import { journey } from '../support/journey';

for (const lang of LANGUAGES) {
  journey(
    `a new student completes a school profile with two failing subjects and reaches the shell (${lang})`,
    async (j) => {
      const { page } = j;
      // The overrides undo the finished profile that storedStudent gives by default, so the app
      // opens on the profile form instead of the shell.
      await openAs(j, lang, {
        user: storedStudent({ is_info_complete: 0, category_id: -1, category_title: '', user_info: null }),
      });
      await page.getByTestId('first-screen-CompleteDataPage').waitFor();
      await choose(page, 'field-education-type', 1);
      // One level: chosen by itself; two stages: the student picks.
      await page.getByTestId('education-tiers').waitFor();
      assert.equal(await page.getByTestId('tier-educational_level').inputValue(), 'التعليم الأساسي');
      await choose(page, 'tier-stage', 9);
      await choose(page, 'tier-year', 4);
      await page.getByTestId('falling-subjects-yes').click();
      // Row 3 is tapped before row 1 on purpose: the request checked below carries the subjects as
      // 1, 3, not in tapping order.
      await page.getByTestId('choice-row-3').click();
      await page.getByTestId('choice-row-1').click();
      await shot(page, `account_profile_subjects_sheet_${lang}`);
      await page.getByTestId('sheet-save').click();
      await page.getByTestId('falling-subject-3').waitFor();
      await page.getByTestId('snap-sheet').waitFor({ state: 'detached' });
      await shot(page, `account_profile_filled_${lang}`);
      await page.getByText(lang === 'ar' ? 'ابدأ الآن' : 'Start Now').click();
      await page.getByTestId('first-screen-BasePage').waitFor();
      // Type 16 was never tapped; it belongs to the level the form chose by itself.
      assert.deepEqual(sentFields(j, 'set_user_info'), [
        ['category_id', '1'],
        ['basic_education_type_id', '16'],
        ['stage_id', '9'],
        ['year_id', '4'],
        ['subject_ids[]', '1'],
        ['subject_ids[]', '3'],
      ]);
      const stored = await readAppStorage(page);
      assert.equal(stored.login, true);
      assert.equal((stored.stgUserModel as { is_info_complete: number }).is_info_complete, 1);
    },
  );
}
