import { closesAfterDrag, sheetHeight } from './sheetHeight';

test.each([
  // window, content, height
  [800, 100, 280], // little content: 35% of the window
  [800, 400, 400], // as tall as its content
  [800, 400.2, 401], // whole points, never cutting the content's last line
  [800, 1000, 720], // 90% at most; the content scrolls
  [412, 330, 330], // a phone turned sideways
  [360, 330, 324],
])('in a window %i high, content of %d makes a sheet %i high', (window, content, height) => {
  expect(sheetHeight(window, content)).toBe(height);
});

test.each([
  [0, 0, false],
  [60, 0.1, false], // a short, slow pull springs back
  [101, 0, true], // past a quarter of the 400-point sheet
  [20, 0.8, true], // a quick flick down
  [-50, 2, false], // pushed up, however fast
])('a drag of %i points at %d points/ms closes a 400-point sheet: %s', (dy, vy, closes) => {
  expect(closesAfterDrag(dy, vy, 400)).toBe(closes);
});
