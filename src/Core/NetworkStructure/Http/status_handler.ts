/*
 * Looks up the failure class for an HTTP status and creates or throws an instance of it.
 * HttpErrorHandler comes here with statuses that axios rejected, and HttpPost with 302 for a
 * redirect.
 */
import { type Failure } from '../Errors/failure';
import {
  BadGatewayException,
  BadRequestException,
  ConflictException,
  ForbiddenException,
  GatewayTimeoutException,
  InternalServerException,
  MethodNotAllowedException,
  NotAcceptableException,
  NotFoundException,
  NotImplementedException,
  RequestTimeoutException,
  ServiceUnavailableException,
  UnAuthorizedException,
  UnKnownException,
} from '../Errors/failures';

/**
 * A constructor without arguments, so failureFor can create each entry in the same way.
 */
type FailureType = new () => Failure;

/** The failure of each HTTP status; a status outside the table is unknown. */
export class StatusHandler {
  private static single: StatusHandler | undefined;
  private readonly table = new Map<number, FailureType>([
    [400, BadRequestException],
    [401, UnAuthorizedException],
    [403, ForbiddenException],
    [404, NotFoundException],
    [405, MethodNotAllowedException],
    [406, NotAcceptableException],
    [408, RequestTimeoutException],
    [409, ConflictException],
    [500, InternalServerException],
    [501, NotImplementedException],
    [502, BadGatewayException],
    [503, ServiceUnavailableException],
    [504, GatewayTimeoutException],
  ]);
  private readonly defaultException: FailureType = UnKnownException;

  static get instance(): StatusHandler {
    StatusHandler.single ??= new StatusHandler();
    return StatusHandler.single;
  }

  failureFor(status: number): Failure {
    // The table holds classes, not objects, so each call gives a new failure. 404 gives
    // NotFoundException; 302 or 0 is not listed and gives UnKnownException.
    const type = this.table.get(status) ?? this.defaultException;
    return new type();
  }

  handleStatusCode(status: number): never {
    throw this.failureFor(status);
  }
}
