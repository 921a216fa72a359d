/**
 * Counts the renders of the course cards in every React commit, through the hook React offers its developer
 * tools (production builds call it too). A card counts when it mounts or when its function ran in the commit; a
 * subtree that React did not visit is not walked, so cards that were skipped do not count.
 *
 * Plain script text, so it can run in the page before the app as well as in Jest.
 */
export const RENDER_COUNTER_SCRIPT = `(() => {
  const PERFORMED_WORK = 1;
  const commits = [];
  const isCard = (fiber) => Boolean(fiber.elementType && fiber.elementType.displayName === 'CardCourse');
  const walk = (first, mounting, seen) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const mounted = mounting || fiber.alternate === null;
      if (isCard(fiber) && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) seen.cards += 1;
      if (!mounted && fiber.child === fiber.alternate.child) continue;
      if (fiber.child) walk(fiber.child, mounted, seen);
    }
  };
  const renderers = new Map();
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onCommitFiberRoot(_id, root) {
      const seen = { cards: 0 };
      walk(root.current.child, root.current.alternate === null, seen);
      commits.push({ at: performance.now(), cards: seen.cards });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  globalThis.__cardCommits = commits;
})();`;

export interface CardCommit {
  at: number;
  cards: number;
}

/** Page or Jest: the commits counted so far. */
export const READ_CARD_COMMITS = 'globalThis.__cardCommits.slice()';
