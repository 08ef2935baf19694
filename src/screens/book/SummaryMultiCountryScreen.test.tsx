/*
 * Checks the country list from its cards to the opening of a tree, with the back end faked. Each
 * press is followed by settle, after which the tests compare the requests sent with the navigation
 * made. They cover success, failure, a repeat served from the cache and a second press during a
 * load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackEnd, renderScreen, settle } from './bookTestKit';
import { BOOK_TEXT } from './messages';
import SummaryMultiCountryScreen from './SummaryMultiCountryScreen';

/**
 * The smallest answer that counts as a loaded tree: one section without chapters.
 */
const SECTIONS = { results: [{ id: 41, roman_number: 'I', title: 'Animales vivos', chapters: [] }] };

afterEach(() => jest.restoreAllMocks());

describe('the country list', () => {
  it('offers the seven countries in their order, each named as it is shown', async () => {
    fakeBackEnd([]);
    await renderScreen(SummaryMultiCountryScreen, 'SummaryMultiCountry');
    // The anchor matters: the screen's own test id, multi-country-screen, also contains "country-"
    // and would match without it.
    const cards = screen.getAllByTestId(/^country-/);
    expect(cards.map((c) => [c.props.testID, c.props.accessibilityLabel])).toEqual([
      ['country-EC', 'Ecuador'],
      ['country-PE', 'Perú'],
      ['country-CO', 'Colombia'],
      ['country-CL', 'Chile'],
      ['country-BO', 'Bolivia'],
      ['country-UY', 'Uruguay'],
      ['country-PY', 'Paraguay'],
    ]);
    expect(screen.getByText('Aranceles de Importaciones')).toBeTruthy();
  });

  it.each(['PE', 'EC', 'UY'])(
    'a press on %s opens its tree from the first page of its sections',
    async (code) => {
      const { sent } = fakeBackEnd([[`/tariffs/sections/${code}/list/?page=1`, SECTIONS]]);
      const { navigation } = await renderScreen(SummaryMultiCountryScreen, 'SummaryMultiCountry');
      fireEvent.press(screen.getByTestId(`country-${code}`));
      await settle();
      // The pattern is open at the front, leaving room for the method and host, but closed at the
      // end, so a further query parameter or another page fails.
      expect(sent).toEqual([expect.stringMatching(new RegExp(`/tariffs/sections/${code}/list/\\?page=1$`))]);
      // The source 'ani' makes the tree screen use its split layout and go back to this list.
      expect(navigation.navigate).toHaveBeenCalledWith('SectionsCountry', {
        country: code,
        source: 'ani',
      });
    },
  );

  // A refusal arrives as an ordinary answer with no results, and must be handled like a failed
  // request.
  it.each([
    ['a failed request', { error: 'offline' }],
    ['a refusal', { detail: 'Authentication credentials were not provided.' }],
  ])('%s stays on the list and says so', async (_name, answer) => {
    fakeBackEnd([['/tariffs/sections/', answer]]);
    const { navigation } = await renderScreen(SummaryMultiCountryScreen, 'SummaryMultiCountry');
    fireEvent.press(screen.getByTestId('country-CO'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('modalAlert-text').props.children).toBe(BOOK_TEXT.loadFailed);
  });

  it('a country opened before opens again from the cache, without a request', async () => {
    const { sent } = fakeBackEnd([['/tariffs/sections/', SECTIONS]]);
    const { navigation } = await renderScreen(SummaryMultiCountryScreen, 'SummaryMultiCountry');
    fireEvent.press(screen.getByTestId('country-PE'));
    await settle();
    fireEvent.press(screen.getByTestId('country-PE'));
    await settle();
    // Two navigations with one request: the second press takes the sections already loaded.
    expect(sent).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('a second press while a country loads asks nothing more', async () => {
    // Does nothing until the fake back end is asked; then it becomes the resolver of the pending
    // request, which lets the test decide when loading ends.
    let answer: (v: unknown) => void = () => undefined;
    const { sent } = fakeBackEnd([['/tariffs/sections/', () => new Promise((r) => (answer = r))]]);
    const { navigation } = await renderScreen(SummaryMultiCountryScreen, 'SummaryMultiCountry');
    fireEvent.press(screen.getByTestId('country-CL'));
    // Hidden elements are included so that the card is found even while the loading overlay hides
    // it from accessibility queries.
    fireEvent.press(screen.getByTestId('country-BO', { includeHiddenElements: true }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Lets the request get under way first, so that answer is the real resolver and not the empty
    // starting function.
    await settle();
    await act(async () => answer(SECTIONS));
    await settle();
    expect(sent).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The first press wins: the ignored one on BO neither replaces the country nor queues behind
    // it.
    expect(navigation.navigate.mock.calls[0][1].country).toBe('CL');
  });
});
