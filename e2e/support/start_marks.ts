/**
 * Marks of a cold start, recorded in the page from its very first script on.
 *
 * - firstContent: #root first holds text or an image.
 * - firstReactFrame: #root first holds an element that is not the page's HTML splash (React's first commit).
 * - splash: an element with data-testid "splash-page" first shows.
 * - firstScreen: an element whose data-testid starts with "first-screen-" (the screen the start lands on
 *   after the splash, e.g. "first-screen-LoginPage") first shows; firstScreenId keeps that test id.
 *
 * Each mark is the start time of the frame that first draws it (ms since navigation start), null
 * while that frame is still to come.
 */
export type Mark = number | null | undefined;

export interface StartMarks {
  firstContent?: Mark;
  firstReactFrame?: Mark;
  splash?: Mark;
  firstScreen?: Mark;
  firstScreenId?: string;
}

export const SPLASH_TEST_ID = 'splash-page';
/** The splash the page's HTML draws inside #root until React's first commit replaces it. */
export const HTML_SPLASH_ID = 'html-splash';
export const FIRST_SCREEN_TEST_ID_PREFIX = 'first-screen-';

// Plain script text: it runs in the page before the app, so it must not depend on anything of ours.
export const START_MARKS_SCRIPT = `(() => {
  const marks = {};
  Object.defineProperty(window, '__startMarks', { value: marks });
  const mark = (name) => {
    if (name in marks) return;
    marks[name] = null;
    requestAnimationFrame((frameStart) => { marks[name] = frameStart; });
  };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && (root.textContent.trim() !== '' || root.querySelector('img, svg, canvas'))) mark('firstContent');
    if (root && root.firstElementChild && !document.getElementById('${HTML_SPLASH_ID}')) mark('firstReactFrame');
    if (document.querySelector('[data-testid="${SPLASH_TEST_ID}"]')) mark('splash');
    const screen = document.querySelector('[data-testid^="${FIRST_SCREEN_TEST_ID_PREFIX}"]');
    if (screen) {
      marks.firstScreenId = screen.getAttribute('data-testid');
      mark('firstScreen');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

/** Browser-side condition: the named mark has been drawn. */
export function markDrawn(name: keyof StartMarks): string {
  return `typeof window.__startMarks?.${name} === 'number'`;
}

export const READ_START_MARKS = '({ ...window.__startMarks })';
