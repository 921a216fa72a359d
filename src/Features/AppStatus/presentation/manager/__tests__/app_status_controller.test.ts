import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { ErrorModel } from '@core/NetworkStructure/Resources/error_model';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { GeneralNamesService } from '../../../data/general_names_service';
import { AppStatusModel } from '../../../data/models/app_status_model';
import { AppType } from '../../../domain/entities/app_type';
import { AppStatusController } from '../app_status_controller';
import { GetIosVersionClass } from '../get_ios_version_class';
import { GetVisitorClass } from '../get_visitor_class';

// With the snack mocked, a refusal can be counted by its calls without rendering anything.
jest.mock('@shared/Presentation/Widgets/Dialogs/client_snacks', () => ({
  ClientSnacks: { showDefaultSnack: jest.fn() },
}));

const standIn = apiStandIn();
/**
 * Looked up at each use, because the getter goes through the registry; a stored reference could
 * outlive its registration.
 */
const controller = () => AppStatusController.get;

/** Puts a record (or a failure) into the controller as a fetch would. */
function holdRecord(record: Record<string, unknown> | 'failed'): void {
  // The record passes through the real fromJson, so {} yields languageApp 1 and isVisitor 0.
  // Emitting directly skips the saving of display names that fetchAppStatus does.
  controller().emit(
    record === 'failed'
      ? DataState.failed(new ErrorModel('', 'serverSide'))
      : DataState.success(AppStatusModel.fromJson(record)),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('fetchAppStatus', () => {
  it('emits loading, then the record from the server, then stores the display names', async () => {
    const namesSeen: (string | undefined)[] = [];
    const kinds: string[] = [];
    const names = GeneralNamesService.instance;
    // The names live in a singleton, so they are cleared here to make their arrival visible.
    names.ar = undefined;
    controller().subscribe(() => {
      kinds.push(controller().state.kind);
      // Samples the names at the moment of each emit. Both samples are undefined because
      // fetchAppStatus emits the success first and saves the names afterwards, so a listener
      // cannot count on them yet when it hears of the success.
      namesSeen.push(names.ar?.lessonName);
    });
    await controller().fetchAppStatus();
    expect(kinds).toEqual(['loading', 'success']);
    expect(namesSeen).toEqual([undefined, undefined]);
    expect(controller().appStatus()).toBe(true);
    expect(controller().record).toMatchObject({ androidVersion: 1, languageApp: 0, educationType: 2 });
    expect(GeneralNamesService.instance.ar?.lessonName).toBe('الدرس');
    expect(GeneralNamesService.instance.en?.lessonName).toBe('Lesson');
    expect(standIn.current.control.requests('fetch_app_status')[0]).toMatchObject({ method: 'GET' });
    expect(standIn.current.control.requests('fetch_app_status')[0].headers).not.toHaveProperty('authorization');
  });

  it('a record of the wrong kind is dirty data', async () => {
    // The envelope itself is successful; only the text '2' in place of an integer makes the
    // parsing throw. No record was held before, so the failure is emitted and carries the
    // envelope's message.
    standIn.current.control.enqueue('fetch_app_status', {
      body: { status: true, message: 'M', data: { android_version: '2' } },
    });
    await controller().fetchAppStatus();
    expect(controller().state).toEqual(DataState.failed(new ErrorModel('M', 'dirtyData')));
    expect(controller().appStatus()).toBe(false);
  });

  it.each([
    ['dirty data', { body: { status: true, message: 'M', data: { android_version: '2' } } }],
    ['an unsuccessful envelope', { body: { status: false, message: 'M', data: null } }],
    ['a dropped connection', { drop: true }],
  ])('a refresh that fails on %s keeps the last record, without a loading state between', async (_, answer) => {
    // This first fetch provides the record to keep. The second one finds it, so it emits no
    // loading state and returns on failure before any emit, and the listener subscribed in between
    // hears nothing.
    await controller().fetchAppStatus();
    const kinds: string[] = [];
    controller().subscribe(() => kinds.push(controller().state.kind));
    standIn.current.control.enqueue('fetch_app_status', answer);
    await controller().fetchAppStatus();
    expect(kinds).toEqual([]);
    expect(controller().appStatus()).toBe(true);
    expect(controller().record).toMatchObject({ androidVersion: 1 });
    expect(GeneralNamesService.instance.en?.lessonName).toBe('Lesson');
  });

  it('a refresh that succeeds replaces the record', async () => {
    await controller().fetchAppStatus();
    const fixture = { status: true, message: '', data: { android_version: 1, is_visitor: 1 } };
    standIn.current.control.enqueue('fetch_app_status', { body: fixture });
    await controller().fetchAppStatus();
    expect(controller().record).toMatchObject({ isVisitor: 1 });
  });

  it('keeps one instance, a centre until a login says otherwise', () => {
    expect(controller()).toBe(AppStatusController.get);
    expect(controller().appType).toBe(AppType.center);
  });

  it.each([
    [2, AppType.lecturer],
    [1, AppType.center],
    [0, AppType.center],
    [undefined, AppType.center],
  ])('takes the owner type from a user record of type %p', (type, expected) => {
    // Starting from the lecturer makes the centre cases prove a change back, not just the initial
    // value.
    controller().setAppTypeFromUser(2);
    controller().setAppTypeFromUser(type);
    expect(controller().appType).toBe(expected);
  });
});

describe('language rules', () => {
  const language = () => AppStorage.read('language');

  // Only 1 and 2 impose a language, so 0 and 7 leave the stored one alone; a failed fetch has no
  // record to impose one from.
  it.each([
    [1, 2, 1],
    [2, 1, 2],
    [0, 2, 2],
    [7, 1, 1],
    ['failed', 2, 2],
  ] as const)('at start, app_language %p with %p stored leaves %p', async (appLanguage, stored, expected) => {
    await AppStorage.save('language', stored);
    holdRecord(appLanguage === 'failed' ? 'failed' : { app_language: appLanguage });
    const listener = jest.fn();
    controller().subscribe(listener);
    await controller().changeLangOpenApp();
    expect(language()).toBe(expected);
    // The update follows in either case, so listeners hear once even when the language did not
    // change.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a record without app_language imposes Arabic at start', async () => {
    await AppStorage.save('language', 2);
    // The absent key reads as 1, the model's default, and so overrules the stored 2.
    holdRecord({});
    await controller().changeLangOpenApp();
    expect(language()).toBe(1);
  });

  // Unlike at start, 0 and 7 switch to the other language here, so 2 becomes 1. A failed fetch
  // changes nothing, since the action needs a held record.
  it.each([
    [1, 2, 1],
    [2, 1, 2],
    [0, 1, 2],
    [0, 2, 1],
    [7, 2, 1],
    ['failed', 2, 2],
  ] as const)('the account action, app_language %p with %p stored leaves %p', async (appLanguage, stored, expected) => {
    await AppStorage.save('language', stored);
    holdRecord(appLanguage === 'failed' ? 'failed' : { app_language: appLanguage });
    const listener = jest.fn();
    controller().subscribe(listener);
    await controller().changeLocalization();
    expect(language()).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no record', undefined, true],
    ['app_language 0', 0, false],
    ['app_language 3', 3, true],
    ['app_language 1', 1, true],
  ])('with %s, getChangeLang is %p', (_case, appLanguage, expected) => {
    // The first case emits nothing, so languageApp is undefined, which is not 0 and therefore
    // gives true.
    if (appLanguage !== undefined) holdRecord({ app_language: appLanguage });
    expect(GetIosVersionClass.getChangeLang()).toBe(expected);
    expect(GetIosVersionClass.getIosVersion()).toBe(true);
  });
});

describe('controlNavigate', () => {
  // The update page opens only above 1. An absent version reads as 0 and a failed fetch counts as
  // 0, so neither holds the user back.
  it.each([
    ['android_version 2', { android_version: 2 }, 'update'],
    ['android_version 1', { android_version: 1 }, 'then'],
    ['no version', {}, 'then'],
    ['a failed fetch', 'failed', 'then'],
  ] as const)('with %s goes to %s', (_case, record, expected) => {
    holdRecord(record);
    const then = jest.fn();
    const openUpdatePage = jest.fn();
    controller().controlNavigate(then, openUpdatePage);
    expect(then).toHaveBeenCalledTimes(expected === 'then' ? 1 : 0);
    expect(openUpdatePage).toHaveBeenCalledTimes(expected === 'update' ? 1 : 0);
  });
});

describe('GetVisitorClass', () => {
  // Only the exact value 1 refuses; 2, the default 0 and a missing record let the action through.
  it.each([
    ['is_visitor 1', { is_visitor: 1 }, false],
    ['is_visitor 2', { is_visitor: 2 }, true],
    ['is_visitor absent', {}, true],
    ['no record', 'failed', true],
  ] as const)('with %s yields %p', (_case, record, allowed) => {
    holdRecord(record);
    // The gate is created once, but it reads the controller's record at each check, so it sees the
    // one just held.
    const gate = GetVisitorClass.instance;
    expect(gate.checkActionVisitor()).toBe(allowed);
    expect(ClientSnacks.showDefaultSnack).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });
});
