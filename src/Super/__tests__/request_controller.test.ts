/*
 * Checks how a request controller deals with overlapping, superseded and late answers. Requests
 * are held as resolve functions, so a test decides when and in which order they are answered, and
 * the length of that list tells how many were really sent. An outcome can be seen in two places,
 * the controller's state and the promise the call returned, and the two can differ.
 */
import { type DataResult, DataState } from '@core/NetworkStructure/Resources/data_state';
import { ErrorModel } from '@core/NetworkStructure/Resources/error_model';
import { ErrorType } from '@core/NetworkStructure/Resources/error_type';

import { RequestController } from '../request_controller';

/** Requests answered when the test says so, in any order. */
class HeldRequests {
  readonly calls: ((result: DataResult<string>) => void)[] = [];
  /**
   * An arrow property, so it keeps its this when passed on as a bare function. The index in calls
   * is the order of sending.
   */
  next = (): Promise<DataResult<string>> => new Promise((resolve) => this.calls.push(resolve));
}

class ProbeController extends RequestController<string> {
  readonly held = new HeldRequests();
  sendOne = () => this.send(this.held.next);
  /**
   * With reportLate the caller gets an answer that lands after close; a plain send gives undefined
   * then.
   */
  sendReported = () => this.send(this.held.next, { reportLate: true });
  fetchOne = () => this.fetch(this.held.next);
  sendThen = (followUp: () => Promise<void>) => this.send(this.held.next, { followUp });
  wait = (ms: number) => this.pause(ms);
}

const ok = (data: string) => DataState.success(data);

describe('RequestController', () => {
  // Each row holds the calls to start, the way they are answered, the text expected at the end and
  // the number of requests sent.
  it.each<[string, (c: ProbeController) => Promise<unknown>[], (c: ProbeController) => void, string, number]>([
    [
      'a second send while one runs is ignored',
      (c) => [c.sendOne(), c.sendOne()],
      (c) => c.held.calls[0](ok('first')),
      'first',
      1,
    ],
    [
      'a superseded fetch answer is dropped, even when it comes last',
      (c) => [c.fetchOne(), c.fetchOne()],
      (c) => {
        // Answered in reverse order, so a controller that took whichever answer came last would
        // show 'stale'.
        c.held.calls[1](ok('latest'));
        c.held.calls[0](ok('stale'));
      },
      'latest',
      2,
    ],
    [
      'an answer after close is dropped',
      (c) => [c.sendOne()],
      (c) => {
        c.onClose();
        c.held.calls[0](ok('late'));
      },
      'loading',
      1,
    ],
  ])('%s', async (_case, start, answer, shown, sent) => {
    const controller = new ProbeController();
    const results = start(controller);
    // Checked before any answer is given, so the start itself must have set the state.
    expect(controller.state.kind).toBe('loading');
    answer(controller);
    await Promise.all(results);
    expect(controller.held.calls).toHaveLength(sent);
    const { state } = controller;
    expect(state.kind === 'success' ? state.data : state.kind).toBe(shown);
  });

  it('hands the landed answer to its caller only, and takes a new send once it is done', async () => {
    const controller = new ProbeController();
    const [landed, ignored] = [controller.sendOne(), controller.sendOne()];
    const failure = DataState.failed(new ErrorModel('x', ErrorType.unKnown));
    controller.held.calls[0](failure);
    expect((await landed)?.result).toBe(failure);
    expect(await ignored).toBeUndefined();
    const again = controller.sendOne();
    // Index 1 is the third call's request, because the ignored second call added none.
    controller.held.calls[1](ok('again'));
    expect((await again)?.result).toEqual(ok('again'));
  });

  it('starts its load when the registry starts it, and sends nothing once closed', async () => {
    const loads = jest.fn(async () => undefined);
    class Loading extends ProbeController {
      protected override load() {
        return loads();
      }
    }
    const controller = new Loading();
    // Called by hand here, in place of the registry that does it when a controller is registered.
    controller.onInit();
    expect(loads).toHaveBeenCalledTimes(1);
    controller.onClose();
    expect(await controller.sendOne()).toBeUndefined();
    expect(controller.held.calls).toHaveLength(0);
  });

  it('gives an action that must be heard its late answer for the bar, changing no state and off the top', async () => {
    const controller = new ProbeController();
    // Two controllers, both closed before their answers arrive, so the only difference between
    // them is reportLate.
    const [dropped, reported] = [controller.sendOne(), new ProbeController()];
    const late = reported.sendReported();
    controller.onClose();
    reported.onClose();
    controller.held.calls[0](ok('late'));
    reported.held.calls[0](ok('taken'));
    expect(await dropped).toBeUndefined();
    const answer = await late;
    expect(answer?.result).toEqual(ok('taken'));
    expect(answer?.senderOnTop()).toBe(false);
    // The late answer reached the caller, but the state stays as it was at the close.
    expect(reported.state.kind).toBe('loading');
  });

  it('holds an action open through its follow-up, whose pause ends when the controller closes', async () => {
    const controller = new ProbeController();
    // A minute is far beyond Jest's default limit of five seconds, so the test can finish in time
    // only if the close ends the pause.
    const followUp = jest.fn(() => controller.wait(60_000));
    const first = controller.sendThen(followUp);
    controller.held.calls[0](ok('first'));
    // Yields until the follow-up has begun, without relying on how many promise steps come before
    // it.
    while (followUp.mock.calls.length === 0) await Promise.resolve();
    expect(controller.isSending).toBe(true);
    expect(await controller.sendOne()).toBeUndefined();
    controller.onClose();
    // The answer landed before the close, so the caller still gets it without reportLate.
    expect((await first)?.result).toEqual(ok('first'));
    expect(controller.isSending).toBe(false);
    expect(controller.held.calls).toHaveLength(1);
  });
});
