// The web export draws the signed-out root into index.html (tools/prerender.ts) and the app takes
// that markup over instead of drawing it again. The first render must draw exactly what the build
// drew, so what it cannot know yet (fonts loaded, the page's size) it takes as the build did.
import type {
  DrawsPrerenderedPage,
  ForgetTypedBeforeStart,
  ReadTypedBeforeStart,
  TakeOverPage,
  TypedBeforeStart,
} from './prerenderedPage.types';

// Written by tools/prerender.ts: the mark on the root that holds drawn markup, the splash beside
// it, and the attribute the page's inline script sets on <html> when a login is kept.
const PRERENDERED_ATTRIBUTE = 'data-prerendered';
const SPLASH_ID = 'app-splash';
const KEPT_LOGIN_ATTRIBUTE = 'data-kept-login';
// Set by the page's press script; the first stops it, the second notes a press it caught.
const STARTED_ATTRIBUTE = 'data-app-started';
const PRESSED_ATTRIBUTE = 'data-pressed-before-start';

// Drawn at build time there is no document: that render is the page's markup itself.
let takingOver = typeof document === 'undefined';
let typed: TypedBeforeStart = {};

const fieldValue = (root: Element, label: string) =>
  root.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)?.value;

/**
 * Decides, once before the first render, whether the app takes over the sign-in drawn into
 * `root` at build time: only when it is there and shown (a kept login shows the splash instead).
 * Reads what was typed into it meanwhile, so the first render holds the same.
 */
export const takeOverPage: TakeOverPage = (root) => {
  const page = document.documentElement;
  const drawn = root.hasAttribute(PRERENDERED_ATTRIBUTE);
  const keptLogin = page.hasAttribute(KEPT_LOGIN_ATTRIBUTE);
  // From here presses reach the app itself; one caught before goes to the sign-in screen, and
  // the markup goes back to as drawn, which the app's first render must match.
  page.setAttribute(STARTED_ATTRIBUTE, '');
  const pressed = page.hasAttribute(PRESSED_ATTRIBUTE);
  page.removeAttribute(PRESSED_ATTRIBUTE);
  root.querySelector('[aria-label="Continue"][aria-busy="true"]')?.removeAttribute('aria-busy');
  if (!drawn || keptLogin) {
    // Rendered afresh: the drawn sign-in goes, the splash stays until the app shows something.
    if (drawn) {
      root.removeAttribute(PRERENDERED_ATTRIBUTE);
      root.replaceChildren();
    }
    holdSplashUntilDrawn(root);
    return false;
  }
  takingOver = true;
  typed = {
    countryCode: fieldValue(root, 'Country code'),
    mobile: fieldValue(root, 'Mobile Number'),
    pressed,
  };
  return true;
};

export const drawsPrerenderedPage: DrawsPrerenderedPage = () => {
  return takingOver;
};

export const typedBeforeStart: ReadTypedBeforeStart = () => {
  return typed;
};

export const forgetTypedBeforeStart: ForgetTypedBeforeStart = () => {
  typed = {};
};

// The splash (the app's own look: its logo on white) covers the page until the app has drawn
// text or its loading spinner; by then start-up has read the kept login.
function holdSplashUntilDrawn(root: HTMLElement): void {
  const splash = document.getElementById(SPLASH_ID);
  if (!splash) return;
  const drawn = () =>
    (root.textContent ?? '').trim() !== '' || root.querySelector('[role="progressbar"]');
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    splash.remove();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}
