import type { HoldPageBehind } from './pageBehind.types';

// A sheet or dialog is drawn outside the app's root element: while one is open the page
// behind it is made inert, out of the Tab order and of what a screen reader reads.

let holders = 0;

function setInert(inert: boolean): void {
  const root = document.getElementById('root');
  if (root) root.inert = inert;
}

/** Holds the page behind inert until the returned release is called (once). */
export const holdPageBehind: HoldPageBehind = () => {
  holders += 1;
  setInert(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) setInert(false);
  };
};
