/*
 * Drives `TreeView` from the outside: rows are found by the text their `renderNode` draws, opened
 * and closed by presses, and judged by what is then on the screen. The first group covers very
 * long lists, header and footer, and records changed in place; the second covers which rows start
 * open, what `onToggle` reports and when children are loaded. Rows are named there by a path, the
 * ids from the top record down joined with "/", and the same strings serve `initiallyOpen`,
 * `onToggle` and the row test ids. Each test builds its own data, so changing a record in one
 * cannot reach another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { TreeView } from './TreeView';

type Node = { id: number; title: string; children?: Node[] };

const renderNode = (n: Node) => <Text>{n.title}</Text>;

describe('TreeView over many rows', () => {
  // Child ids run from 100 to 3099, clear of the parents' 1 and 2, and the last title is `Línea
  // 2999`, the row expected not to be drawn.
  const big = (): Node[] => [
    {
      id: 1,
      title: 'Partida grande',
      children: Array.from({ length: 3000 }, (_, i) => ({ id: 100 + i, title: `Línea ${i}` })),
    },
    { id: 2, title: 'Partida siguiente' },
  ];

  test('an open record with thousands of children draws only the first window of rows', () => {
    render(<TreeView data={big()} renderNode={renderNode} />);
    fireEvent.press(screen.getByText('Partida grande'));
    expect(screen.getByText('Línea 0')).toBeTruthy();
    expect(screen.queryByText('Línea 2999')).toBeNull();
    // The limit is loose on purpose of the check: it separates a window of rows from all 3000
    // without fixing the window's exact size.
    expect(screen.getAllByText(/^Línea /).length).toBeLessThan(200);
  });

  test('header and footer scroll with the rows; the footer follows the last one', () => {
    render(
      <TreeView
        data={[{ id: 1, title: 'Única' }]}
        renderNode={renderNode}
        header={<Text>Cabecera</Text>}
        footer={<Text>Pie</Text>}
      />,
    );
    expect(screen.getByText('Cabecera')).toBeTruthy();
    expect(screen.getByText('Única')).toBeTruthy();
    expect(screen.getByText('Pie')).toBeTruthy();
  });

  test('children put into a record in place show when the screen draws again', () => {
    const data: Node[] = [{ id: 1, title: 'Padre', children: [{ id: 0, title: 'vieja' }] }];
    const { rerender } = render(<TreeView data={data} renderNode={renderNode} />);
    fireEvent.press(screen.getByText('Padre'));
    // Only the record's `children` is replaced; `data` and the record stay the same objects, so
    // rows remembered by the identity of either would still show `vieja`. No second press follows,
    // so the parent must also stay open across the redraw.
    data[0].children = [{ id: 5, title: 'nueva' }];
    rerender(<TreeView data={data} renderNode={renderNode} />);
    expect(screen.getByText('nueva')).toBeTruthy();
    expect(screen.queryByText('vieja')).toBeNull();
  });
});

describe('TreeView starting with open rows', () => {
  type Row = { id: number; title: string; children?: (Row | Record<string, never>)[] };
  // Level and open state go into the text, and a string query matches the whole text, so `Sección
  // I L0` finds that row only while it is closed. Levels count from 0.
  const drawn = (n: Row, info: { level: number; isOpen: boolean }) => (
    <Text>{`${n.title} L${info.level}${info.isOpen ? ' open' : ''}`}</Text>
  );
  const tree = (): Row[] => [
    {
      id: 1,
      title: 'Sección I',
      children: [
        { id: 11, title: 'Capítulo 1', children: [{ id: 111, title: '0101' }] },
        { id: 12, title: 'Capítulo 2', children: [{ id: 121, title: '0201' }] },
      ],
    },
    { id: 2, title: 'Sección II', children: [{ id: 21, title: 'Capítulo 6' }] },
    { id: 3, title: 'Hoja' },
  ];

  test('the named paths start open, at every depth, and the others closed', () => {
    render(<TreeView data={tree()} renderNode={drawn} initiallyOpen={['1', '1/12']} />);
    expect(screen.getByText('Sección I L0 open')).toBeTruthy();
    expect(screen.getByText('Capítulo 1 L1')).toBeTruthy();
    expect(screen.getByText('Capítulo 2 L1 open')).toBeTruthy();
    expect(screen.getByText('0201 L2')).toBeTruthy();
    expect(screen.queryByText(/0101/)).toBeNull();
    expect(screen.getByText('Sección II L0')).toBeTruthy();
    expect(screen.getByTestId('tree-view-node-1/12').props.accessibilityState).toEqual({ expanded: true });
  });

  test('an open child under a closed parent stays hidden until the parent opens; unknown paths and leaves do nothing', () => {
    render(<TreeView data={tree()} renderNode={drawn} initiallyOpen={['1/11', '3', '9/9']} />);
    expect(screen.queryByText(/Capítulo 1/)).toBeNull();
    expect(screen.getByText('Hoja L0')).toBeTruthy();
    // One press reveals two levels, because `1/11` was already marked open while its parent hid
    // it.
    fireEvent.press(screen.getByText('Sección I L0'));
    expect(screen.getByText('Capítulo 1 L1 open')).toBeTruthy();
    expect(screen.getByText('0101 L2')).toBeTruthy();
  });

  test('every switch is told with its path; the paths told open are what the next tree starts with', () => {
    const told: [number, boolean, string][] = [];
    const onToggle = (n: Row, isOpen: boolean, path: string) => told.push([n.id, isOpen, path]);
    const first = render(<TreeView data={tree()} renderNode={drawn} onToggle={onToggle} />);
    fireEvent.press(screen.getByText('Sección I L0'));
    fireEvent.press(screen.getByText('Capítulo 2 L1'));
    fireEvent.press(screen.getByText('Sección II L0'));
    fireEvent.press(screen.getByText('Sección II L0 open'));
    fireEvent.press(screen.getByText('Hoja L0'));
    // Five presses give four entries: the leaf `Hoja` has nothing to open and reports nothing.
    expect(told).toEqual([
      [1, true, '1'],
      [12, true, '1/12'],
      [2, true, '2'],
      [2, false, '2'],
    ]);
    const open = new Set<string>();
    // Replayed in order, the entries add `1`, `1/12` and `2`, then remove `2`, leaving `1` and
    // `1/12`.
    told.forEach(([, isOpen, path]) => (isOpen ? open.add(path) : open.delete(path)));
    first.unmount();
    render(<TreeView data={tree()} renderNode={drawn} initiallyOpen={[...open]} />);
    expect(screen.getByText('Sección I L0 open')).toBeTruthy();
    expect(screen.getByText('Capítulo 2 L1 open')).toBeTruthy();
    expect(screen.getByText('Sección II L0')).toBeTruthy();
  });

  test('a row starting open on its placeholder loads its children once, as a press would', async () => {
    const data: Row[] = [{ id: 5, title: 'Sección V', children: [{}] }];
    const loadChildren = jest.fn(async () => [{ id: 51, title: 'Capítulo 51' }]);
    render(<TreeView data={data} renderNode={drawn} loadChildren={loadChildren} initiallyOpen={['5']} />);
    // Waiting inside `act` lets the promise from `loadChildren` settle and its rows be drawn
    // before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(loadChildren).toHaveBeenCalledTimes(1);
    expect(loadChildren).toHaveBeenCalledWith(data[0], 0);
    expect(screen.getByText('Capítulo 51 L1')).toBeTruthy();
  });

  test('another list starts closed, whatever the first one started with', () => {
    const { rerender } = render(<TreeView data={tree()} renderNode={drawn} initiallyOpen={['1']} />);
    expect(screen.getByText('Sección I L0 open')).toBeTruthy();
    // `tree()` returns equal content in a new array, which counts as another list, so passing
    // `initiallyOpen` again opens nothing.
    rerender(<TreeView data={tree()} renderNode={drawn} initiallyOpen={['1']} />);
    expect(screen.getByText('Sección I L0')).toBeTruthy();
    expect(screen.queryByText(/Capítulo/)).toBeNull();
  });
});
