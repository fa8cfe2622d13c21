/** Whether a login is kept, told before start-up reads it; the phone needs no early word. */
export function storedLoginLikely(): boolean {
  return false;
}
