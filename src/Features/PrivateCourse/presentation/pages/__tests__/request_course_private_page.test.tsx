import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr, trNumbered } from '@core/Services/Lang/tr';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { controlsHoldingControls } from '../../../../../../jest/nested_controls';
import { renderInStack, stackRoutes } from '../../../../../../jest/page_test_root';
import { signInStudent } from '../../../../../../jest/signed_in_student';
import { CustomSubjectPrivateModel } from '../../../data/models/custom_subject_private_model';
import { privateCourseRoutes } from '../../routes';

// Jest lifts this call above the imports, so the page and this test both get the same mock
// functions.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const standIn = apiStandIn();
const control = () => standIn.current.control;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Builds a picker answer that was not cancelled, with one picture per name in the given order.
 */
const picked = (...names: string[]) => ({
  canceled: false,
  assets: names.map((name) => ({
    uri: `blob:${name}`,
    fileName: name,
    mimeType: 'image/png',
    width: 1,
    height: 1,
    file: new Blob([name], { type: 'image/png' }),
  })),
});

/**
 * Gives the stack a screen under the request page, so that the page has something to close onto.
 */
function Below() {
  return <View testID="screen-below" />;
}

/**
 * The push is not awaited; the wait is for the page itself to appear.
 */
async function openPage() {
  await renderInStack(<Below />, [], privateCourseRoutes);
  await act(async () => {
    void Snap.push('RequestCoursePrivatePage');
  });
  await screen.findByTestId('page-RequestCoursePrivatePage');
}

/**
 * Waits until the choice sheet is gone, so that the next press does not meet a sheet that is still
 * closing.
 */
async function choose(field: string, id: number) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`choice-row-${id}`));
  await waitFor(() => expect(screen.queryByTestId('single-choice-body')).toBeNull());
}

/**
 * The picker's answer is queued before the press that asks for it. The upload button has another
 * test id once pictures are present, so the helper looks for that one first.
 */
async function pick(...names: string[]) {
  gallery.mockResolvedValueOnce(picked(...names));
  await act(async () => {
    fireEvent.press(
      screen.getByTestId(names.length > 0 && screen.queryByTestId('upload-more') ? 'upload-more' : 'upload-images'),
    );
  });
  await waitFor(() => expect(gallery).toHaveBeenCalled());
}

/**
 * A zero id or an empty picture list skips that step, while the notes are typed even when empty.
 * The subject comes before the teacher because choosing a subject clears the teacher.
 */
async function fill({ subject = 2, teacher = 3, images = ['a.png'], notes = 'أريد شرح الكهربية' } = {}) {
  await screen.findByTestId('private-pickers');
  if (subject > 0) await choose('field-subject', subject);
  if (teacher > 0) await choose('field-teacher', teacher);
  if (images.length > 0) await pick(...images);
  fireEvent.changeText(screen.getByTestId('field-notes'), notes);
}

async function sure() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('request-private-sure'));
  });
}

// The reset drops both the recorded calls and any unused picker answers of the test before.
beforeEach(async () => {
  gallery.mockReset();
  await signInStudent();
});

describe('the catalogue', () => {
  // A broken teacher entry throws, but weak fields of a subject do not: the id 'x' becomes -1, the
  // absent title becomes empty and a null second_stage gives no teachers.
  it('fails whole when a teacher entry is not an object', () => {
    expect(() => CustomSubjectPrivateModel.listFromJson([{ id: 2, second_stage: ['x'] }])).toThrow();
    expect(CustomSubjectPrivateModel.listFromJson([{ id: 'x', second_stage: null }])[0]).toMatchObject({
      id: -1,
      title: '',
      teachers: [],
    });
  });

  it.each([
    ['a lost connection', { drop: true }],
    ['a server failure', { status: 500, body: { status: false, message: 'خطأ', data: null } }],
    ['a bad catalogue', { body: { status: true, message: '', data: [{ id: 2, second_stage: ['x'] }] } }],
  ])('after %s shows the failure view with a retry in place of the pickers', async (_, answer) => {
    control().enqueue('fetch_private_courses', answer);
    await openPage();
    const retry = await screen.findByText(tr('retry'));
    expect(screen.queryByTestId('field-subject')).toBeNull();
    fireEvent.press(retry);
    await screen.findByTestId('private-pickers');
  });

  it('a new subject empties the teacher and lists only its teachers', async () => {
    await openPage();
    await fill({ images: [], notes: '' });
    // The form held subject 2 with teacher 3, so the change to subject 1 must clear a teacher that
    // was really chosen.
    await choose('field-subject', 1);
    expect(screen.getByTestId('field-teacher').props.value ?? '').toBe('');
    fireEvent.press(screen.getByTestId('field-teacher'));
    // Waiting for a row of the new list shows that the sheet is open; otherwise the absence of
    // teacher 3 would prove nothing.
    await screen.findByTestId('choice-row-1');
    expect(screen.queryByTestId('choice-row-3')).toBeNull();
  });
});

describe('the request', () => {
  // The first case leaves out the teacher too, since without a subject there is no teacher list to
  // choose from.
  it.each([
    ['no subject', { subject: 0, teacher: 0 }],
    ['a subject and no teacher', { teacher: 0 }],
    ['no picture', { images: [] }],
    ['no notes', { notes: '' }],
  ])('with %s says Please_fill_all_fields and sends nothing', async (_, missing) => {
    await openPage();
    await fill(missing);
    await sure();
    expect(await screen.findByText(tr('Please_fill_all_fields'))).toBeTruthy();
    expect(control().requests('request_course_private')).toEqual([]);
  });

  // The controller compares the notes with an empty string and does not trim them, so one blank
  // counts as filled in.
  it('sends the remaining pictures in order as images[] parts, with notes of one blank and subject 1', async () => {
    control().enqueue('request_course_private', { body: { status: true, message: 'تم', data: null } });
    await openPage();
    await fill({ subject: 1, teacher: 2, images: ['1.png', '2.png', '3.png'], notes: ' ' });
    await pick('4.png', '5.png');
    // Three pictures and then two more give indexes 0 to 4, so this id proves that the second pick
    // was appended.
    expect(screen.getByTestId('picked-4')).toBeTruthy();
    // The close button at index 1 belongs to 2.png, which leaves 1, 3, 4 and 5 in their order.
    fireEvent.press(screen.getAllByTestId('button-close')[1]);
    await sure();
    await waitFor(() => expect(control().requests('request_course_private')).toHaveLength(1));
    const [request] = control().requests('request_course_private');
    // Returning an empty array drops a part, so each flatMap filters by kind and maps to name
    // pairs in one pass.
    const fields = request.parts.flatMap((part) => (part.kind === 'field' ? [[part.name, part.value]] : []));
    const files = request.parts.flatMap((part) => (part.kind === 'file' ? [[part.name, part.fileName]] : []));
    expect(fields.filter(([name]) => name !== 'images')).toEqual([
      ['teacher_id', '2'],
      ['subject_id', '1'],
      ['notes', ' '],
    ]);
    expect(files).toEqual([
      ['images[]', '1.png'],
      ['images[]', '3.png'],
      ['images[]', '4.png'],
      ['images[]', '5.png'],
    ]);
    // The success dialog must outlive the page that sent the request, so its presence is checked
    // together with the page's absence.
    await screen.findByTestId('dialog-success-private');
    expect(screen.queryByTestId('page-RequestCoursePrivatePage')).toBeNull();
    expect(stackRoutes()[0].name).toBe('BasePage');
    expect(stackRoutes().map((route) => route.name)).not.toContain('RequestCoursePrivatePage');
  });

  it('keeps everything entered on a failure', async () => {
    // The envelope reports a failure with its own message, and that message is what the student
    // should see in place of the fallback text.
    control().enqueue('request_course_private', { body: { status: false, message: 'الطلب مرفوض', data: null } });
    await openPage();
    await fill();
    await sure();
    expect(await screen.findByText('الطلب مرفوض')).toBeTruthy();
    expect(screen.getByTestId('page-RequestCoursePrivatePage')).toBeTruthy();
    expect(screen.getByTestId('picked-0')).toBeTruthy();
    expect(screen.getByTestId('field-notes').props.value).toBe('أريد شرح الكهربية');
  });
});

describe('the picture box', () => {
  it('is one named button before a pick, then a list of named pictures each with its named delete', async () => {
    await openPage();
    await screen.findByTestId('private-pickers');
    expect(screen.getByRole('button', { name: tr('click_here_to_upload_images') })).toBeTruthy();
    // The second name is not a picture by its extension, yet it is listed and numbered like the
    // first.
    await pick('a.png', 'notes.pdf');
    await screen.findByTestId('picked-1');
    expect(screen.queryByTestId('upload-images')).toBeNull();
    expect(screen.getByRole('button', { name: tr('a11y_add_picture') })).toBeTruthy();
    expect(screen.getByLabelText(trNumbered('a11y_attachment', 1))).toBeTruthy();
    expect(screen.getByLabelText(trNumbered('a11y_attachment', 2))).toBeTruthy();
    expect(controlsHoldingControls()).toEqual([]);
    // Removing the first entry moves the second to index 0, so picked-1 disappears and the
    // remaining file is now called attachment 1.
    fireEvent.press(screen.getByRole('button', { name: trNumbered('a11y_remove_attachment', 1) }));
    expect(screen.queryByTestId('picked-1')).toBeNull();
    expect(screen.getByLabelText(trNumbered('a11y_attachment', 1))).toBeTruthy();
  });
});

describe('opened again while the last one goes', () => {
  it('starts with no choice and fetches the catalogue again', async () => {
    await openPage();
    await screen.findByTestId('private-pickers');
    await choose('field-subject', 2);
    // Going back and pushing again happen in one act, so the new page opens while the old one is
    // still leaving.
    await act(async () => {
      Snap.back();
      void Snap.push('RequestCoursePrivatePage');
    });
    // A second catalogue request shows that the new page did not reuse the old page's data.
    await waitFor(() => expect(control().requests('fetch_private_courses')).toHaveLength(2));
    // Both pages may be mounted for a moment, so the field is read only once a single one is left.
    await waitFor(() => expect(screen.getAllByTestId('field-subject')).toHaveLength(1));
    expect(screen.getByTestId('field-subject').props.value ?? '').toBe('');
  });
});
