import { isGoneReply, scriptUrlOf } from './goneScript';

const ORIGIN = 'https://vendors.example.com';
const CHUNK = `${ORIGIN}/_expo/static/js/web/signedInChunk-0123456789abcdef.js`;

describe('scriptUrlOf', () => {
  test.each([
    ['the file the loader asked for', { request: CHUNK }, CHUNK],
    ['a path, on the page origin', { request: '/_expo/a.js' }, `${ORIGIN}/_expo/a.js`],
    ['a file of another origin', { request: 'https://cdn.example.net/a.js' }, null],
    ['an error without a file', new Error('stalled'), null],
    ['no error at all', null, null],
  ])('%s', (_case, error, expected) => {
    expect(scriptUrlOf(error, ORIGIN)).toBe(expected);
  });
});

describe('isGoneReply', () => {
  test.each([
    [404, 'application/json', true],
    [410, null, true],
    // A host that answers a missing file with the page.
    [200, 'text/html; charset=utf-8', true],
    [200, 'application/javascript', false],
    // A failing host is not a new build: "Try again" may reach the file.
    [500, 'text/html', false],
    [503, null, false],
  ])('%i %s: %p', (status, contentType, expected) => {
    expect(isGoneReply(status, contentType)).toBe(expected);
  });
});
