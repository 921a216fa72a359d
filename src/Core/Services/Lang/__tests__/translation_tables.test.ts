/*
 * Checks the English and Arabic tables against the listed keys, fixed sample texts and the display
 * names spliced into them. Names are read once and then kept, so `tablesAtStart` loads separate
 * copies of the modules for each case and hands them the names that case needs. The pair lists are
 * also called directly, because a table holds each key once and would hide a repeated pair.
 */
import { GeneralNamesAppModel } from '@features/AppStatus/data/models/general_names_app_model';

import { arabicPairs } from '../ar_AE';
import { displayNamesOf } from '../display_names';
import { englishPairs } from '../en_US';
import { type TranslationTable } from '../translation_table';
import keyLists from './fixtures/translation_keys.json';

/**
 * The fields can be written, which lets the last test swap in later names on the very object the
 * port holds.
 */
type NamesService = { ar: GeneralNamesAppModel | undefined; en: GeneralNamesAppModel | undefined };
type Tables = { en: TranslationTable; ar: TranslationTable; service: NamesService };

/**
 * Each field has its own word, so an expected text shows which name was spliced in: the key
 * 'course' gives 'Subject', which is the lesson name, while 'course_pending' gives 'Course'.
 */
const englishNames = GeneralNamesAppModel.fromJson({
  course_name: 'Course',
  unit_name: 'Unit',
  lesson_name: 'Subject',
  video_name: 'Video',
  pdf_name: 'Sheet',
  live_session: 'Live',
});
const arabicNames = GeneralNamesAppModel.fromJson({
  course_name: 'كورس',
  unit_name: 'وحدة',
  lesson_name: 'مادة',
  video_name: 'فيديو',
  pdf_name: 'ملزمة',
  live_session: 'بث',
});

/** Loads the tables afresh, as at a new start, with the display names the start's answer gave. */
function tablesAtStart(ar: GeneralNamesAppModel | undefined, en: GeneralNamesAppModel | undefined): Tables {
  let tables: Tables | undefined;
  // The isolated registry gives `display_names` and both tables fresh instances that share one
  // another. The port has to be set on this copy, since one imported at the top of the file would
  // be a different instance that these tables never read.
  jest.isolateModules(() => {
    const service: NamesService = { ar, en };
    jest.requireActual<typeof import('../display_names')>('../display_names').DisplayNamesPort.set(service);
    const { enUS } = jest.requireActual<typeof import('../en_US')>('../en_US');
    const { arAE } = jest.requireActual<typeof import('../ar_AE')>('../ar_AE');
    tables = { en: enUS, ar: arAE, service };
  });
  // `isolateModules` runs its callback before returning, so the tables are assigned by now; the
  // check also narrows the type for the return.
  if (!tables) throw new Error('tables not loaded');
  return tables;
}

describe('translation tables', () => {
  let en: ReadonlyMap<string, string>;
  let ar: ReadonlyMap<string, string>;
  beforeAll(() => {
    const tables = tablesAtStart(arabicNames, englishNames);
    en = tables.en.entries;
    ar = tables.ar.entries;
  });
  // Sorts a copy, so the key comparison does not depend on the order of the pairs or of the
  // fixture.
  const sorted = (keys: Iterable<string>) => [...keys].sort();

  it.each([
    ['in both tables', keyLists.both, (key: string) => en.has(key) && ar.has(key)],
    ['only in the Arabic table', keyLists.arabicOnly, (key: string) => ar.has(key) && !en.has(key)],
    ['only in the English table', keyLists.englishOnly, (key: string) => en.has(key) && !ar.has(key)],
  ])('holds exactly the listed keys %s', (_where, listed, holds) => {
    const actual = [...new Set([...en.keys(), ...ar.keys()])].filter(holds);
    expect(sorted(actual)).toEqual(sorted(listed));
  });

  it('has the sizes of its pair lists and key sets', () => {
    const names = displayNamesOf(undefined);
    // The sizes fit together: 380 Arabic pairs less 3 repeats leave 377 keys, and those 377 shared
    // keys plus 98 English-only ones make 475. A new text changes several of these numbers and the
    // fixture lists at once.
    expect(englishPairs(names)).toHaveLength(475);
    expect(arabicPairs(names)).toHaveLength(380);
    expect(en.size).toBe(475);
    expect(ar.size).toBe(377);
    expect(new Set([...en.keys(), ...ar.keys()]).size).toBe(475);
    // Only snack messages may lack an Arabic text. Any other key added to the English table alone
    // fails here.
    expect(keyLists.englishOnly.every((key) => key.startsWith('snack_'))).toBe(true);
    expect([keyLists.both, keyLists.arabicOnly, keyLists.englishOnly].map((list) => new Set(list).size)).toEqual([
      377, 0, 98,
    ]);
  });

  it('repeats only "EGP", "yes" and "no" in the Arabic list, each with the same text', () => {
    const pairs = arabicPairs(displayNamesOf(arabicNames));
    // `findIndex` gives the first place of a key, so the filter keeps only later occurrences: a
    // key listed twice appears once in the result, with the text of its second pair.
    const repeated = pairs.filter(([key], index) => pairs.findIndex(([other]) => other === key) !== index);
    expect(repeated).toEqual([
      ['EGP', 'جنيه'],
      ['yes', 'نعم'],
      ['no', 'لا'],
    ]);
  });

  it.each([
    ['Mindorra', 'Mindorra', 'نوفاريم'],
    ['mindorra', 'Quorvane', 'Quorvane'],
    [
      'login_hint',
      'Welcome to the نوفاريم app. Enter your details now to continue',
      'أهلا بك فى تطبيق نوفاريم أدخل بياناتك\nالآن للاستمرار',
    ],
    ['?', '?', '؟'],
    ['EGP', 'EGP', 'جنيه'],
    ['yes', 'Yes', 'نعم'],
    ['no', 'No', 'لا'],
    [
      'reset_password_tip',
      'Enter a strong password with at least 8 characters, including letters and numbers',
      'ادخل كلمة مرور قوية تحتوي على الاقل 8 \nرموز مكونة من حروف و ارقام',
    ],
    ['app_version', 'App Version: {version}', 'اصدار التطبيق : {version}'],
    ['field_required', 'This field is required', 'هذا الحقل مطلوب'],
    ['validate_phone_length', 'Phone number must be 11 digits', 'يجب أن يكون رقم الهاتف مكون من 11 رقم'],
    ['ex_not_found', 'Not found', 'غير موجود'],
    ['snack_login_success', 'Login successful', 'تم تسجيل الدخول بنجاح'],
    // Texts with the display names of the table's own language spliced in.
    ['course', 'Subject', 'مادة'],
    ['course_pending', 'Course', 'كورس'],
    ['my_courses', 'My Courses', 'كورس'],
    ['buy_course', 'Buy Course', 'شراء كورس'],
    ['units', 'Unit', 'وحدة'],
    ['video', 'Video', 'فيديو'],
    ['papers', 'Sheet', 'ملزمة'],
    ['live_lectures', 'Live Live Lectures', 'بث المباشرة'],
    ['lecturer_intro_video', 'Video Introductory Video', 'فيديو تعريفي للمدرس'],
    [
      'join_success_subtitle',
      'Head to the Course location now to pay the fees and get access',
      'اتجه الآن الى مقر كورس لدفع التكاليف الخاصة بكورس واحصل عليه مباشرة',
    ],
    [
      'join_course_subtitle',
      'You have not joined this Course yet. Join the Course first to watch its Video and Sheet',
      'انت غير منضم بعد الى كورس , من فضلك قم بالانضمام الى كورس اولا لتتمكن من مشاهدة ملزمة وملزمة',
    ],
    [
      'onBoarding_title_2',
      'Subscribe and let Sheet help you grow your skills and learn something new',
      'يساعدك ملزمة في تطوير مهاراتك وتعلم الجديد عن طريق الإشتراك في التطبيق',
    ],
    ['unit_content', 'Unit Content', 'محتوى وحدة'],
    // Keys that came without a text in either table.
    ['all_session', 'All Sessions', 'كل الحصص'],
    ['audio', 'audio', 'ملف صوتي'],
    ['courses_from_subject', 'Courses from the subjects', 'كورس من المواد'],
    [
      'write_reason_cancel_private_course',
      'Write why you are cancelling your private Course request',
      'اكتب سبب إلغاء طلب كورس الخاص',
    ],
    ['all_lesson', 'all Subject', 'جميع مادة'],
    ['snack_lesson_join_error', 'Error joining Subject, please try again', undefined],
  ])('gives %s its text', (key, english, arabic) => {
    // A missing key gives undefined, which is how the last row states that its snack message has
    // no Arabic text.
    expect(en.get(key)).toBe(english);
    expect(ar.get(key)).toBe(arabic);
  });

  it('keeps a line break in the Arabic password tips and hint only', () => {
    for (const key of ['login_hint', 'reset_password_tip', 'enter_new_password_tips']) {
      expect(ar.get(key)).toContain('\n');
      expect(en.get(key)).not.toContain('\n');
    }
  });

  it("writes each text in its table's language", () => {
    const arabicLetters = /[\u0600-\u06FF]/;
    const englishWithArabic = [...en].filter(([, text]) => arabicLetters.test(text)).map(([key]) => key);
    const arabicWithout = [...ar].filter(([, text]) => !arabicLetters.test(text)).map(([key]) => key);
    // The English hint contains the app's name in Arabic letters, which makes it the one expected
    // exception.
    expect(englishWithArabic).toEqual(['login_hint']);
    // The reverse exceptions: Arabic entries whose text has no letter from the Arabic block.
    // Sorting keeps the check independent of table order.
    expect(arabicWithout.sort()).toEqual(['mindorra', 'reels_nav']);
  });
});

describe('display names in the tables', () => {
  it.each([
    ['no names record (a failed start)', undefined],
    ['the empty record', GeneralNamesAppModel.emptyData()],
  ])('leaves the names empty with %s', (_case, names) => {
    // A missing record and an empty one must lead to the same texts, so both languages get the
    // same value.
    const tables = tablesAtStart(names, names);
    const [en, ar] = [tables.en.entries, tables.ar.entries];
    for (const key of ['course', 'video', 'papers', 'units']) {
      expect(en.get(key)).toBe('');
      expect(ar.get(key)).toBe('');
    }
    // Only the name disappears and the text around it stays as written: 'Buy ' keeps its trailing
    // space, 'My s' keeps the plural ending, and the Arabic text keeps the spaces on both sides of
    // the gap.
    expect(en.get('buy_course')).toBe('Buy ');
    expect(en.get('my_courses')).toBe('My s');
    expect(ar.get('request_course')).toBe('طلب  خاص');
  });

  it('takes an absent course name as the empty text and keeps the other names', () => {
    // A name absent from the answer behaves differently from one sent as the empty text: absent
    // stays empty here, while the next test gets a label.
    const { en } = tablesAtStart(undefined, GeneralNamesAppModel.fromJson({ unit_name: 'Unit' }));
    expect(en.entries.get('buy_course')).toBe('Buy ');
    expect(en.entries.get('all_units')).toBe('All Unit');
  });

  it('shows the fallback label where the course name came as the empty text', () => {
    const emptyCourse = GeneralNamesAppModel.fromJson({ course_name: '' });
    const { ar } = tablesAtStart(emptyCourse, undefined);
    // Makes sure the model really replaced the empty text; otherwise the next check could pass by
    // comparing two empty texts. The label's wording is left to the model.
    expect(emptyCourse.courseName).not.toBe('');
    expect(ar.entries.get('course_pending')).toBe(emptyCourse.courseName);
  });

  it('keeps the names of its first read when later names arrive, and reads them once', () => {
    const { en, ar, service } = tablesAtStart(undefined, undefined);
    let current: GeneralNamesAppModel | undefined;
    let reads = 0;
    // Replacing the property after loading still works because the tables have not read any names
    // yet; that happens at the first lookup. The getter counts the reads and returns whatever
    // `current` holds at that moment.
    Object.defineProperty(service, 'en', {
      get: () => {
        reads += 1;
        return current;
      },
    });
    // This first lookup fixes the names for good. They are still undefined here, so the texts stay
    // without a name even after real names are set below.
    expect(en.entries.get('buy_course')).toBe('Buy ');
    expect(ar.entries.get('buy_course')).toBe('شراء ');
    current = englishNames;
    service.ar = arabicNames;
    expect(en.entries.get('buy_course')).toBe('Buy ');
    expect(ar.entries.get('buy_course')).toBe('شراء ');
    // Two English lookups caused a single read, so the names were kept rather than fetched again.
    // A count of 0 would mean they were read while the modules loaded, before the getter was in
    // place.
    expect(reads).toBe(1);
  });
});
