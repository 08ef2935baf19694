/*
 * Pins down how untyped route parameters are turned into search and item addresses, and how a
 * search is written back as plain query texts. Both tables compare whole objects, so a member
 * added to or missing from an address fails its row. Unusable input is expected to give null when
 * reading and undefined when writing.
 */
import { itemAddressFromQuery, resultsAddressOf, searchAddressFromQuery } from './searchAddress';

/**
 * One number is a text and the other numeric, since answers may carry either; index 1 must come
 * out as the text '87'.
 */
const CHAPTERS = [{ chapter: { number: '84' } }, { chapter: { number: 87 } }];

describe('search addresses', () => {
  // In the second row 'ec, pe,EC' splits into three codes, and the repeated EC is dropped after
  // trimming and upper-casing.
  test.each([
    [
      'a full search',
      { q: 'vehiculos', countries: 'EC,PE', country: 'PE', chapter: '87' },
      { q: 'vehiculos', countries: ['EC', 'PE'], country: 'PE', chapter: '87' },
    ],
    [
      'lower-case codes, blanks, repeats',
      { q: ' cafe ', countries: 'ec, pe,EC', country: 'pe' },
      { q: 'cafe', countries: ['EC', 'PE'], country: 'PE', chapter: '' },
    ],
    [
      'unknown shown country: the first marked one',
      { q: 'x', countries: 'CL', country: 'US' },
      { q: 'x', countries: ['CL'], country: 'CL', chapter: '' },
    ],
    [
      'a chapter that is not a number is dropped',
      { q: 'x', countries: 'EC', chapter: '84;drop' },
      { q: 'x', countries: ['EC'], country: 'EC', chapter: '' },
    ],
    ['no words', { q: '  ', countries: 'EC' }, null],
    ['no known country', { q: 'x', countries: 'US,XX' }, null],
    ['not an object', 'q=x', null],
  ])('%s', (_name, query, expected) => {
    expect(searchAddressFromQuery(query)).toEqual(expected);
  });

  // An empty chapter is left out of the written members, so the second row expects no chapter key.
  test.each([
    [
      'a search context: its words, countries, answer country and selected chapter',
      {
        results: { q: 'vehiculos', country: 'EC', tariff_items: [], chapters: [] },
        countries: ['EC', 'PE'],
        chapters: CHAPTERS,
        index_chapter: 1,
      },
      { q: 'vehiculos', countries: 'EC,PE', country: 'EC', chapter: '87' },
    ],
    [
      'the published address wins over the context',
      {
        results: { q: 'vehiculos', country: 'EC' },
        countries: ['EC'],
        address: { q: 'motos', countries: ['EC', 'CO'], country: 'CO', chapter: '' },
      },
      { q: 'motos', countries: 'EC,CO', country: 'CO' },
    ],
    [
      'the address members of a reload',
      { q: 'cafe', countries: 'EC', country: 'EC', chapter: '9' },
      { q: 'cafe', countries: 'EC', country: 'EC', chapter: '9' },
    ],
    ['nothing to keep', { page: 2 }, undefined],
  ])('results route: %s', (_name, params, expected) => {
    expect(resultsAddressOf(params)).toEqual(expected);
  });

  test('an item address needs a known country and a reference', () => {
    // The country is known, so the length alone, one over the limit of 200, causes the null.
    expect(itemAddressFromQuery({ country: 'EC', reference: 'x'.repeat(201) })).toBeNull();
    expect(itemAddressFromQuery({ country: 'EC', reference: ' h9 ' })).toEqual({
      country: 'EC',
      reference: 'h9',
    });
  });
});
