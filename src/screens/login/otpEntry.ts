export const OTP_LENGTH = 5;

export const EMPTY_BOXES: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

interface BoxEntry {
  boxes: string[];
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
}

// A message such as "Your code is 12345" yields its digits; a code without digits
// keeps its visible characters.
function codeCharacters(text: string): string[] {
  const digits = text.match(/\d/g);
  if (digits) return digits;
  return Array.from(text.replace(/\s/g, ''));
}

/**
 * The boxes after box `index` reported `text`. One character replaces the box and
 * moves on; more (a paste, an autofilled code, a key typed into a filled box) fill
 * the boxes in order from this one.
 */
export function enterBoxText(boxes: readonly string[], index: number, text: string): BoxEntry {
  const next = [...boxes];
  const last = boxes.length - 1;
  if (text.length <= 1) {
    next[index] = text;
    return { boxes: next, focus: text === '' ? null : Math.min(index + 1, last) };
  }
  // Unless the text is a whole code, the box's own character is part of what the
  // field reports: drop it once.
  const previous = boxes[index];
  let added = text;
  if (codeCharacters(text).length === OTP_LENGTH || previous === '') added = text;
  else if (text.startsWith(previous)) added = text.slice(previous.length);
  else if (text.endsWith(previous)) added = text.slice(0, -previous.length);
  const characters = codeCharacters(added).slice(0, boxes.length - index);
  if (characters.length === 0) return { boxes: next, focus: null };
  characters.forEach((character, offset) => {
    next[index + offset] = character;
  });
  return { boxes: next, focus: Math.min(index + characters.length, last) };
}
