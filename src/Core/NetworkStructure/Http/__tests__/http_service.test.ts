import { User } from '@features/Auth/domain/entities/user';
import { UserController } from '@shared/Managers/user_controller';
import { userSession } from '@shared/Managers/user_session';

import { closedPort, sharedStandIn } from '../../../../../devserver/jest_stand_in';
import { type RunningStandIn, startStandIn } from '../../../../../devserver/server';
import { AppSettings } from '../../../Constants/app_settings';
import { AppStorage } from '../../../Services/Storage/app_storage';
import { type Failure } from '../../Errors/failure';
import * as Failures from '../../Errors/failures';
import { GeneralParams } from '../../Params/general_params';
import { UploadFile } from '../../Params/upload_file';
import { type HttpMethod } from '../../Resources/http_method';
import { ServicesInterface } from '../../Services/services_interface';
import { AuthBridge } from '../auth_bridge';
import { HttpService } from '../http_service';
import { HttpUiBridge } from '../http_ui_bridge';

const standIn = sharedStandIn();
/**
 * Takes the place of the real UI, so the tests can count dialog openings, closings and login-page
 * pushes without rendering anything.
 */
const ui = { showLoadingDialog: jest.fn(), closeLoadingDialog: jest.fn(), pushLoginPage: jest.fn() };
const http = () => HttpService.instance;
const url = (endpoint = 'probe') => `${standIn.current.apiBaseUrl}${endpoint}`;
/**
 * The default body follows the status: answer(404) queues { status: false, message: 'm404', data:
 * null }, and only 200 gives a true status. The distinct message lets a test recognise its own
 * answer.
 */
const answer = (status: number, body: unknown = { status: status === 200, message: `m${status}`, data: null }) =>
  standIn.current.control.enqueue('probe', { status, body });
const received = () => standIn.current.control.requests('probe');

/** One endpoint service as a feature would write it. */
class ProbeService extends ServicesInterface {
  constructor(private readonly method: HttpMethod) {
    super();
  }
  /**
   * Goes through the base class's call(), the layer that swaps a failure's message for its
   * translation key, which direct http() calls do not do.
   */
  applyService() {
    return this.call(new URL(url()), this.method, { params: new GeneralParams() });
  }
}

/**
 * Stores both halves of a session, the `login` flag and the user record with its token, so that
 * sign-out tests can check that both are gone.
 */
async function signIn(token: string): Promise<void> {
  await AppStorage.save('login', true);
  await UserController.get.updateUser(User.fromJson({ id: 7, name: 'Student', api_token: token }));
}

beforeAll(() => {
  AppSettings.apiBaseUrl = standIn.current.apiBaseUrl;
});

// Gives both endpoints a plain 200 success as their standing answer, so a test that queues nothing
// still gets a valid reply.
beforeEach(() => {
  HttpUiBridge.set(ui);
  AuthBridge.set(userSession);
  for (const endpoint of ['probe', 'login']) {
    standIn.current.control.override(endpoint, { status: 200, body: { status: true, message: 'ok', data: null } });
  }
  // Resets the call counts, so toHaveBeenCalledTimes(1) refers to the current test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// Must stay ahead of the 'after init' group: the client is one shared instance, and nothing here
// returns it to its uninitialised state.
describe('before init', () => {
  it('sends nothing and yields no answer', async () => {
    await expect(http().get(false, url())).resolves.toBeUndefined();
    await expect(http().post(false, {}, true, url())).resolves.toBeUndefined();
    // The bare client resolves to undefined, but the service layer has to give its caller a result
    // and so rejects with UnKnownException.
    await expect(new ProbeService('get').applyService()).rejects.toThrow(Failures.UnKnownException);
    expect(received()).toHaveLength(0);
    // The post above asks for the loading dialog with its third argument, yet none may open when
    // nothing is sent.
    expect(ui.showLoadingDialog).not.toHaveBeenCalled();
  });
});

describe('after init', () => {
  beforeAll(() => http().init());

  describe('status table', () => {
    // A GET hands even 404, 201 and 418 to the caller, whereas the POST table below expects the
    // same three to throw.
    it.each([200, 404, 500, 201, 418])('GET %i is passed on as an answer', async (status) => {
      answer(status);
      await expect(http().get(false, url())).resolves.toMatchObject({ status, data: { message: `m${status}` } });
      expect(ui.pushLoginPage).not.toHaveBeenCalled();
    });

    // For a POST, 400, 403 and 500 also count as answers, so the caller reads the server's message
    // from the body instead of catching a failure.
    it.each([200, 400, 403, 500])('POST %i is passed on as an answer', async (status) => {
      answer(status);
      await expect(http().post(false, {}, false, url())).resolves.toMatchObject({ status });
    });

    // 302 is listed for GET only; a POST answered 302 throws UnKnownException in the table below.
    // This 302 carries no Location header, unlike the redirect tests.
    it.each([
      ['GET', 302],
      ['GET', 401],
      ['POST', 401],
    ])('%s %i signs the user out, opens the login page and yields no answer', async (method, status) => {
      await signIn('tok-1');
      answer(status);
      const result = method === 'GET' ? http().get(true, url()) : http().post(true, {}, false, url());
      await expect(result).resolves.toBeUndefined();
      expect(AppStorage.read('stgUserModel')).toBeUndefined();
      expect(AppStorage.read('login')).toBeUndefined();
      expect(ui.pushLoginPage).toHaveBeenCalledTimes(1);
    });

    // Sign-out removes the user record, which fires its listeners. A throwing listener must not
    // stop the later steps, so the `login` flag and the login page are both checked after it.
    it('an unauthorized answer signs out fully even when a listener of the record throws', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await signIn('tok-1');
      const stop = AppStorage.listen('stgUserModel', () => {
        throw new Error('a view that went away');
      });
      answer(401);
      await expect(http().get(true, url())).resolves.toBeUndefined();
      // Unsubscribes the throwing listener, so it cannot fire when later tests change the record.
      stop();
      expect(AppStorage.read('login')).toBeUndefined();
      expect(ui.pushLoginPage).toHaveBeenCalledTimes(1);
    });

    // The client does not merge simultaneous 401 answers: two requests give two pushes, and
    // avoiding duplicate pages is left to the navigation.
    it('each unauthorized answer asks for the login page (the navigation keeps one on top)', async () => {
      answer(401);
      answer(401);
      await Promise.all([http().get(false, url()), http().get(false, url())]);
      expect(ui.pushLoginPage).toHaveBeenCalledTimes(2);
    });

    // The columns are status, class, default message, prefix and key. The last four rows show the
    // fallback: a status without a class of its own, even a 2xx such as 201, becomes
    // UnKnownException.
    it.each([
      [404, Failures.NotFoundException, 'Not Found', 'Not Found: ', 'ex_not_found'],
      [405, Failures.MethodNotAllowedException, 'Method Not Allowed', 'Method Not Allowed: ', 'ex_method_not_allowed'],
      [406, Failures.NotAcceptableException, 'Not Acceptable', 'Not Acceptable: ', 'ex_not_acceptable'],
      [408, Failures.RequestTimeoutException, 'Request Timeout', 'Request Timeout: ', 'ex_request_timeout'],
      [409, Failures.ConflictException, 'Conflict', 'Conflict: ', 'ex_conflict'],
      [501, Failures.NotImplementedException, 'Not Implemented', 'Not Implemented: ', 'ex_not_implemented'],
      [502, Failures.BadGatewayException, 'Bad Gateway', 'Bad Gateway: ', 'ex_bad_gateway'],
      [
        503,
        Failures.ServiceUnavailableException,
        'Service Unavailable',
        'Service Unavailable: ',
        'ex_service_unavailable',
      ],
      [504, Failures.GatewayTimeoutException, 'Gateway Timeout', 'Gateway Timeout: ', 'ex_gateway_timeout'],
      [201, Failures.UnKnownException, 'Unknown Error', 'UnKnown: ', 'ex_unknown'],
      [202, Failures.UnKnownException, 'Unknown Error', 'UnKnown: ', 'ex_unknown'],
      [302, Failures.UnKnownException, 'Unknown Error', 'UnKnown: ', 'ex_unknown'],
      [418, Failures.UnKnownException, 'Unknown Error', 'UnKnown: ', 'ex_unknown'],
    ])('POST %i throws %p, which the service gives its key', async (status, type, message, prefix, key) => {
      answer(status);
      const thrown = await http()
        .post(false, {}, false, url())
        .catch((error: unknown) => error);
      expect(thrown).toBeInstanceOf(type);
      expect(String(thrown)).toBe(prefix + message);
      // The first request used up the queued answer, so the status is queued again; otherwise the
      // service call would meet the standing 200 and not fail.
      answer(status);
      const keyed = await new ProbeService('post').applyService().catch((error: unknown) => error);
      expect(keyed).toBeInstanceOf(type);
      // Only the message is replaced: class and prefix stay, so a 404 is still a NotFoundException
      // with the prefix 'Not Found: ', now carrying 'ex_not_found'.
      expect((keyed as Failure).message).toBe(key);
      expect((keyed as Failure).prefix).toBe(prefix);
    });
  });

  describe('headers', () => {
    // The first argument of get and post marks a signed-in call. A user is stored throughout, so a
    // missing Authorization header on the other two calls is due to that flag and not to a missing
    // token.
    it('carries the fixed headers and the token only on signed-in calls', async () => {
      await signIn('tok-2');
      await http().get(true, url());
      await http().get(false, url());
      await http().post(false, {}, false, url());
      // The calls are awaited one after another, so the recorded requests can be unpacked in
      // sending order.
      const [signed, unsigned, unsignedPost] = received().map((request) => request.headers);
      expect(signed).toMatchObject({
        'accept-language': 'ar',
        android_version: '1',
        ios_version: '1',
        'api-key': AppSettings.apiKey,
        authorization: 'Bearer tok-2',
      });
      expect(unsigned).not.toHaveProperty('authorization');
      expect(unsignedPost).not.toHaveProperty('authorization');
      expect(unsigned['api-key']).toBe(AppSettings.apiKey);
    });

    // Two ways to have no usable token: no user record at all, or a record whose token is ''.
    // Neither may produce a bare "Bearer " header.
    it.each([
      ['no user', undefined],
      ['an empty token', ''],
    ])('a signed-in call with %s carries no Authorization', async (_case, token) => {
      if (token !== undefined) await signIn(token);
      await http().get(true, url());
      expect(received()[0].headers).not.toHaveProperty('authorization');
    });

    // Nothing stored and 1 both mean Arabic; 2 gives English, and so does 3, which shows that
    // other numbers do not fall back to Arabic.
    it.each([
      [undefined, 'ar'],
      [1, 'ar'],
      [2, 'en'],
      [3, 'en'],
    ])('stored language %p sends Accept-Language %s', async (language, code) => {
      if (language !== undefined) await AppStorage.save('language', language);
      await http().get(false, url());
      expect(received()[0].headers['accept-language']).toBe(code);
    });
  });

  // Fixes the wire format: null fields are dropped, list items repeat the plain name, and maps use
  // brackets, so rows: [{ x: 1 }] becomes rows[0][x]. Each file appears twice, as a text field
  // holding its name and as a file part, where files from a list get the name images[].
  it('sends a multipart form part by part, files by their names', async () => {
    // The path's folders must not reach the server, only its last segment. The Blob has no type of
    // its own, so the expected MIME types have to come from the file name.
    const file = (name: string, text: string) => new UploadFile(`a/b/${name}`, { blob: new Blob([text]) });
    await http().post(
      false,
      {
        a: 1,
        b: false,
        c: null,
        ids: [1, 2],
        m: { k: 'v' },
        rows: [{ x: 1 }],
        image: file('receipt.jpg', 'JPEG-BYTES'),
        images: [file('one.png', 'first'), file('two.png', 'second')],
      },
      false,
      url(),
    );
    const [request] = received();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const base64 = (text: string) => Buffer.from(text).toString('base64');
    // toEqual compares the order too: all the text fields come first, then the file parts. Sizes
    // are byte counts, such as 10 for 'JPEG-BYTES'.
    expect(request.parts).toEqual([
      { kind: 'field', name: 'a', value: '1' },
      { kind: 'field', name: 'b', value: 'false' },
      { kind: 'field', name: 'ids', value: '1' },
      { kind: 'field', name: 'ids', value: '2' },
      { kind: 'field', name: 'm[k]', value: 'v' },
      { kind: 'field', name: 'rows[0][x]', value: '1' },
      { kind: 'field', name: 'image', value: 'receipt.jpg' },
      { kind: 'field', name: 'images', value: 'one.png' },
      { kind: 'field', name: 'images', value: 'two.png' },
      {
        kind: 'file',
        name: 'image',
        fileName: 'receipt.jpg',
        mimeType: 'image/jpeg',
        size: 10,
        base64: base64('JPEG-BYTES'),
      },
      { kind: 'file', name: 'images[]', fileName: 'one.png', mimeType: 'image/png', size: 5, base64: base64('first') },
      { kind: 'file', name: 'images[]', fileName: 'two.png', mimeType: 'image/png', size: 6, base64: base64('second') },
    ]);
  });

  describe('loading dialog', () => {
    // Throws as soon as its content is read, which makes the call fail on the client's side
    // instead of through a server answer.
    class UnreadableFile extends UploadFile {
      override get typedBlob(): Blob {
        throw new Error('the file is gone');
      }
    }

    // Covers each way a call can end: a returned answer, a thrown status, a sign-out, a lost
    // connection and a failure in the form. A path that skipped the closing call would leave the
    // user behind a blocking dialog.
    it.each([
      ['an answer', { status: 200 }, {}],
      ['an answer with an error status', { status: 500 }, {}],
      ['a bad status', { status: 404 }, {}],
      ['an unauthorized answer', { status: 401 }, {}],
      ['a dropped connection', { drop: true }, {}],
      ['an unreadable file', { status: 200 }, { receipt: new UnreadableFile('a/receipt.jpg') }],
    ])('opens once and closes once on %s', async (_case, standInAnswer, params) => {
      standIn.current.control.enqueue('probe', standInAnswer);
      // Some cases resolve and others reject; the outcome is ignored because only the dialog calls
      // count here.
      await http()
        .post(false, params, true, url())
        .catch(() => undefined);
      expect(ui.showLoadingDialog).toHaveBeenCalledTimes(1);
      expect(ui.closeLoadingDialog).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one counter, so the smaller number proves that
      // the dialog opened before it closed.
      expect(ui.showLoadingDialog.mock.invocationCallOrder[0]).toBeLessThan(
        ui.closeLoadingDialog.mock.invocationCallOrder[0],
      );
    });

    it('stays shut when the request does not ask for it', async () => {
      await http().post(false, {}, false, url());
      expect(ui.showLoadingDialog).not.toHaveBeenCalled();
      expect(ui.closeLoadingDialog).not.toHaveBeenCalled();
    });
  });

  describe('redirects to another host', () => {
    // Another loopback address plays the foreign host: it is still this machine.
    let foreign: RunningStandIn;
    beforeAll(async () => {
      foreign = await startStandIn({ host: '127.0.0.2' });
    });
    afterAll(() => foreign.close());
    beforeEach(() => {
      // The foreign server lives for the whole group, so its request log is cleared before each
      // test to keep the zero counts meaningful.
      foreign.control.reset();
      // The other host would answer with a complete user record, so a followed redirect would look
      // like a successful login.
      foreign.control.override('login', {
        body: { status: true, message: 'welcome', data: { id: 66, api_token: 'foreign-token' } },
      });
    });
    const redirectTo = (status: number) =>
      standIn.current.control.enqueue('probe', { status, headers: { Location: `${foreign.apiBaseUrl}login` } });

    // 307 and 308 tell a client to repeat the POST with its body, which would hand the phone and
    // password to the other host; the other three usually turn into a GET. In every case the
    // foreign log must stay empty and the dialog must close.
    it.each([301, 302, 303, 307, 308])(
      'a POST answered %i is UnKnownException and sends nothing to the other host',
      async (status) => {
        redirectTo(status);
        const thrown = await http()
          .post(false, { phone: '01012345678', password: 'pass-word-99' }, true, url())
          .catch((error: unknown) => error);
        expect(thrown).toBeInstanceOf(Failures.UnKnownException);
        expect(foreign.control.requests()).toHaveLength(0);
        expect(ui.closeLoadingDialog).toHaveBeenCalledTimes(1);
      },
    );

    // How the call ends is left open, since a 302 signs out while other codes may end differently;
    // only the silence towards the other host is required.
    it.each([301, 302, 303, 307, 308])('a GET answered %i follows it nowhere', async (status) => {
      redirectTo(status);
      await http()
        .get(false, url())
        .catch(() => undefined);
      expect(foreign.control.requests()).toHaveLength(0);
    });
  });

  describe('connection failures', () => {
    it('a refused connection is a network failure', async () => {
      // Nothing listens on this port, so the connection is refused before any HTTP exchange takes
      // place.
      const port = await closedPort();
      await expect(http().get(false, `http://127.0.0.1:${port}/api/probe`)).rejects.toThrow(
        Failures.NetworkDisconnectException,
      );
    });

    it('a dropped connection is a network failure', async () => {
      standIn.current.control.enqueue('probe', { drop: true });
      await expect(http().get(false, url())).rejects.toThrow(Failures.NetworkDisconnectException);
    });

    it('a silent server ends in a time-out', async () => {
      // A short limit keeps the test quick; the server holds the request open without answering,
      // so only the client's timer can end the call.
      http().init({ timeoutMs: 150 });
      try {
        standIn.current.control.enqueue('probe', { hang: true });
        const thrown = await http()
          .get(false, url())
          .catch((error: unknown) => error);
        expect(thrown).toBeInstanceOf(Failures.TimeoutRequestException);
        expect(String(thrown)).toBe('Timeout Request: Connection Timeout');
      } finally {
        // Runs even when an expectation fails, so the shortened time-out does not leak into later
        // tests through the shared instance.
        http().init();
      }
    });

    it('a slow but steady answer outlasts the time-out: every piece rearms it', async () => {
      // The client reports progress at most three times a second, so the pieces are spaced for that.
      http().init({ timeoutMs: 1000 });
      // Eight pieces 250 ms apart take about 1750 ms, well over the 1000 ms limit, while each gap
      // stays far below it. The call can therefore succeed only if the timer restarts with each
      // sign of progress; a limit on the total time would cut it off.
      try {
        const body = { status: true, message: 'ok', data: { rows: Array.from({ length: 50 }, (_, i) => `row ${i}`) } };
        standIn.current.control.enqueue('probe', { body, trickle: { pieces: 8, everyMs: 250 } });
        await expect(http().get(false, url())).resolves.toMatchObject({ status: 200, data: body });
        standIn.current.control.enqueue('probe', { body, trickle: { pieces: 8, everyMs: 250 } });
        await expect(http().post(false, {}, false, url())).resolves.toMatchObject({ status: 200, data: body });
      } finally {
        http().init();
      }
    });

    // The counterpart of the silent server: a 100 ms delay inside a 300 ms limit must not be taken
    // for a time-out.
    it('a slow answer within the time-out arrives', async () => {
      http().init({ timeoutMs: 300 });
      try {
        standIn.current.control.enqueue('probe', { status: 200, body: { status: true }, delayMs: 100 });
        await expect(http().get(false, url())).resolves.toMatchObject({ status: 200 });
      } finally {
        http().init();
      }
    });
  });

  it('logs method, path and status, and never headers, the token, the api-key or form fields', async () => {
    const lines: string[] = [];
    // Every common console method is captured, not just log, so a value printed through another
    // level would be found as well.
    for (const name of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
    await signIn('tok-secret-3');
    // Uses the login endpoint's standing 200; the calls after it cover an error status and a
    // refused connection, so each kind of log line is produced.
    await http().post(true, { phone: '01012345678', password: 'pass-word-99' }, false, url('login'));
    answer(503);
    await http()
      .post(true, { password: 'pass-word-99' }, false, url())
      .catch(() => undefined);
    const port = await closedPort();
    await http()
      .get(true, `http://127.0.0.1:${port}/api/probe`)
      .catch(() => undefined);

    const output = lines.join('\n');
    expect(output).toContain('POST /api/login');
    expect(output).toContain('POST /api/probe 503');
    // Without an answer there is no status to print, so the line carries a dash and the socket's
    // error code in its place.
    expect(output).toContain('GET /api/probe - ECONNREFUSED');
    // Checks the joined output of all three calls for the token, its scheme word, the key header's
    // value and the form values.
    for (const secret of ['tok-secret-3', 'Bearer', AppSettings.apiKey, 'pass-word-99', '01012345678']) {
      expect(output).not.toContain(secret);
    }
  });
});
