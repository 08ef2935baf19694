/** Answer shapes a screen must survive: failures, refusals, wrong types, strays and unprintable objects. */
const unprintable = () => JSON.parse('{"toString":1,"valueOf":1}') as object;
/**
 * Pairs of a case name and a function that builds the answer. Building it on each call keeps a
 * change made by one screen out of the next test. The unprintable objects have own toString and
 * valueOf members that are numbers, not functions, so turning one into text, as in `${value}`,
 * throws a TypeError; a screen must check the type before printing.
 */
export const HOSTILE: [string, () => unknown][] = [
  ['null', () => null],
  ['a number', () => 42],
  ['a list', () => [null, 1]],
  ['an error', () => ({ error: 'boom' })],
  ['a refusal', () => ({ detail: 'No encontrado.' })],
  [
    'members of the wrong type',
    () => ({
      tariff_items: { a: 1 },
      chapters: 'x',
      country: 5,
      q: [],
      tariffItem: 'x',
      message: {},
      index_descriptions: 'x',
      results: 3,
      unique_code: {},
    }),
  ],
  [
    'lists of strays',
    () => ({
      tariff_items: [null, 1, 'x', {}, { tariff_item: {}, commercial_descriptions: 'x' }],
      chapters: [null, { chapter: null }, { chapter: { number: {} } }],
      tariffItem: { code: {}, tariff: 'x' },
      charges: [null, 'x', {}],
      siblings: [null, {}],
      index_descriptions: [null, 'x', {}],
      results: [null, 'x', {}],
      unique_code: 'U',
    }),
  ],
  [
    'objects that cannot be printed',
    () => ({
      tariff_items: [unprintable()],
      chapters: [unprintable()],
      tariffItem: unprintable(),
      message: unprintable(),
      index_descriptions: [unprintable()],
      results: [unprintable()],
      unique_code: unprintable(),
    }),
  ],
];
