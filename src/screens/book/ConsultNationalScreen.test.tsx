/*
 * Drives the national tariff screen through its whole path: section, chapter, headings with their
 * lines, and the detail of one line. A fake back end answers by address and records the requests,
 * so each case can check both what was asked and what is shown. The sections are mostly passed as
 * route parameters, which keeps them out of the recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '../../core';
import { fakeBackEnd, renderScreen, settle } from './bookTestKit';
import ConsultNationalScreen from './ConsultNationalScreen';

/**
 * One section with two chapters, so that a test can move from one chapter to another without
 * opening a second section.
 */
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

// Earlier mocks are restored before `console.warn` is silenced; in the opposite order the new spy
// would be removed at once.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Expects the section to be closed, as its row toggles. Call it once per rendered screen; a later
 * chapter is pressed directly, because the section is still open.
 */
async function openChapter(id: number) {
  fireEvent.press(screen.getByTestId('national-sections-row-0'));
  fireEvent.press(screen.getByTestId(`national-chapter-${id}`));
  await settle();
}

describe('national tariff by section', () => {
  it('shows the sections and their chapters', async () => {
    fakeBackEnd([]);
    await renderScreen(ConsultNationalScreen, 'ConsultNational', { results: SECTIONS });
    expect(screen.getByText('Sección I:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('national-sections-row-0'));
    expect(screen.getByLabelText('Capítulo 01: Animales vivos')).toBeTruthy();
  });

  // 20 lines make a full page, so more may follow; 19 mean the chapter has ended and no paging is
  // offered.
  it.each([
    ['fewer than 20 lines', 19, false],
    ['exactly 20 lines', 20, true],
  ])('a chapter with %s: paging shown %s', async (_name, n, paging) => {
    const { sent } = fakeBackEnd([[Endpoints.tariffs, { results: lines(n) }]]);
    await renderScreen(ConsultNationalScreen, 'ConsultNational', { results: SECTIONS });
    await openChapter(7);
    expect(sent).toEqual([`GET ${Endpoints.tariffs}?chapter=7&page=1`]);
    expect(screen.getByText('Subpartidas')).toBeTruthy();
    expect(!!screen.queryByTestId('chapter-lines-more')).toBe(paging);
  });

  // Pages 3, 4 and 5 are an empty list, an error and an answer without results. None of them may
  // remove lines or hold the page number back.
  it('further lines are appended; an empty or failed page changes nothing and the page still moves on', async () => {
    const pages: Record<string, unknown> = {
      '1': { results: lines(20) },
      '2': { results: lines(3, 21) },
      '3': { results: [] },
      '4': { error: 'x' },
      '5': { detail: 'No encontrado.' },
    };
    // The rule picks the answer by what follows `page=` in the address, so each page number gets
    // its own entry from the table.
    const { sent } = fakeBackEnd([[Endpoints.tariffs, (url: string) => pages[url.split('page=')[1]]]]);
    await renderScreen(ConsultNationalScreen, 'ConsultNational', { results: SECTIONS });
    await openChapter(7);
    // Opening the chapter asked for page 1; four presses ask for pages 2 to 5. The button must
    // survive the short page 2 for the later presses to find it.
    for (let i = 0; i < 4; i++) {
      fireEvent.press(screen.getByTestId('chapter-lines-more'));
      await settle();
    }
    expect(sent.map((s) => s.split('?')[1])).toEqual([1, 2, 3, 4, 5].map((p) => `chapter=7&page=${p}`));
    // 20 headings plus 3 make 23. The pattern matches headings such as "01.21" but not their
    // lines, which look like "0101.21.00.00".
    expect(screen.getAllByText(/^01\.\d\d$/)).toHaveLength(23);
  });

  // Chapter 7 is first taken to page 2, so a page number carried over would show up as `page=3` or
  // `page=2` in the request for chapter 8.
  it('a second chapter replaces the lines of the first and starts again at page 1', async () => {
    const { sent } = fakeBackEnd([
      [`chapter=7&page=1`, { results: lines(20) }],
      [`chapter=7&page=2`, { results: lines(2, 21) }],
      [`chapter=8&page=1`, { results: lines(1, 50) }],
    ]);
    await renderScreen(ConsultNationalScreen, 'ConsultNational', { results: SECTIONS });
    await openChapter(7);
    fireEvent.press(screen.getByTestId('chapter-lines-more'));
    await settle();
    fireEvent.press(screen.getByTestId('modal-chapters-close'));
    await settle();
    fireEvent.press(screen.getByTestId('national-chapter-8'));
    await settle();
    expect(sent[sent.length - 1]).toBe(`GET ${Endpoints.tariffs}?chapter=8&page=1`);
    // One heading, "01.50", remains of the 22 shown before, and a single line is too few for
    // paging.
    expect(screen.getAllByText(/^01\.\d\d$/)).toHaveLength(1);
    expect(screen.queryByTestId('chapter-lines-more')).toBeNull();
  });

  it('a heading is not a link; its line opens the summary with the detail found by its id', async () => {
    const detail = { id: 1001, summary: '0101.21.00', code: '0000', tariff_hash: 'abc' };
    const { sent } = fakeBackEnd([
      [Endpoints.tariffs_detail, detail],
      [Endpoints.tariffs, { results: lines(1) }],
    ]);
    const { navigation } = await renderScreen(ConsultNationalScreen, 'ConsultNational', {
      results: SECTIONS,
    });
    await openChapter(7);
    expect(screen.queryByTestId('chapter-line-1')).toBeNull();
    fireEvent.press(screen.getByTestId('chapter-lines-row-1'));
    fireEvent.press(screen.getByTestId('chapter-line-1001'));
    await settle();
    expect(sent[sent.length - 1]).toBe(`GET ${Endpoints.tariffs_detail}?id=1001`);
    // The screen passes on the answer of the detail request, not the shorter line from the list.
    expect(navigation.navigate).toHaveBeenCalledWith('DescriptionSummary', { item: detail });
  });

  // Chapter 8 fails first and must not open the box. Chapter 7 then loads normally, which shows
  // that the failure does not block later presses, and its line fails at the detail step.
  it('a failed chapter or detail request shows nothing new and lowers the overlay', async () => {
    fakeBackEnd([
      [Endpoints.tariffs_detail, { detail: 'No encontrado.' }],
      [`chapter=8`, { error: 'offline' }],
      [Endpoints.tariffs, { results: lines(1) }],
    ]);
    const { navigation } = await renderScreen(ConsultNationalScreen, 'ConsultNational', {
      results: SECTIONS,
    });
    fireEvent.press(screen.getByTestId('national-sections-row-0'));
    fireEvent.press(screen.getByTestId('national-chapter-8'));
    await settle();
    expect(screen.queryByText('Subpartidas')).toBeNull();
    fireEvent.press(screen.getByTestId('national-chapter-7'));
    await settle();
    fireEvent.press(screen.getByTestId('chapter-lines-row-1'));
    fireEvent.press(screen.getByTestId('chapter-line-1001'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A raised overlay would keep covering the page, so it must be gone after failed requests as
    // well.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // With undefined parameters the screen fetches the first page of sections. Comparing the full
  // list of requests also rules out a second fetch on a later render.
  it('opened without a list (from its address) it asks for the sections itself, once', async () => {
    const { sent } = fakeBackEnd([[Endpoints.sections, { results: SECTIONS }]]);
    await renderScreen(ConsultNationalScreen, 'ConsultNational', undefined);
    expect(sent).toEqual([`GET ${Endpoints.sections}EC/list/?page=1`]);
    expect(screen.getByText('Sección I:')).toBeTruthy();
  });
});
