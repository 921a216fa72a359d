/** One answer of the stand-in; whatever is left out comes from the endpoint's fixture. */
export interface StandInAnswer {
  /** HTTP status, 200 by default. */
  status?: number;
  /** A JSON body; without `body` and `rawBody` the fixture's body is sent. */
  body?: unknown;
  /** A body sent as it stands (a prepared JSON text, an HTML page, ...). */
  rawBody?: string;
  /** Content type of `rawBody`; JSON by default. */
  contentType?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Send the JSON body in this many pieces, one every `everyMs`: a slow but steady answer. */
  trickle?: { pieces: number; everyMs: number };
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Accept the request and never answer. */
  hang?: boolean;
}

export type ReceivedPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; fileName: string; mimeType: string; size: number; base64: string };

/** A request as the stand-in received it. */
export interface ReceivedRequest {
  method: string;
  /** Path without the query, e.g. "/api/login". */
  path: string;
  /** The name after "/api/", e.g. "login". */
  endpoint: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  query: Record<string, string>;
  /** Form fields and file parts in the order they arrived. */
  parts: ReceivedPart[];
  /** A JSON or URL-encoded body, when the request had one. */
  body?: unknown;
}

/** What tests change and read: queued and standing answers per endpoint, and the requests received. */
export class StandInControl {
  private readonly queued = new Map<string, StandInAnswer[]>();
  private readonly standing = new Map<string, StandInAnswer>();
  private readonly received: ReceivedRequest[] = [];

  /** The next answers of `endpoint`, used once each in order. */
  enqueue(endpoint: string, ...answers: StandInAnswer[]): void {
    this.queued.set(endpoint, [...(this.queued.get(endpoint) ?? []), ...answers]);
  }

  /** The answer of `endpoint` from now on (after any queued ones); none removes it. */
  override(endpoint: string, answer: StandInAnswer | undefined): void {
    if (answer === undefined) this.standing.delete(endpoint);
    else this.standing.set(endpoint, answer);
  }

  /** The answer for the next request to `endpoint`, or none for the fixture. */
  takeAnswer(endpoint: string): StandInAnswer | undefined {
    const queue = this.queued.get(endpoint);
    if (queue && queue.length > 0) return queue.shift();
    return this.standing.get(endpoint);
  }

  record(request: ReceivedRequest): void {
    this.received.push(request);
  }

  /** The requests received, oldest first; only those of `endpoint` when given. */
  requests(endpoint?: string): ReceivedRequest[] {
    return this.received.filter((request) => endpoint === undefined || request.endpoint === endpoint);
  }

  reset(): void {
    this.queued.clear();
    this.standing.clear();
    this.received.length = 0;
  }
}
