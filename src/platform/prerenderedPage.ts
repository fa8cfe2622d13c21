import type {
  DrawsPrerenderedPage,
  ForgetTypedBeforeStart,
  ReadTypedBeforeStart,
  TakeOverPage,
} from './prerenderedPage.types';

// The phone draws its first screen itself; only the web page comes with one drawn ahead.

/** Whether the app takes over markup drawn into `root` ahead of it. */
export const takeOverPage: TakeOverPage = (_root) => {
  return false;
};

/** Whether this render takes over markup drawn ahead of it, and so must draw the same. */
export const drawsPrerenderedPage: DrawsPrerenderedPage = () => {
  return false;
};

export const typedBeforeStart: ReadTypedBeforeStart = () => {
  return {};
};

/** Called once the sign-in screen holds what was typed. */
export const forgetTypedBeforeStart: ForgetTypedBeforeStart = () => {};
