import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SessionProvider } from '@/app/session';
import { Endpoints, HttpService } from '@/core';
import { mockNavigation, routeOf } from '../../../test/navigation';
import ConsultChapterScreen from './ConsultChapterScreen';
import ConsultNoteScreen from './ConsultNoteScreen';
import ConsultSectionScreen from './ConsultSectionScreen';
import { CONVERSIONS, SYMBOLS, UNITS, WRITTEN, html_abrev } from './documents/abbreviations';
import { INTRO_PARAGRAPHS, html_intro } from './documents/introduction';
import { closeShelf, holdList, listOfParams, openShelf } from './menuLists';

const SESSION = { access_token: 'tok', name: 'Ana', status: true } as never;

async function settle() {
  for (let i = 0; i < 4; i++) await act(async () => undefined);
}

function show(
  Screen: React.ComponentType<any>,
  name: string,
  params: Record<string, unknown>,
  record = SESSION,
) {
  const navigation = mockNavigation();
  render(
    <SessionProvider initialRecord={record}>
      <Screen navigation={navigation} route={routeOf(name, params)} />
    </SessionProvider>,
  );
  return navigation;
}

const boxHtml = (id: string) => String(screen.getByTestId(`${id}-view`).props.source.html);

const chapterRow = (n: number) => ({
  index: n - 1,
  name: `Capítulo ${String(n).padStart(2, '0')}`,
  items: [{ id: n, number: String(n).padStart(2, '0'), title: `Título ${n}`, note: `<p>nota ${n}</p>` }],
});

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('section notes', () => {
  const sections = [
    {
      index: 0,
      name: 'Sección I',
      items: [{ id: 1, roman_number: 'I', title: 'Animales vivos', note: '<ol><li>Uno</li></ol>' }],
    },
    { index: 1, name: 'Sección II', items: [{ id: 2, roman_number: 'II', title: 'Vegetales', note: '' }] },
  ];

  test('a section opens from the row under its name, with its note in the built page', async () => {
    const get = jest.spyOn(HttpService, 'getAutorization');
    show(ConsultSectionScreen, 'ConsultSection', { results: sections });
    expect(screen.getByText('Sección I')).toBeTruthy();
    expect(screen.queryByText('Animales vivos')).toBeNull();
    fireEvent.press(screen.getByTestId('section-list-row-0'));
    fireEvent.press(screen.getByText('Animales vivos'));
    expect(boxHtml('modalHtml')).toContain('<ol><li>Uno</li></ol>');
    expect(boxHtml('modalHtml')).toContain('<body><section><div class="container">');
    expect(screen.queryByTestId('more-results')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  test.each([
    ['open-intro', 'modalIntro', html_intro],
    ['open-abrev', 'modalAbrev', html_abrev],
  ])('%s shows its document as it is, with no request', async (link, box, doc) => {
    const get = jest.spyOn(HttpService, 'getAutorization');
    show(ConsultSectionScreen, 'ConsultSection', { results: sections });
    fireEvent.press(screen.getByTestId(link));
    expect(boxHtml(box)).toBe(doc);
    expect(get).not.toHaveBeenCalled();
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
    for (const [a, b] of tables.flat()) expect(a.trim() && b.trim()).toBeTruthy();
    expect(html_abrev).toContain('Abreviaturas y Símbolos');
    expect(html_abrev).toContain('<meta name="viewport"');
  });
});

describe('chapter and explanatory notes paging', () => {
  test('pages are asked one after another and added at the end, each row opening its own chapter', async () => {
    const get = jest
      .spyOn(HttpService, 'getAutorization')
      .mockResolvedValueOnce({
        results: [
          { id: 3, number: '03', title: 'Título 3', note: '<p>nota 3</p>', section: {}, country: 'EC' },
        ],
      })
      .mockResolvedValueOnce({ error: 'boom' })
      .mockResolvedValueOnce({ results: [] });
    show(ConsultChapterScreen, 'ConsultChapter', { results: [chapterRow(1), chapterRow(2)], type: 'all' });
    await settle();
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    expect(screen.getByText('Capítulo 03')).toBeTruthy();
    // The added row counts on from the list's end, so opening it opens only it.
    fireEvent.press(screen.getByTestId('chapter-list-row-2'));
    expect(screen.queryByText('Título 1')).toBeNull();
    fireEvent.press(screen.getByText('Título 3'));
    expect(boxHtml('modalHtml')).toContain('<p>nota 3</p>');
    // A failed page is skipped by the next press; an empty page adds nothing; the button stays.
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      `${Endpoints.tariffs_chapters}?page=2`,
      `${Endpoints.tariffs_chapters}?page=3`,
      `${Endpoints.tariffs_chapters}?page=4`,
    ]);
    expect(screen.getAllByText(/^Capítulo \d+$/)).toHaveLength(3);
    expect(screen.getByTestId('more-results')).toBeTruthy();
  });

  test('a held list is shown but not extended: the next visit starts from the first page again', async () => {
    const shelf = openShelf();
    const list = [chapterRow(1)];
    const held = holdList(shelf, 'consult_chapter', list);
    jest
      .spyOn(HttpService, 'getAutorization')
      .mockResolvedValue({ results: [{ id: 2, number: '02', title: 'T' }] });
    show(ConsultChapterScreen, 'ConsultChapter', { results: list, held });
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    expect(screen.getByText('Capítulo 02')).toBeTruthy();
    expect(listOfParams({ held })).toHaveLength(1);
    expect(listOfParams<{ name: string }>({ held })[0].name).toBe('Capítulo 01');
    closeShelf(shelf);
  });

  test('opened again from the menu while still mounted, the screen starts over on the list it is given', async () => {
    const get = jest
      .spyOn(HttpService, 'getAutorization')
      .mockResolvedValue({ results: [{ id: 2, number: '02', title: 'T' }] });
    const navigation = mockNavigation();
    const tree = (params: Record<string, unknown>) => (
      <SessionProvider initialRecord={SESSION}>
        <ConsultChapterScreen
          navigation={navigation as never}
          route={routeOf('ConsultChapter', params) as never}
        />
      </SessionProvider>
    );
    const { rerender } = render(tree({ results: [chapterRow(1)] }));
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    fireEvent.press(screen.getByTestId('chapter-list-row-0'));
    expect(screen.getByText('Título 1')).toBeTruthy();
    rerender(tree({ results: [chapterRow(1)] }));
    await settle();
    expect(screen.queryByText('Capítulo 02')).toBeNull();
    expect(screen.queryByText('Título 1')).toBeNull();
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      `${Endpoints.tariffs_chapters}?page=2`,
      `${Endpoints.tariffs_chapters}?page=2`,
    ]);
  });

  test('before the session is read a press asks nothing', async () => {
    const get = jest.spyOn(HttpService, 'getAutorization');
    show(ConsultNoteScreen, 'ConsultNote', { results: [] }, null as never);
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    expect(get).not.toHaveBeenCalled();
  });

  test('an explanatory note opens from its own row, titled with its name', async () => {
    jest
      .spyOn(HttpService, 'getAutorization')
      .mockResolvedValue({ results: [{ id: 9, number: '01.02', note: '<p>bovinos</p>' }] });
    show(ConsultNoteScreen, 'ConsultNote', {
      results: [{ id: 8, number: '01.01', name: 'Nota Explicativa 01.01', note: '<p>caballos</p>' }],
    });
    await settle();
    fireEvent.press(screen.getByTestId('more-results'));
    await settle();
    fireEvent.press(screen.getByText('Nota Explicativa 01.02'));
    expect(boxHtml('modalHtml')).toContain('Nota Explicativa 01.02</div>');
    expect(boxHtml('modalHtml')).toContain('<p>bovinos</p>');
    expect(screen.getAllByText(/^Nota Explicativa/)).toHaveLength(2);
  });
});
