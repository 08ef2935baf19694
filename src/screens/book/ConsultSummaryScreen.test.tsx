import { act, fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '../../core';
import { fakeBackEnd, RATES_FOR_ALL, renderScreen, settle, type Rule } from './bookTestKit';
import ConsultSummaryScreen from './ConsultSummaryScreen';
import { closeShelf, holdList, openShelf } from './menuLists';
import { browsingForm } from './menuShapes';

type Rec = Record<string, any>;

const heading = (id: number, format: string): Rec => ({
  id,
  format,
  description: `Partida ${format}`,
  level: 1,
  linkable: false,
  tariff_hash: `h${id}`,
  ad_valorem: '0 - 5 %',
});
const line = (id: number, format: string, level = 3): Rec => ({
  id,
  format,
  description: `Línea ${format}`,
  level,
  linkable: true,
  tariff_hash: `h${id}`,
  children: [],
});

/** The menu's first page: two headings in the browsing form. */
const firstPage = () => browsingForm([heading(10, '01.01'), heading(20, '01.02')]);

const CHILDREN: Record<number, Rec[]> = {
  10: [line(101, '0101.21.00.00'), line(102, '0101.29.00.00')],
  20: [line(201, '0102.21.00.00')],
  30: [line(301, '0103.10.00.00')],
  40: [],
};

const childrenRule: Rule = [
  'children/EC/',
  (url: string) => CHILDREN[Number(url.split('/').pop())] ?? { detail: 'No encontrado.' },
];

function backEnd(extra: Rule[] = []) {
  return fakeBackEnd([...extra, childrenRule, ['ad_valorem', RATES_FOR_ALL]]);
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const node = (path: string) => screen.getByTestId(`tariff-tree-node-${path}`);

async function press(path: string) {
  fireEvent.press(node(path));
  await settle();
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('tree-search-input'), text);
  fireEvent.press(screen.getByTestId('tree-search-button'));
  await settle();
}

describe('tariff tree', () => {
  it('shows each row with its code, rate, description and indicator; children indented by level', async () => {
    backEnd();
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results: firstPage() });
    expect(screen.getByText('Ingresa el código de la subpartida que deseas conocer')).toBeTruthy();
    expect(screen.getByText('Subpartida 01.01')).toBeTruthy();
    expect(screen.getAllByText('% AD Valorem: 0 - 5 %')).toHaveLength(2);
    expect(screen.getByText('Descripción: Partida 01.01')).toBeTruthy();
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(2);
    await press('10');
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    expect(screen.getByText('% AD Valorem: 101 %')).toBeTruthy();
  });

  it('opens a heading at once on its placeholder, then shows the rated children; other open rows stay open', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { sent } = backEnd([['children/EC/20', async () => (await gate, CHILDREN[20])]]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results: firstPage() });
    await press('10');
    expect(screen.getByText('Descripción: Línea 0101.21.00.00')).toBeTruthy();
    fireEvent.press(node('20'));
    await act(async () => undefined);
    // The overlay is up, so the rows behind it are hidden from the accessibility tree.
    expect(screen.getByTestId('tariff-tree-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('tariff-tree-placeholder')).toBeNull();
    expect(screen.getByText('Descripción: Línea 0102.21.00.00')).toBeTruthy();
    expect(screen.getByText('Descripción: Línea 0101.21.00.00')).toBeTruthy();
    expect(sent).toContain(`POST ${Endpoints.tariff}EC/ad_valorem/ [201]`);
  });

  it('a second press closes the row and asks for its children again', async () => {
    const { sent } = backEnd();
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results: firstPage() });
    await press('10');
    await press('10');
    expect(screen.queryByText('Descripción: Línea 0101.21.00.00')).toBeNull();
    expect(sent.filter((s) => s.includes('children/EC/10'))).toHaveLength(2);
  });

  it('children go into the held list: the same card later shows them before any answer', async () => {
    backEnd();
    const shelf = openShelf();
    const results = firstPage();
    const held = holdList(shelf, 'consult_summary', results);
    const first = await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results, held });
    await press('20');
    expect(results[1].children).toEqual([expect.objectContaining({ id: 201, index: 0, index_summary: 1 })]);
    first.unmount();

    // The second visit: the children request never answers, yet the loaded rows show at once.
    jest.restoreAllMocks();
    fakeBackEnd([['children/EC/', () => new Promise(() => undefined)]]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results: [...results], held });
    fireEvent.press(node('20'));
    await act(async () => undefined);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Descripción: Línea 0102.21.00.00', hidden)).toBeTruthy();
    expect(screen.queryByTestId('tariff-tree-placeholder', hidden)).toBeNull();
    closeShelf(shelf);
  });

  it.each([
    ['no children', 40, 'an empty list'],
    ['a failed children request', 99, 'a refusal'],
  ])('a heading with %s keeps its placeholder and the overlay goes', async (_name, id) => {
    backEnd();
    const results = browsingForm([heading(id, '01.03')]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results });
    await press(String(id));
    expect(screen.getByTestId('tariff-tree-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a child without a rate shows the label with nothing after it', async () => {
    fakeBackEnd([childrenRule, ['ad_valorem', [{ tariff: 101, ad_valorem: '5 %' }]]]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results: firstPage() });
    await press('10');
    expect(screen.getByTestId('tariff-rate-101')).toHaveTextContent('% AD Valorem: 5 %');
    expect(screen.getByTestId('tariff-rate-102')).toHaveTextContent('% AD Valorem:', { exact: true });
  });

  it('a code search shows the lines as they came; a linkable code opens the summary after its detail', async () => {
    const detail = { id: 101, summary: '0101.21.00', code: '0000', tariff_hash: 'h101' };
    const { sent, post } = backEnd([
      [`${Endpoints.tariffs}?page=1&summary=0101.21`, { results: [line(101, '0101.21.00.00')] }],
      [Endpoints.tariffs_detail, detail],
    ]);
    const { navigation } = await renderScreen(ConsultSummaryScreen, 'ConsultSummary', {
      results: firstPage(),
    });
    await search('0101.21');
    expect(screen.queryByText('Subpartida 01.01')).toBeNull();
    expect(screen.queryByTestId('chevron-down')).toBeNull();
    // One record: no further pages offered.
    expect(screen.queryByTestId('tree-more')).toBeNull();
    // Pressing the row outside its code asks nothing: a searched line does not open.
    const before = sent.length;
    await press('101');
    expect(sent).toHaveLength(before);
    fireEvent.press(screen.getByTestId('tariff-code-101'));
    await settle();
    expect(sent[sent.length - 1]).toBe(`GET ${Endpoints.tariffs_detail}?tariff_hash=h101`);
    expect(navigation.navigate).toHaveBeenCalledWith('DescriptionSummary', {
      item: detail,
      results: expect.objectContaining({ id: 101, ad_valorem: '101 %' }),
    });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('the code of a record that is not linkable does nothing, and does not open the row', async () => {
    const { sent } = backEnd();
    const { navigation } = await renderScreen(ConsultSummaryScreen, 'ConsultSummary', {
      results: firstPage(),
    });
    fireEvent.press(screen.getByTestId('tariff-code-10'));
    await settle();
    expect(sent).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(2);
  });

  it('a search that finds nothing empties the tree; an empty search brings back the browsing form', async () => {
    backEnd([
      [`${Endpoints.tariffs}?page=1&summary=9999`, { results: [] }],
      [`${Endpoints.tariffs}?page=1&summary=`, { results: [heading(10, '01.01'), heading(20, '01.02')] }],
    ]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results: firstPage() });
    await search('9999');
    expect(screen.queryByText('Subpartida 01.01')).toBeNull();
    expect(screen.queryByTestId('tree-more')).toBeNull();
    await search('');
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(2);
    await press('20');
    expect(screen.getByText('Descripción: Línea 0102.21.00.00')).toBeTruthy();
  });

  it('a failed search leaves the tree as it was', async () => {
    backEnd([[`${Endpoints.tariffs}?`, { error: 'offline' }]]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results: firstPage() });
    await press('10');
    await search('0101');
    expect(screen.getByText('Descripción: Línea 0101.21.00.00')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('paging appends openable headings whose children land under the pressed one; open rows stay open', async () => {
    const { sent } = backEnd([
      [`${Endpoints.tariffs}?page=2&summary=`, { results: [heading(30, '01.03')] }],
      [`${Endpoints.tariffs}?page=3&summary=`, { results: [] }],
      [`${Endpoints.tariffs}?page=4&summary=`, { error: 'x' }],
      [`${Endpoints.tariffs}?page=5&summary=`, { results: [heading(40, '01.04')] }],
    ]);
    const results = firstPage();
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results });
    await press('10');
    fireEvent.press(screen.getByTestId('tree-more'));
    await settle();
    expect(screen.getByText('Descripción: Línea 0101.21.00.00')).toBeTruthy();
    await press('30');
    expect(screen.getByText('Descripción: Línea 0103.10.00.00')).toBeTruthy();
    // The first heading keeps its own children; the held first page is not grown by further pages.
    expect(results).toHaveLength(2);
    expect(results[0].children.map((c: Rec) => c.id)).toEqual([101, 102]);
    // An empty page and a failed one change nothing, and the next press asks for the page after them.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('tree-more'));
      await settle();
    }
    const pages = sent
      .filter((s) => s.startsWith(`GET ${Endpoints.tariffs}?`))
      .map((s) => s.match(/page=(\d+)/)?.[1]);
    expect(pages).toEqual(['2', '3', '4', '5']);
    expect(screen.getByText('Subpartida 01.04')).toBeTruthy();
  });

  it('paging a search appends its lines as they came', async () => {
    backEnd([
      [
        `${Endpoints.tariffs}?page=1&summary=caballo`,
        { results: [line(101, '0101.21.00.00'), line(102, '0101.29.00.00')] },
      ],
      [`${Endpoints.tariffs}?page=2&summary=caballo`, { results: [line(103, '0101.30.00.00')] }],
    ]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results: firstPage() });
    await search('caballo');
    fireEvent.changeText(screen.getByTestId('tree-search-input'), 'otra cosa');
    fireEvent.press(screen.getByTestId('tree-more'));
    await settle();
    expect(screen.getByText('Subpartida 0101.30.00.00')).toBeTruthy();
    expect(screen.queryByTestId('chevron-down')).toBeNull();
  });

  it('opened without a list (from its address) it asks for the first page itself, once', async () => {
    const { sent } = backEnd([
      [`${Endpoints.tariffs}?page=1&summary=`, { results: [heading(10, '01.01'), heading(20, '01.02')] }],
    ]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', undefined);
    expect(sent.filter((s) => s.startsWith('GET'))).toEqual([`GET ${Endpoints.tariffs}?page=1&summary=`]);
    await press('20');
    expect(screen.getByText('Descripción: Línea 0102.21.00.00')).toBeTruthy();
  });

  it('opened again from the menu while still mounted, it starts over on the held list with its children', async () => {
    const { sent } = backEnd([
      [`${Endpoints.tariffs}?page=1&summary=0101`, { results: [line(101, '0101.21.00.00')] }],
    ]);
    const shelf = openShelf();
    const results = firstPage();
    const held = holdList(shelf, 'consult_summary', results);
    const { reopen } = await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { results, held });
    await press('10');
    await search('0101');
    await reopen({ results, held });
    expect(screen.getByTestId('tree-search-input').props.value).toBe('');
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(2);
    const asked = sent.length;
    fireEvent.press(node('10'));
    // Shown at once, behind the overlay of the refreshing request.
    expect(
      screen.getByText('Descripción: Línea 0101.21.00.00', { includeHiddenElements: true }),
    ).toBeTruthy();
    await settle();
    expect(sent.length).toBe(asked + 2);
    closeShelf(shelf);
  });
});
