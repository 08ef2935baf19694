/*
 * Pins how the parameters of an item detail become the members kept in its address, and how those
 * are read back. The central rule is a round trip: reading the kept members must name the same
 * detail as reading the original parameters. From that reading comes the overview request, and an
 * opener that prepares parameters and request together must agree with it.
 */
import { detailAddressFrom, detailAddressOf, detailOpening, overviewQueryOf } from './detailAddress';

// Each row holds a name, the parameters given and the members expected, with undefined where no
// detail can be named. Values are normalised on the way: " cafe " is trimmed, "pe" becomes "PE",
// tab 2 becomes "2". Countries lose unknown and repeated entries, and are left out when they name
// just the item's own country, as "PE" does in the reload row. Session data never reaches the
// address.
describe('the address of an item detail', () => {
  test.each([
    [
      'opened from a search',
      { country: 'EC', reference: 'h1', q: ' cafe ', countries: 'EC,PE', chapter: '9', tab: 2 },
      { country: 'EC', reference: 'h1', tab: '2', q: 'cafe', countries: 'EC,PE', chapter: '9' },
    ],
    [
      'a reload (all texts), the words searched as typed',
      { country: 'pe', reference: 'h1', q: 'cafe', countries: 'PE', tab: '1', as_typed: '1' },
      { country: 'PE', reference: 'h1', tab: '1', q: 'cafe', as_typed: '1' },
    ],
    [
      'opened from a country tree',
      { country: 'PE', reference: 'h7', q: '0702.00.00', from: 'tree', open: '20,20/7' },
      { country: 'PE', reference: 'h7', q: '0702.00.00', from: 'tree', open: '20,20/7' },
    ],
    [
      'only an item (favorites, a comparison)',
      { country: 'EC', reference: 'h1' },
      { country: 'EC', reference: 'h1' },
    ],
    [
      'members it does not know, or of the wrong kind, left out',
      {
        country: 'EC',
        reference: 'h1',
        tab: 9,
        countries: ['XX', 5, 'PE', 'PE'],
        chapter: 'x',
        open: '20',
        from: 'ani',
        results: {},
        data_user: { access_token: 'secret' },
      },
      { country: 'EC', reference: 'h1', countries: 'PE' },
    ],
    ['no reference', { country: 'EC', q: 'cafe' }, undefined],
    ['an unknown country', { country: 'US', reference: 'h1' }, undefined],
    ['no parameters', undefined, undefined],
  ])('%s', (_name, params, members) => {
    expect(detailAddressOf(params)).toEqual(members);
    // What the address keeps names the same detail again.
    if (members) expect(detailAddressFrom(members)).toEqual(detailAddressFrom(params));
  });

  test('the overview is asked with the words and countries of the search; the item alone for none', () => {
    // The order "PE,EC" is kept in the request, and `reference` travels as `hash`.
    const fromSearch = detailAddressFrom({ country: 'EC', reference: 'h1', q: 'cafe', countries: 'PE,EC' })!;
    expect(overviewQueryOf(fromSearch)).toEqual({
      countries: ['PE', 'EC'],
      country: 'EC',
      q: 'cafe',
      hash: 'h1',
    });
    // With no countries given, the request falls back to the item's own country, and the missing
    // words become an empty `q`.
    const alone = detailAddressFrom({ country: 'EC', reference: 'h1' })!;
    expect(overviewQueryOf(alone)).toEqual({ countries: ['EC'], country: 'EC', q: '', hash: 'h1' });
  });

  test("an opener's parameters and overview request are what the detail reads back", () => {
    const opening = detailOpening({
      country: 'EC',
      reference: 'h1',
      q: 'cafe',
      countries: ['EC', 'PE'],
      tab: 2,
    });
    expect(opening.params).toEqual({
      country: 'EC',
      reference: 'h1',
      tab: '2',
      q: 'cafe',
      countries: 'EC,PE',
    });
    // The request prepared by the opener has to equal the one the detail derives from the address;
    // otherwise the two would ask for different overviews.
    expect(opening.overview).toEqual(overviewQueryOf(detailAddressFrom(opening.params)!));
  });
});
