// On the phone the calendar gets these stand-ins for lodash's own functions (metro.config.js):
// each must answer as lodash does for the ways the calendar calls it.
/* eslint-disable @typescript-eslint/no-require-imports */
type Fn = (...args: unknown[]) => unknown;
/**
 * Both sides load by name, so one table of names drives them and the real package supplies the
 * expected answer.
 */
const own = (name: string) => require(`./${name}.js`) as Fn;
const lodash = (name: string) => require(`lodash/${name}`) as Fn;

/**
 * The inner function cannot be an arrow, which has no arguments of its own; argumentsOf(1) gives
 * an arguments object of length 1.
 */
function argumentsOf(...values: unknown[]): unknown {
  return function (this: unknown, ..._values: unknown[]) {
    return arguments;
  }.apply(null, values);
}

class Day {
  constructor(public date: string) {}
}
Object.defineProperty(Day.prototype, 'kind', { value: 'day', enumerable: true });

const symbol = Symbol('s');
/**
 * Chosen around the edges of each check: wrapped primitives, an invalid date, a symbol-only
 * object, a prototype, an object without one, and objects that have a length without being arrays.
 */
const VALUES: unknown[] = [
  undefined,
  null,
  0,
  -1,
  NaN,
  '',
  '2027-01-02',
  new String('x'),
  new Number(3),
  true,
  [],
  [1, 2],
  {},
  { a: 1 },
  { [symbol]: 1 },
  new Date('2027-01-02'),
  new Date(NaN),
  new Map(),
  new Map([[1, 2]]),
  new Set([1]),
  new Uint8Array(0),
  new Uint8Array(2),
  argumentsOf(),
  argumentsOf(1),
  () => 1,
  new Day('2027-01-02'),
  Day.prototype,
  Object.create(null),
  { length: 0 },
  { length: 2, 0: 'a', 1: 'b' },
  { splice: () => [], length: 0 },
];

describe('the stand-ins of a value', () => {
  test.each(['isUndefined', 'isDate', 'isString', 'isNumber', 'isEmpty'])(
    '%s answers as lodash for every kind of value',
    (name) => {
      for (const value of VALUES) {
        // The value travels with each answer so that a failure names the input that caused it.
        expect([value, own(name)(value)]).toEqual([value, lodash(name)(value)]);
      }
    },
  );
});

describe('the stand-ins over a collection', () => {
  const COLLECTIONS: unknown[] = [
    undefined,
    null,
    [],
    [0, 1, 2, 6],
    [NaN, '1', 3],
    'abc',
    { a: 1, b: 0, c: 3 },
    new Day('2027-01-02'),
    { length: 2, 0: 4, 1: 5 },
    [{ color: 'red' }, { color: '' }, {}, { color: 'blue', key: 'k' }],
  ];
  // NaN must be found in [NaN, '1', 3], 'bc' only as a substring of 'abc', and 'day' nowhere,
  // since a Day merely inherits it.
  const NEEDLES: unknown[] = [0, 1, 3, 6, NaN, '1', 'b', 'bc', 5, 'day'];
  // The key tests catch a wrong key type: filter gives array-likes numeric indexes, while pickBy
  // gives string keys, so "an even key" picks nothing there. "The key b" matches only { a: 1, b:
  // 0, c: 3 }, where filter must keep the 0.
  const predicates: [string, (value: unknown, key: unknown) => unknown][] = [
    ['a truthy colour', (value) => (value as { color?: string } | null)?.color],
    ['above one', (value) => (value as number) > 1],
    ['an even key', (_value, key) => typeof key === 'number' && key % 2 === 0],
    ['the key b', (_value, key) => key === 'b'],
  ];

  it('includes finds what lodash finds', () => {
    for (const collection of COLLECTIONS) {
      for (const needle of NEEDLES) {
        expect([collection, needle, own('includes')(collection, needle)]).toEqual([
          collection,
          needle,
          lodash('includes')(collection, needle),
        ]);
      }
    }
  });

  test.each(['filter', 'some', 'pickBy'])('%s keeps what lodash keeps', (name) => {
    for (const collection of name === 'pickBy'
      ? COLLECTIONS.filter((c) => typeof c !== 'string')
      : COLLECTIONS) {
      for (const [label, predicate] of predicates) {
        const seenOwn: unknown[] = [];
        const seenLodash: unknown[] = [];
        const mine = own(name)(collection, (...args: unknown[]) => {
          // Only value and key are recorded; the collection that filter and some pass third is
          // dropped.
          seenOwn.push(args.slice(0, 2));
          return predicate(args[0], args[1]);
        });
        const theirs = lodash(name)(collection, (...args: unknown[]) => {
          seenLodash.push(args.slice(0, 2));
          return predicate(args[0], args[1]);
        });
        expect([collection, label, mine]).toEqual([collection, label, theirs]);
        // For some just the result is compared, not which items were visited.
        if (name !== 'some') expect(seenOwn).toEqual(seenLodash);
      }
    }
  });

  it("omit leaves out the top-level keys lodash leaves out, the day's props among them", () => {
    const onPress = () => undefined;
    const props = { date: '2027-01-02', marking: { selected: true }, state: '', onPress };
    // Each row is an object and the arguments after it. Nested lists are flattened, the number 1
    // must match the key "1", a Day without its date still yields the inherited kind, and null
    // gives an empty object.
    const cases: [unknown, unknown[]][] = [
      [props, ['marking']],
      [props, [['marking', 'state']]],
      [props, ['marking', 'nothing']],
      [props, []],
      [{ [symbol]: 1, a: 2 }, ['a']],
      [{ [symbol]: 1, a: 2 }, [symbol]],
      [{ 1: 'x', 2: 'y' }, [1]],
      [new Day('2027-01-02'), ['date']],
      [null, ['a']],
      [undefined, []],
    ];
    for (const [object, keys] of cases) {
      const mine = own('omit')(object, ...keys) as object;
      const theirs = lodash('omit')(object, ...keys) as object;
      expect([object, keys, mine]).toEqual([object, keys, theirs]);
      // Compares the symbol keys themselves and their order: leaving out 'a' must keep the symbol,
      // leaving out the symbol must drop it.
      expect(Object.getOwnPropertySymbols(mine)).toEqual(Object.getOwnPropertySymbols(theirs));
    }
    const kept = own('omit')(props, 'marking') as typeof props;
    // The copy is shallow: the handler must be the very same function, not a clone.
    expect(kept.onPress).toBe(onPress);
  });

  it('get reads what lodash reads', () => {
    // The literal key 'a.b' competes with the nested one: the string 'a.b' reads 'whole', while
    // ['a', 'b'] reads the inner array.
    const object = { a: { b: [{ c: 3 }] }, 'a.b': 'whole', theme: { color: 'red' }, zero: 0 };
    const paths: unknown[] = [
      'a',
      'a.b',
      'a.b[0].c',
      'a.b.0.c',
      ['a', 'b'],
      'theme.color',
      'x.y',
      'zero',
      [],
    ];
    for (const path of paths) {
      expect([path, own('get')(object, path)]).toEqual([path, lodash('get')(object, path)]);
      // With a fallback, 'zero' must still give 0, while 'x.y' and the empty path give 'fallback'.
      expect([path, own('get')(object, path, 'fallback')]).toEqual([
        path,
        lodash('get')(object, path, 'fallback'),
      ]);
    }
    expect(own('get')(null, 'a', 1)).toBe(lodash('get')(null, 'a', 1));
  });
});

// The stand-ins take what the calendar passes today: a function to filter, some and pickBy, and
// top-level keys to omit. A calendar that calls them another way must be looked at again.
describe("the calendar's calls", () => {
  const { readdirSync, readFileSync } = require('node:fs') as typeof import('node:fs');
  const path = require('node:path') as typeof import('node:path');
  // Found through the installed package, whose sources are read as text and not run.
  const root = path.join(
    path.dirname(require.resolve('react-native-calendars/package.json')),
    'src',
  );
  const files = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) return files(file);
      return entry.name.endsWith('.js') ? [file] : [];
    });
  const calls = files(root).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    // Takes the function name and the text after the first argument, up to the next closing
    // bracket: omit(props, 'marking') gives omit and 'marking'. The first argument must be a plain
    // or dotted name. The filter then drops matches in files that never name that lodash module.
    return [...text.matchAll(/\b(filter|some|pickBy|omit)\(\s*[\w.]+\s*,\s*([^)]*)/g)]
      .filter(([, name]) => new RegExp(`lodash/${name}['"]`).test(text))
      .map(([, name, rest]) => ({ call: `${path.relative(root, file)}: ${name}`, name, rest }));
  });

  // Checks the scan itself: if a new layout or call style hid these two calls, the test below
  // would not cover them.
  it('finds the calls the day and its dots make', () => {
    expect(calls.map(({ call }) => call)).toEqual(
      expect.arrayContaining([
        'calendar/day/index.js: omit',
        'calendar/day/marking/index.js: filter',
      ]),
    );
  });

  // omit must start with a quoted key of word characters, so 'a.b' fails, or with the variable
  // ignoreProps, accepted by name. The others must start with function or an opening bracket, so a
  // property name or an object to match fails.
  test.each(calls)('$call passes what its stand-in takes', ({ name, rest }) => {
    if (name === 'omit') expect(rest).toMatch(/^(['"][\w]+['"]|ignoreProps)/);
    else expect(rest).toMatch(/^(function\b|\()/);
  });
});
