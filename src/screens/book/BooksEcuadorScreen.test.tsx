/*
 * Tests the library screen as a user meets it: a fake back end answers requests by matching rules,
 * the screen is rendered over a query cache, and presses and typing drive it. Checks look at two
 * sides, the list of requests sent and what the screen then shows. The first group covers opening
 * books and sections, the second the keyword search with its paging, and the last one malformed
 * answers. The helpers wait for pending work after a press, so a test can read the screen straight
 * away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createQueryClient } from '@/app/query';
import { Endpoints } from '@/core';
import { BOOK_TEXT } from './messages';
import { HOSTILE } from '../../../test/hostileAnswers';
import BooksEcuadorScreen from './BooksEcuadorScreen';
import { fakeBackEnd, renderScreen, settle, type Rule } from './bookTestKit';

const BOOKS = [
  { id: 1, title: 'Manual de legislación aduanera' },
  { id: 2, title: 'Origen de las mercancías' },
];

/**
 * A section has either subsections or text, never both: with `subs` above 0 its `contents` is
 * empty, so pressing it has to ask for children; with 0 it carries its own text and needs no
 * request.
 */
const section = (id: number, name: string, subs = 0, book = 1) => ({
  id,
  name,
  book,
  total_subsections: subs,
  contents: subs ? [] : [{ id, content: `<p>Texto de ${name}</p>` }],
});

// Book 1: "Cap. 1" (text) and "Cap. 2" with "2.1" (text) and "2.2", which has "2.2.1" with "2.2.1.1".
// Book 2: "Origen" with "Reglas" (text).
const TREE: Rule[] = [
  ['book/1/?parent=0&', [section(10, 'Cap. 1'), section(11, 'Cap. 2', 2)]],
  ['book/1/?parent=11&', [section(20, '2.1'), section(21, '2.2', 1)]],
  ['book/1/?parent=21&', [section(30, '2.2.1', 1)]],
  ['book/1/?parent=30&', [section(40, '2.2.1.1')]],
  ['book/2/?parent=0&', [section(50, 'Origen', 1, 2)]],
  ['book/2/?parent=50&', [section(51, 'Reglas', 0, 2)]],
];

const hit = (i: number) => ({
  content: `<p>hallazgo ${i}</p>`,
  section: { name: `Sección ${i}`, book: { title: 'Origen de las mercancías' } },
});
/**
 * Hits are numbered from `from`, so consecutive pages can be told apart: `hits(20, 20)` gives
 * "Sección 20" to "Sección 39", which follow on from `hits(0, 20)`.
 */
const hits = (from: number, n: number) => Array.from({ length: n }, (_, i) => hit(from + i));

/**
 * The library over a cache holding the books, as the services menu leaves it (`fromAddress`: an empty cache,
 * as after a reload).
 */
async function show(rules: Rule[] = TREE, params?: Record<string, unknown>, fromAddress = false) {
  const backEnd = fakeBackEnd(rules);
  const client = createQueryClient();
  // The key must be the one under which the screen looks up its books; with another key the screen
  // would request them, and the tests that expect an empty `sent` would fail.
  if (!fromAddress) client.setQueryData(['book', 'books'], BOOKS);
  const utils = await renderScreen(BooksEcuadorScreen, 'BooksEcuador', params, undefined, client);
  return { ...backEnd, ...utils };
}

/**
 * Settling after the press lets the answer arrive and the screen draw again before the next step.
 * Tests that need two events in flight together fire them directly instead.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('library-search'), text);
  await press('library-search-button');
}

/**
 * Keeps only the section requests and cuts each down to what follows `book/`, for example
 * `1/?parent=11&tree=0`: the book's id, then the parent section's id, 0 for the top level.
 */
const sectionRequests = (sent: string[]) =>
  sent.filter((s) => s.includes(Endpoints.books_ecuador_sections)).map((s) => s.split('book/')[1]);
/**
 * The pattern is anchored at both ends, so containers such as `library-sections-3` are not counted
 * as sections. Labels come in screen order, which lets a test check nesting by position.
 */
const shownSections = () =>
  screen.queryAllByTestId(/^library-section-\d+$/).map((n) => String(n.props.accessibilityLabel));
/**
 * The text is read from the HTML handed to the view, because the page inside it is not drawn as
 * elements the queries could find.
 */
const contentHtml = () => String(screen.getByTestId('library-content-view').props.source.html);
/** The heading of the page in the content window. */
const contentHeading = () => /terms-head[^>]*><div class="container">([^<]*)</.exec(contentHtml())?.[1];

describe('the library books', () => {
  // An empty `sent` proves that the cached books were enough and that no section is fetched ahead
  // of a press.
  test('nothing is requested when the screen opens; the books show in order', async () => {
    const { sent } = await show();
    expect(sent).toEqual([]);
    expect(screen.getAllByTestId(/^library-book-\d+$/).map((b) => b.props.accessibilityLabel)).toEqual([
      'Manual de legislación aduanera',
      'Origen de las mercancías',
    ]);
  });

  // Three presses mean open, close, open, so both the book and the section end up open and their
  // rows can be checked. The reopening must be served from what was loaded the first time, which
  // is why only two requests appear.
  test('a book and a section are each requested once however often they are opened and closed', async () => {
    const { sent } = await show();
    for (let i = 0; i < 3; i++) await press('library-book-1');
    await press('library-section-11');
    await press('library-section-11');
    await press('library-section-11');
    expect(sectionRequests(sent)).toEqual(['1/?parent=0&tree=0', '1/?parent=11&tree=0']);
    expect(shownSections()).toEqual(['Cap. 1', 'Cap. 2', '2.1', '2.2']);
  });

  test('a section with text opens it at once, without a request', async () => {
    const { sent } = await show();
    await press('library-book-1');
    await press('library-section-10');
    expect(sectionRequests(sent)).toEqual(['1/?parent=0&tree=0']);
    expect(contentHeading()).toBe('Cap. 1');
    expect(contentHtml()).toContain('<p>Texto de Cap. 1</p>');
  });

  // Walks down book 1 through parents 0, 11, 21 and 30, then opens book 2 while book 1 is still
  // open. A wrong parent id would match another rule or none, and a shared list of children would
  // lose one of the branches.
  test('subsections of subsections open under their own parent, at every depth, asking with its id', async () => {
    const { sent } = await show();
    await press('library-book-1');
    await press('library-section-11');
    await press('library-section-21');
    await press('library-section-30');
    await press('library-book-2');
    await press('library-section-50');
    expect(sectionRequests(sent)).toEqual([
      '1/?parent=0&tree=0',
      '1/?parent=11&tree=0',
      '1/?parent=21&tree=0',
      '1/?parent=30&tree=0',
      '2/?parent=0&tree=0',
      '2/?parent=50&tree=0',
    ]);
    // Each level stays where it opened; the other book's subsections replace nothing.
    expect(shownSections()).toEqual([
      'Cap. 1',
      'Cap. 2',
      '2.1',
      '2.2',
      '2.2.1',
      '2.2.1.1',
      'Origen',
      'Reglas',
    ]);
    // Section 40 lies three steps below the top sections, through 11, 21 and 30, and its row must
    // be inside the container of that depth and not merely somewhere on the screen.
    expect(within(screen.getByTestId('library-sections-3')).getByTestId('library-section-40')).toBeTruthy();
    await press('library-section-40');
    expect(contentHtml()).toContain('Texto de 2.2.1.1');
  });

  // Section 21 is left open when its parent 11 closes. Reopening 11 must bring back "2.2.1" as
  // well, so the open state of a child outlives the closing of its parent. The three requests are
  // those for parents 0, 11 and 21; the reopening adds none.
  test('closing a section hides everything under it; reopening shows it again as it was', async () => {
    const { sent } = await show();
    await press('library-book-1');
    await press('library-section-11');
    await press('library-section-21');
    await press('library-section-11');
    expect(shownSections()).toEqual(['Cap. 1', 'Cap. 2']);
    await press('library-section-11');
    expect(shownSections()).toEqual(['Cap. 1', 'Cap. 2', '2.1', '2.2', '2.2.1']);
    expect(sectionRequests(sent)).toHaveLength(3);
  });

  test('a failed request leaves the book closed and says so; the next press asks again', async () => {
    // The rule is a function, so it reads this flag at each request, and one screen can meet first
    // a failure and then a good answer.
    let fail = true;
    const { sent } = await show([
      ['book/1/?parent=0&', () => (fail ? { error: 'offline' } : [section(10, 'Cap. 1')])],
    ]);
    await press('library-book-1');
    expect(shownSections()).toEqual([]);
    expect(screen.getByTestId('modalAlert-text').props.children).toBe(BOOK_TEXT.loadFailed);
    fail = false;
    await press('library-book-1');
    expect(shownSections()).toEqual(['Cap. 1']);
    // Two requests show that the failure was not kept as the book's answer; otherwise the second
    // press would open an empty book.
    expect(sectionRequests(sent)).toHaveLength(2);
  });

  test('tapping outside the content window hides it and leaves the open books as they were', async () => {
    await show();
    await press('library-book-1');
    await press('library-section-10');
    // The backdrop is hidden from accessibility, and the query would not find it without this
    // option.
    fireEvent.press(screen.getByTestId('library-content-backdrop', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByTestId('library-content-view')).toBeNull();
    expect(shownSections()).toEqual(['Cap. 1', 'Cap. 2']);
  });

  // The cache starts empty here, so one request for the books is expected, and a book known only
  // to that answer must show.
  test('opened from its address without the books, it loads them itself', async () => {
    const { sent } = await show(
      [['books/country/EC/all', [{ id: 7, title: 'Guía de valoración' }]]],
      {},
      true,
    );
    expect(sent).toEqual([`GET ${Endpoints.books_ecuador}`]);
    expect(screen.getByTestId('library-book-7').props.accessibilityLabel).toBe('Guía de valoración');
  });
});

describe('the library search', () => {
  // Reduces each search request to its query string, so page, words and book can be compared in
  // one go.
  const searches = (sent: string[]) =>
    sent.filter((s) => s.includes(Endpoints.books_search)).map((s) => s.split('?')[1]);

  // Choosing or clearing a book sends nothing by itself: after both changes there are just two
  // requests, one for each press of the search button.
  test('the chosen book is sent as `book`; after clearing the choice `book` is empty', async () => {
    const { sent } = await show([['contents/search', { results: [] }]]);
    await press('library-book-filter');
    await press('library-book-filter-option-2');
    await searchFor('origen');
    await press('library-book-filter-clear');
    await searchFor('origen');
    expect(searches(sent)).toEqual(['page=1&content=origen&book=2', 'page=1&content=origen&book=']);
  });

  // The two cases stand on either side of the limit. A page of 20 is full and may have a
  // successor, so paging is offered; 19 hits are a short page and end the list.
  test.each([
    ['19 hits: no paging button', 19, false],
    ['20 hits: the paging button', 20, true],
  ])('%s', async (_name, n, paging) => {
    await show([['contents/search', { results: hits(0, n) }]]);
    await searchFor('valor');
    expect(screen.getAllByTestId(/^library-hit-\d+$/)).toHaveLength(n);
    expect(screen.queryByTestId('more-results') !== null).toBe(paging);
  });

  // The field is changed to other words after the search, yet pages 2 and 3 must still ask for
  // "valor", or hits of two searches would mix in one list. Page 2 takes the list from 20 to 40
  // hits, so its last row is number 39. Page 3 is empty: the 40 rows stay and the button goes.
  test('further pages continue the search that was run and append; an empty page changes nothing', async () => {
    const { sent } = await show([
      ['page=1&', { results: hits(0, 20) }],
      ['page=2&', { results: hits(20, 20) }],
      ['page=3&', { results: [] }],
    ]);
    await searchFor('valor');
    fireEvent.changeText(screen.getByTestId('library-search'), 'otra cosa');
    await press('more-results');
    await press('more-results');
    expect(searches(sent)).toEqual([
      'page=1&content=valor&book=',
      'page=2&content=valor&book=',
      'page=3&content=valor&book=',
    ]);
    expect(screen.getAllByTestId(/^library-hit-\d+$/)).toHaveLength(40);
    expect(screen.getByTestId('library-hit-39').props.accessibilityLabel).toBe(
      'Origen de las mercancías Sección 39',
    );
    // The list has ended: the button no longer offers pages that are not there.
    expect(screen.queryByTestId('more-results')).toBeNull();
  });

  // The rule looks at the address: words containing "nada" find nothing and others give two hits.
  // The first search replaces the books and the second brings them back. Book 1 was opened before
  // both, so its sections showing again proves that a search does not reset the tree.
  test('a search that finds nothing brings back the books as they were open, and says so', async () => {
    await show([
      ...TREE,
      ['contents/search', (url: string) => ({ results: url.includes('nada') ? [] : hits(0, 2) })],
    ]);
    await press('library-book-1');
    await searchFor('valor');
    expect(screen.queryByTestId('library-books')).toBeNull();
    await searchFor('nada');
    expect(screen.queryByTestId('library-hits')).toBeNull();
    expect(shownSections()).toEqual(['Cap. 1', 'Cap. 2']);
    expect(screen.getByTestId('library-search-status-empty-text')).toHaveTextContent(BOOK_TEXT.noHits);
  });

  test('a search longer than the server takes shows its refusal, and no older hits', async () => {
    // The refusal arrives as an answer with `detail` and no `results`. The screen must show that
    // text itself, not the message for an empty result.
    const refusal = 'La búsqueda es demasiado larga: escribe como máximo 100 caracteres.';
    const { navigation } = await show([
      ['content=valor', { results: hits(0, 2) }],
      ['contents/search', { detail: refusal }],
    ]);
    await searchFor('valor');
    // With 101 characters the text is one over the limit named in the refusal. The hits for
    // "valor" must go, since they do not belong to the words now in the field.
    await searchFor('v'.repeat(101));
    expect(screen.queryByTestId('library-hits')).toBeNull();
    expect(screen.getByText(refusal)).toBeTruthy();
    // The address takes the refused words too, and `book` is undefined because none was chosen.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ q: 'v'.repeat(101), book: undefined });
  });

  // The parameters alone start the search; no button is pressed. The book comes from the address
  // as the text "2" and reaches the request unchanged, and the words also fill the field.
  test('an address with words and a book shows that search', async () => {
    const { sent } = await show([['contents/search', { results: hits(0, 2) }]], { q: 'origen', book: '2' });
    expect(sent).toEqual([`GET ${Endpoints.books_search}?page=1&content=origen&book=2`]);
    expect(screen.getAllByTestId(/^library-hit-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('library-search').props.value).toBe('origen');
  });

  // The hit's own section name becomes the heading, and its text comes from the search answer,
  // with no rule here for a second request.
  test('a hit opens its text under its section name', async () => {
    await show([['contents/search', { results: [hit(3)] }]]);
    await searchFor('hallazgo');
    await press('library-hit-0');
    expect(contentHeading()).toBe('Sección 3');
    expect(contentHtml()).toContain('<p>hallazgo 3</p>');
  });

  test('a search run again from the keyboard while the first is on its way keeps the newer answer', async () => {
    // The overlay covers the page, but on the web the focused field still takes the search key.
    let release: (v: unknown) => void = () => undefined;
    await show([
      ['content=lento', () => new Promise((r) => (release = r))],
      ['content=rapido', { results: [hit(1)] }],
    ]);
    // The loading overlay hides the page from accessibility while a search runs, so the field must
    // be looked up with hidden elements included.
    const field = () => screen.getByTestId('library-search', { includeHiddenElements: true });
    fireEvent.changeText(field(), 'lento');
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'rapido');
    fireEvent(field(), 'submitEditing');
    // By now "rapido" has been answered while "lento" still waits.
    await settle();
    // The older answer comes last, with five hits. Had it been accepted, the list would show
    // "Sección 10" to "Sección 14" instead of the single newer hit. `act` covers the updates that
    // the released promise may cause.
    await act(async () => release({ results: hits(10, 5) }));
    await settle();
    expect(screen.getAllByTestId(/^library-hit-\d+$/).map((h) => h.props.accessibilityLabel)).toEqual([
      'Origen de las mercancías Sección 1',
    ]);
  });
});

describe('the library against hostile answers and parameters', () => {
  // The books come from the cache, so two rows must remain whatever the sections and the search
  // are answered with.
  test.each(HOSTILE)(
    'every request answered with %s: the books stay and nothing breaks',
    async (_n, make) => {
      await show([['', () => make()]]);
      await press('library-book-1');
      await searchFor('origen');
      await press('library-book-2');
      expect(screen.getByTestId('library-books')).toBeTruthy();
      expect(screen.getAllByTestId(/^library-book-\d+$/)).toHaveLength(2);
    },
  );

  // Among the strays only the last entry has a usable id, and it is kept although its title is a
  // number. An answer that is no list at all counts as a failed load, not as an empty library,
  // which is why the check splits on `Array.isArray`.
  test.each([
    ['no list', 'x'],
    ['strays', [null, 5, 'x', {}, { id: {} }, { id: 3, title: 9 }]],
    ['a list of one good book', [{ id: 3, title: 'Guía' }]],
  ])('books answered as %s: only books with an id are listed', async (_n, results) => {
    await show([['books/country/EC/all', results]], undefined, true);
    const listed = screen.queryAllByTestId(/^library-book-\d+$/).map((b) => b.props.testID);
    if (Array.isArray(results)) expect(listed).toEqual(['library-book-3']);
    else
      expect(screen.getByTestId('library-books-status-failed-text')).toHaveTextContent(BOOK_TEXT.loadFailed);
  });

  // A subsection count of "x" must be taken as none, so that pressing the section opens its text.
  // The name 5 and the object in `content` then give an empty heading and an empty text rather
  // than "5" or "[object Object]".
  test('hits and sections with members of the wrong type show what can be shown', async () => {
    await show([
      ['book/1/?parent=0&', [{ id: 10, name: 5, total_subsections: 'x', contents: [{ content: {} }] }]],
      ['contents/search', { results: [{ content: 3, section: { name: {}, book: 'x' } }, { section: {} }] }],
    ]);
    await press('library-book-1');
    await press('library-section-10');
    expect(contentHtml()).toContain(
      '<div class="col-md-9 text-page"><p class="azul" style="cursor:pointer;"></p><hr>',
    );
    // The content window is closed first, so that the search runs on the uncovered page. Both
    // malformed hits still get a row.
    fireEvent.press(screen.getByTestId('library-content-backdrop', { includeHiddenElements: true }));
    await searchFor('x');
    expect(screen.getAllByTestId(/^library-hit-\d+$/)).toHaveLength(2);
  });
});
