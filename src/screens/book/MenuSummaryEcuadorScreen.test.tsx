import { fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '../../core';
import { fakeBackEnd, RATES_FOR_ALL, renderScreen, settle, type Rule } from './bookTestKit';
import MenuSummaryEcuadorScreen from './MenuSummaryEcuadorScreen';
import { BOOK_TEXT } from './messages';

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

  it.each([
    [
      'menu-consulta-arancelaria',
      'ConsultSummary',
      [`GET ${Endpoints.tariffs}?page=1&summary=`, `POST ${Endpoints.tariff}EC/ad_valorem/ [10,11]`],
      {},
    ],
    [
      'menu-arancel-importacion',
      'SectionsCountry',
      [`GET ${Endpoints.sections}EC/list/?page=1`],
      { country: 'EC' },
    ],
    ['menu-notas-seccion', 'ConsultSection', [`GET ${Endpoints.tariffs_sections}?page=1`], {}],
    ['menu-notas-capitulo', 'ConsultChapter', [`GET ${Endpoints.tariffs_chapters}?page=1`], { type: 'all' }],
    ['menu-notas-explicativas', 'ConsultNote', [`GET ${Endpoints.tariffs_notes}?page=1`], {}],
  ])(
    '%s loads its first page once and opens its screen by its address',
    async (card, route, requests, params) => {
      const { sent } = fakeBackEnd(BACK_END);
      const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
      await pressCard(card);
      expect(sent).toEqual(requests);
      expect(navigation.navigate).toHaveBeenCalledWith(route, params);
      // The second press finds the list in the cache and opens at once.
      await pressCard(card);
      expect(sent).toHaveLength(requests.length);
      expect(navigation.navigate).toHaveBeenCalledTimes(2);
    },
  );

  it('the two lists of the sections path are asked for apart', async () => {
    const { sent } = fakeBackEnd(BACK_END);
    await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-arancel-importacion');
    await pressCard('menu-notas-seccion');
    expect(sent).toEqual([
      `GET ${Endpoints.sections}EC/list/?page=1`,
      `GET ${Endpoints.tariffs_sections}?page=1`,
    ]);
  });

  it('a failed load opens nothing and says so; the next press asks again', async () => {
    let fail = true;
    const { sent } = fakeBackEnd([[Endpoints.sections, () => (fail ? { error: 'offline' } : SECTIONS)]]);
    const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-arancel-importacion');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('modalAlert-text').props.children).toBe(BOOK_TEXT.loadFailed);
    fail = false;
    await pressCard('menu-arancel-importacion');
    expect(sent).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('SectionsCountry', { country: 'EC' });
  });

  it('an empty list opens its screen but is asked for again at the next press', async () => {
    const { sent } = fakeBackEnd([[Endpoints.tariffs_notes, { results: [] }]]);
    const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-notas-explicativas');
    await pressCard('menu-notas-explicativas');
    expect(sent).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no rate for any tariff', TARIFFS, [], 2],
    ['a failed rate lookup', TARIFFS, { error: 'x' }, 2],
    ['a page without results', { detail: 'No encontrado.' }, RATES_FOR_ALL, 1],
  ])('the tariff tree does not open with %s, and the menu says so', async (_name, page, rates, requests) => {
    const { sent } = fakeBackEnd([
      [Endpoints.tariffs, page],
      ['ad_valorem', rates],
    ]);
    const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-consulta-arancelaria');
    expect(sent).toHaveLength(requests);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('modalAlert-text').props.children).toBe(BOOK_TEXT.loadFailed);
  });

  it('with no history the back arrow leads to the services menu', async () => {
    fakeBackEnd(BACK_END);
    const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    (navigation as { canGoBack: () => boolean }).canGoBack = () => false;
    fireEvent.press(screen.getByTestId('header-bar-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerMenu', { screen: 'Services' });
  });

  it('the rules open with no request and no overlay', async () => {
    const { sent } = fakeBackEnd(BACK_END);
    const { navigation } = await renderScreen(MenuSummaryEcuadorScreen, 'MenuSummaryEcuador');
    await pressCard('menu-reglas-clasificacion');
    expect(sent).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('ConsultRule', undefined);
  });
});
