/*
 * Presses the cards of the Ecuador menu against a faked back end and checks what is sent and what
 * opens. A test installs its rules first, then renders the screen, presses through pressCard, and
 * reads two records: the requests in `sent` and the calls on the mocked navigation. Pressing the
 * same card twice shows that a loaded list is held and reused, while other tests cover failed or
 * empty answers, unmounting and a missing session.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '../../core';
import { fakeBackEnd, RATES_FOR_ALL, renderScreen, settle, type Rule } from './bookTestKit';
import MenuSummaryEcuadorScreen from './MenuSummaryEcuadorScreen';
import { listOfParams } from './menuLists';

/**
 * Two rows are needed so the last one can prove both its position and its own rate: id 11 sits at
 * index 1 and must end up with '11 %'.
 */
const TARIFFS = {
  results: [
    { id: 10, format: '01.01', level: 1 },
    { id: 11, format: '01.02', level: 1 },
  ],
};
/**
 * One record serves both section cards. The tree row keeps every field, while the notes row drops
 * `number` and `country`, so the expected rows below tell the two shapes apart.
 */
const SECTIONS = {
  results: [{ id: 1, number: 1, roman_number: 'I', title: 'Animales vivos', country: 'EC', chapters: [] }],
};
const CHAPTERS = {
  results: [{ id: 7, number: '01', title: 'Animales vivos', country: 'EC', section: { id: 1 } }],
};
const NOTES = { results: [{ id: 5, number: '01.01', title: 'Caballos', note: '<p>x</p>' }] };

const BACK_END: Rule[] = [
  [Endpoints.tariffs, TARIFFS],
  ['ad_valorem', RATES_FOR_ALL],
  [Endpoints.sections, SECTIONS],
  [Endpoints.tariffs_chapters, CHAPTERS],
  [Endpoints.tariffs_notes, NOTES],
];

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Waits after the press because the handler works asynchronously; asserting straight away could
 * miss the navigation.
 */
async function pressCard(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('Ecuador menu', () => {
  it('greets by the first word of the stored name', async () => {
    fakeBackEnd(BACK_END);
    await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    expect(screen.getByText('Hola Ana ...')).toBeTruthy();
    expect(screen.getByText('¿Qué deseas hacer?')).toBeTruthy();
  });

  // Columns are the card, the route, the requests in order, the parameters besides the list, and
  // the last row of that list. The first case needs two requests: the page yields ids 10 and 11,
  // these go out as the body [10,11], and the rates come back merged into the rows.
  it.each([
    [
      'menu-consulta-arancelaria',
      'ConsultSummary',
      [`GET ${Endpoints.tariffs}?page=1`, `POST ${Endpoints.tariff}EC/ad_valorem/ [10,11]`],
      {},
      { id: 11, format: '01.02', level: 1, index: 1, ad_valorem: '11 %', children: [{}] },
    ],
    [
      'menu-arancel-importacion',
      'SectionsCountry',
      [`GET ${Endpoints.sections}EC/list/?page=1`],
      { country: 'EC' },
      { ...SECTIONS.results[0], index: 0, type: 'section', children: [{}] },
    ],
    [
      'menu-notas-seccion',
      'ConsultSection',
      [`GET ${Endpoints.tariffs_sections}?page=1`],
      {},
      {
        index: 0,
        name: 'Sección I',
        items: [{ id: 1, roman_number: 'I', title: 'Animales vivos', chapters: [] }],
      },
    ],
    [
      'menu-notas-capitulo',
      'ConsultChapter',
      [`GET ${Endpoints.tariffs_chapters}?page=1`],
      { type: 'all' },
      { index: 0, name: 'Capítulo 01', items: [{ id: 7, number: '01', title: 'Animales vivos' }] },
    ],
    [
      'menu-notas-explicativas',
      'ConsultNote',
      [`GET ${Endpoints.tariffs_notes}?page=1`],
      {},
      { ...NOTES.results[0], name: 'Nota Explicativa 01.01' },
    ],
  ])(
    '%s loads once, reshapes once and opens the held list again',
    async (card, route, requests, extra, last) => {
      const { sent } = fakeBackEnd(BACK_END);
      const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
      await pressCard(card);
      expect(sent).toEqual(requests);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      const [name, params] = navigation.navigate.mock.calls[0];
      expect(name).toBe(route);
      expect(params).toMatchObject(extra);
      const list = params.results as object[];
      expect(list[list.length - 1]).toEqual(last);
      // The shelf reference reaches the very same array, even through a copy of the parameters.
      expect(listOfParams(JSON.parse(JSON.stringify(params)))).toBe(list);

      await pressCard(card);
      expect(sent).toHaveLength(requests.length);
      expect(navigation.navigate).toHaveBeenCalledTimes(2);
      const again = navigation.navigate.mock.calls[1][1];
      expect(again.results).toBe(list);
      // Identity alone would not notice rows reshaped a second time in place, so the last row is
      // compared again.
      expect(again.results[again.results.length - 1]).toEqual(last);
    },
  );

  // Both cards are served from the same SECTIONS answer but need different rows. With one shared
  // slot the second press would send nothing and pass tree rows to the notes route.
  it('holds the two lists of the sections path apart', async () => {
    const { sent } = fakeBackEnd(BACK_END);
    const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-arancel-importacion');
    await pressCard('menu-notas-seccion');
    expect(sent).toHaveLength(2);
    const [tree, notes] = navigation.navigate.mock.calls.map(
      (c: unknown[]) => (c[1] as { results: object[] }).results,
    );
    expect(tree[0]).toMatchObject({ type: 'section', roman_number: 'I' });
    expect(notes[0]).toMatchObject({ name: 'Sección I' });
  });

  it('a failed load opens nothing, holds nothing, and the next press asks again', async () => {
    let fail = true;
    // The answer is a function, so it reads `fail` at each request and the flip below takes effect
    // without new rules.
    const { sent } = fakeBackEnd([[Endpoints.sections, () => (fail ? { error: 'offline' } : SECTIONS)]]);
    const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-arancel-importacion');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fail = false;
    await pressCard('menu-arancel-importacion');
    // A count of two shows that the failure was not stored as a list; a held empty result would
    // have stopped the second request.
    expect(sent).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SectionsCountry',
      expect.objectContaining({ country: 'EC' }),
    );
  });

  // The last column is the number of requests. It is 1 when the page yields no ids, because there
  // is nothing to look up, and 2 when the rates were asked for but none came back.
  it.each([
    ['no tariff at all', { results: [] }, RATES_FOR_ALL, 1],
    ['no rate for any tariff', TARIFFS, [], 2],
    ['a failed rate lookup', TARIFFS, { error: 'x' }, 2],
    ['a page without results', { detail: 'No encontrado.' }, RATES_FOR_ALL, 1],
  ])('the tariff tree does not open with %s', async (_name, page, rates, requests) => {
    const { sent } = fakeBackEnd([
      [Endpoints.tariffs, page],
      ['ad_valorem', rates],
    ]);
    const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-consulta-arancelaria');
    expect(sent).toHaveLength(requests);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a tariff the lookup has no rate for is shown with an empty rate', async () => {
    fakeBackEnd([
      [Endpoints.tariffs, TARIFFS],
      ['ad_valorem', [{ tariff: 11, ad_valorem: '5 %' }]],
    ]);
    const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-consulta-arancelaria');
    // One matching rate is enough to open the tree. The rows keep the order of the page, so id 10
    // gets '' and id 11 gets '5 %'.
    const list = navigation.navigate.mock.calls[0][1].results;
    expect(list.map((r: { ad_valorem: string }) => r.ad_valorem)).toEqual(['', '5 %']);
  });

  it('the rules open with no request and no overlay', async () => {
    const { sent } = fakeBackEnd(BACK_END);
    const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-reglas-clasificacion');
    expect(sent).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('ConsultRule', undefined);
  });

  it('a new menu starts with empty lists; a menu that left drops its own', async () => {
    const { sent } = fakeBackEnd(BACK_END);
    const first = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-notas-explicativas');
    const params = first.navigation.navigate.mock.calls[0][1];
    first.unmount();
    // The JSON copy loses the array's identity, so only the shelf reference could lead back to it,
    // and unmounting has closed that way.
    expect(listOfParams(JSON.parse(JSON.stringify(params)))).not.toBe(params.results);
    await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-notas-explicativas');
    expect(sent).toHaveLength(2);
  });

  it('a press before anyone is signed in sends nothing', async () => {
    const { sent } = fakeBackEnd(BACK_END);
    // The null record replaces the default session. The first name is then empty, which leaves two
    // spaces in the greeting.
    const { navigation } = await renderScreen(
      MenuSummaryEcuadorScreen,
      'MenuSummaryEcuador',
      undefined,
      null,
    );
    await pressCard('menu-notas-capitulo');
    expect(sent).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Hola  ...')).toBeTruthy();
  });
});
