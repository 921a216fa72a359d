/*
 * Opens the code dialog from the floating button, photographs it empty, then sends a code that is
 * turned down, once per language. The message is photographed first, and the dialog must then
 * close by itself.
 */
import { journey } from '../support/journey';
import { LANGUAGES, openShell } from '../support/open_shell';
import { stateShot } from '../support/states';
import { arabicStudent } from '../support/stored_student';

for (const { name, code } of LANGUAGES) {
  journey(`states: the code dialog empty, then a code the server refuses (${name})`, async (j) => {
    const { page, standIn } = j;
    // The refusal is in the body, as status false, with no HTTP error status set, so unlike the
    // journeys that queue a 500 this one passes no list of allowed console errors.
    standIn.control.enqueue('subscribe_course', { body: { status: false, message: 'الكود غير صحيح', data: null } });
    await openShell(j, code, { student: arabicStudent() });
    await page.getByTestId('nav-bar-floating').click();
    const dialog = page.getByTestId('dialog-subscribe-scan-qr');
    await stateShot(page, dialog, `states_code_dialog_${name}`);
    await dialog.getByTestId('field-course-code').fill('WRONG-1');
    await dialog.getByTestId('button-send-code').click();
    await stateShot(page, page.getByTestId('snap-snack'), `states_code_refused_${name}`);
    await dialog.waitFor({ state: 'detached' });
  });
}
