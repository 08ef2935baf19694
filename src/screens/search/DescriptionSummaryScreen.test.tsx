/*
 * Checks the tariff summary screen and the small helpers that name its nodes and build its
 * address. The helpers are called directly with tables of inputs, while the screen is rendered
 * inside a session provider with the HTTP service spied on. Most screen tests follow one path: set
 * the answer, render, press, let pending updates run, then compare the requested addresses and the
 * visible text. Spies are restored before each test, so every test must set up its own answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SessionProvider } from '@/app/session';
import { Endpoints, HttpService, JSON_TYPE } from '@/core';
import { mockNavigation, routeOf } from '../../../test/navigation';
import DescriptionSummaryScreen from './DescriptionSummaryScreen';
import { agreementName, agreementNodes, measureCountry, supplementaryCode } from './summary/summaryNodes';
import { PDF_FAILED, PDF_SENT } from './summary/useSummaryViews';
import { summaryAddressOf, summaryKeyOf } from './summary/summaryAddress';

// The comparison and calculator buttons ask for their own line; their tests are beside them.
jest.mock('../compare/ItemTools', () => ({ ItemTools: () => null }));

/**
 * The token and the name come back in the PDF test, as the third argument of the request and as
 * the sender's name.
 */
const SESSION = { access_token: 'tok', name: 'Ana Pérez', status: true } as never;

/**
 * The record's own key is "item-hash", while the default node carries "node-hash", so a requested
 * address reveals which of the two was used. The numeric id 81 serves the requests that go by id.
 */
const ITEM = {
  id: 81,
  summary: '0901.21.10.00',
  description: 'Café tostado en grano',
  code: '0000',
  tariff_hash: 'item-hash',
  parent: { code: '09.01', description: 'Café, incluso tostado' },
  chapter: {
    number: '09',
    title: 'Café, té, yerba mate y especias',
    note: '<p>nota del capítulo</p>',
    section: { roman_number: 'II', title: 'Productos del reino vegetal', note: '<p>nota de la sección</p>' },
  },
  physical_unit: { code: 'kg', description: 'kilogramo' },
  explanatory_note: { note: '<p>notas de la partida</p>' },
  predictable: true,
  vehicle: false,
  safp: false,
  marker_product: false,
  inen: true,
};

/**
 * Each round waits for a zero-delay timer inside act, so state changes made meanwhile are flushed
 * before the next round. It needs real timers: with Jest's fake ones the awaited promise would
 * stay pending.
 */
async function settle() {
  // Query updates reach the screen in a later task: let a few run.
  for (let i = 0; i < 6; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
}

/**
 * The defaults apply only when no argument is given. Passing an empty object replaces both the
 * record and the node, which is how the notice for a missing code is reached.
 */
function show(params: Record<string, unknown> = { item: ITEM, results: { tariff_hash: 'node-hash' } }) {
  render(
    <SessionProvider initialRecord={SESSION}>
      <DescriptionSummaryScreen
        navigation={mockNavigation() as never}
        route={routeOf('DescriptionSummary', params) as never}
      />
    </SessionProvider>,
  );
}

/**
 * Positions count from zero: 0 is the general information, then come charges, agreements,
 * exonerations, restrictions and prohibitions at 5.
 */
const tab = (i: number) => fireEvent.press(screen.getByTestId(`summary-tabs-${i}`));
/**
 * Joins the text of a line that mixes plain strings with nested text elements: "Código: " followed
 * by an element holding 0 gives "Código: 0". It looks only one element deep, and a bare number
 * placed directly in the line adds nothing.
 */
const lineText = (id: string) => {
  const t = screen.getByTestId(id);
  return [t.props.children]
    .flat(3)
    .map((c: any) => (typeof c === 'string' ? c : [c?.props?.children].flat().join('')))
    .join('');
};

// The order matters: restoring first puts back the real methods, and the warning spy is then
// installed anew. The other way round, the restore would undo the silencing.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('naming the nodes', () => {
  // Each row adds only the TPCI and the partner country, so a difference in the resulting name
  // comes from those two.
  const base = {
    agreement: { code: 'CAN', description: 'Comunidad Andina' },
    tribute: { name: 'ADVALOREM' },
  };
  // In the first row the country is Perú, yet "0800" makes the name use "Comunidad Andina". The
  // comparison is exact, so the last row also proves that missing parts leave no stray spaces
  // after "AAP".
  test.each([
    [
      'under TPCI "0800", the agreement\'s own description',
      { ...base, tpci: { code: '0800' }, agreement_country: { name: 'Perú' } },
      'CAN Comunidad Andina ADVALOREM',
    ],
    [
      'under another TPCI, the partner country',
      { ...base, tpci: { code: '0100' }, agreement_country: { name: 'Chile' } },
      'CAN Chile ADVALOREM',
    ],
    [
      'without TPCI, the partner country',
      { ...base, agreement_country: { name: 'Chile' } },
      'CAN Chile ADVALOREM',
    ],
    ['without tax or country, only what it has', { agreement: { code: 'AAP' } }, 'AAP'],
  ])('%s', (_name, record, expected) => {
    expect(agreementName(record as never)).toBe(expected);
  });

  test('two records of one agreement give two nodes', () => {
    const a = {
      agreement: { code: 'CAN' },
      agreement_country: { name: 'Perú' },
      tribute: { name: 'ADVALOREM' },
    };
    // Differs from the first record in its country alone, so the nodes must be neither merged by
    // agreement code nor reordered.
    const b = { ...a, agreement_country: { name: 'Bolivia' } };
    expect(agreementNodes([a, b] as never).map((n) => n.name)).toEqual([
      'CAN Perú ADVALOREM',
      'CAN Bolivia ADVALOREM',
    ]);
  });

  // The code is the second part between dots, not the last: "0901.21.10" gives "21". Without a
  // dot, or without any code, the result is an empty string.
  test.each([
    ['0901211000.0001', '0001'],
    ['0901.21.10', '21'],
    ['0901211000', ''],
    [undefined, ''],
  ])('supplementary code of %p is %p', (code, expected) => {
    expect(supplementaryCode(code)).toBe(expected);
  });

  test.each([
    [{ country: undefined }, 'TODOS'],
    [{ country: { name: 'China' } }, 'China'],
  ])('a measure of %p is for %p', (m, expected) => {
    expect(measureCountry(m as never)).toBe(expected);
  });

  // The rows run in order of preference. The first has both keys and the node's wins; the record's
  // key comes next, then its id, turned from the number 81 into the string "81". A key with
  // characters such as slashes or a question mark gives null.
  test.each([
    ['the opened node', { results: { tariff_hash: 'n' }, item: ITEM }, { tariff_hash: 'n' }],
    ['the record, when the node has none', { results: {}, item: ITEM }, { tariff_hash: 'item-hash' }],
    ['the record id, without any key', { item: { id: 81 } }, { id: '81' }],
    ['the key of a reloaded address', { tariff_hash: 'abc_12' }, { tariff_hash: 'abc_12' }],
    ['the id of a reloaded address', { id: '81' }, { id: '81' }],
    ['nothing', { item: {} }, null],
    ['a key that is no key', { tariff_hash: '../x?y' }, null],
  ])('the tabs ask by %s', (_name, params, key) => {
    expect(summaryKeyOf(params as never)).toEqual(key);
  });

  // Values are written as strings, so tab 2 becomes "2". In the second case tab 0 and the opener
  // "ConsultNational" are both left out, leaving only the id. Since toEqual ignores undefined
  // properties, a dropped field may still be present as undefined.
  test('the address keeps the code, the tree it came from and the tab, never the record', () => {
    expect(
      summaryAddressOf({
        item: ITEM,
        results: { tariff_hash: 'n', children: [] },
        from: 'ConsultSummary',
        tab: 2,
      }),
    ).toEqual({ tariff_hash: 'n', from: 'ConsultSummary', tab: '2' });
    expect(summaryAddressOf({ item: { id: 81 }, from: 'ConsultNational', tab: 0 })).toEqual({ id: '81' });
  });
});

describe('the general information', () => {
  test('the head, the ladder and the flags, "Norma:" saying "-"', () => {
    // Spied on without a replacement answer, just to prove at the end that the general information
    // is drawn from the record passed in, with no request.
    const get = jest.spyOn(HttpService, 'getAutorization');
    show();
    expect(screen.getByTestId('summary-code').props.children).toBe('0901.21.10.00');
    expect(screen.getByTestId('summary-description').props.children).toBe('Café tostado en grano');
    expect(screen.getByText('Sección II (+)')).toBeTruthy();
    expect(screen.getByText('Capítulo 09 (+)')).toBeTruthy();
    expect(screen.getByText('Partida: 09.01')).toBeTruthy();
    expect(screen.getByText('CODIGO SUPLEMENTARIO TNAN 0000')).toBeTruthy();
    expect(screen.getByText('kg kilogramo')).toBeTruthy();
    expect(lineText('flag-predictable')).toContain('SÍ');
    expect(lineText('flag-vehicle')).toContain('NO');
    // The pattern ends at the dash, so any text after it would fail the test.
    expect(lineText('flag-norma')).toMatch(/Norma: -$/);
    expect(lineText('flag-inen')).toContain('SÍ');
    expect(get).not.toHaveBeenCalled();
  });

  test.each([
    ['summary-section-note', '<p>nota de la sección</p>'],
    ['summary-chapter-note', '<p>nota del capítulo</p>'],
    ['summary-heading-note', '<p>notas de la partida</p>'],
  ])('%s opens its note in the built page, with no empty banner, closed by "Cerrar"', (button, note) => {
    show();
    fireEvent.press(screen.getByTestId(button));
    const html = String(screen.getByTestId('modalHtml-view').props.source.html);
    expect(html).toContain(note);
    // The class name is left without its closing quote, so an element whose class attribute merely
    // begins with this word is caught too.
    expect(html).not.toContain('class="terms-head');
    expect(screen.getByTestId('modalHtml')).toBeTruthy();
    // Hidden elements are excluded, so the press reaches a button the user can actually see. The
    // missing view afterwards shows that the dialog has closed.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar', hidden: false }));
    expect(screen.queryByTestId('modalHtml-view')).toBeNull();
  });

  test('without a code to show, the page says so instead of a blank record', () => {
    show({});
    expect(screen.getByTestId('summary-notice-text').props.children).toBe(
      'No se indicó qué código arancelario mostrar.',
    );
    // With an empty numeral the section line would read exactly like this, two spaces included, so
    // its absence shows that no blank ladder was drawn.
    expect(screen.queryByText('Sección  (+)')).toBeNull();
  });
});

describe('the list tabs', () => {
  // The second visit to tab 1 must reuse the first answer, so the list of requested addresses
  // holds a single entry, and it carries the node's key rather than the record's.
  test('each tab asks once, by the node key, and keeps its nodes', async () => {
    const get = jest.spyOn(HttpService, 'getAutorization').mockResolvedValue([
      {
        tax: { code: '1', name: 'ADVALOREM' },
        value: '10%',
        shape_application: 'Porcentual',
        criterion_tribute: 'Fijo',
      },
      { value: '0.5%' },
    ]);
    show();
    tab(1);
    await settle();
    tab(0);
    tab(1);
    await settle();
    expect(get.mock.calls.map((c) => c[0])).toEqual([`${Endpoints.tariffs_charges}?tariff=node-hash`]);
    // Rows count from zero, so this opens the second record, which has no tax; its code is then
    // expected to read 0.
    fireEvent.press(screen.getByTestId('summary-tab-1-row-1'));
    expect(lineText('charge-code')).toMatch(/Código: 0$/);
    expect(screen.getByText('ADVALOREM')).toBeTruthy();
  });

  // Only a list with entries counts as loaded. The first answer of each row leaves the tab
  // unloaded, and pressing the same tab again sends a second request, which gets the good list.
  test.each([
    ['an empty list', []],
    ['a failure', { error: 'boom' }],
    ['an answer that is not a list', { results: [] }],
  ])('after %s the tab stays empty and is asked again', async (_name, first) => {
    const get = jest
      .spyOn(HttpService, 'getAutorization')
      .mockResolvedValueOnce(first)
      .mockResolvedValueOnce([
        {
          tpci: { code: '0800' },
          agreement: { code: 'CAN', description: 'Comunidad Andina' },
        },
      ]);
    show();
    tab(2);
    await settle();
    expect(screen.queryByText(/CAN/)).toBeNull();
    // The spinner has to be gone after a failed answer as well, or it would cover the tab that is
    // to be pressed again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    tab(2);
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('CAN Comunidad Andina')).toBeTruthy();
  });

  test('restrictions say "No aplica" while asked and when empty; records show their code and "TODOS"', async () => {
    // Holds the resolver of the pending request, so the test can look at the tab while it is still
    // waiting and send the answer when it chooses. It does nothing until the mocked request has
    // been made.
    let answer: (v: unknown) => void = () => undefined;
    const get = jest
      .spyOn(HttpService, 'getAutorization')
      .mockImplementation(() => new Promise((r) => (answer = r)));
    show();
    tab(4);
    // Hidden elements are included because the text has to be there even if something drawn on
    // top, such as a loading overlay, hides it from accessibility queries.
    expect(screen.getByTestId('summary-no-aplica', { includeHiddenElements: true })).toBeTruthy();
    await settle();
    expect(screen.getByTestId('summary-no-aplica', { includeHiddenElements: true })).toBeTruthy();
    await act(async () =>
      answer([
        {
          tariff: { code: '0901211000.0002' },
          entity: { code: 'ARCSA', description: 'Agencia de regulación' },
          country: null,
          document_type: 'Registro sanitario',
        },
      ]),
    );
    await settle();
    expect(get.mock.calls[0][0]).toBe(
      `${Endpoints.tariffs_prohibitions}?tariff=node-hash&record_type=RESTRICTION`,
    );
    fireEvent.press(screen.getByTestId('summary-tab-4-row-0'));
    expect(lineText('measure-supplement')).toContain('0002');
    expect(lineText('measure-country')).toContain('TODOS');
    // Changes the answer of the same spy, so its call list goes on: the restriction request stays
    // at index 0 and the prohibition request is found at index 1.
    get.mockResolvedValue([]);
    tab(5);
    await settle();
    expect(get.mock.calls[1][0]).toContain('record_type=PROHIBITION');
    expect(screen.getByTestId('summary-no-aplica')).toBeTruthy();
  });

  // Two presses are needed. Opening the exoneration lists its taxes but not their terms, so
  // "Porcentual" must still be absent until the tax itself is pressed.
  test('an exoneration opens to its taxes, and a tax to its terms', async () => {
    jest.spyOn(HttpService, 'getAutorization').mockResolvedValue([
      {
        exoneration: {
          code: 'E01',
          description: 'Donaciones',
          exoneration_taxes: [
            {
              tax: { name: 'IVA' },
              representation: '100%',
              way_application: 'Porcentual',
              instance_application: 'Importación',
            },
          ],
        },
      },
    ]);
    show();
    tab(3);
    await settle();
    fireEvent.press(screen.getByText('E01 Donaciones'));
    expect(screen.queryByText('Porcentual', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('exoneration-tax-0'));
    expect(screen.getByText('100%', { exact: false })).toBeTruthy();
    expect(screen.getByText('Importación', { exact: false })).toBeTruthy();
  });
});

describe('the views no tab opens', () => {
  // The outcome is read from the reply's content: a sent count gives the success message, while a
  // detail or an error gives the failure message. All three replies arrive as resolved values, not
  // as rejections.
  test.each([
    ['a sent order', { message: 'ok', sent: 1 }, PDF_SENT],
    ['a refusal', { detail: 'No' }, PDF_FAILED],
    ['a failure', { error: 'x' }, PDF_FAILED],
  ])('the PDF after %s', async (_name, reply, message) => {
    const post = jest.spyOn(HttpService, 'postAutorization').mockResolvedValue(reply);
    show();
    fireEvent.press(screen.getByTestId('summary-send-pdf'));
    // Pressed first with no address entered, which must send nothing; the later check for a
    // request therefore concerns the second press alone.
    fireEvent.press(screen.getByTestId('pdf-send'));
    await settle();
    expect(post).not.toHaveBeenCalled();
    const input = screen.getByTestId('pdf-emails-field');
    fireEvent.changeText(input, 'ana@correo.ec');
    // The typed address is submitted before sending, as the keyboard's return key would do it.
    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByTestId('pdf-send'));
    await settle();
    expect(post).toHaveBeenCalledWith(
      Endpoints.export_premium_pdf,
      { emails: 'ana@correo.ec', sender_name: 'Ana Pérez', tariff: 'node-hash' },
      'tok',
      JSON_TYPE,
    );
    expect(screen.getByTestId('modalAlert-text').props.children).toBe(message);
  });

  // Unlike the list tabs, which use the node's key, this request carries the record's id, 81.
  test('the markets are asked by the record id and listed with their linked products', async () => {
    const get = jest.spyOn(HttpService, 'getAutorization').mockResolvedValue([
      {
        tariff_marker_product: {
          tariff: { summary: '0901.21.10.00' },
          marker_product: { name: 'Café' },
          floor_cif: 1200,
          ceiling_cif: 2400,
        },
        linked_products: [{ tariff: { summary: '0901.22.00.00', description: 'Descafeinado' } }],
      },
    ]);
    show();
    fireEvent.press(screen.getByTestId('summary-markets'));
    await settle();
    expect(get.mock.calls[0][0]).toBe(`${Endpoints.tariffs_markets}?tariff=81`);
    fireEvent.press(screen.getByTestId('markets-products-row-0'));
    expect(screen.getByText('1200', { exact: false })).toBeTruthy();
    expect(screen.getByText('0901.22.00.00')).toBeTruthy();
  });
});

describe('opened from its address', () => {
  // Hands back the navigation mock so a test can check where the screen went, and accepts a
  // prepared one, for instance with an empty history.
  function showAt(params: Record<string, unknown>, navigation = mockNavigation()) {
    render(
      <SessionProvider initialRecord={SESSION}>
        <DescriptionSummaryScreen
          navigation={navigation as never}
          route={routeOf('DescriptionSummary', params) as never}
        />
      </SessionProvider>,
    );
    return navigation;
  }

  test('a reload fetches the same record by its key, on the tab it showed, and the tab asks by that key', async () => {
    // Answers by address: the detail endpoint returns the record, any other request the list of
    // charges. The expected order is the record first and then its tab, both by the key from the
    // address.
    const get = jest.spyOn(HttpService, 'getAutorization').mockImplementation(async (url: string) => {
      if (url.startsWith(Endpoints.tariffs_detail)) return ITEM;
      return [{ tax: { code: '1', name: 'ADVALOREM' }, value: '10%' }];
    });
    showAt({ tariff_hash: 'item-hash', tab: '1' });
    await settle();
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      `${Endpoints.tariffs_detail}?tariff_hash=item-hash`,
      `${Endpoints.tariffs_charges}?tariff=item-hash`,
    ]);
    expect(screen.getByTestId('summary-code').props.children).toBe('0901.21.10.00');
    expect(screen.getByText('ADVALOREM')).toBeTruthy();
    // Going back to the general tab shows the flags of the fetched record, though no record was
    // passed in the parameters.
    tab(0);
    expect(lineText('flag-predictable')).toContain('SÍ');
  });

  // Both answers resolve normally and differ only in shape: a detail means the code does not
  // exist, an error means the load failed. In neither case may the record's head appear.
  test.each([
    ['a code the service does not know', { detail: 'No encontrado.' }, 'El código arancelario no existe.'],
    [
      'a failed load',
      { error: 'offline' },
      'No se pudo cargar el código arancelario. Revisa tu conexión e inténtalo de nuevo.',
    ],
  ])('%s says so', async (_name, answer, message) => {
    jest.spyOn(HttpService, 'getAutorization').mockResolvedValue(answer);
    showAt({ tariff_hash: 'item-hash' });
    await settle();
    expect(screen.getByTestId('summary-notice-text').props.children).toBe(message);
    expect(screen.queryByTestId('summary-code')).toBeNull();
  });

  test.each([
    ['the tree', { from: 'ConsultSummary' }, 'ConsultSummary'],
    ['any other opener', { from: 'ConsultNational' }, 'MenuSummaryEcuador'],
  ])('with no history the back arrow leads to %s', (_name, extra, parent) => {
    // An empty history makes the back arrow take its fallback. Only "ConsultSummary" leads back to
    // its own screen; another opener ends at the summary menu.
    const navigation = { ...mockNavigation(), canGoBack: () => false };
    showAt({ item: ITEM, ...extra }, navigation);
    fireEvent.press(screen.getByTestId('header-bar-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerMenu', { screen: parent });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The reason appears inside the PDF view itself, not in the alert dialog used for the outcome of
  // a sent order.
  test('"Enviar PDF" with no address says so and sends nothing', async () => {
    const post = jest.spyOn(HttpService, 'postAutorization');
    show();
    fireEvent.press(screen.getByTestId('summary-send-pdf'));
    fireEvent.press(screen.getByTestId('pdf-send'));
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdf-message').props.children).toBe(
      'Ingrese al menos un correo electrónico para enviar el PDF.',
    );
  });
});
