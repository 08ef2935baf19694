/*
 * Checks the small pure helpers of the interface with tables of input and expected output: the
 * end-of-scroll test, word highlighting, the bar chart's scale, digit grouping and the two address
 * tests. Nothing is rendered; each row goes straight into a function. The rows sit mostly on the
 * edges of a rule, where a slight change of a limit or a pattern would flip the result, and
 * several pass malformed or empty input that must be taken quietly.
 */
import { barHeight, chartGuides, groupThousands } from './chartScale';
import { isChipAddress } from './EmailChipInput';
import { highlightChunks } from './Highlighter';
import { isLoadableAddress } from './HtmlView.types';
import { isCloseToBottom } from './paging';

/**
 * Builds just the scroll event members the helper is given here. With the defaults, the end is
 * reached at offset 1000 - 500 = 500.
 */
const at = (offset: number, visible = 500, content = 1000) => ({
  layoutMeasurement: { height: visible },
  contentOffset: { y: offset },
  contentSize: { height: content },
});

describe('isCloseToBottom', () => {
  test.each([
    [500, true], // exactly at the end
    [499.5, true], // half a point short still counts
    [499.4, false], // more than half a point short
    [520, true], // overscrolled
    [0, false], // back at the top
  ])('offset %p of 1000 with 500 visible → %p', (offset, expected) => {
    expect(isCloseToBottom(at(offset))).toBe(expected);
  });

  test.each([
    null,
    undefined,
    {},
    { layoutMeasurement: { height: 'x' }, contentOffset: {}, contentSize: {} },
  ])('a malformed event %p is not the end', (ev) => {
    // The cast lets wrongly shaped events past the type checker; the call must answer false rather
    // than throw.
    expect(isCloseToBottom(ev as never)).toBe(false);
  });
});

describe('highlightChunks', () => {
  // Keeps the marked pieces only, in text order, spelled as in the original text.
  const marked = (text: string, words: string[]) =>
    highlightChunks(text, words)
      .filter((c) => c.marked)
      .map((c) => c.text);

  // Case and accents are ignored in both the text and the words. Punctuation is taken literally:
  // "1.5" must not mark "105", as it would if used as a pattern. Blank words mark nothing, and
  // overlapping hits merge: "abc" and "bca" together cover "abcabc" as one piece.
  test.each([
    ['Reglas de Interpretación', ['interpretacion'], ['Interpretación']],
    ['ARANCEL arancel Arancél', ['arancel'], ['ARANCEL', 'arancel', 'Arancél']],
    ['Camión y camion', ['CAMIÓN'], ['Camión', 'camion']],
    ['Regla 2 a) y b)', ['a)'], ['a)']],
    ['precio 1.5 y 105', ['1.5'], ['1.5']],
    ['código [x] aquí', ['[x]'], ['[x]']],
    ['nada que marcar', [''], []],
    ['nada que marcar', ['   '], []],
    ['sin palabras', [], []],
    ['abcabc', ['abc', 'bca'], ['abcabc']],
  ])('%p with %p marks %p', (text, words, expected) => {
    expect(marked(text, words)).toEqual(expected);
  });

  test('the pieces rebuild the original text, accents and all', () => {
    const text = 'Ñandú, pingüino y ÁGUILA';
    const chunks = highlightChunks(text, ['nandu', 'aguila', 'gü']);
    // Comparing without accents must not lose or shift characters, so the joined pieces have to
    // equal the input exactly.
    expect(chunks.map((c) => c.text).join('')).toBe(text);
    expect(chunks.filter((c) => c.marked).map((c) => c.text)).toEqual(['Ñandú', 'gü', 'ÁGUILA']);
  });

  test.each([null, undefined, 42])('a non-text %p does not fail', (text) => {
    // Only the absence of an exception is checked, not what comes back.
    expect(() => highlightChunks(text, ['a'])).not.toThrow();
  });
});

describe('chartGuides', () => {
  test('1,500 gives 0.5K to 2.5K, labels above 115 left out', () => {
    const guides = chartGuides(1500);
    expect(guides.map((g) => g.label)).toEqual(['0.5K', '1K', '1.5K', '2K', '2.5K']);
    expect(guides.map((g) => g.showLabel)).toEqual([true, true, true, false, false]);
    // The third line stands at 1.5K, the largest value itself, hence at the height of a full bar.
    expect(guides[2].height).toBeCloseTo(100);
  });

  // The top comes from the rounded leading digit: up to 2 gives 2.5, up to 5 gives 5, above that
  // 10, times a power of ten. For 2,500,000 the count of tenths of a million is 25, rounded to 30;
  // the leading 3 gives a top of 5M and steps of 1M.
  test.each([
    [0.9, []],
    [0, []],
    [NaN, []],
    [35, ['10', '20', '30', '40', '50']], // 350 → 400: leading 4 → top 50
    [149, ['50', '100', '150', '200', '250']], // 1490 → 1000: leading 1 → top 250
    [1000, ['0.5K', '1K', '1.5K', '2K', '2.5K']], // exactly a unit: 10 → leading 1 → top 2.5K
    [1_000_000, ['0.5M', '1M', '1.5M', '2M', '2.5M']],
    [2_500_000, ['1M', '2M', '3M', '4M', '5M']],
    [7_000_000_000, ['2B', '4B', '6B', '8B', '10B']],
  ])('largest value %p → %p', (max, labels) => {
    expect(chartGuides(max).map((g) => g.label)).toEqual(labels);
  });

  // Heights are relative to the largest value, not to the rounded top: for 35 the line at 40 sits
  // at 114.29 and keeps its label, while the one at 50 sits at 142.86 and loses it.
  test.each([
    [1000, [50, 100, 150, 200, 250], [true, true, false, false, false]],
    [35, [28.57, 57.14, 85.71, 114.29, 142.86], [true, true, true, true, false]],
    [0.5, [], []],
  ])('guide lines for a largest value of %p sit at %p', (max, heights, shown) => {
    const guides = chartGuides(max);
    // Rounded to two decimals, since quotients such as 1000 / 35 have no exact form.
    expect(guides.map((g) => Number(g.height.toFixed(2)))).toEqual(heights);
    expect(guides.map((g) => g.showLabel)).toEqual(shown);
  });

  test('bar heights scale to the largest value, and a largest value of 0 counts as 1', () => {
    expect(barHeight(1234.57, 1234.57)).toBe(100);
    expect(barHeight(980, 1234.567)).toBeCloseTo(79.4, 1);
    expect(barHeight(0, 0)).toBe(0);
  });

  // Only the whole part is grouped; the sign and the decimals are carried over, and digits given
  // as a string work like a number.
  test.each([
    [1234567.5, '1,234,567.5'],
    [1234.57, '1,234.57'],
    [999, '999'],
    ['1000000', '1,000,000'],
    [-4500.25, '-4,500.25'],
  ])('groupThousands(%p) → %p', (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });
});

describe('address tests', () => {
  test.each([
    ['ana@correo.com', true],
    ['ANA@CORREO.COM', true],
    ['a@bc.de', true],
    ['a@b.cd', false], // two characters needed between "@" and "."
    ['ana@correo', false], // no "." after the "@"
    ['@correo.com', false],
    ['', false],
  ])('chip address %p → %p', (text, ok) => {
    expect(isChipAddress(text)).toBe(ok);
  });

  // Only the http and https rows are accepted, a local address with a port among them; other
  // schemes and a missing address are refused.
  test.each([
    ['https://example.test/page', true],
    ['http://127.0.0.1:3000/web/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('web view loads %p → %p', (uri, ok) => {
    expect(isLoadableAddress(uri)).toBe(ok);
  });
});
