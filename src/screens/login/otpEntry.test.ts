import { enterBoxText } from './otpEntry';

// Five boxes written as one text, "." for an empty box.
const toBoxes = (text: string) => Array.from(text, (c) => (c === '.' ? '' : c));
const fromBoxes = (boxes: string[]) => boxes.map((box) => box || '.').join('');

describe('enterBoxText', () => {
  it.each([
    // before, box, reported text, after, next focus
    ['.....', 0, '1', '1....', 1],
    ['1234.', 4, '5', '12345', 4], // the last box keeps the focus
    ['12345', 2, '', '12.45', null], // emptying does not move the focus
    ['12345', 2, '39', '12945', 3], // a key typed into a filled box replaces it
    ['12345', 2, '93', '12945', 3],
    ['.....', 0, '12345', '12345', 4], // a whole code fills every box
    ['.....', 2, '12345', '..123', 4], // in order from the box it landed in
    ['1....', 0, '154321', '54321', 4], // the box's own character is not part of the paste
    ['1....', 0, '12345', '12345', 4], // a whole code that replaced the box's character
    ['.....', 0, 'Your code is 54 321.', '54321', 4],
    ['.....', 1, 'ab', '.ab..', 3], // a code without digits keeps its characters
    ['12...', 2, '   ', '12...', null],
  ])('%s, box %i reports %j: %s, focus %p', (before, index, text, after, focus) => {
    const entry = enterBoxText(toBoxes(before), index, text);
    expect(fromBoxes(entry.boxes)).toBe(after);
    expect(entry.focus).toBe(focus);
  });
});
