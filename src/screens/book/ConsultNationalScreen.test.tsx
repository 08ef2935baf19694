/*
 * Tests the national tariff screen through a fake back end: sections open to chapters, a chapter
 * opens a box with its tariff lines, and a line leads to its summary. The sections rule is shared,
 * while each test adds the answers for chapters and details that it needs. Checks follow the
 * requests sent, the address parameters and the visible rows, including what happens when a
 * request fails at each of these steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '../../core';
import { fakeBackEnd, renderScreen, settle, type Rule } from './bookTestKit';
import { BOOK_TEXT } from './messages';
import ConsultNationalScreen from './ConsultNationalScreen';

const SECTIONS = [
  {
    id: 1,
    roman_number: 'I',
    title: 'Animales vivos y productos del reino animal',
    chapters: [
      { id: 7, number: '01', title: 'Animales vivos' },
      { id: 8, number: '02', title: 'Carne y despojos comestibles' },
    ],
  },
];

/** `n` headings of a chapter, each with one line; ids from `from`. */
const lines = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    summary: `01.${String(from + i).padStart(2, '0')}`,
    description: `Partida ${from + i}`,
    children: [{ id: 1000 + from + i, summary: `0101.${from + i}.00.00`, description: `Línea ${from + i}` }],
  }));

/**
 * Shared by the tests through `backEnd`, which puts it in front of their own rules.
 */
const SECTIONS_RULE: Rule = [`${Endpoints.sections}EC/list/`, { results: SECTIONS }];
const backEnd = (rules: Rule[]) => {
  const fake = fakeBackEnd([SECTIONS_RULE, ...rules]);
  return {
    ...fake,
    // Leaves out the request for the sections, so tests can compare just what opening a chapter or
    // a line caused.
    chapterCalls: () => fake.sent.filter((u) => u.includes('chapter=') || u.includes('detail')),
  };
};

beforeEach(() => {
  // The restore has to come first; run after the spy, it would remove the silenced `console.warn`
  // again.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Opens the first section on the way, so it suits the first chapter of a test. Later chapters are
 * pressed directly, because that section's row is already open.
 */
async function openChapter(id: number) {
  fireEvent.press(screen.getByTestId('national-sections-row-0'));
  fireEvent.press(screen.getByTestId(`national-chapter-${id}`));
  await settle();
}

describe('national tariff by section', () => {
  it('shows the sections and their chapters', async () => {
    backEnd([]);
    await renderScreen(ConsultNationalScreen, 'ConsultNational');
    expect(screen.getByText('Sección I:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('national-sections-row-0'));
    expect(screen.getByLabelText('Capítulo 01: Animales vivos')).toBeTruthy();
  });

  // 20 lines make a full page, so more may follow; 19 are a short page and the paging button stays
  // away. The opened chapter is also written to the address, as text.
  it.each([
    ['fewer than 20 lines', 19, false],
    ['exactly 20 lines', 20, true],
  ])('a chapter with %s: paging shown %s', async (_name, n, paging) => {
    const { chapterCalls } = backEnd([[Endpoints.tariffs, { results: lines(n) }]]);
    const { navigation } = await renderScreen(ConsultNationalScreen, 'ConsultNational');
    await openChapter(7);
    expect(chapterCalls()).toEqual([`GET ${Endpoints.tariffs}?chapter=7&page=1`]);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ chapter: '7' });
    expect(screen.getByText('Subpartidas')).toBeTruthy();
    expect(!!screen.queryByTestId('chapter-lines-more')).toBe(paging);
  });

  it('further lines are appended, one page at a time; a short page ends them; a failed one says so', async () => {
    // Read by the rule at each request, so page 2 can fail first and succeed afterwards.
    let second: unknown = { error: 'x' };
    const { chapterCalls } = backEnd([
      ['chapter=7&page=1', { results: lines(20) }],
      ['chapter=7&page=2', () => second],
    ]);
    await renderScreen(ConsultNationalScreen, 'ConsultNational');
    await openChapter(7);
    fireEvent.press(screen.getByTestId('chapter-lines-more'));
    // Pressed twice without settling in between: the second press must not send a request of its
    // own while the first is under way.
    fireEvent.press(screen.getByTestId('chapter-lines-more'));
    await settle();
    expect(screen.getByText(BOOK_TEXT.moreFailed)).toBeTruthy();
    second = { results: lines(3, 21) };
    fireEvent.press(screen.getByTestId('chapter-lines-more'));
    await settle();
    // Page 2 appears twice, once for the failure and once for the retry, so a failed page must not
    // move the page counter on.
    expect(chapterCalls().map((s) => s.split('?')[1])).toEqual([1, 2, 2].map((p) => `chapter=7&page=${p}`));
    // Counts headings only: "01.21" fits the anchored pattern, a line such as "0101.21.00.00" does
    // not. The 20 of the first page and the 3 of the second make 23, and those 3 are a short page
    // that ends the list.
    expect(screen.getAllByText(/^01\.\d\d$/)).toHaveLength(23);
    expect(screen.queryByTestId('chapter-lines-more')).toBeNull();
  });

  // Chapter 7 is taken to page 2 on purpose. If the page or the lines were carried over, chapter 8
  // would ask for a later page or show more than its single heading, "01.50".
  it('a second chapter replaces the lines of the first and starts again at page 1', async () => {
    const { sent } = backEnd([
      [`chapter=7&page=1`, { results: lines(20) }],
      [`chapter=7&page=2`, { results: lines(2, 21) }],
      [`chapter=8&page=1`, { results: lines(1, 50) }],
    ]);
    await renderScreen(ConsultNationalScreen, 'ConsultNational');
    await openChapter(7);
    fireEvent.press(screen.getByTestId('chapter-lines-more'));
    await settle();
    fireEvent.press(screen.getByTestId('modal-chapters-close'));
    await settle();
    fireEvent.press(screen.getByTestId('national-chapter-8'));
    await settle();
    expect(sent[sent.length - 1]).toBe(`GET ${Endpoints.tariffs}?chapter=8&page=1`);
    expect(screen.getAllByText(/^01\.\d\d$/)).toHaveLength(1);
    expect(screen.queryByTestId('chapter-lines-more')).toBeNull();
  });

  it('a heading is not a link; its line closes the box, then opens the summary found by its id', async () => {
    const detail = { id: 1001, summary: '0101.21.00', code: '0000', tariff_hash: 'abc' };
    const { sent } = backEnd([
      [Endpoints.tariffs_detail, detail],
      [Endpoints.tariffs, { results: lines(1) }],
    ]);
    const { navigation } = await renderScreen(ConsultNationalScreen, 'ConsultNational');
    await openChapter(7);
    expect(screen.queryByTestId('chapter-line-1')).toBeNull();
    fireEvent.press(screen.getByTestId('chapter-lines-row-1'));
    fireEvent.press(screen.getByTestId('chapter-line-1001'));
    await settle();
    expect(sent[sent.length - 1]).toBe(`GET ${Endpoints.tariffs_detail}?id=1001`);
    expect(navigation.navigate).toHaveBeenCalledWith('DescriptionSummary', {
      item: detail,
      tariff_hash: 'abc',
    });
    // The box is closed (and gone from the address) before the summary opens over the screen.
    expect(screen.queryByText('Subpartidas')).toBeNull();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ chapter: undefined });
  });

  // Two failures with different outcomes. Chapter 8 cannot load, so its own box carries the
  // message. Chapter 7 loads, but its line's detail comes back with only an error text: the screen
  // must stay, raise the alert, take the overlay away and leave the box open for another try.
  it('a failed chapter says so in its box; a failed detail says so and keeps the box', async () => {
    backEnd([
      [Endpoints.tariffs_detail, { detail: 'No encontrado.' }],
      [`chapter=8`, { error: 'offline' }],
      [Endpoints.tariffs, { results: lines(1) }],
    ]);
    const { navigation } = await renderScreen(ConsultNationalScreen, 'ConsultNational');
    fireEvent.press(screen.getByTestId('national-sections-row-0'));
    fireEvent.press(screen.getByTestId('national-chapter-8'));
    await settle();
    expect(screen.getByTestId('chapter-lines-status-failed-text')).toHaveTextContent(BOOK_TEXT.loadFailed);
    fireEvent.press(screen.getByTestId('modal-chapters-close'));
    fireEvent.press(screen.getByTestId('national-chapter-7'));
    await settle();
    fireEvent.press(screen.getByTestId('chapter-lines-row-1'));
    fireEvent.press(screen.getByTestId('chapter-line-1001'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('modalAlert-text').props.children).toBe(BOOK_TEXT.openFailed);
    expect(screen.getByText('Subpartidas')).toBeTruthy();
  });

  // The chapter comes from the address, so its box opens without a press. The exact list of calls
  // fixes the order, sections first and then page 1 of the chapter, and rules out a repeated
  // request.
  it('opened from its address it asks for the sections, and reopens the box of the chapter it names', async () => {
    const { sent } = backEnd([[Endpoints.tariffs, { results: lines(2) }]]);
    await renderScreen(ConsultNationalScreen, 'ConsultNational', { chapter: '7' });
    expect(sent).toEqual([
      `GET ${Endpoints.sections}EC/list/?page=1`,
      `GET ${Endpoints.tariffs}?chapter=7&page=1`,
    ]);
    expect(screen.getByText('Sección I:')).toBeTruthy();
    expect(screen.getByText('Subpartidas')).toBeTruthy();
    expect(screen.getAllByText(/^01\.\d\d$/)).toHaveLength(2);
  });

  it('a failed section list says so', async () => {
    // Uses `fakeBackEnd` directly, because `backEnd` would bring in the rule that answers the
    // sections successfully.
    fakeBackEnd([[Endpoints.sections, { error: 'offline' }]]);
    await renderScreen(ConsultNationalScreen, 'ConsultNational');
    expect(screen.getByTestId('national-status-failed-text')).toHaveTextContent(BOOK_TEXT.loadFailed);
  });
});
