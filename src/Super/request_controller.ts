import { Snap } from '@core/Libraries/snap/snap';
import { type DataResult, DataState } from '@core/NetworkStructure/Resources/data_state';

import { GetControllerInterface } from './get_controller_interface';

/** An answer that landed: what came back, and whether the page that sent it is still the one on top. */
export interface Answer<T> {
  readonly result: DataResult<T>;
  /** Asked when acted on: a navigation or a dialog that follows the answer happens only while this holds. */
  senderOnTop(): boolean;
}

/** How a load runs in place of what is shown. */
export interface FetchOptions {
  /** No loading state: what is shown stays until the answer. */
  quiet?: boolean;
  /** A failure leaves a shown success in place; the caller still gets it, to say so. */
  keepOnFailure?: boolean;
}

/** How an action reports its outcome. */
export interface SendOptions<T> {
  /**
   * The student must hear how it ended even when its page has closed (the server did the work): an answer after
   * `onClose` is still given back, changing no state and with `senderOnTop()` false, for its message bar.
   */
  reportLate?: boolean;
  /**
   * The step the answer leads to (storing what came back, opening the next screen): the action still runs, and
   * further calls are still ignored, until it has ended.
   */
  followUp?: (answer: Answer<T>) => Promise<void> | void;
}

/**
 * A controller whose state is one request's. `send` (an action) ignores a call while one runs; `fetch` (a load)
 * supersedes the one running, whose answer is then dropped; no answer lands after `onClose`. The first load,
 * `load()`, starts when the registry first holds the controller.
 */
export abstract class RequestController<T = unknown> extends GetControllerInterface<T> {
  private latest = 0;
  private running: number | undefined;
  private closed = false;
  /** The pauses under way, each ended at once by `onClose`. */
  private readonly pauses = new Set<() => void>();

  get isLoading(): boolean {
    return this.state.kind === 'loading';
  }

  /** A request of this controller runs, or the follow-up of an action's answer. */
  get isSending(): boolean {
    return this.running !== undefined;
  }

  /** The load to run when the controller starts; none by default. */
  protected load(): Promise<unknown> | void {}

  /** Runs as an answer lands, before the views rebuild: keeps what is derived from it. */
  protected landed(_result: DataResult<T>): void {}

  override onInit(): void {
    void this.load();
  }

  override onClose(): void {
    this.closed = true;
    this.latest += 1;
    for (const end of [...this.pauses]) end();
  }

  /** A follow-up's wait (before the next screen): ms long, or until the controller closes. */
  protected pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const end = (): void => {
        clearTimeout(timer);
        this.pauses.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      this.pauses.add(end);
    });
  }

  /** An action: undefined when another request of this controller still runs, or when the answer came too late. */
  protected send(request: () => Promise<DataResult<T>>, options: SendOptions<T> = {}): Promise<Answer<T> | undefined> {
    if (this.running !== undefined) return Promise.resolve(undefined);
    return this.run(request, {}, options);
  }

  /** A load: undefined when a later call superseded it or the controller closed first. */
  protected fetch(request: () => Promise<DataResult<T>>, options: FetchOptions = {}): Promise<Answer<T> | undefined> {
    return this.run(request, options);
  }

  private async run(
    request: () => Promise<DataResult<T>>,
    options: FetchOptions = {},
    { reportLate = false, followUp }: SendOptions<T> = {},
  ): Promise<Answer<T> | undefined> {
    if (this.closed) return undefined;
    const ticket = ++this.latest;
    this.running = ticket;
    let followed = false;
    try {
      const answer = await this.answerOf(ticket, request, options, reportLate);
      if (answer !== undefined && followUp !== undefined) {
        followed = true;
        await followUp(answer);
      }
      return answer;
    } finally {
      if (this.running === ticket) this.running = undefined;
      // The views drew it running through its follow-up.
      if (followed && !this.closed) this.update();
    }
  }

  private async answerOf(
    ticket: number,
    request: () => Promise<DataResult<T>>,
    options: FetchOptions,
    reportLate: boolean,
  ): Promise<Answer<T> | undefined> {
    const sender = Snap.topKey();
    const shown = this.state;
    if (!options.quiet) this.emit(DataState.loading());
    const result = await request();
    if (ticket !== this.latest) return reportLate && this.closed ? { result, senderOnTop: () => false } : undefined;
    if (!(options.keepOnFailure && result.kind === 'failed' && shown.kind === 'success')) {
      this.landed(result);
      this.emit(result);
    }
    return { result, senderOnTop: () => sender === undefined || Snap.topKey() === sender };
  }
}
