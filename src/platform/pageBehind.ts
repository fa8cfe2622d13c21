/** On the phone a `Modal` is its own window: the screens behind it are out of reach already. */
export function holdPageBehind(): () => void {
  return () => undefined;
}
