import { type ReceivedRequest, type StandInAnswer } from '../stand_in_control';

/**
 * An endpoint whose answer depends on what was sent (a login by phone, a taken number, ...).
 * Returning undefined falls back to the endpoint's fixture file.
 */
export type EndpointBehaviour = (request: ReceivedRequest, fixture: unknown) => StandInAnswer | undefined;

/** The behaviours of one area of the API, by endpoint name. */
export type BehaviourTable = Record<string, EndpointBehaviour>;

/** A form field of a multipart or URL-encoded request. */
export function fieldOf(request: ReceivedRequest, name: string): string | undefined {
  const part = request.parts.find((p) => p.kind === 'field' && p.name === name);
  if (part?.kind === 'field') return part.value;
  const body = request.body;
  if (body !== null && typeof body === 'object' && name in body) {
    const value = (body as Record<string, unknown>)[name];
    return typeof value === 'string' ? value : undefined;
  }
  return request.query[name];
}
