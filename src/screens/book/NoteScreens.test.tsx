import { act, fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '@/core';
import { fakeBackEnd, renderScreen, settle } from './bookTestKit';
import ConsultChapterScreen from './ConsultChapterScreen';
import ConsultNoteScreen from './ConsultNoteScreen';
import ConsultSectionScreen from './ConsultSectionScreen';
import { CONVERSIONS, SYMBOLS, UNITS, WRITTEN, html_abrev } from './documents/abbreviations';
import { INTRO_PARAGRAPHS, html_intro } from './documents/introduction';
import { BOOK_TEXT } from './messages';

/**
 * Reads the HTML string handed to the box's view, because its content is not rendered as elements
 * the queries could find.
 */
const boxHtml = (id: string) => String(screen.getByTestId(`${id}-view`).props.source.html);

const chapter = (n: number) => ({
  id: n,
  number: String(n).padStart(2, '0'),
  title: `Título ${n}`,
  note: `<p>nota ${n}</p>`,
  section: { id: 1 },
  country: 'EC',
});
const chapters = (from: number, to: number) => ({
  results: Array.from({ length: to - from + 1 }, (_, i) => chapter(from + i)),
});

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const SECTIONS = {
  results: [
    {
      id: 1,
      number: 1,
      roman_number: 'I',
      title: 'Animales vivos',
      note: '<ol><li>Uno</li></ol>',
      country: 'EC',
    },
    { id: 2, number: 2, roman_number: 'II', title: 'Vegetales', note: '', country: 'EC' },
  ],
};

describe('section notes', () => {
  test('opened from its address, the sections are loaded; a section opens from the row under its name', async () => {
    const { sent } = fakeBackEnd([[Endpoints.tariffs_sections, SECTIONS]]);
    await renderScreen(ConsultSectionScreen, 'ConsultSection');
    expect(sent).toEqual([`GET ${Endpoints.tariffs_sections}?page=1`]);
    expect(screen.getByText('Sección I')).toBeTruthy();
    expect(screen.queryByText('Animales vivos')).toBeNull();
    fireEvent.press(screen.getByTestId('section-list-row-0'));
    fireEvent.press(screen.getByText('Animales vivos'));
    expect(boxHtml('modalHtml')).toContain('<ol><li>Uno</li></ol>');
    expect(boxHtml('modalHtml')).toContain('<body><section><div class="container">');
    expect(screen.queryByTestId('more-results')).toBeNull();
    expect(sent).toHaveLength(1);
  });

  test('a failed load says so, and "Reintentar" asks again', async () => {
    let answer: unknown = { error: 'offline' };
    const { sent } = fakeBackEnd([[Endpoints.tariffs_sections, () => answer]]);
    await renderScreen(ConsultSectionScreen, 'ConsultSection');
    expect(screen.getByTestId('section-status-failed-text')).toHaveTextContent(BOOK_TEXT.loadFailed);
    answer = SECTIONS;
    fireEvent.press(screen.getByTestId('section-status-failed-retry'));
    await settle();
    expect(screen.getByText('Sección II')).toBeTruthy();
    expect(screen.queryByTestId('section-status-failed')).toBeNull();
    expect(sent).toHaveLength(2);
  });

  test('no sections: says so', async () => {
    fakeBackEnd([[Endpoints.tariffs_sections, { results: [] }]]);
    await renderScreen(ConsultSectionScreen, 'ConsultSection');
    expect(screen.getByTestId('section-status-empty-text')).toHaveTextContent(BOOK_TEXT.noSections);
  });

  test.each([
    ['open-intro', 'modalIntro', html_intro],
    ['open-abrev', 'modalAbrev', html_abrev],
  ])('%s shows its document as it is, with no request', async (link, box, doc) => {
    const { sent } = fakeBackEnd([[Endpoints.tariffs_sections, SECTIONS]]);
    await renderScreen(ConsultSectionScreen, 'ConsultSection');
    fireEvent.press(screen.getByTestId(link));
    expect(boxHtml(box)).toBe(doc);
    expect(sent).toHaveLength(1);
  });
});

describe('the fixed documents', () => {
  test('the introduction has its heading, about a dozen paragraphs and the closing note', () => {
    expect(html_intro).toContain('INTRODUCCIÓN');
    expect(INTRO_PARAGRAPHS).toBeGreaterThanOrEqual(10);
    expect(html_intro).toMatch(/orientativo/);
    expect(html_intro.startsWith('<!DOCTYPE html>')).toBe(true);
  });

  test('the abbreviations hold four tables of about a hundred rows, each row two filled cells', () => {
    const tables = [SYMBOLS, WRITTEN, UNITS, CONVERSIONS];
    expect(html_abrev.match(/<table/g)).toHaveLength(4);
    expect(tables.flat().length).toBeGreaterThanOrEqual(90);
    // Flattening joins the four tables into one list of pairs; trimming makes a cell of spaces
    // count as empty.
    for (const [a, b] of tables.flat()) expect(a.trim() && b.trim()).toBeTruthy();
    expect(html_abrev).toContain('Abreviaturas y Símbolos');
    expect(html_abrev).toContain('<meta name="viewport"');
  });
});

describe('chapter and explanatory notes paging', () => {
  test('opened from its address the first page comes first; pages follow one at a time, each row its own', async () => {
    const { sent } = fakeBackEnd([
      ['?page=1', chapters(1, 2)],
      ['?page=2', chapters(3, 3)],
      ['?page=3', { results: [] }],
    ]);
    const { navigation } = await renderScreen(ConsultChapterScreen, 'ConsultChapter', { type: 'all' });
    expect(screen.getByText('Capítulo 01')).toBeTruthy();
    // Two presses while a page is on its way ask once.
    fireEvent.press(screen.getByTestId('more-results'));
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    expect(screen.getAllByText(/^Capítulo \d+$/)).toHaveLength(3);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ pages: 2 });
    // The added row counts on from the list's end, so opening it opens only it.
    fireEvent.press(screen.getByTestId('chapter-list-row-2'));
    expect(screen.queryByText('Título 1')).toBeNull();
    fireEvent.press(screen.getByText('Título 3'));
    expect(boxHtml('modalHtml')).toContain('<p>nota 3</p>');
    // An empty page ends the list: the button goes and the end is told.
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    expect(screen.queryByTestId('more-results')).toBeNull();
    expect(screen.getByTestId('chapter-status-end-text')).toHaveTextContent(BOOK_TEXT.noMore);
    expect(sent.map((u) => u.replace(`GET ${Endpoints.tariffs_chapters}`, ''))).toEqual([
      '?page=1',
      '?page=2',
      '?page=3',
    ]);
  });

  test('an address naming two pages loads both again, in order', async () => {
    const { sent } = fakeBackEnd([
      ['?page=1', chapters(1, 20)],
      ['?page=2', chapters(21, 22)],
    ]);
    await renderScreen(ConsultChapterScreen, 'ConsultChapter', { type: 'all', pages: '2' });
    await settle();
    expect(sent).toEqual([
      `GET ${Endpoints.tariffs_chapters}?page=1`,
      `GET ${Endpoints.tariffs_chapters}?page=2`,
    ]);
    expect(screen.getByText('Capítulo 01')).toBeTruthy();
    expect(screen.getByText('Capítulo 22')).toBeTruthy();
  });

  test('a failed further page says so and keeps the rows; its retry asks the same page', async () => {
    let second: unknown = { error: 'boom' };
    const { sent } = fakeBackEnd([
      ['?page=1', chapters(1, 1)],
      ['?page=2', () => second],
    ]);
    await renderScreen(ConsultChapterScreen, 'ConsultChapter');
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    expect(screen.getByTestId('chapter-status-failed-text')).toHaveTextContent(BOOK_TEXT.moreFailed);
    expect(screen.getByText('Capítulo 01')).toBeTruthy();
    second = chapters(2, 2);
    fireEvent.press(screen.getByTestId('chapter-status-failed-retry'));
    await settle();
    expect(screen.getByText('Capítulo 02')).toBeTruthy();
    expect(sent.slice(1)).toEqual([
      `GET ${Endpoints.tariffs_chapters}?page=2`,
      `GET ${Endpoints.tariffs_chapters}?page=2`,
    ]);
  });

  test.each([
    [ConsultChapterScreen, 'ConsultChapter', 'chapter-status', BOOK_TEXT.noChapters],
    [ConsultNoteScreen, 'ConsultNote', 'note-status', BOOK_TEXT.noNotes],
  ])('%#: an empty first page says so; a failed one says so', async (Screen, name, status, empty) => {
    fakeBackEnd([['/list/', { results: [] }]]);
    const first = await renderScreen(Screen, name);
    expect(screen.getByTestId(`${status}-empty-text`)).toHaveTextContent(empty);
    first.unmount();
    fakeBackEnd([['/list/', { error: 'offline' }]]);
    await renderScreen(Screen, name);
    expect(screen.getByTestId(`${status}-failed-text`)).toHaveTextContent(BOOK_TEXT.loadFailed);
  });

  test('an explanatory note opens from its own row, titled with its name', async () => {
    fakeBackEnd([
      ['?page=1', { results: [{ id: 8, number: '01.01', note: '<p>caballos</p>' }] }],
      ['?page=2', { results: [{ id: 9, number: '01.02', note: '<p>bovinos</p>' }] }],
    ]);
    await renderScreen(ConsultNoteScreen, 'ConsultNote');
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Nota Explicativa 01.02'));
    expect(boxHtml('modalHtml')).toContain('Nota Explicativa 01.02</div>');
    expect(boxHtml('modalHtml')).toContain('<p>bovinos</p>');
    expect(screen.getAllByText(/^Nota Explicativa/)).toHaveLength(2);
  });

  test('with no history the back arrow leads to the Ecuador menu', async () => {
    fakeBackEnd([['?page=1', chapters(1, 1)]]);
    const { navigation } = await renderScreen(ConsultNoteScreen, 'ConsultNote');
    (navigation as { canGoBack: () => boolean }).canGoBack = () => false;
    fireEvent.press(screen.getByTestId('header-bar-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerMenu', { screen: 'MenuSummaryEcuador' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
