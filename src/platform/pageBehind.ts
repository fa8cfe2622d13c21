import type { HoldPageBehind } from './pageBehind.types';

/** On the phone a `Modal` is its own window: the screens behind it are out of reach already. */
export const holdPageBehind: HoldPageBehind = () => {
  return () => undefined;
};
