/*
 * Declares the concrete transport exceptions, each a named subclass of a class made by
 * failureKind. Every call makes a separate base class, so instanceof tells the members apart while
 * all remain Failures. The constructor must keep taking a single optional message, because keyed()
 * rebuilds a failure by calling its own constructor with the translation key.
 */
import { ExceptionConstants as Keys } from './exception_constants';
import { failureKind } from './failure';

// The family is one table: each member differs only in its message, prefix and key.
export class BadRequestException extends failureKind('Bad Request', 'Invalid Request: ', Keys.badRequest) {}
export class UnAuthorizedException extends failureKind('UnAuthorized', 'UnAuthorized: ', Keys.unauthorized) {}
export class ForbiddenException extends failureKind('Forbidden', 'Forbidden: ', Keys.forbidden) {}
/**
 * As text this reads "Not Found: Not Found"; after keyed() the message is 'ex_not_found' and the
 * text "Not Found: ex_not_found", as the prefix is kept.
 */
export class NotFoundException extends failureKind('Not Found', 'Not Found: ', Keys.notFound) {}
export class MethodNotAllowedException extends failureKind(
  'Method Not Allowed',
  'Method Not Allowed: ',
  Keys.methodNotAllowed,
) {}
export class NotAcceptableException extends failureKind('Not Acceptable', 'Not Acceptable: ', Keys.notAcceptable) {}
export class RequestTimeoutException extends failureKind('Request Timeout', 'Request Timeout: ', Keys.requestTimeout) {}
export class ConflictException extends failureKind('Conflict', 'Conflict: ', Keys.conflict) {}
export class InternalServerException extends failureKind(
  'Internal Server Error',
  'Internal Server Error: ',
  Keys.internalServer,
) {}
export class NotImplementedException extends failureKind('Not Implemented', 'Not Implemented: ', Keys.notImplemented) {}
export class BadGatewayException extends failureKind('Bad Gateway', 'Bad Gateway: ', Keys.badGateway) {}
export class ServiceUnavailableException extends failureKind(
  'Service Unavailable',
  'Service Unavailable: ',
  Keys.serviceUnavailable,
) {}
export class GatewayTimeoutException extends failureKind('Gateway Timeout', 'Gateway Timeout: ', Keys.gatewayTimeout) {}
/**
 * The prefix is spelt 'UnKnown: ' and differs from the message 'Unknown Error'; the tests compare
 * both literally.
 */
export class UnKnownException extends failureKind('Unknown Error', 'UnKnown: ', Keys.unknown) {}
export class NetworkDisconnectException extends failureKind(
  'Network Disconnect Exception',
  'Network Disconnect: ',
  Keys.network,
) {}
/** Client time-out or cancellation: "Connection Timeout", "Send Timeout", "Receive Timeout" or "Request Cancelled". */
export class TimeoutRequestException extends failureKind('Connection Timeout', 'Timeout Request: ', undefined) {}
