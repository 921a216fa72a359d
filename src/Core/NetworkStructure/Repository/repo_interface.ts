/*
 * Turns a service's answer into a finished request state. The call method awaits the service,
 * failedFor maps what it throws, and readEnvelope sorts an answer before parsed hands the chosen
 * part to the subclass's onParse. A subclass supplies the service and the reader, and overrides
 * responseType when it needs the whole body.
 */
import { tr, trText } from '../../Services/Lang/tr';
import { isJsonObject } from '../../Utils/safe_parser_extension';
import { ExceptionConstants } from '../Errors/exception_constants';
import { Failure } from '../Errors/failure';
import { NetworkDisconnectException, TimeoutRequestException, UnKnownException } from '../Errors/failures';
import { type HttpAnswer } from '../Http/http_answer';
import { StatusHandler } from '../Http/status_handler';
import { type Params } from '../Params/params';
import { type DataFailed, type DataResult, DataState } from '../Resources/data_state';
import { ErrorModel } from '../Resources/error_model';
import { ErrorType } from '../Resources/error_type';
import { ResponseType } from '../Resources/response_type';
import { type ServicesInterface } from '../Services/services_interface';

const successStatuses = new Set([200, 201, 202]);

function failed(message: string, type: ErrorType): DataFailed {
  return DataState.failed(new ErrorModel(message, type));
}

/** The failed state of whatever the service threw; every request ends in a state. */
function failedFor(error: unknown): DataFailed {
  if (error instanceof NetworkDisconnectException)
    return failed(tr(ExceptionConstants.network), ErrorType.networkConnection);
  // A time-out offers the retry of the no-connection page.
  if (error instanceof TimeoutRequestException) {
    return failed(tr(ExceptionConstants.requestTimeout), ErrorType.networkConnection);
  }
  // Whatever passes this check is a Failure with a key, which the last return relies on.
  if (error instanceof UnKnownException || !(error instanceof Failure) || error.key === undefined) {
    return failed(tr(ExceptionConstants.unknown), ErrorType.unKnown);
  }
  return failed(trText(error.key), ErrorType.serverSide);
}

/** Base of every repository: reads the server's envelope into a request state. */
export abstract class RepoInterface<T> {
  abstract get serviceInstance(): ServicesInterface;

  abstract onParse(json: unknown): T;

  get responseType(): ResponseType {
    return ResponseType.withData;
  }

  async call({ params }: { params?: Params } = {}): Promise<DataResult<T>> {
    let answer: HttpAnswer;
    try {
      answer = await this.serviceInstance.applyService(params);
    } catch (error) {
      return failedFor(error);
    }
    return this.readEnvelope(answer);
  }

  private readEnvelope({ status, data: body }: HttpAnswer): DataResult<T> {
    const statusOk = successStatuses.has(status);
    if (!isJsonObject(body)) {
      // Without a JSON object there is no message to show: a 200 with an HTML page is dirty data,
      // while a 404 takes its text from the status.
      if (statusOk) return failed(tr(ExceptionConstants.unknown), ErrorType.dirtyData);
      return failed(
        trText(StatusHandler.instance.failureFor(status).key ?? ExceptionConstants.unknown),
        ErrorType.serverSide,
      );
    }
    const message = typeof body.message === 'string' ? body.message : undefined;
    // Translated only on failure: the start's status fetch must not build the tables before its names are kept.
    const shown = () => trText(message ?? '');
    // The comparison is strict, so 'true' or 1 counts as a failure.
    if (!statusOk || body.status !== true) return failed(shown(), ErrorType.serverSide);
    // This comes before the check for missing data, because such a body need not have a data
    // field.
    if (this.responseType === ResponseType.withoutData) return this.parsed(body, message);
    // Only null and undefined count as empty; [], 0 and false still reach onParse.
    if (body.data === undefined || body.data === null) return failed(shown(), ErrorType.dataEmpty);
    return this.parsed(body.data, message);
  }

  private parsed(json: unknown, message: string | undefined): DataResult<T> {
    try {
      // onParse rejects a body by throwing; the exception itself is dropped. A success keeps the
      // server's message untranslated.
      return DataState.success(this.onParse(json), message);
    } catch {
      return failed(trText(message ?? ''), ErrorType.dirtyData);
    }
  }
}
