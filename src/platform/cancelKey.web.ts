import type { AddCancelListener } from './cancelKey.types';

/** A browser has no back key for the page to take: Escape stands in for it. */
export const addCancelListener: AddCancelListener = (onCancel) => {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onCancel();
  };
  document.body.addEventListener('keyup', onKeyUp);
  return () => document.body.removeEventListener('keyup', onKeyUp);
};
