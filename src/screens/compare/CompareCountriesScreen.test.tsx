/*
 * Drives the comparison screen through its rows, retry, line press, back arrow and share button
 * against a fake back end. Each country's search waits on its own deferred promise, so a test
 * decides which row is answered first; overviews and measures are answered without waiting. The
 * order in a test is to build the back end, show the screen, release countries, and settle before
 * reading the rows. The log of asked URLs is what proves which requests went out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Endpoints } from '@/core';
import { overviewKey } from '../search/queries';
import CompareCountriesScreen from './CompareCountriesScreen';
import { answerGets, deferred, settle, showScreen } from './testing';

/**
 * One line as the code search returns it; the hash is what later picks the line's overview.
 */
const item = (code: string, hash: string) => ({
  tariff_item: code,
  tariff_description: `Café ${code}`,
  tariff_item_hash: hash,
});

/**
 * Builds an overview whose AD VALOREM always applies. The other charges come as [name, value,
 * applied], so a test can include one that must not be drawn.
 */
const overviewOf = (code: string, duty: string, others: [string, string, boolean][]) => ({
  tariffItem: { code, description: `Café ${code}` },
  charges: [
    { name: 'AD VALOREM', value: duty, applied: true },
    ...others.map(([name, value, applied]) => ({ name, value, applied })),
  ],
  reference: code,
});

/** What each country's code search finds under 0901.11 (a line of another subheading is left out). */
const FOUND: Record<string, object[]> = {
  BO: [],
  CL: [item('0901.11.00.00', 'cl-1')],
  CO: [item('0901.11.00.00', 'co-1')],
  EC: [item('0901.11.10.00', 'ec-1'), item('0901.11.90.00', 'ec-2'), item('0901.12.00.00', 'ec-x')],
  PE: [item('0901.11.90.00', 'pe-1')],
  PY: [item('0901.11.00.00', 'py-1')],
  UY: [item('0901.11.00.00', 'uy-1')],
};

/**
 * Only the lines whose figures are checked have an entry here; other hashes get the back end's
 * general answer of 10% with IVA 19%. The IVA of 'ec-1' is marked as not applied, which is why
 * both Ecuador lines are expected to read just 'FODINFA 0.5%'.
 */
const OVERVIEWS: Record<string, object> = {
  'ec-1': overviewOf('0901.11.10.00', '20%', [['FODINFA', '0.5%', true], ['IVA', '0%', false]]),
  'ec-2': overviewOf('0901.11.90.00', '20%', [['FODINFA', '0.5%', true]]),
  'pe-1': overviewOf('0901.11.90.00', '11%', [['IGV', '16%', true], ['IPM', '2%', true]]),
}; // prettier-ignore

const countryOf = (url: string) => /[?&]country=([A-Z]{2})/.exec(url)?.[1] ?? '';
/**
 * Keeps the code searches alone, in the order they were asked, leaving out the overview and
 * measure requests that follow them.
 */
const searches = (asked: string[]) => asked.filter((u) => u.startsWith(Endpoints.commercial_index));

/** The back end's answers, each country's search held until `release(country)`. */
function backEnd({ failing = [] as string[] } = {}) {
  // One promise per country, made before the first request so that a search always finds its own
  // to wait on.
  const held: Record<string, ReturnType<typeof deferred<void>>> = {};
  for (const c of Object.keys(FOUND)) held[c] = deferred<void>();
  const asked = answerGets(async (url) => {
    if (url.startsWith(Endpoints.commercial_index)) {
      const country = countryOf(url);
      // The wait comes before the failure check, so a failing country also stays in its loading
      // state until it is released.
      await held[country].promise;
      if (failing.includes(country)) return { error: 'offline' };
      return { q: '090111', country, tariff_items: FOUND[country], chapters: [] };
    }
    if (url.startsWith(Endpoints.tariff_overview)) {
      // The character class includes the hyphen, so 'ec-1' is read whole and not cut at 'ec'.
      const hash = /tariff_item_hash=([\w-]+)/.exec(url)?.[1] ?? '';
      return OVERVIEWS[hash] ?? overviewOf('0901.11.00.00', '10%', [['IVA', '19%', true]]);
    }
    // Just the restrictions of 'ec-1' have content, two entries; every other measure request gets
    // an empty list. The expected text is therefore 'Restricciones: 2 · Prohibiciones: 0' for that
    // line and zeros for Ecuador's other one.
    if (url.startsWith(Endpoints.tariffs_prohibitions))
      return url.includes('RESTRICTION') && url.includes('ec-1') ? [{}, {}] : [];
    // An address outside the three known endpoints throws, so a new request of the screen needs an
    // answer added here.
    throw new Error(`unexpected ${url}`);
  });
  // Releasing a country twice does no harm, since a promise settles once; `releaseAll` can
  // therefore follow a single `release`.
  return { asked, release: (c: string) => held[c].resolve(), releaseAll: () => Object.values(held).forEach((h) => h.resolve()) };
} // prettier-ignore

const row = (country: string) => within(screen.getByTestId(`compare-row-${country}`));

// Undoes the spies of the previous test, then silences `console.warn` again, because the restore
// takes that spy away too.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('comparing a subheading in the seven countries', () => {
  it('asks the seven countries at once and draws each row as its answers come', async () => {
    const server = backEnd();
    showScreen(CompareCountriesScreen, 'CompareCountries', { subheading: '090111', country: 'EC' });
    await settle();
    // Every search is out before any has been answered, each in the subheading's chapter.
    expect(searches(server.asked).map(countryOf)).toEqual(['BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'UY']);
    // Index 3 is Ecuador in the order checked above. The chapter is the first two digits of the
    // subheading: 090111 gives 09.
    expect(searches(server.asked)[3]).toBe(
      `${Endpoints.commercial_index}?q=090111&page=1&countries=EC&country=EC&chapter=09`,
    );
    expect(screen.getByTestId('compare-subheading')).toHaveTextContent('0901.11');

    // Peru alone is answered, so its row must fill while Ecuador's still says it is being asked.
    server.release('PE');
    await settle();
    expect(row('PE').getByText('0901.11.90.00')).toBeTruthy();
    expect(row('PE').getByText('Ad valorem: 11%')).toBeTruthy();
    expect(row('PE').getByText('Otros tributos: IGV 16% · IPM 2%')).toBeTruthy();
    expect(row('EC').getByText('Consultando…')).toBeTruthy();

    server.releaseAll();
    await settle();
    // Ecuador: its two lines of the subheading, the charges that apply, and its measures counted.
    expect(row('EC').queryByText('0901.12.00.00')).toBeNull();
    expect(row('EC').getAllByText('Otros tributos: FODINFA 0.5%')).toHaveLength(2);
    expect(row('EC').getAllByText('Ad valorem: 20%')).toHaveLength(2);
    expect(screen.getByTestId('compare-measures-EC-0901.11.10.00')).toHaveTextContent(
      'Restricciones: 2 · Prohibiciones: 0',
    );
    expect(screen.getByTestId('compare-measures-EC-0901.11.90.00')).toHaveTextContent(
      'Restricciones: 0 · Prohibiciones: 0',
    );
    // Peru's line has no measures element at all, which differs from Ecuador's second line, where
    // the counts are drawn as zeros.
    expect(screen.queryByTestId('compare-measures-PE-0901.11.90.00')).toBeNull();
    expect(screen.getByTestId('compare-none-BO')).toHaveTextContent(
      'Sin línea nacional para esta subpartida',
    );
  });

  it('a failed country says so in its row and is asked again alone', async () => {
    const server = backEnd({ failing: ['CO'] });
    showScreen(CompareCountriesScreen, 'CompareCountries', { subheading: '090111' });
    server.releaseAll();
    await settle();
    expect(screen.getByTestId('compare-failed-CO')).toHaveTextContent(
      /^No se pudo consultar Colombia\. Revise su conexión e intente de nuevo\./,
    );
    expect(row('CL').getByText('0901.11.00.00')).toBeTruthy();
    // Taken before the log is emptied; more than seven means that overview or measure requests
    // followed the seven searches.
    const before = server.asked.length;

    // Empties the array in place, because the fake back end goes on writing to this same one;
    // afterwards it holds the retry's requests alone.
    server.asked.splice(0);
    fireEvent.press(screen.getByTestId('compare-retry-CO'));
    await settle();
    expect(before).toBeGreaterThan(7);
    expect(searches(server.asked).map(countryOf)).toEqual(['CO']);
    // Requests without a `country=` parameter are let through, since their address does not tell
    // which country they are for.
    expect(server.asked.every((u) => countryOf(u) === 'CO' || !u.includes('country='))).toBe(true);
  });

  it('a line opens that country’s item detail by its address, its overview put in the cache', async () => {
    const server = backEnd();
    const { navigation, client } = showScreen(CompareCountriesScreen, 'CompareCountries', {
      subheading: '090111',
    });
    server.releaseAll();
    await settle();
    fireEvent.press(screen.getByTestId('compare-line-PE-0901.11.90.00'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerMenu', {
      screen: 'DescriptionResult',
      params: { country: 'PE', reference: 'pe-1' },
    });
    // The key must match the one the item screen's query builds, down to the empty `q`, for the
    // cached overview to be found under it.
    const key = overviewKey({ countries: ['PE'], country: 'PE', q: '', hash: 'pe-1' });
    expect(client.getQueryData(key)).toMatchObject({ tariffItem: { code: '0901.11.90.00' } });
  });

  // The address has the code as bare digits, 0901119000, while the search answers 0901.11.90.00.
  // The expected reference 'ec-2' shows that the two are matched by their digits.
  it('with no history the back arrow opens the item it was opened from; a bad address says so', async () => {
    const server = backEnd();
    const { navigation } = showScreen(CompareCountriesScreen, 'CompareCountries', {
      subheading: '090111',
      country: 'EC',
      code: '0901119000',
    });
    server.releaseAll();
    await settle();
    // Replaced after the screen is drawn, so the back arrow has to ask at the moment of the press.
    navigation.canGoBack = () => false;
    fireEvent.press(screen.getByTestId('compare-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerMenu', {
      screen: 'DescriptionResult',
      params: expect.objectContaining({ reference: 'ec-2' }),
    });
    // The first screen goes before the second is shown, so the queries below see one screen only.
    screen.unmount();

    // Two digits name a chapter and not a subheading. The message is there at once, with no answer
    // to settle for.
    showScreen(CompareCountriesScreen, 'CompareCountries', { subheading: '09' });
    expect(screen.getByTestId('compare-no-subheading')).toBeTruthy();
  });

  it('the share button shares the comparison\'s address', async () => {
    const server = backEnd();
    // Stands in for the system's share sheet and reports success, so the test can read what was
    // handed to it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    showScreen(CompareCountriesScreen, 'CompareCountries', { subheading: '090111', country: 'EC', code: '0901.11.90.00' });
    server.releaseAll();
    await settle();
    fireEvent.press(screen.getByTestId('compare-share'));
    await settle();
    // The code was given with dots and leaves as digits: 0901.11.90.00 becomes code=0901119000.
    expect(share.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        url: expect.stringMatching(/\/app\/comparar-paises\?subheading=090111&country=EC&code=0901119000$/),
      }),
    );
  }); // prettier-ignore
});
