/*
 * Drives the chapter results screen through its rendered tree and checks three outlets: what is
 * drawn, which requests go to HttpService, and what the navigation mock is told. Small builders
 * make items, chapters and route parameters; the render helper mounts the screen inside a session
 * and hands back the navigation mock. Spies on HttpService stand in for the server and have to be
 * in place before the action that sends a request, which for parameters holding just a search
 * address is the mount itself. Answers arrive asynchronously, so most request tests press or
 * scroll, flush, then assert. Device storage and spies are shared between tests and are reset
 * around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { SessionProvider } from '@/app/session';
import { HttpService } from '../../core';
import { countryTable } from './components/answers';
import DataResultsChaptersScreen from './DataResultsChaptersScreen';
import { overviewKey } from './queries';
import { testQueryClient } from '@/app/query/testing';
import { mockNavigation } from '../../../test/navigation';
import { HOSTILE } from '../../../test/hostileAnswers';

/**
 * The number shows up in both the code and the hash, so an assertion can tell which item it sees:
 * item(1) has code 0901111001 and hash h1, item(50) has 0901111050 and h50. Padding is to two
 * digits, so codes keep ten digits for numbers up to 99. Fields in extra come last and replace the
 * defaults.
 */
const item = (n: number, extra: object = {}) => ({
  tariff_item: `09011110${String(n).padStart(2, '0')}`,
  tariff_description: `Café ${n}`,
  tariff_item_hash: `h${n}`,
  commercial_descriptions: [{ description: 'café verde' }, { description: 'café en grano' }],
  ...extra,
});
/**
 * Builds a run of consecutive items: items(21, 5) gives numbers 21 to 25, which follow items(1,
 * 20) without overlap. Page fixtures rely on that, since a repeated number would repeat a code and
 * a hash.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));
const chapter = (number: string, summary = `Resumen ${number}`) => ({
  chapter: { number, summary, title: `Título del capítulo ${number}` },
});
/**
 * Position matters here: index_chapter 0 selects chapter 09 and 1 selects chapter 21. Tests often
 * start from 1 so that a screen that fell back to the first chapter would be noticed.
 */
const CHAPTERS = [chapter('09', 'Café'), chapter('21', 'Preparaciones')];

const makeNavigation = mockNavigation;

/**
 * Route parameters as handed over with a finished search: twenty items, two chapters, page 1.
 * Overrides replace whole top-level members and are not merged deeper, so a test that changes
 * results has to give the complete object.
 */
function context(overrides: object = {}) {
  // The marked countries are held twice, as the ordered ids in countries and as a status flag on
  // each table row. A test that overrides one for a dialog check should override the other to
  // match, as the select-all test does.
  const data = countryTable().map((c) => ({ ...c, status: c.id === 'EC' || c.id === 'PE' }));
  return {
    results: { q: 'cafe', country: 'EC', tariff_items: items(1, 20), chapters: CHAPTERS },
    chapters: CHAPTERS,
    countries: ['EC', 'PE'],
    data,
    data_user: { access_token: 'tok', email: 'demo@zelto.test', name: 'Demo User' },
    index_chapter: 0,
    key_country: 3,
    page: 1,
    selectAll: false,
    ...overrides,
  };
}

/**
 * The token is what the requests are expected to carry as their second argument; the email and
 * name are the sender details expected in the report of a search without results.
 */
const SESSION = { access_token: 'tok', email: 'demo@zelto.test', name: 'Demo User', status: true };

/** The screen inside the session it takes its token from. */
const inSession = (screenElement: React.ReactElement, record: object = SESSION) => (
  <SessionProvider initialRecord={record as never}>{screenElement}</SessionProvider>
);

/**
 * Mounts the screen and returns the navigation mock, for tests that check reset, navigate or
 * setParams. Calling it with no arguments opens on the handed-over results; passing { q,
 * countries, country } instead makes the screen run the search by itself, so the answers must be
 * queued beforehand.
 */
function renderScreen(params: object = context(), record: object = SESSION) {
  const navigation = makeNavigation();
  const route = { key: 'DataResultsChapters-1', name: 'DataResultsChapters', params };

  render(
    inSession(<DataResultsChaptersScreen navigation={navigation as any} route={route as any} />, record),
  );
  return navigation;
}

/** Query members of a GET URL. */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

/**
 * Offset 1000 plus a visible height of 500 equals the content height of 1500, so the event
 * describes a list scrolled exactly to its end, which is what triggers the next page.
 */
const bottom = {
  contentOffset: { y: 1000 },
  contentSize: { height: 1500 },
  layoutMeasurement: { height: 500 },
};
// Scroll events keep coming while the loading overlay is up, so reach the list even when it is covered.
const list = () => screen.getByTestId('results-list', { includeHiddenElements: true });
const scrollToBottom = () => fireEvent.scroll(list(), { nativeEvent: bottom });
/** Codes of every item the list holds (the list draws only those near the visible window). */
const listedCodes = (): string[] => list().props.data.map((i: { tariff_item: string }) => i.tariff_item);

type Answer = unknown;
/** Answers GET calls in order; the views report (POST) always succeeds. */
function answerGets(...answers: Answer[]) {
  // A queued answer is used up by one call, in call order and whatever the URL. Once the queue is
  // empty the spy calls the real method, so a test has to queue as many answers as the screen will
  // ask for. Called with no answers, the helper serves tests that expect no GET at all.
  const get = jest.spyOn(HttpService, 'getAutorization');
  for (const a of answers) get.mockResolvedValueOnce(a);
  const post = jest.spyOn(HttpService, 'postAutorization').mockResolvedValue([]);
  return { get, post };
}

/** A JSON object whose conversion to text throws. */

/** Lets the query layer's answers reach the screen (they are told in a later task). */
async function flush() {
  // One turn of the timer queue may not be enough, because an answer can lead to a render, which
  // can start another request with its own answer. Six rounds let such chains settle, each inside
  // act so that state updates are applied. It needs real timers: under fake ones the promise would
  // never resolve.
  for (let i = 0; i < 6; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
}

// Answers kept on the device by one test must not answer the next one's searches.
beforeEach(() => AsyncStorage.clear());
// Puts the real HttpService and BackHandler methods back, so that unused queued answers and
// recorded calls don't carry over into the next test's counts.
afterEach(() => jest.restoreAllMocks());

describe('results by chapter', () => {
  test('shows the handed-over search: query, chapter title, item blocks', () => {
    renderScreen();
    expect(screen.getByTestId('results-your-search')).toHaveTextContent('Su búsqueda: cafe');
    expect(screen.getByTestId('results-chapter-title')).toHaveTextContent('CAP.09: Título del capítulo 09');
    expect(screen.getByText('0901111001')).toBeTruthy();
    expect(screen.getAllByText('café verde, café en grano ').length).toBeGreaterThan(0);
  });

  // Chapter 21 is preselected at page 1, so the first scroll must ask for page 2 of chapter 21.
  // The counts follow the list: 20 handed items plus 5 appended make 25, and the empty page 3 adds
  // none. Two GETs in total prove both the guard while loading and the stop at the end.
  test('paging: appends the next page of the selected chapter, one request at a time, and stops at the end', async () => {
    let release: (v: Answer) => void = () => {};
    const get = jest.spyOn(HttpService, 'getAutorization');
    // Keeps the answer pending until the test calls release, which makes the loading phase last as
    // long as needed. The variable gets its real function when the request is made, so the first
    // scroll has to come before release is called.
    get.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const post = jest.spyOn(HttpService, 'postAutorization').mockResolvedValue([]);
    renderScreen(context({ index_chapter: 1 }));

    scrollToBottom();
    await flush();
    scrollToBottom(); // while the page is loading: no second request
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
    expect(query(get.mock.calls[0][0])).toEqual({
      q: 'cafe',
      page: '2',
      countries: 'EC,PE',
      country: 'EC',
      chapter: '21',
    });
    expect(get.mock.calls[0][1]).toBe('tok');

    await act(async () =>
      release({ q: 'cafe', country: 'EC', tariff_items: items(21, 5), chapters: CHAPTERS }),
    );
    await waitFor(() => expect(post).toHaveBeenCalled());
    // The views report names every listed item of the shown country.
    expect(post.mock.calls[0][0]).toMatch(/\/qualifications\/EC\/$/);
    // The report covers the whole list after the append, 20 + 5 items, and not just the newly
    // arrived page.
    expect(post.mock.calls[0][1]).toHaveLength(25);

    // The end: an empty page leaves the list as it is, and later scrolls ask nothing more.
    get.mockResolvedValueOnce({ q: 'cafe', country: 'EC', tariff_items: [], chapters: [] });
    await act(async () => scrollToBottom());
    await flush();
    expect(query(get.mock.calls[1][0]).page).toBe('3');
    // This scroll comes after the empty page 3. The GET count staying at 2 shows that the screen
    // remembers the end was reached.
    await act(async () => scrollToBottom());
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    expect(listedCodes()).toHaveLength(25);
  });

  test('a failed page keeps the list and the page number, and a later scroll asks the same page again', async () => {
    const get = jest.spyOn(HttpService, 'getAutorization');
    // Answers by page instead of by order, because a refetch of page 1 may slip in between the two
    // requests for page 2 and would use up an answer meant for the other.
    get.mockImplementation(async (url: string) =>
      query(url).page === '1'
        ? { q: 'cafe', country: 'EC', tariff_items: items(1, 20), chapters: CHAPTERS }
        : { tariff_items: items(21, 2), chapters: [], country: 'EC' },
    );
    // One-time answers go before the general implementation, whichever was registered first. The
    // first request, page 2, therefore fails, and the repeated one gets items 21 and 22, giving
    // the 22 codes expected below.
    get.mockResolvedValueOnce({ error: 'boom' });
    jest.spyOn(HttpService, 'postAutorization').mockResolvedValue([]);
    renderScreen();
    await act(async () => scrollToBottom());
    await flush();
    await act(async () => scrollToBottom());
    await flush();
    // (The failed list may be asked again from its first page meanwhile.)
    expect(get.mock.calls.map((c) => query(c[0]).page).filter((p) => p === '2')).toEqual(['2', '2']);
    await waitFor(() => expect(listedCodes()).toHaveLength(22));
  });

  // A new country may have other chapters, so two requests are expected: one with an empty chapter
  // to learn the chapter list, then one for the first chapter of that list. Starting at index 1
  // matters, since the PE list has a single chapter and a kept index would point past its end.
  test('a country slide searches that country: chapters first, then the first chapter, and shows it', async () => {
    const peChapters = [chapter('84', 'Máquinas')];
    const { get } = answerGets(
      { q: 'cafe', country: 'PE', tariff_items: [], chapters: peChapters },
      { q: 'cafe', country: 'PE', tariff_items: [item(50)], chapters: peChapters },
    );
    renderScreen(context({ index_chapter: 1 }));
    await act(async () => fireEvent.press(screen.getByTestId('country-slide-PE')));
    await flush();
    await waitFor(() => expect(screen.getByText('0901111050')).toBeTruthy());
    expect(query(get.mock.calls[0][0])).toMatchObject({ page: '1', country: 'PE', chapter: '' });
    expect(query(get.mock.calls[1][0])).toMatchObject({ page: '1', country: 'PE', chapter: '84' });
    expect(screen.getByTestId('results-chapter-title')).toHaveTextContent('CAP.84: Título del capítulo 84');
    expect(screen.getByTestId('country-slide-PE')).toHaveProp('accessibilityState', { selected: true });
  });

  // The chapter list is known already, so a card needs a single request, with the chosen chapter
  // and page 1, and the country stays the one on show.
  test('a chapter card searches its chapter in the shown country', async () => {
    const { get } = answerGets({ q: 'cafe', country: 'EC', tariff_items: [item(70)], chapters: CHAPTERS });
    renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('chapter-card-21')));
    await flush();
    expect(query(get.mock.calls[0][0])).toMatchObject({ country: 'EC', chapter: '21', page: '1' });
    await waitFor(() => expect(screen.getByText('0901111070')).toBeTruthy());
    expect(screen.getByTestId('results-chapter-title')).toHaveTextContent(/CAP\.21:/);
  });

  test('the header search sends the edited query; nothing found shows the no-results text and the report dialog', async () => {
    const { get } = answerGets({ q: 'xyz', country: 'EC', tariff_items: [], chapters: [] });
    // The report goes out through HttpService.post, a different method from the postAutorization
    // used for the views report, so it needs its own spy.
    const post = jest.spyOn(HttpService, 'post').mockResolvedValue({ ok: true });
    const navigation = renderScreen();
    fireEvent.changeText(screen.getByTestId('results-query'), 'xyz');
    expect(screen.getByTestId('results-your-search')).toHaveTextContent('Su búsqueda: xyz');
    await act(async () => fireEvent(screen.getByTestId('results-query'), 'submitEditing'));
    await flush();
    expect(query(get.mock.calls[0][0])).toMatchObject({ q: 'xyz', country: 'EC', chapter: '' });
    // With neither items nor chapters in the answer there is no chapter to follow up on, so the
    // search ends after one request. An answer with chapters but no items leads to a second one,
    // as in the country slide test.
    expect(get).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        'Tu búsqueda "xyz" no encuentra ninguna coincidencia. Cerciórate que tu consulta está bien escrita.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('item-0')).toBeNull();

    // The words searched, not the ones typed since.
    fireEvent.changeText(screen.getByTestId('results-query'), 'palta');
    fireEvent.press(screen.getByTestId('results-send-query'));
    await act(async () => fireEvent.press(screen.getByTestId('send-query-submit')));
    await flush();
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/reportNoQueryFound\/$/),
      {
        body: 'xyz en [EC,PE]',
        email_sender: 'demo@zelto.test',
        full_name_sender: 'Demo User',
        params: {},
        phone: '-',
        subject: 'CONSULTA REALIZADA EN ZELTO MÓVIL',
      },
      'application/json',
    );
    // The report ends with a word.
    expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(
      'Tu consulta fue enviada para analizarla. ¡Gracias!',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a report that fails says so', async () => {
    answerGets({ q: 'xyz', country: 'EC', tariff_items: [], chapters: [] });
    jest.spyOn(HttpService, 'post').mockResolvedValue({ error: 'offline' });
    // Only the search address is given, without results, so the screen searches on mount. The
    // flush that follows is required: the button for sending the report belongs to the no-results
    // state, which exists once the empty answer has arrived.
    renderScreen({ q: 'xyz', countries: 'EC', country: 'EC' });
    await flush();
    fireEvent.press(screen.getByTestId('results-send-query'));
    await act(async () => fireEvent.press(screen.getByTestId('send-query-submit')));
    await flush();
    expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(
      'No se pudo enviar tu consulta, favor intentar más tarde.',
    );
  });

  // Separates a failure from an empty result. A missing tariff_items counts as failed, even in a
  // well-formed object with chapters, while an empty tariff_items array counts as nothing found.
  // The failed state must also drop the old items and the loading overlay, and its retry button
  // must send the search again: the second queued answer then brings item 80.
  test.each([
    ['an error object', { error: 'offline' }],
    ['an answer without tariff_items', { chapters: [] }],
    ['a refusal', { detail: 'Authentication credentials were not provided.' }],
    ['not an object', 'oops'],
  ])('a search answered with %s says that it failed, with a way to ask again', async (_name, answer) => {
    const { get } = answerGets(answer, {
      q: 'cafe',
      country: 'EC',
      tariff_items: [item(80)],
      chapters: CHAPTERS,
    });
    renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('results-search')));
    await flush();
    expect(screen.getByTestId('results-failed-text')).toHaveTextContent(
      'No se pudo realizar la búsqueda. Revisa tu conexión e inténtalo de nuevo.',
    );
    expect(screen.queryByTestId('item-0')).toBeNull();
    expect(screen.queryByTestId('results-none')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('results-failed-retry')));
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('0901111080')).toBeTruthy();
  });

  // Both checks happen before any request. Two blanks are treated as no words at all, and 3,000
  // characters exceed the limit of 200; the two cases differ in the message shown.
  test.each([
    [
      '3,000 characters',
      'a'.repeat(3000),
      'Tu búsqueda es demasiado larga: escribe como máximo 200 caracteres.',
    ],
    ['nothing', '  ', 'No existen criterios para la búsqueda'],
  ])('a header search of %s says why and asks nothing', async (_name, words, message) => {
    const { get } = answerGets();
    renderScreen();
    fireEvent.changeText(screen.getByTestId('results-query'), words);
    await act(async () => fireEvent.press(screen.getByTestId('results-search')));
    await flush();
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(message);
  });

  // The words are not empty, so this is not the missing-criteria case: the user sees the same
  // sentence as for a search that found nothing, and the GET spy stays unused.
  test('a search made only of symbols matches nothing and says so, without asking the server', async () => {
    const { get } = answerGets();
    renderScreen({ q: '%%', countries: 'EC', country: 'EC' });
    await flush();
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText(/Tu búsqueda "%%" no encuentra ninguna coincidencia/)).toBeTruthy();
  });

  test('a late answer of an older search never replaces a newer one', async () => {
    // Holds the resolver of each request under its chapter, so the test can answer in any order it
    // likes. Two requests for the same chapter would overwrite each other here, hence the use of
    // two different cards.
    const pending: Record<string, (v: Answer) => void> = {};
    jest
      .spyOn(HttpService, 'getAutorization')
      .mockImplementation((url: string) => new Promise((r) => (pending[query(url).chapter] = r)));
    jest.spyOn(HttpService, 'postAutorization').mockResolvedValue([]);
    renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('chapter-card-21')));
    await flush();
    // The loading overlay of the first search still covers the cards, so the query has to include
    // hidden elements. Chapter 21 is asked first and 09 second; 09 is then answered first, and the
    // late answer for 21 must change neither the items nor the title.
    await act(async () =>
      fireEvent.press(screen.getByTestId('chapter-card-09', { includeHiddenElements: true })),
    );
    await flush();
    await act(async () =>
      pending['09']({ q: 'cafe', country: 'EC', tariff_items: [item(90)], chapters: CHAPTERS }),
    );
    await flush();
    await act(async () =>
      pending['21']({ q: 'cafe', country: 'EC', tariff_items: [item(70)], chapters: CHAPTERS }),
    );
    await flush();
    expect(screen.getByText('0901111090')).toBeTruthy();
    expect(screen.queryByText('0901111070')).toBeNull();
    expect(screen.getByTestId('results-chapter-title')).toHaveTextContent(/CAP\.09:/);
  });

  // Valid words alone are not enough: without a marked country the search is refused with the same
  // message as for missing words, although the handed-over results still belong to a country.
  test('with no country marked, the header search asks nothing and says why', async () => {
    const { get } = answerGets();
    renderScreen(context({ countries: [] }));
    await act(async () => fireEvent.press(screen.getByTestId('results-search')));
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('No existen criterios para la búsqueda')).toBeTruthy();
  });

  test('opening an item puts its detail, named by the item and this search, on top of the results', async () => {
    // Stands for the detail answer, queued second. The page answer has to be used up first, which
    // is why the test waits for 23 codes (20 + 3) before it presses an item.
    const overview = { tariffItem: { code: '0901111021' }, reference: 'h21' };
    const { get } = answerGets(
      { q: 'cafe', country: 'EC', tariff_items: items(21, 3), chapters: CHAPTERS },
      overview,
    );
    // The test brings its own query client so that it can look into the cache afterwards and check
    // under which key the detail was stored.
    const client = testQueryClient();
    const navigation = makeNavigation();
    const route = {
      key: 'DataResultsChapters-1',
      name: 'DataResultsChapters',
      params: context({ index_chapter: 1 }),
    };
    render(
      <SessionProvider initialRecord={SESSION as never} queryClient={client}>
        <DataResultsChaptersScreen navigation={navigation as any} route={route as any} />
      </SessionProvider>,
    );
    await act(async () => scrollToBottom());
    await waitFor(() => expect(listedCodes()).toHaveLength(23));
    await act(async () => fireEvent.press(screen.getByTestId('item-1-descriptions')));

    // The item at index 1 is item(2), hence hash h2. The same search takes two forms: the cache
    // key is built from an array of countries, while the URL and the route parameters carry them
    // joined as EC,PE. The URL sends the hash twice, as reference and as tariff_item_hash.
    const request = { countries: ['EC', 'PE'], country: 'EC', q: 'cafe', hash: 'h2' };
    expect(query(get.mock.calls[1][0])).toEqual({
      countries: 'EC,PE',
      country: 'EC',
      q: 'cafe',
      reference: 'h2',
      tariff_item_hash: 'h2',
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('DescriptionResult', {
      country: 'EC',
      reference: 'h2',
      tab: '2',
      q: 'cafe',
      countries: 'EC,PE',
      chapter: '21',
    });
    // The detail finds the overview under its own key, and shows it at once.
    expect(client.getQueryData(overviewKey(request))).toEqual(overview);
  });

  // Nothing is requested or awaited here: the 45 saved items, the second chapter and the country
  // PE must be on screen from the first render. The list is compared as a whole, so a lost, added
  // or reordered item fails the test.
  test('reopened with the saved context it shows the same pages, chapter and country', () => {
    const saved = context({
      results: { q: 'cafe', country: 'PE', tariff_items: items(1, 45), chapters: CHAPTERS },
      index_chapter: 1,
      key_country: 4,
      page: 3,
    });
    renderScreen(saved);
    expect(screen.getByTestId('results-chapter-title')).toHaveTextContent(/CAP\.21:/);
    expect(screen.getByTestId('country-slide-PE')).toHaveProp('accessibilityState', { selected: true });
    expect(list()).toHaveProp('data', saved.results.tariff_items);
  });

  // An answer that has just a message is not a detail, so its text is shown and the user stays on
  // the results.
  test('an item without detail shows the back end message', async () => {
    answerGets({ message: 'La subpartida no tiene detalle' });
    const navigation = renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('item-0-code')));
    expect(screen.getByText('La subpartida no tiene detalle')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('the hardware back button is consumed while shown, and released when the screen loses focus', () => {
    const remove = jest.fn();
    // Replaces the platform call so the test can get at the registered handler and at the remove
    // function of its subscription.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const navigation = renderScreen();
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // Returning true tells React Native that the press was handled, so no earlier handler and no
    // default exit from the app follows.
    expect((add.mock.calls[0][1] as () => boolean)()).toBe(true);
    // Digs the blur callback out of the calls recorded by the navigation mock and runs it by hand,
    // as losing focus would. Without removal, the handler would go on swallowing back presses
    // meant for the next screen.
    const blur = (navigation.addListener.mock.calls as unknown as [string, () => void][]).find(
      (c) => c[0] === 'blur',
    )!;
    act(() => blur[1]());
    expect(remove).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A reset to a single route leaves no results screen underneath, so going back from home cannot
  // return to it.
  test('the back arrow leads to a fresh home', () => {
    const navigation = renderScreen();
    fireEvent.press(screen.getByTestId('results-back'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'StackHome' }] });
  });

  // Traces the order of the marks: starting from PE, marking BO gives PE, BO; unmarking PE leaves
  // BO; select-all keeps BO in front and adds CL, CO, EC, PE, PY, UY. The search then goes out for
  // BO, the first marked country, even though the shown results were for EC.
  test('the country dialog marks and unmarks in order; select-all appends the rest in table order', async () => {
    const { get } = answerGets({ error: 'offline' });
    renderScreen(
      context({ countries: ['PE'], data: countryTable().map((c) => ({ ...c, status: c.id === 'PE' })) }),
    );
    fireEvent.press(screen.getByTestId('results-countries'));
    fireEvent.press(screen.getByTestId('country-check-BO'));
    fireEvent.press(screen.getByTestId('country-check-PE'));
    expect(screen.getByTestId('country-check-BO')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('country-check-PE')).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(screen.getByTestId('country-select-all'));
    expect(screen.getByText('Quitar Selección')).toBeTruthy();
    for (const c of countryTable()) {
      expect(screen.getByTestId(`country-check-${c.id}`)).toHaveProp('accessibilityState', { checked: true });
    }
    await act(async () => fireEvent.press(screen.getByTestId('results-search')));
    expect(query(get.mock.calls[0][0])).toMatchObject({ countries: 'BO,CL,CO,EC,PE,PY,UY', country: 'BO' });
  });

  // Route parameters can be of any shape at run time, so each member here has a wrong type: text
  // for results, an object for the chapter array, null for the table, a word for the page. The
  // screen must fall back to an empty search and list instead of throwing.
  test('survives parameters of the wrong shape', () => {
    renderScreen({ results: 'x', chapters: { a: 1 }, data: null, page: 'two' } as object);
    expect(screen.getByTestId('results-your-search')).toHaveTextContent('Su búsqueda:');
    expect(screen.queryByTestId('item-0')).toBeNull();
  });
  // Walks through every kind of request the screen makes, with all three HttpService methods
  // giving the same odd answer. make() runs inside an async function, so a value is built anew for
  // each call and a throw would become a rejected promise.
  test.each(HOSTILE)('survives every request answering %s', async (_name, make) => {
    for (const m of ['getAutorization', 'postAutorization', 'post'] as const) {
      jest.spyOn(HttpService, m).mockImplementation(async () => make());
    }
    renderScreen();
    await act(async () => scrollToBottom());
    await flush();
    // The item is pressed before any new search, while the handed-over list is still drawn; a
    // failed chapter search would take the items away.
    await act(async () => fireEvent.press(screen.getByTestId('item-0-code')));
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('chapter-card-21')));
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('results-search')));
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('country-slide-PE')));
    await flush();
    expect(screen.getByTestId('screen-DataResultsChapters')).toBeTruthy();
    // A leftover overlay would mean that some request never counted as finished and the screen
    // stayed blocked.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('results reopened from their browser address', () => {
  // Its token differs from that of the default session, so the token check below proves that
  // requests use the session the screen was mounted in.
  const STORED = { access_token: 'stored', email: 'demo@zelto.test', name: 'Demo', status: true };

  // The third column lists the chapters asked for. Chapter 21 in the address costs two requests,
  // one with an empty chapter for the chapter list and one for 21. Without a chapter, the first
  // answer already brings items and they are shown under the first chapter, 09, so one request is
  // enough.
  test.each([
    ['the address chapter, after the chapter list', '21', ['', '21'], 'CAP.21: Título del capítulo 21'],
    ['the first chapter without one in the address', '', [''], 'CAP.09: Título del capítulo 09'],
  ])('runs the search with the stored session: %s', async (_name, chapterParam, asked, title) => {
    const get = jest.spyOn(HttpService, 'getAutorization').mockImplementation(async (url: string) => ({
      q: 'cafe',
      country: 'PE',
      tariff_items: items(query(url).chapter === '21' ? 30 : 1, 4),
      chapters: CHAPTERS,
    }));
    jest.spyOn(HttpService, 'postAutorization').mockResolvedValue([]);
    renderScreen({ q: 'cafe', countries: 'EC,PE', country: 'PE', chapter: chapterParam }, STORED);
    await waitFor(() => expect(screen.getByTestId('results-chapter-title')).toHaveTextContent(title));
    // Sorting makes the comparison independent of the order in which the requests went out; the
    // empty chapter sorts before 21.
    expect(get.mock.calls.map((c) => query(c[0]).chapter).sort()).toEqual(asked);
    for (const [url, token] of get.mock.calls) {
      expect(query(url)).toMatchObject({ q: 'cafe', countries: 'EC,PE', country: 'PE', page: '1' });
      expect(token).toBe('stored');
    }
    expect(screen.getByTestId('results-your-search')).toHaveTextContent('Su búsqueda: cafe');
    expect(screen.getByTestId('country-slide-PE')).toHaveProp('accessibilityState', { selected: true });
  });

  test('a search that matches nothing shows the no-results sentence', async () => {
    answerGets({ q: 'zzz', country: 'EC', tariff_items: [], chapters: [] });
    renderScreen({ q: 'zzz', countries: 'EC', country: 'EC' });
    await waitFor(() => expect(screen.getByTestId('results-none')).toBeTruthy());
    expect(screen.getByText(/Tu búsqueda "zzz" no encuentra/)).toBeTruthy();
  });

  // Opening with handed-over results must leave the route alone; the parameters are written once
  // the user moves to another search. The published address holds the countries as an array,
  // unlike the joined text that an address comes in with.
  test('another chapter publishes the shown search into the route parameters', async () => {
    answerGets({ q: 'cafe', country: 'EC', tariff_items: items(30, 2), chapters: CHAPTERS });
    const navigation = renderScreen();
    expect(navigation.setParams).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('chapter-card-21')));
    await flush();
    expect(navigation.setParams).toHaveBeenCalledWith({
      address: { q: 'cafe', countries: ['EC', 'PE'], country: 'EC', chapter: '21' },
    });
  });
});

describe('results screen built by the drawer before any search', () => {
  /** A drawer screen's navigation whose focus can be moved by the test. */
  function drawerNavigation(focused: boolean) {
    const listeners: Record<string, (() => void)[]> = {};
    const navigation = {
      ...makeNavigation(),
      isFocused: () => focused,
      addListener: jest.fn((event: string, cb: () => void) => {
        // Keeps callbacks per event in the order they were added. The returned unsubscribe
        // function does nothing, so a callback stays in the list for as long as the helper lives.
        (listeners[event] ??= []).push(cb);
        return () => undefined;
      }),
    };
    const emit = (event: 'focus' | 'blur') => {
      // Focus changes before the listeners run, so a callback that calls isFocused gets the new
      // state. The calls are wrapped in act because they may update the screen.
      focused = event === 'focus';
      act(() => listeners[event]?.forEach((cb) => cb()));
    };
    return { navigation, emit };
  }
  // Renders with no params unless some are given, like a route that was never navigated to. It
  // returns the render result, whose rerender lets a test hand over params later to the same
  // mounted screen.
  const renderBare = (navigation: object, params?: object) =>
    render(
      inSession(
        <DataResultsChaptersScreen
          navigation={navigation as any}
          route={{ key: 'DataResultsChapters-1', name: 'DataResultsChapters', params } as any}
        />,
      ),
    );

  test('hidden and without results it draws its header and slider ahead and sends nothing', async () => {
    const get = jest.spyOn(HttpService, 'getAutorization');
    const { navigation } = drawerNavigation(false);
    renderBare(navigation);
    await flush();
    expect(screen.getByTestId('country-slider')).toBeTruthy();
    expect(screen.queryByTestId('item-0')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  // Both cases mount hidden and bare. The first is then focused without a search and must show the
  // page with no items; the second gets its params by a rerender while still hidden and must show
  // the items at once.
  test.each([
    ['shown without results: the results page, as before', undefined, 'focus'],
    ['handed a search while hidden: its results', context(), 'none'],
  ] as const)('%s', async (_name, params, event) => {
    const { navigation, emit } = drawerNavigation(false);
    const view = renderBare(navigation);
    if (event === 'focus') emit('focus');
    if (params)
      view.rerender(
        inSession(
          <DataResultsChaptersScreen
            navigation={navigation as any}
            route={{ key: 'DataResultsChapters-1', name: 'DataResultsChapters', params } as any}
          />,
        ),
      );
    expect(screen.getByTestId('screen-DataResultsChapters')).toBeTruthy();
    expect(screen.queryAllByTestId(/^item-\d+$/).length > 0).toBe(params !== undefined);
  });

  // One queued answer is enough, since it brings items for the empty chapter. The views report
  // must go out exactly once, with the hashes h1 to h3 in list order. Even though a first chapter
  // is now on show, the route keeps its empty chapter: publishing it would rewrite the address the
  // user arrived with.
  test('a search handed by Home keeps the address its route names, and its list is reported once drawn', async () => {
    const { post } = answerGets({ q: 'cafe', country: 'EC', tariff_items: items(1, 3), chapters: CHAPTERS });
    const { navigation } = drawerNavigation(true);
    const view = renderBare(navigation);
    view.rerender(
      inSession(
        <DataResultsChaptersScreen
          navigation={navigation as any}
          route={
            {
              key: 'DataResultsChapters-1',
              name: 'DataResultsChapters',
              params: { q: 'cafe', countries: 'EC', country: 'EC', chapter: '' },
            } as any
          }
        />,
      ),
    );
    await waitFor(() => expect(screen.getByTestId('item-0')).toBeTruthy());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][1]).toEqual(['h1', 'h2', 'h3']);
    await flush();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});
