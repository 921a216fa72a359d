type Task = () => void;

let drawn = false;
let committed = false;
let waiting: Task[] = [];

function runWaiting(): void {
  drawn = true;
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) task();
}

/**
 * The root view's first frame draws only the splash's backdrop. On the web the code of the start loads after that
 * frame is on screen, so the page fetches and runs no more than the frame needs before drawing it.
 */
export const FirstFrame = {
  /** The root view has committed its first tree: what waits runs once the frame that draws it is done. */
  committed(): void {
    if (committed) return;
    committed = true;
    // A hidden page draws no frames, and there is nothing to see until it shows.
    if (document.visibilityState === 'hidden') return runWaiting();
    requestAnimationFrame(() => setTimeout(runWaiting));
  },

  /** Runs `task` after the first frame, or at once when it has been drawn. */
  then(task: Task): void {
    if (drawn) task();
    else waiting.push(task);
  },
};
