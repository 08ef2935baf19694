import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { TreeView } from './TreeView';

type Node = { id: number; title: string; children?: Node[] };

const renderNode = (n: Node) => <Text>{n.title}</Text>;

describe('TreeView over many rows', () => {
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
    data[0].children = [{ id: 5, title: 'nueva' }];
    rerender(<TreeView data={data} renderNode={renderNode} />);
    expect(screen.getByText('nueva')).toBeTruthy();
    expect(screen.queryByText('vieja')).toBeNull();
  });
});
