/*
 * Checks when the web first-frame gate releases queued tasks, using fake timers. Each test loads
 * its own copy of the gate against a stub document, queues tasks, commits the frame and looks at
 * what ran.
 */
import type * as FirstFrameWeb from '../first_frame.web';

type Visibility = 'visible' | 'hidden';

/** A fresh copy of the web twin, in a page that is shown or hidden. */
function webFirstFrame(visibility: Visibility): typeof FirstFrameWeb.FirstFrame {
  Object.defineProperty(globalThis, 'document', { value: { visibilityState: visibility }, configurable: true });
  let module: typeof FirstFrameWeb | undefined;
  // The gate keeps its flags and queue at module level, so a shared copy would start the next test
  // already drawn.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof FirstFrameWeb>('../first_frame.web');
  });
  return module!.FirstFrame;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the web start after the first frame', () => {
  it('runs what waits only once the committed frame is drawn, each task once and in order', () => {
    const frame = webFirstFrame('visible');
    const ran: string[] = [];
    frame.then(() => ran.push('start'));
    frame.then(() => ran.push('second'));
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([]);
    frame.committed();
    frame.committed();
    // The frame callback schedules a further timeout, so running only the pending timers would
    // stop before the tasks.
    jest.runAllTimers();
    expect(ran).toEqual(['start', 'second']);
    frame.then(() => ran.push('later'));
    expect(ran).toEqual(['start', 'second', 'later']);
  });

  it('does not hold the start of a hidden page, which draws no frames', () => {
    const frame = webFirstFrame('hidden');
    const start = jest.fn();
    frame.then(start);
    frame.committed();
    // No timer is advanced here, so the task must have run inside `committed()` itself.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
