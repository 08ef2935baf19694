/*
 * Checks the update history screen from the outside: every request is answered by `fakeBackEnd`,
 * and the tests read only rendered text, test IDs and the list of sent requests. A test usually
 * calls `show` with address rules, acts through `press` or `searchFor`, then compares `shownNames`
 * or the status lines. The helpers wait with `settle` after each action, because answers arrive
 * asynchronously. The second group feeds malformed answers and expects the screen to stay usable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppService, Endpoints } from '@/core';
import { HOSTILE } from '../../../test/hostileAnswers';
import UpdateHistoryScreen from './UpdateHistoryScreen';
import { BOOK_TEXT } from './messages';
import { fakeBackEnd, renderScreen, settle, type Rule } from './bookTestKit';

/**
 * An update as the server sends it, with `more` spread last so that a test can override a field.
 * The default `created`, 14:00 UTC, falls on 5 March in every zone from UTC-12 to UTC+9.
 */
const update = (n: number, more: Record<string, unknown> = {}) => ({
  id: n,
  number: `00${n}-2026`,
  name: `Actualización ${n}`,
  created: '2021-03-05T14:00:00Z',
  description: `Cambios ${n}`,
  source: 'COMEX',
  date_begin: '2021-03-05',
  date_end: '',
  file: '',
  ...more,
});
/**
 * `next` is the number of the following page, or null on the last one; `count` covers just the
 * results passed in.
 */
const page = (results: unknown[], next: number | null = null) => ({ count: results.length, next, results });

/**
 * Leaving `record` out gives the signed-in default of `renderScreen`; an explicit null renders
 * without a session record, since default parameters replace only undefined.
 */
async function show(rules: Rule[], record?: null) {
  const backEnd = fakeBackEnd(rules);
  const utils = await renderScreen(UpdateHistoryScreen, 'UpdateHistory', undefined, record);
  return { ...backEnd, ...utils };
}

/**
 * `getByTestId` throws when the element is absent, so a missing button fails the test here.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The field is looked up again for the submit, so the event reaches the handlers rendered after
 * the text change.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('update-search'), text);
  fireEvent(screen.getByTestId('update-search'), 'submitEditing');
  await settle();
}

/**
 * The anchors keep out field lines such as "Título: Actualización 1", leaving the row titles in
 * screen order.
 */
const shownNames = () => screen.queryAllByText(/^Actualización \d+$/).map((t) => String(t.props.children));

describe('the update history', () => {
  test.each([
    ['signs alone, which match nothing', '%', page([]), BOOK_TEXT.noUpdates],
    [
      'a search longer than the server takes, refused in its words',
      'a'.repeat(101),
      { detail: 'La búsqueda es demasiado larga: escribe como máximo 100 caracteres.' },
      'La búsqueda es demasiado larga: escribe como máximo 100 caracteres.',
    ],
  ])('%s: says so and keeps no older list', async (_name, text, answer, message) => {
    // The first matching rule answers, and `name=` is part of every address, so the specific rule
    // has to precede it. For "%" that rule is `name=%25`; the opening request, with an empty name,
    // falls through to the second and shows update 1, which the search must then remove.
    await show([
      [`name=${encodeURIComponent(text)}`, answer],
      ['name=', page([update(1)])],
    ]);
    await searchFor(text);
    expect(shownNames()).toEqual([]);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('opens with the first page of all updates', async () => {
    const { sent } = await show([['updates/SUMMARY', page([update(1), update(2)])]]);
    expect(sent).toEqual([`GET ${Endpoints.update_sumary}?page=1&name=`]);
    expect(shownNames()).toEqual(['Actualización 1', 'Actualización 2']);
    expect(screen.queryByTestId('update-status-empty')).toBeNull();
  });

  test('an open update shows its fields in order, the date as DD-MM-YYYY', async () => {
    await show([['updates/SUMMARY', page([update(1, { date_end: '2022-03-05' })])]]);
    await press('update-list-row-0');
    // Each field line is flattened to plain text, whether its children are one value or an array,
    // so labels and values can be compared together.
    const lines = screen
      .getByTestId('update-fields-0')
      .children.map((c) => (typeof c === 'string' ? c : [c.props.children].flat().map(textOf).join('')));
    // Only the update date is rearranged, from 2021-03-05T14:00:00Z to 05-03-2021; the two
    // validity dates appear as sent.
    expect(lines).toEqual([
      'No.: 001-2026',
      'Fecha actualización: 05-03-2021',
      'Título: Actualización 1',
      'Descripción: Cambios 1',
      'Fuente: COMEX',
      'F. Inicio Vigencia: 2021-03-05',
      'F. Fin Vigencia: 2022-03-05',
    ]);
  });

  test.each([
    ['an empty file', false, ''],
    ['an https address', true, 'https://zelto.test/web/adjuntos/a.pdf'],
    ['an http address', true, 'http://127.0.0.1:8080/web/adjuntos/a.pdf'],
    ['a javascript: address', false, 'javascript:alert(1)'],
    ['a data: address', false, 'data:application/pdf;base64,JVBER'],
    ['a file: address', false, 'file:///etc/passwd'],
    ['a bare name', false, 'a.pdf'],
  ])('%s: "Ver Adjunto" shown %s', async (_name, offered, file) => {
    // The spy stands in for the real opener, so pressing the attachment launches nothing and the
    // address can be checked.
    const open = jest.spyOn(AppService, 'openURL').mockResolvedValue(true);
    await show([['updates/SUMMARY', page([update(1, { file })])]]);
    await press('update-list-row-0');
    // Comparing with `offered` covers both directions: http and https addresses must give a
    // button, while the other values must give none.
    expect(screen.queryByTestId('update-file-0') !== null).toBe(offered);
    if (offered) {
      await press('update-file-0');
      expect(open).toHaveBeenCalledWith(file);
    }
    // Gives `openURL` back before the next row of the table puts its own spy on it.
    open.mockRestore();
  });

  test('a search asks page 1 with the name; no match empties the list; an empty field brings all back', async () => {
    // `é` is sent as its UTF-8 bytes, `%C3%A9`, so the rule must be written encoded. The bare
    // `name=` comes last, as it would match the other two searches as well.
    const { sent } = await show([
      ['name=caf%C3%A9', page([update(2)])],
      ['name=zzz', page([])],
      ['name=', page([update(1), update(2)])],
    ]);
    await searchFor('café');
    expect(shownNames()).toEqual(['Actualización 2']);
    expect(screen.queryByTestId('update-status-empty')).toBeNull();
    await searchFor('zzz');
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('update-status-empty')).toHaveTextContent('No se encontraron actualizaciones.');
    await searchFor('');
    expect(shownNames()).toEqual(['Actualización 1', 'Actualización 2']);
    expect(screen.queryByTestId('update-status-empty')).toBeNull();
    // Four requests, the opening one and three searches: the last has the same address as the
    // first and must still be sent.
    expect(sent.map((s) => s.split('?')[1])).toEqual([
      'page=1&name=',
      'page=1&name=caf%C3%A9',
      'page=1&name=zzz',
      'page=1&name=',
    ]);
  });

  test('a failed search says so; an update opened before a new search is closed after it', async () => {
    await show([
      ['name=x', { error: 'offline' }],
      ['name=y', page([update(7)])],
      ['name=', page([update(1), update(2)])],
    ]);
    // Row 0 is opened first because test IDs go by position: if its open state outlived the
    // searches, update 7, also in row 0, would show `update-fields-0` at the end.
    await press('update-list-row-0');
    expect(screen.getByTestId('update-fields-0')).toBeTruthy();
    await searchFor('x');
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('update-status-failed-text')).toHaveTextContent(BOOK_TEXT.loadFailed);
    await searchFor('y');
    expect(shownNames()).toEqual(['Actualización 7']);
    expect(screen.queryByTestId('update-fields-0')).toBeNull();
  });

  test('further pages while the server says there is one, with the words of the search', async () => {
    // The `&` ends the page number, so `page=1&` cannot match page 10. The first answer names page
    // 2 as next, the second names none.
    const { sent } = await show([
      ['page=1&', page([update(1)], 2)],
      ['page=2&', page([update(2)], null)],
    ]);
    // "otra" is typed but never submitted, so page 2 must still carry the empty name of the list
    // on screen.
    fireEvent.changeText(screen.getByTestId('update-search'), 'otra');
    await press('more-results');
    expect(shownNames()).toEqual(['Actualización 1', 'Actualización 2']);
    expect(screen.queryByTestId('more-results')).toBeNull();
    expect(sent.map((s) => s.split('?')[1])).toEqual(['page=1&name=', 'page=2&name=']);
  });
});

describe('the update history against hostile answers', () => {
  test.each(HOSTILE)(
    'the first page answered with %s: nothing breaks, a later good answer shows',
    async (_n, make) => {
      let hostile = true;
      // A function rule runs on each request, so flipping `hostile` later changes the answer
      // without rendering again.
      await show([['updates/SUMMARY', () => (hostile ? make() : page([update(1)]))]]);
      // Some malformed answers may still give a row and others none; where there is one, opening
      // it must not throw either.
      await pressIf('update-list-row-0');
      hostile = false;
      await searchFor('');
      expect(shownNames()).toEqual(['Actualización 1']);
    },
  );

  test('an update whose members have the wrong type opens with what can be shown', async () => {
    await show([
      [
        'updates/SUMMARY',
        page([{ name: 'Sin datos', number: {}, created: 20210305, file: ['https://x.test/a.pdf'] }]),
      ],
    ]);
    await press('update-list-row-0');
    const lines = screen
      .getByTestId('update-fields-0')
      .children.map((c) => (typeof c === 'string' ? c : [c.props.children].flat().map(textOf).join('')));
    // An object as number gives an empty value and a numeric date gives "Sin fecha", while the
    // valid name still shows.
    expect(lines.slice(0, 3)).toEqual(['No.: ', 'Fecha actualización: Sin fecha', 'Título: Sin datos']);
    expect(screen.queryByTestId('update-file-0')).toBeNull();
  });
});

/**
 * `queryByTestId` returns null for an absent element where `getByTestId` would throw.
 */
async function pressIf(testID: string) {
  const node = screen.queryByTestId(testID);
  if (node) await press(testID);
}

/**
 * Collects text from an element's props, going down through nested elements. Null, booleans and
 * elements without children give an empty string, and a number becomes its digits.
 */
function textOf(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  const children = (node as { props?: { children?: unknown } })?.props?.children;
  return children === undefined ? '' : [children].flat().map(textOf).join('');
}
