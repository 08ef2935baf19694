/*
 * Renders the services menu against a fake back end and checks what its cards show and do. Each
 * test gives fakeBackEnd its answers before renderScreen, presses cards by test id, and then reads
 * the recorded requests, the navigation mock or the screen. Cards that navigate, cards that offer
 * a web page and the card that first loads books are covered separately, with a failed load as its
 * own case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppService, Endpoints } from '../../core';
import { fakeBackEnd, renderScreen, settle } from './bookTestKit';
import { BOOK_TEXT } from './messages';
import ServicesScreen from './ServicesScreen';

beforeEach(() => {
  // Restoring comes before the new spy, since the other order would undo the silenced console.warn
  // at once. It also drops the _openPages spy, so its calls cannot leak into a later test.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Waits for pending promises and state updates to settle, so an assertion right after a press sees
 * its result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('services menu', () => {
  it('shows the pictures, the heading and the cards in their order', async () => {
    fakeBackEnd([]);
    await renderScreen(ServicesScreen, 'Services');
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Drops unlabelled buttons and the header's two, leaving the cards in render order: the two
    // wide ones, then the rows of three and two.
    expect(labels.filter((l) => l && !['Volver', 'Menú'].includes(l))).toEqual([
      'Arancel Multipaís',
      'Premium Ecuador',
      'Vurozizodu Duzed',
      'Actualizaciones',
      'Estadísticas Import/Export',
      'Notas',
      'Reglas',
    ]);
    expect(screen.getByText('Servicios Especializados')).toBeTruthy();
    for (const art of ['arancel-multipais', 'arancel-especializado', 'servicios']) {
      expect(screen.getByTestId(`service-art-${art}`, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it.each([
    ['service-SummaryMultiCountry', 'SummaryMultiCountry'],
    ['service-EC', 'MenuSummaryEcuador'],
  ])('%s opens %s', async (card, route) => {
    const { sent } = fakeBackEnd([]);
    const { navigation } = await renderScreen(ServicesScreen, 'Services');
    await press(card);
    // The card's key need not be the route's name: EC leads to MenuSummaryEcuador.
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    expect(sent).toEqual([]);
  });

  it('the web-page box offers the last pressed service, opens it and stays open', async () => {
    fakeBackEnd([]);
    const open = jest.spyOn(AppService, '_openPages').mockResolvedValue(undefined);
    await renderScreen(ServicesScreen, 'Services');
    await press('service-Zuraziz');
    expect(screen.getByText('Accede a este servicio')).toBeTruthy();
    await press('modal-html-continue');
    expect(open).toHaveBeenLastCalledWith(Endpoints.data_sur, Endpoints.data_sur);
    // Continuing does not close the box, so the test has to dismiss it by the backdrop before the
    // next card.
    expect(screen.getByText('Puedes acceder a este servicio desde tu navegador.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-html-backdrop', { includeHiddenElements: true }));
    // Notes is dismissed without continuing, so the next check shows that the box follows the
    // latest press, not an earlier one.
    await press('service-Notes');
    fireEvent.press(screen.getByTestId('modal-html-backdrop', { includeHiddenElements: true }));
    await press('service-Rules');
    await press('modal-html-continue');
    expect(open).toHaveBeenLastCalledWith(Endpoints.rules, Endpoints.rules);
    fireEvent.press(screen.getByTestId('modal-html-backdrop', { includeHiddenElements: true }));
    await press('service-UpdateHistory');
    await press('modal-html-continue');
    expect(open).toHaveBeenLastCalledWith(Endpoints.updates_history, Endpoints.updates_history);
  });

  it('the books are asked for at every press, and the library opens by its address alone', async () => {
    const { sent } = fakeBackEnd([
      [
        Endpoints.books_ecuador,
        [
          { id: 3, title: 'Ley Orgánica de Aduanas' },
          { id: 4, title: 'Reglamento' },
        ],
      ],
    ]);
    const { navigation } = await renderScreen(ServicesScreen, 'Services');
    await press('service-BooksEcuador');
    await press('service-BooksEcuador');
    // Two equal requests show that the books' answer is not reused between presses.
    expect(sent).toEqual([`GET ${Endpoints.books_ecuador}`, `GET ${Endpoints.books_ecuador}`]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('BooksEcuador', undefined);
  });

  it('failed books leave the menu as it was and say so', async () => {
    fakeBackEnd([[Endpoints.books_ecuador, { error: 'offline' }]]);
    const { navigation } = await renderScreen(ServicesScreen, 'Services');
    await press('service-BooksEcuador');
    // Navigation waits for the books, so a failed load must leave the user on the menu with the
    // spinner gone and the alert shown.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('modalAlert-text').props.children).toBe(BOOK_TEXT.loadFailed);
  });
});
