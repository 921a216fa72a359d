import { closedPort } from '../../../../../devserver/jest_stand_in';
import { type StandInAnswer } from '../../../../../devserver/stand_in_control';
import { apiStandIn } from '../../../../../jest/api_stand_in';
import { isJsonObject } from '../../../Utils/safe_parser_extension';
import { type HttpAnswer } from '../../Http/http_answer';
import { HttpService } from '../../Http/http_service';
import { ErrorModel } from '../../Resources/error_model';
import { type ErrorType } from '../../Resources/error_type';
import { type HttpMethod } from '../../Resources/http_method';
import { ResponseType } from '../../Resources/response_type';
import { ServicesInterface } from '../../Services/services_interface';
import { RepoInterface } from '../repo_interface';

const standIn = apiStandIn();

class ProbeService extends ServicesInterface {
  /**
   * The address is a function so that standIn.current is read at each request and not at
   * construction: the shared repositories below are built while the module loads.
   */
  constructor(
    private readonly method: HttpMethod,
    private readonly address = () => `${standIn.current.apiBaseUrl}probe`,
  ) {
    super();
  }
  applyService(): Promise<HttpAnswer> {
    // When the address function throws, it does so synchronously, before any promise exists.
    // RepoInterface.call still catches it, because it invokes applyService inside its try block.
    return this.call(new URL(this.address()), this.method);
  }
}

/** Takes any value but an object whose "id" is not a number. */
class ProbeRepo extends RepoInterface<unknown> {
  constructor(
    private readonly service: ServicesInterface,
    private readonly type: ResponseType = ResponseType.withData,
  ) {
    super();
  }
  get serviceInstance() {
    return this.service;
  }
  override get responseType() {
    return this.type;
  }
  onParse(json: unknown): unknown {
    // The throw plays the part of a reader that refuses its input: { id: 'x' } ends here and
    // becomes dirtyData, while { id: 2 }, a list or an object without an id passes unchanged.
    if (isJsonObject(json) && json.id !== undefined && typeof json.id !== 'number') throw new TypeError('bad id');
    return json;
  }
}

const get = new ProbeRepo(new ProbeService('get'));
const post = new ProbeRepo(new ProbeService('post'));
const failed = (message: string, type: ErrorType) => ({ kind: 'failed', error: new ErrorModel(message, type) });
const html = '<!doctype html><title>Oops</title>';

// The rows follow the checks of readEnvelope: body shape, HTTP status and status flag, missing
// data, then the reader. "GET 404, status true" fails although its flag is true, because 404 is no
// success status. The texts 'true' and the number 1 fail too, since only the boolean counts. "POST
// 201" and "GET 401" end as unKnown, which readEnvelope never yields, so those outcomes come from
// an exception of the service.
describe('the envelope', () => {
  it.each<[string, ProbeRepo, StandInAnswer, object]>([
    [
      '200, status true, an object and a message',
      get,
      { body: { status: true, message: 'M', data: { id: 1 } } },
      { kind: 'success', data: { id: 1 }, message: 'M' },
    ],
    ['200 with null data', get, { body: { status: true, message: 'M', data: null } }, failed('M', 'dataEmpty')],
    ['200 without data or message', get, { body: { status: true } }, failed('', 'dataEmpty')],
    ['200, status false', get, { body: { status: false, message: 'M', data: { id: 1 } } }, failed('M', 'serverSide')],
    [
      'a message that is a key',
      get,
      { body: { status: false, message: 'ex_not_found' } },
      failed('غير موجود', 'serverSide'),
    ],
    ['POST 400, status false', post, { status: 400, body: { status: false, message: 'M' } }, failed('M', 'serverSide')],
    ['POST 404', post, { status: 404, body: { status: false, message: 'M' } }, failed('غير موجود', 'serverSide')],
    [
      'GET 201, status true',
      get,
      { status: 201, body: { status: true, data: { id: 2 } } },
      { kind: 'success', data: { id: 2 } },
    ],
    ['GET 202, status true', get, { status: 202, body: { status: true, data: [] } }, { kind: 'success', data: [] }],
    [
      'POST 201, status true',
      post,
      { status: 201, body: { status: true, data: { id: 2 } } },
      failed('خطأ غير معروف', 'unKnown'),
    ],
    [
      'GET 404, status true',
      get,
      { status: 404, body: { status: true, message: 'M', data: {} } },
      failed('M', 'serverSide'),
    ],
    [
      'data the reader rejects',
      get,
      { body: { status: true, message: 'M', data: { id: 'x' } } },
      failed('M', 'dirtyData'),
    ],
    ['rejected data without a message', get, { body: { status: true, data: { id: 'x' } } }, failed('', 'dirtyData')],
    ['GET 401', get, { status: 401, body: { status: false, message: 'M' } }, failed('خطأ غير معروف', 'unKnown')],
    ['200 with an HTML page', get, { rawBody: html, contentType: 'text/html' }, failed('خطأ غير معروف', 'dirtyData')],
    ['200 with an empty body', get, { rawBody: '' }, failed('خطأ غير معروف', 'dirtyData')],
    [
      'GET 404 with an HTML page',
      get,
      { status: 404, rawBody: html, contentType: 'text/html' },
      failed('غير موجود', 'serverSide'),
    ],
    ['GET 500 with a list', get, { status: 500, body: [1] }, failed('خطأ في الخادم', 'serverSide')],
    [
      'GET 418 with text',
      get,
      { status: 418, rawBody: 'teapot', contentType: 'text/plain' },
      failed('خطأ غير معروف', 'serverSide'),
    ],
    ['status as a text', get, { body: { status: 'true', message: 'M', data: { id: 1 } } }, failed('M', 'serverSide')],
    ['status as 1', get, { body: { status: 1, message: 'M', data: { id: 1 } } }, failed('M', 'serverSide')],
    [
      'a message that is not text',
      get,
      { body: { status: true, message: 5, data: { id: 1 } } },
      { kind: 'success', data: { id: 1 } },
    ],
    ['a failure whose message is not text', get, { body: { status: false, message: ['M'] } }, failed('', 'serverSide')],
  ])('%s', async (_case, repo, answer, expected) => {
    standIn.current.control.enqueue('probe', answer);
    const state = await repo.call();
    expect(state).toEqual(expected);
    // toEqual overlooks properties that are undefined, so a success without a message matches a
    // row that leaves it out; this line states the message separately.
    if (state.kind === 'success') expect(state.message).toBe((expected as { message?: string }).message);
  });
});

describe('without data', () => {
  // With withoutData the reader receives the envelope itself, so count at the top level survives
  // and the absence of a data field is no failure.
  const whole = new ProbeRepo(new ProbeService('get'), ResponseType.withoutData);

  it('parses the whole body', async () => {
    standIn.current.control.enqueue('probe', { body: { status: true, message: 'M', count: 3 } });
    await expect(whole.call()).resolves.toEqual({
      kind: 'success',
      data: { status: true, message: 'M', count: 3 },
      message: 'M',
    });
  });

  it('a body the reader rejects is dirty data', async () => {
    // The bad id sits beside status here, not under data, because the whole body goes to the
    // reader.
    standIn.current.control.enqueue('probe', { body: { status: true, message: 'M', id: 'x' } });
    await expect(whole.call()).resolves.toEqual(failed('M', 'dirtyData'));
  });
});

describe('transport failures', () => {
  it('a refused connection offers the retry with "ex_network"', async () => {
    const port = await closedPort();
    const repo = new ProbeRepo(new ProbeService('get', () => `http://127.0.0.1:${port}/api/probe`));
    await expect(repo.call()).resolves.toEqual(failed('خطأ في الشبكة', 'networkConnection'));
  });

  it('a silent server ends as a time-out with the retry', async () => {
    // HttpService.instance is shared, so the finally block configures it again without the 100 ms
    // limit even when the expectation fails; otherwise later tests could inherit the short limit.
    HttpService.instance.init({ timeoutMs: 100, log: false });
    try {
      standIn.current.control.enqueue('probe', { hang: true });
      await expect(post.call()).resolves.toEqual(failed('انتهت مهلة الطلب', 'networkConnection'));
    } finally {
      HttpService.instance.init({ log: false });
    }
  });

  it('anything else thrown is unknown', async () => {
    const broken = new ProbeRepo(
      new ProbeService('get', () => {
        // A RangeError is not a Failure, so failedFor falls to its unknown branch. It is raised
        // while the address is worked out, before anything is sent.
        throw new RangeError('no address');
      }),
    );
    await expect(broken.call()).resolves.toEqual(failed('خطأ غير معروف', 'unKnown'));
  });
});
