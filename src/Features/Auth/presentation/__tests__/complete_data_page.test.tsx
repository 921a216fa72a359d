import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { AppStatusController } from '@features/AppStatus';
import { DependencyRegistry } from '@super/dependency_registry';

import { type StandInAnswer } from '../../../../../devserver/stand_in_control';
import { apiStandIn } from '../../../../../jest/api_stand_in';
import { mountRoot, navigate, routeNames, signIn, storedSession } from '../../../../../jest/snap_root_harness';

const standIn = apiStandIn({ timeoutMs: 2000 });

/**
 * The same shape serves every depth: second_stage holds the stages of a level, the years of a
 * stage and, under a year, its subjects.
 */
type Node = { id: number; title: string; sub_title?: string; second_stage?: Node[] };
const node = (id: number, title: string, children: Node[] = []): Node => ({
  id,
  title,
  sub_title: '',
  second_stage: children,
});
/**
 * The order matters: later tests expect 1001, 1002, 1003 in the sheet, and the chosen ones shown
 * and sent in this order.
 */
const subjects = [node(1001, 'الرياضيات'), node(1002, 'الفيزياء'), node(1003, 'الكيمياء')];
/** One option at every tier. */
const single = [node(1, 'التعليم العام', [node(11, 'الثانوية', [node(111, 'الصف الثالث', subjects)])])];
/** One level and one stage, then two years. */
const twoYears = [
  node(1, 'التعليم العام', [
    node(11, 'الثانوية', [node(111, 'الصف الأول', subjects), node(112, 'الصف الثاني', [node(2001, 'الأحياء')])]),
  ]),
];
/** Two levels: choosing another one must clear the tiers below. */
const twoLevels = [...twoYears, node(2, 'التعليم الأزهري', [node(21, 'الإعدادية', [node(211, 'الأول', [])])])];

/**
 * Replaces whatever status the controller holds. The answer must be queued before the fetch that
 * takes it.
 */
async function holdStatus(educationType: number | 'none'): Promise<void> {
  // A failed refresh keeps the record before it: no record is a controller that never had one.
  if (educationType === 'none') {
    // The outer setup has already fetched a 0, and deleting the instance drops that record with
    // it.
    DependencyRegistry.delete(AppStatusController);
    return;
  }
  standIn.current.control.enqueue('fetch_app_status', {
    body: { status: true, message: '', data: { android_version: 1, education_type: educationType } },
  });
  await AppStatusController.get.fetchAppStatus();
}

/**
 * The default endpoint is the one asked under education type 0; a test of the university type has
 * to name its own.
 */
function serveTree(tree: Node[], endpoint = 'fetch_basic_education_types'): void {
  standIn.current.control.enqueue(endpoint, { body: { status: true, message: '', data: tree } });
}

/**
 * Resets the stack, so the profile is its only route. It waits for the type field alone: the tiers
 * depend on the fetched tree, so callers wait for "education-tiers" themselves.
 */
async function openProfile(isEdit = false): Promise<void> {
  await navigate(() => Snap.reset('CompleteDataPage', { isEdit }));
  await waitFor(() => expect(screen.getByTestId('field-education-type')).toBeTruthy());
}

const fieldText = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Waits for the row because the sheet opens after the tap, and for the sheet to close so that the
 * next tap does not meet the old one.
 */
async function chooseInSheet(id: number): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(`choice-row-${id}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`choice-row-${id}`));
  await waitFor(() => expect(Snap.isBottomSheetOpen()).toBe(false));
}

/**
 * Takes the key of the tier, such as "stage", not the text shown. It only presses; chooseInSheet
 * does the choosing.
 */
async function tapTier(title: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`tier-${title}-tap`));
}

/**
 * Expects the sheet to be opened by the caller. An empty list presses no row and goes straight to
 * the save, which is how a "yes" without subjects is made.
 */
async function chooseSubjects(ids: number[]): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('multi-choice-body')).toBeTruthy());
  for (const id of ids) fireEvent.press(screen.getByTestId(`choice-row-${id}`));
  fireEvent.press(screen.getByTestId('sheet-save'));
  await waitFor(() => expect(Snap.isBottomSheetOpen()).toBe(false));
}

/**
 * Reads the first save only and throws when there is none, so wait for the request before calling
 * it. Repeated names stay separate pairs in the order sent, which keeps the order of
 * "subject_ids[]" visible.
 */
function sentFields(): [string, string][] {
  const [request] = standIn.current.control.requests('set_user_info');
  return request.parts.flatMap((part) => (part.kind === 'field' ? [[part.name, part.value] as [string, string]] : []));
}

beforeEach(async () => {
  await mountRoot('LoginPage');
  await holdStatus(0);
});

describe('the offered education types', () => {
  it.each<[string, number | 'none', number[], string]>([
    ['0: school only, chosen at once', 0, [1], 'تعليم أساسي'],
    ['1: university only, chosen at once', 1, [2], 'تعليم جامعي'],
    ['2: both, nothing chosen', 2, [1, 2], ''],
    ['no record: both, nothing chosen', 'none', [1, 2], ''],
  ])('"education_type" %s', async (_name, educationType, offered, shown) => {
    // Overrides the 0 of the outer setup, and must run before the page opens and reads it.
    await holdStatus(educationType);
    await openProfile();
    expect(fieldText('field-education-type')).toBe(shown);
    // A type chosen at once shows its section; otherwise none shows until one is chosen.
    if (shown === '') expect(screen.queryByTestId('education-tiers')).toBeNull();
    else await screen.findByTestId('education-tiers');
    fireEvent.press(screen.getByTestId('field-education-type-tap'));
    const sheet = await screen.findByTestId('single-choice-body');
    // Checks both directions: for type 0, row 1 must be there and row 2 must not.
    for (const id of [1, 2])
      expect(within(sheet).queryByTestId(`choice-row-${id}`) !== null).toBe(offered.includes(id));
  });

  it('shows the section of the type chosen in the sheet', async () => {
    await holdStatus(2);
    // Type 2 chooses nothing on opening, so this answer stays queued until row 2 is pressed.
    serveTree(single, 'fetch_university_education_types');
    await openProfile();
    fireEvent.press(screen.getByTestId('field-education-type-tap'));
    await chooseInSheet(2);
    expect(fieldText('field-education-type')).toBe('تعليم جامعي');
    await screen.findByTestId('education-tiers');
    expect(screen.getByTestId('tier-division')).toBeTruthy();
  });
});

describe('the descent through the tree', () => {
  // Each tier of this tree has one option, so 1, 11 and 111 are chosen without a press.
  it("chooses every tier that offers one option, and the card offers the last tier's subjects", async () => {
    serveTree(single);
    await openProfile();
    await screen.findByTestId('education-tiers');
    expect(['educational_level', 'stage', 'year'].map((tier) => fieldText(`tier-${tier}`))).toEqual([
      'التعليم العام',
      'الثانوية',
      'الصف الثالث',
    ]);
    fireEvent.press(screen.getByTestId('falling-subjects-yes'));
    const sheet = await screen.findByTestId('multi-choice-body');
    // The pattern collects every row of the sheet, so an extra subject fails the test as much as a
    // missing or misplaced one.
    expect(
      within(sheet)
        .getAllByTestId(/^choice-row-/)
        .map((row) => row.props.testID),
    ).toEqual(['choice-row-1001', 'choice-row-1002', 'choice-row-1003']);
  });

  // Level 1 and stage 11 stand alone and are chosen, but the stage has years 111 and 112, so the
  // year waits for the student.
  it('stops at the first tier with several options', async () => {
    serveTree(twoYears);
    await openProfile();
    await screen.findByTestId('education-tiers');
    expect(['educational_level', 'stage', 'year'].map((tier) => fieldText(`tier-${tier}`))).toEqual([
      'التعليم العام',
      'الثانوية',
      '',
    ]);
  });

  it('an empty tree leaves every tier empty, and the save stops with "field_required"', async () => {
    serveTree([]);
    await openProfile();
    await screen.findByTestId('education-tiers');
    fireEvent.press(screen.getByText('ابدأ الآن'));
    // One message for each of the three empty tiers. Waiting for them first means the press has
    // been handled when the absence of a request is checked.
    await waitFor(() => expect(screen.getAllByText('هذا الحقل مطلوب')).toHaveLength(3));
    expect(standIn.current.control.requests('set_user_info')).toHaveLength(0);
  });

  it.each<[string, StandInAnswer]>([
    ['offline', { drop: true }],
    ['a server error', { status: 500, body: { status: false, message: 'خطأ', data: null } }],
  ])('a failed fetch (%s) offers a retry that fetches the tree again', async (_name, answer) => {
    standIn.current.control.enqueue('fetch_basic_education_types', answer);
    await openProfile();
    // Queued behind the failing answer, so the first fetch takes the failure and the retry takes
    // this tree.
    serveTree(single);
    fireEvent.press(await screen.findByText('إعادة المحاولة'));
    await screen.findByTestId('education-tiers');
    expect(standIn.current.control.requests('fetch_basic_education_types')).toHaveLength(2);
  });
});

describe('the failing subjects', () => {
  // Two levels mean nothing is chosen on loading. The tiers are then chosen from the top down,
  // since the options of each are the children of the one above, ending at year 111 with its three
  // subjects.
  beforeEach(async () => {
    serveTree(twoLevels);
    await openProfile();
    await screen.findByTestId('education-tiers');
    for (const [tier, id] of [
      ['educational_level', 1],
      ['stage', 11],
      ['year', 111],
    ] as const) {
      await tapTier(tier);
      await chooseInSheet(id);
    }
  });

  it('keeps them when another level clears the tiers below, and sends them in the order of the list', async () => {
    await signIn();
    fireEvent.press(screen.getByTestId('falling-subjects-yes'));
    // Pressed in reverse on purpose: 1001 still comes first on the card and in the request.
    await chooseSubjects([1003, 1001]);
    expect(screen.getAllByTestId(/^falling-subject-\d+$/).map((row) => row.props.testID)).toEqual([
      'falling-subject-1001',
      'falling-subject-1003',
    ]);
    await tapTier('educational_level');
    await chooseInSheet(2);
    // Level 2 has a single stage, 21, yet the stage stays empty: a level chosen by hand does not
    // fill the tiers below, unlike the first load.
    expect(['educational_level', 'stage', 'year'].map((tier) => fieldText(`tier-${tier}`))).toEqual([
      'التعليم الأزهري',
      '',
      '',
    ]);
    expect(screen.getByTestId('falling-subject-1001')).toBeTruthy();
    await tapTier('stage');
    await chooseInSheet(21);
    await tapTier('year');
    await chooseInSheet(211);
    fireEvent.press(screen.getByText('ابدأ الآن'));
    await waitFor(() => expect(standIn.current.control.requests('set_user_info')).toHaveLength(1));
    // The tiers come from the new path 2, 21, 211, while the subjects are those chosen under year
    // 111; year 211 has none of its own.
    expect(sentFields()).toEqual([
      ['category_id', '1'],
      ['basic_education_type_id', '2'],
      ['stage_id', '21'],
      ['year_id', '211'],
      ['subject_ids[]', '1001'],
      ['subject_ids[]', '1003'],
    ]);
  });

  it('"yes" then an empty choice keeps the question open with the edit icon, and sends no subjects', async () => {
    await signIn();
    fireEvent.press(screen.getByTestId('falling-subjects-yes'));
    await chooseSubjects([]);
    expect(screen.getByTestId('falling-subjects-yes')).toBeTruthy();
    // The edit icon tells an empty "yes" from a "no", which shows no such icon.
    expect(screen.getByTestId('falling-subjects-edit')).toBeTruthy();
    fireEvent.press(screen.getByText('ابدأ الآن'));
    await waitFor(() => expect(standIn.current.control.requests('set_user_info')).toHaveLength(1));
    // The name must be absent altogether, not sent with an empty value.
    expect(sentFields().map(([name]) => name)).not.toContain('subject_ids[]');
  });

  it('removing the last subject answers "no" and brings the question back', async () => {
    fireEvent.press(screen.getByTestId('falling-subjects-yes'));
    await chooseSubjects([1002]);
    expect(screen.queryByTestId('falling-subjects-yes')).toBeNull();
    // Searching inside the row matters, as the page has other buttons.
    fireEvent.press(within(screen.getByTestId('falling-subject-1002')).getByRole('button'));
    await screen.findByTestId('falling-subjects-no');
    expect(screen.queryByTestId('falling-subjects-edit')).toBeNull();
    expect(screen.getByTestId('falling-subjects-no')).toHaveStyle({ borderColor: '#041421ff' });
  });
});

describe('the save', () => {
  // The tree fills every tier by itself, so only a subject is chosen by hand. It returns right
  // after the press: sign in and queue any special save answer before it, and wait for the outcome
  // after it.
  async function fillAndSave(): Promise<void> {
    serveTree(single);
    await openProfile();
    await screen.findByTestId('education-tiers');
    fireEvent.press(screen.getByTestId('falling-subjects-yes'));
    await chooseSubjects([1002]);
    fireEvent.press(screen.getByText('ابدأ الآن'));
  }

  it('in new mode stores the record, sets "login" and opens the shell', async () => {
    await signIn({ api_token: 'stand-in-token-01022222222-x', is_info_complete: 0 });
    // signIn sets the flag; without this removal the final check of "login" would pass even if the
    // save never wrote it.
    await AppStorage.delete('login');
    await fillAndSave();
    await waitFor(() => expect(routeNames()).toEqual(['BasePage']));
    expect(storedSession()).toEqual({ user: expect.objectContaining({ is_info_complete: 1 }), login: true });
  });

  it('a failure keeps every choice and shows the blue bar', async () => {
    await signIn();
    standIn.current.control.enqueue('set_user_info', { body: { status: false, message: 'تعذر الحفظ', data: null } });
    await fillAndSave();
    await screen.findByText('تعذر الحفظ');
    expect(screen.getByTestId('snap-snack')).toHaveStyle({ backgroundColor: '#2196f3ff' });
    expect(routeNames()).toEqual(['CompleteDataPage']);
    // Both kinds of choice must survive: the year filled in on loading and the subject picked by
    // hand.
    expect(fieldText('tier-year')).toBe('الصف الثالث');
    expect(screen.getByTestId('falling-subject-1002')).toBeTruthy();
  });

  it('in edit mode restores the stored path, then ends on the login page with the green bar', async () => {
    // Year 112 is one of two, so a plain descent would leave the year empty; only the stored path
    // can fill it.
    await signIn({
      api_token: 'stand-in-token-01011111111-x',
      category_id: 1,
      user_info: {
        basic_education_type_id: 1,
        stage_id: 11,
        year_id: 112,
        basic_education_type_title: 'التعليم العام',
        stage_title: 'الثانوية',
        year_title: 'الصف الثاني',
        failing_subjects: [node(2001, 'الأحياء')],
      },
    });
    serveTree(twoYears);
    await navigate(() => Snap.reset('BasePage'));
    await navigate(() => void Snap.push('CompleteDataPage', { isEdit: true }));
    await screen.findByTestId('education-tiers', {}, { timeout: 5000 });
    expect(fieldText('field-education-type')).toBe('تعليم أساسي');
    expect(fieldText('tier-year')).toBe('الصف الثاني');
    expect(screen.getByTestId('falling-subject-2001')).toBeTruthy();
    // Counted just before the save, so requests made while opening the shell and the profile are
    // left out of the list compared at the end.
    const before = standIn.current.control.requests().length;
    fireEvent.press(screen.getByText('تعديل البيانات'));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    await screen.findByText('تم تسجيل الخروج بنجاح');
    expect(screen.getByTestId('snap-snack')).toHaveStyle({ backgroundColor: '#4caf50ff' });
    expect(sentFields()).toContainEqual(['year_id', '112']);
    expect(sentFields()).toContainEqual(['subject_ids[]', '2001']);
    expect(standIn.current.control.requests('logout')).toHaveLength(1);
    // The shell was never opened on the way.
    const sent = standIn.current.control
      .requests()
      .slice(before)
      .map((request) => request.endpoint);
    expect(sent).toEqual(['set_user_info', 'logout']);
  });
});
