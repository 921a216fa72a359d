import { AuthBridge } from '@core/NetworkStructure/Http/auth_bridge';
import { HttpUiBridge } from '@core/NetworkStructure/Http/http_ui_bridge';
import { NullParams } from '@core/NetworkStructure/Params/null_params';
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { UserController } from '@shared/Managers/user_controller';
import { userSession } from '@shared/Managers/user_session';

import { type ReceivedPart } from '../../../../../devserver/stand_in_control';
import { apiStandIn } from '../../../../../jest/api_stand_in';
import { User } from '../../domain/entities/user';
import {
  ChangePasswordUseCase,
  CheckVerificationCodeUseCase,
  FetchBasicEducationTypesUseCase,
  FetchUniversityEducationTypesUseCase,
  LoginUseCase,
  RegisterUseCase,
  SendVerificationCodeUseCase,
  SetUserInfoUseCase,
} from '../auth_api';
import { ChangePasswordParams } from '../core/params/change_password_params';
import { CheckVerificationCodeParams } from '../core/params/check_verification_code_params';
import { LoginParams } from '../core/params/login_params';
import { type RegisterFields, RegisterParams } from '../core/params/register_params';
import { SendVerificationCodeParams } from '../core/params/send_verification_code_params';
import { SetUserInfoParams, type SetUserInfoTiers } from '../core/params/set_user_info_params';

const standIn = apiStandIn();
/**
 * Shared by the whole file, so the calls must be cleared between tests: a dialog opened by a login
 * would otherwise break the check that reading a tree opens none.
 */
const ui = { showLoadingDialog: jest.fn(), closeLoadingDialog: jest.fn(), pushLoginPage: jest.fn() };
const received = (endpoint: string) => standIn.current.control.requests(endpoint);
/**
 * Turns one received request into name and value pairs. An array keeps the order and the repeated
 * names, such as "subject_ids[]", which an object would merge. Index 0 is the first request to
 * that endpoint; asking for one that was not made throws.
 */
const fields = (endpoint: string, at = 0): [string, string][] =>
  received(endpoint)[at].parts.map((part: ReceivedPart) => [part.name, part.kind === 'field' ? part.value : '<file>']);

/**
 * Saves the login flag, then stores a user with an api_token; the signed-in tests expect that
 * token in the authorization header.
 */
async function signIn(): Promise<void> {
  await AppStorage.save('login', true);
  await UserController.get.updateUser(User.fromJson({ id: 7, api_token: 'stand-in-token-01011111111-1' }));
}

/**
 * Unwraps a success. A failure throws with its message, so a test stops at the request itself and
 * not at a puzzling comparison later on.
 */
function data<T>(state: DataResult<T>): T {
  if (state.kind !== 'success') throw new Error(`request failed: ${state.error.message}`);
  return state.data;
}

beforeEach(() => {
  AuthBridge.set(userSession);
  HttpUiBridge.set(ui);
  jest.clearAllMocks();
});

describe('login', () => {
  // Only the token and the phone vary; the last argument, 0, is what arrives as "is_visitor".
  const params = (token: string | null, phone = '01011111111') =>
    new LoginParams(phone, '12345678', token, 'Pixel-AB1-user', 'Pixel', 0);

  it('sends the fields in order with the fixed version, visitor 0 and the device name twice', async () => {
    const user = data(await LoginUseCase.instance.call(params('push-1')));
    // The device name is passed once but expected under "device_name" and "device_type"; the
    // version is not passed at all.
    expect(fields('login')).toEqual([
      ['phone', '01011111111'],
      ['password', '12345678'],
      ['device_token', 'push-1'],
      ['device_id', 'Pixel-AB1-user'],
      ['device_name', 'Pixel'],
      ['version', '1.0.0'],
      ['device_type', 'Pixel'],
      ['is_visitor', '0'],
    ]);
    expect(user).toMatchObject({ id: 101, phone: '01011111111', isInfoComplete: 1 });
    // The login service does not ask for auth, so the header must be absent, not just empty.
    expect(received('login')[0].headers).not.toHaveProperty('authorization');
    expect(ui.showLoadingDialog).toHaveBeenCalled();
  });

  it.each([null, ''])('leaves "device_token" out when the push token is %p', async (token) => {
    await LoginUseCase.instance.call(params(token));
    // The key itself has to be missing; comparing values would not tell an absent field from an
    // empty one.
    expect(fields('login').map(([name]) => name)).not.toContain('device_token');
  });

  it('sends texts as typed, spaces included', async () => {
    await LoginUseCase.instance.call(new LoginParams(' 0101 ', ' pass word ', null, 'd', 'n', 0));
    // The first two fields are enough here: trimming would turn " 0101 " into "0101" and change
    // the password.
    expect(fields('login').slice(0, 2)).toEqual([
      ['phone', ' 0101 '],
      ['password', ' pass word '],
    ]);
  });

  it("a refusal fails with the server's message", async () => {
    const state = await LoginUseCase.instance.call(params(null, '01055555555'));
    expect(state).toMatchObject({ kind: 'failed', error: { message: 'كلمة المرور غير صحيحة', type: 'serverSide' } });
  });
});

describe('register', () => {
  // The base form has empty parent fields and no token; the tests below spread it and change only
  // what they need.
  const typed: RegisterFields = {
    phone: '01099999999',
    parentPhone: '',
    password: 'secret99',
    name: 'طالب جديد',
    parentName: '',
    deviceToken: null,
    deviceId: 'Pixel-AB1-user',
    deviceName: 'Pixel',
  };

  it('sends no version, no push token and no empty parent fields', async () => {
    const user = data(await RegisterUseCase.instance.call(new RegisterParams(typed)));
    // RegisterParams builds ten keys; "parent_phone", "parent_name", "device_token" and "version"
    // are dropped here, which leaves six.
    expect(fields('register')).toEqual([
      ['phone', '01099999999'],
      ['password', 'secret99'],
      ['name', 'طالب جديد'],
      ['device_id', 'Pixel-AB1-user'],
      ['device_name', 'Pixel'],
      ['device_type', 'Pixel'],
    ]);
    expect(user).toMatchObject({ phone: '01099999999', isVerified: 0, isInfoComplete: 0 });
  });

  it('sends the parent fields and the token in their places when filled', async () => {
    const withParent = { ...typed, parentPhone: '01200000001', parentName: 'ولي', deviceToken: 'push-2' };
    await RegisterUseCase.instance.call(new RegisterParams(withParent));
    // Names only, since the places are the point: the three optional fields go between the others,
    // not at the end. "version" stays out even now.
    expect(fields('register').map(([name]) => name)).toEqual([
      'phone',
      'parent_phone',
      'password',
      'name',
      'parent_name',
      'device_token',
      'device_id',
      'device_name',
      'device_type',
    ]);
  });

  it('refuses a taken phone with a message', async () => {
    const state = await RegisterUseCase.instance.call(new RegisterParams({ ...typed, phone: '01011111111' }));
    expect(state).toMatchObject({ kind: 'failed', error: { message: 'رقم الهاتف مسجل من قبل' } });
  });
});

describe('verification code', () => {
  it('sends the phone and the device id for a new code', async () => {
    // The result is not compared; data is there to throw if the request failed.
    data(await SendVerificationCodeUseCase.instance.call(new SendVerificationCodeParams('01044444444', 'dev-1')));
    expect(fields('send_verification_code')).toEqual([
      ['phone', '01044444444'],
      ['device_id', 'dev-1'],
    ]);
  });

  // Each row holds the code, the field expected for it and the outcome. "12" is sent although it
  // is short, so the refusal comes from the reply and not from a length check in the app. An empty
  // code loses its field, yet the request still goes out with the other two and fails.
  it.each([
    ['123456', [['verification_code', '123456']], 'success'],
    ['12', [['verification_code', '12']], 'failed'],
    ['', [], 'failed'],
  ])('code %p is sent as typed after the phone and the device id', async (code, codeField, kind) => {
    const state = await CheckVerificationCodeUseCase.instance.call(
      new CheckVerificationCodeParams('01044444444', code, 'dev-1'),
    );
    expect(fields('check_verification_code')).toEqual([['phone', '01044444444'], ['device_id', 'dev-1'], ...codeField]);
    expect(state.kind).toBe(kind);
  });
});

describe('signed-in requests', () => {
  // Runs after the outer beforeEach, so the session bridge is already set when the user is stored.
  beforeEach(signIn);

  it('change password sends both fields signed in, an empty one too', async () => {
    // The empty new password must stay in the form, unlike the empty parent fields of a
    // registration. The true in the result is the service's constant, not something the server
    // sent.
    await expect(ChangePasswordUseCase.instance.call(new ChangePasswordParams('old-pass', ''))).resolves.toMatchObject({
      kind: 'success',
      data: true,
    });
    expect(fields('change_password')).toEqual([
      ['old_password', 'old-pass'],
      ['new_password', ''],
    ]);
    expect(received('change_password')[0].headers.authorization).toMatch(/^Bearer stand-in-token-/);
  });

  it('a password change answered with a null "data" fails', async () => {
    // The status is true, so the null "data" alone causes the failure; the reply's message is
    // still carried into the error.
    standIn.current.control.enqueue('change_password', { body: { status: true, message: 'M', data: null } });
    const state = await ChangePasswordUseCase.instance.call(new ChangePasswordParams('a', 'b'));
    expect(state).toMatchObject({ kind: 'failed', error: { type: 'dataEmpty', message: 'M' } });
  });

  // Columns: title, category, subjects, tiers, expected fields. In the school row stage 0 is kept
  // and the subjects stay 30, 10, 20, unsorted. In the university row -1 and null vanish while
  // department 0 stays, and an empty subject list adds no field. In the last row category -1 is
  // left out too, so a single subject field remains.
  it.each<[string, number, number[], SetUserInfoTiers, [string, string][]]>([
    [
      'school',
      1,
      [30, 10, 20],
      { basicEducationTypeId: 1, stageId: 0, yearId: 5 },
      [
        ['category_id', '1'],
        ['basic_education_type_id', '1'],
        ['stage_id', '0'],
        ['year_id', '5'],
        ['subject_ids[]', '30'],
        ['subject_ids[]', '10'],
        ['subject_ids[]', '20'],
      ],
    ],
    [
      'university without subjects, unchosen tiers absent',
      2,
      [],
      { universityEducationTypeId: 2, universityId: -1, collegeId: null, departmentId: 0, divisionId: 9 },
      [
        ['category_id', '2'],
        ['university_education_type_id', '2'],
        ['department_id', '0'],
        ['division_id', '9'],
      ],
    ],
    ['no category', -1, [4], {}, [['subject_ids[]', '4']]],
  ])('set user info, %s', async (_case, category, subjects, tiers, expected) => {
    data(await SetUserInfoUseCase.instance.call(new SetUserInfoParams(category, subjects, tiers)));
    expect(fields('set_user_info')).toEqual(expected);
    expect(received('set_user_info')[0].headers.authorization).toBeDefined();
  });
});

describe('education trees', () => {
  // The use cases sit behind functions, so instance is read when a test runs and not while the
  // table is being built.
  it.each([
    ['school', 'fetch_basic_education_types', () => FetchBasicEducationTypesUseCase.instance],
    ['university', 'fetch_university_education_types', () => FetchUniversityEducationTypesUseCase.instance],
  ])('the %s tree is read in the order sent, with a GET carrying nothing', async (_tree, endpoint, useCase) => {
    const tree = data(await useCase().call(new NullParams()));
    expect(tree.length).toBeGreaterThan(0);
    // Reaches the third level, which shows that nested "second_stage" lists are read and not just
    // the top one.
    expect(tree[0].children[0].children.length).toBeGreaterThan(0);
    expect(received(endpoint)[0]).toMatchObject({ method: 'GET', parts: [] });
    expect(received(endpoint)[0].headers).not.toHaveProperty('authorization');
    // Neither tree service asks for the loading dialog.
    expect(ui.showLoadingDialog).not.toHaveBeenCalled();
  });

  it('keeps the order of the levels', async () => {
    // Sorting by id or by title would swap these two nodes, so 3 before 1 proves that the sent
    // order is kept.
    standIn.current.control.enqueue('fetch_basic_education_types', {
      body: {
        status: true,
        message: '',
        data: [
          { id: 3, title: 'c' },
          { id: 1, title: 'a' },
        ],
      },
    });
    const tree = data(await FetchBasicEducationTypesUseCase.instance.call());
    expect(tree.map((node) => node.id)).toEqual([3, 1]);
  });

  // The two rows fail at different depths: the map is refused by readEducationTree because it is
  // not a list, the text by EducationalInfoModel.fromJson because it is not an object. Both errors
  // end as a failed state, although the reply's status is true.
  it.each([
    ['a map', { id: 1 }],
    ['a list holding a text', ['level']],
  ])('a tree that is %s is dirty data with the message', async (_case, tree) => {
    standIn.current.control.enqueue('fetch_university_education_types', {
      body: { status: true, message: 'm', data: tree },
    });
    const state = await FetchUniversityEducationTypesUseCase.instance.call();
    expect(state).toMatchObject({ kind: 'failed', error: { type: 'dirtyData', message: 'm' } });
  });
});
