/*
 * Renders the shared widgets one at a time, drives them with presses, typed text, scrolls and
 * touches, then checks what is on screen and what the callbacks were given. Widgets are found by
 * visible text or by testID, so those ids and the strings built by the row renderers must match
 * exactly. A few helpers, such as `drawnHeight` and `barAt`, are called directly with numbers or
 * arrays. Steps within a test build on one another: a row's text changes when it opens, so a later
 * query has to use the text of the state reached by then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { BarChart, MIN_BAR, barAt, drawnHeight } from './BarChart';
import { ChoicePicker } from './ChoicePicker';
import { EmailChipInput } from './EmailChipInput';
import { Highlighter } from './Highlighter';
import { HtmlView } from './HtmlView';
import { NestedList } from './NestedList';
import { Pager } from './Pager';
import { isPlaceholderChildren, placeholderChildren, TreeView } from './TreeView';
import { Palette } from './Palette';

type Node = { id?: number; title?: string; children?: Node[] };

/**
 * Puts the level and the open state into the text itself, so a text query checks both: node 21
 * reads `Capítulo 6 L1` closed and `Capítulo 6 L1 open` once pressed. String queries match the
 * whole text, so `Sección I L0` finds neither `Sección II L0` nor the open form.
 */
const renderNode = (n: Node, info: { level: number; isOpen: boolean }) => (
  <Text>{`${n.title} L${info.level}${info.isOpen ? ' open' : ''}`}</Text>
);

describe('TreeView', () => {
  // Builds new records on each call. The tree writes loaded children into the records it is given,
  // so a shared constant would carry one test's changes into the next.
  const makeTree = (): Node[] => [
    { id: 1, title: 'Sección I', children: placeholderChildren() },
    {
      id: 2,
      title: 'Sección II',
      children: [{ id: 21, title: 'Capítulo 6', children: [{ id: 211, title: '0601' }] }],
    },
    { id: 3, title: 'Hoja' },
  ];

  test('pressing a row tells the handler first, opens at once on the placeholder, then shows the lazy children', async () => {
    const data = makeTree();
    const calls: string[] = [];
    let resolve!: (v: Node[]) => void;
    // The promise stays pending until the test calls `resolve`, which leaves time to see the
    // placeholder. `resolve` is assigned only when the loader runs, so it can't be called before
    // that.
    const loadChildren = jest.fn(() => new Promise<Node[]>((r) => (resolve = r)));
    render(
      <TreeView
        data={data}
        renderNode={renderNode}
        onNodePressed={(n: Node, level: number) => calls.push(`${n.title}@${level}`)}
        loadChildren={loadChildren}
      />,
    );
    fireEvent.press(screen.getByText('Sección I L0'));
    expect(calls).toEqual(['Sección I@0']);
    expect(screen.getByText('Sección I L0 open')).toBeTruthy();
    expect(screen.getByTestId('tree-view-placeholder')).toBeTruthy();

    // Gives work queued by the press a turn inside `act` before the loader's call is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(loadChildren).toHaveBeenCalledWith(data[0], 0);
    // The async `act` also waits for the state updates that follow the resolved promise, so the
    // new row is drawn when the next line looks for it.
    await act(async () => resolve([{ id: 11, title: 'Capítulo 1' }]));
    expect(screen.getByText('Capítulo 1 L1')).toBeTruthy();
    expect(screen.queryByTestId('tree-view-placeholder')).toBeNull();
    // The children are kept in the record itself, so a list handed over by another screen keeps them.
    expect(data[0].children).toEqual([{ id: 11, title: 'Capítulo 1' }]);
  });

  test('deeper rows open with their level; a leaf only calls the handler; a second press closes', () => {
    const pressed = jest.fn();
    render(<TreeView data={makeTree()} renderNode={renderNode} onNodePressed={pressed} />);
    fireEvent.press(screen.getByText('Sección II L0'));
    fireEvent.press(screen.getByText('Capítulo 6 L1'));
    expect(screen.getByText('0601 L2')).toBeTruthy();
    expect(pressed).toHaveBeenLastCalledWith(expect.objectContaining({ id: 21 }), 1);
    fireEvent.press(screen.getByText('Hoja L0'));
    expect(pressed).toHaveBeenLastCalledWith(expect.objectContaining({ id: 3 }), 0);
    fireEvent.press(screen.getByText('Sección II L0 open'));
    // Closing the parent takes its whole branch off the screen. The pattern matches the child with
    // or without its ` open` ending, so neither form can be left behind.
    expect(screen.queryByText(/Capítulo 6/)).toBeNull();
  });

  test('open rows survive a change of records in the same list and close when another list is given', () => {
    const data = makeTree();
    const { rerender } = render(<TreeView data={data} renderNode={renderNode} />);
    fireEvent.press(screen.getByText('Sección II L0'));
    // Changes the record in place and passes the same array again, so the row must stay open
    // although its title differs.
    data[1].title = 'Sección II bis';
    rerender(<TreeView data={data} renderNode={renderNode} />);
    expect(screen.getByText('Sección II bis L0 open')).toBeTruthy();
    // A new array with the same ids: the row closes, which shows that open rows belong to the list
    // given and not to the ids in it.
    rerender(<TreeView data={makeTree()} renderNode={renderNode} />);
    expect(screen.getByText('Sección II L0')).toBeTruthy();
    expect(screen.queryByText(/Capítulo 6/)).toBeNull();
  });

  test('survives bad input', () => {
    render(
      <TreeView
        data={[null, 'x', { id: 9, title: 'ok', children: 'no' }] as never}
        renderNode={renderNode}
      />,
    );
    // The `children` of this record is a string, not a list, so the press must leave it a leaf:
    // its text gains no ` open`.
    fireEvent.press(screen.getByText('ok L0'));
    expect(screen.getByText('ok L0')).toBeTruthy();
    expect(isPlaceholderChildren([{}])).toBe(true);
    expect(isPlaceholderChildren([{ id: 1 }])).toBe(false);
    expect(isPlaceholderChildren([])).toBe(false);
  });
});

describe('NestedList', () => {
  const rows = [
    { index: 0, name: 'Ad Valorem', items: [{ name: 'Ad Valorem', value: '5 %' }] },
    { index: 1, name: 'IVA', items: [{ name: 'IVA', value: '15 %' }] },
  ];
  // A row and its child share a name here, so the level decides the text: `IVA ▼` for the row,
  // `IVA = 15 %` for the child. Without that difference a query could not tell them apart.
  const renderRow = (r: { name: string; value?: string }, info: { level: 1 | 2; isOpen: boolean }) =>
    info.level === 1 ? (
      <Text>{`${r.name}${info.isOpen ? ' ▲' : ' ▼'}`}</Text>
    ) : (
      <Text>{`${r.name} = ${r.value}`}</Text>
    );

  test('a pressed row shows its children one level down, and a second press hides them', () => {
    const onToggle = jest.fn();
    render(<NestedList data={rows} renderRow={renderRow} onToggle={onToggle} />);
    expect(screen.queryByText('IVA = 15 %')).toBeNull();
    fireEvent.press(screen.getByText('IVA ▼'));
    expect(screen.getByText('IVA = 15 %')).toBeTruthy();
    // The other row stays closed, so a press opens just the row it falls on.
    expect(screen.queryByText('Ad Valorem = 5 %')).toBeNull();
    expect(onToggle).toHaveBeenLastCalledWith(rows[1], true);
    fireEvent.press(screen.getByText('IVA ▲'));
    expect(screen.queryByText('IVA = 15 %')).toBeNull();
    expect(onToggle).toHaveBeenLastCalledWith(rows[1], false);
  });

  test('takes another children member and survives rows without children', () => {
    const data = [
      { index: 0, name: 'Cap 1', children: [{ name: 'x', value: '1' }] },
      { index: 1, name: 'Cap 2' },
      null,
    ];
    render(<NestedList data={data as never} childrenKey="children" renderRow={renderRow} />);
    fireEvent.press(screen.getByText('Cap 1 ▼'));
    // A row without children still toggles and turns its arrow. `x = 1` is looked for after this
    // press, so opening the second row must not close the first.
    fireEvent.press(screen.getByText('Cap 2 ▼'));
    expect(screen.getByText('x = 1')).toBeTruthy();
    expect(screen.getByText('Cap 2 ▲')).toBeTruthy();
  });
});

describe('EmailChipInput', () => {
  const setup = (emails?: string[]) => {
    const onChange = jest.fn();
    const utils = render(<EmailChipInput emails={emails} onChange={onChange} placeholder="Correos" />);
    // `field` and `chips` are functions so that each call queries the current render; a value
    // taken once could be out of date after the next event.
    const field = () => screen.getByTestId('email-chip-input-field');
    // Reads the addresses from the accessibility labels, dropping the first seven characters,
    // which come before the address.
    const chips = () =>
      screen
        .queryAllByTestId(/^email-chip-input-chip-/)
        .map((c) => (c.props.accessibilityLabel as string).slice(7));
    return { ...utils, onChange, field, chips };
  };

  test.each([',', ';', ' '])(
    'a passing address followed by %p becomes a chip and empties the field',
    (sep) => {
      const { field, chips, onChange } = setup();
      fireEvent.changeText(field(), `ana@correo.com${sep}`);
      expect(chips()).toEqual(['ana@correo.com']);
      expect(field().props.value).toBe('');
      expect(onChange).not.toHaveBeenCalled(); // reported only at submit or blur
    },
  );

  // Texts that end in a separator but have no passing address before it: nothing at all, no dot
  // after the @, no @, or a single letter after the last dot. The text has to stay exactly as
  // typed, separator included.
  test.each([',', ' ', 'ana@correo,', 'hola, ', 'a@bc.d,'])('%p does not become a chip', (typed) => {
    const { field, chips } = setup();
    fireEvent.changeText(field(), typed);
    expect(chips()).toEqual([]);
    expect(field().props.value).toBe(typed);
  });

  test('submit adds a passing text and reports every chip; a failing or empty text stays and only chips go', () => {
    const { field, chips, onChange } = setup(['uno@correo.com']);
    fireEvent.changeText(field(), 'dos@correo.com');
    fireEvent(field(), 'submitEditing');
    expect(onChange).toHaveBeenLastCalledWith(['uno@correo.com', 'dos@correo.com']);
    fireEvent.changeText(field(), 'tres@correo');
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenLastCalledWith(['uno@correo.com', 'dos@correo.com']);
    expect(field().props.value).toBe('tres@correo');
    // Blank text ends in a separator too, but there is no address before it, so neither the change
    // nor the submit adds a chip.
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    expect(chips()).toEqual(['uno@correo.com', 'dos@correo.com']);
  });

  test('tapping a chip removes it and puts its address back for editing; the screen can empty the input', () => {
    const { field, chips, onChange, rerender } = setup(['uno@correo.com', 'dos@correo.com']);
    fireEvent.press(screen.getByTestId('email-chip-input-chip-0'));
    expect(chips()).toEqual(['dos@correo.com']);
    expect(field().props.value).toBe('uno@correo.com');
    // Empties the field before the blur, since the address put back there would otherwise still be
    // waiting in it when the chips are reported.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenLastCalledWith(['dos@correo.com']);
    // An empty list from the parent replaces the chips the input has gathered itself.
    rerender(<EmailChipInput emails={[]} onChange={onChange} />);
    expect(chips()).toEqual([]);
  });
});

describe('ChoicePicker', () => {
  const countries = [
    { id: 'EC', name: 'Ecuador' },
    { id: 'PE', name: 'Perú' },
    { id: 'PY', name: 'Paraguay' },
  ];

  test('opens its list, finds by accent-free search, reports the chosen key and shows it', () => {
    const onChange = jest.fn();
    const onToggle = jest.fn();
    // `selected` stays empty while a choice is made: the picker reports the choice through
    // `onChange`, and the parent shows it by passing the key back, as the rerender below does.
    const { rerender } = render(
      <ChoicePicker
        items={countries}
        selected={[]}
        onChange={onChange}
        onToggle={onToggle}
        label="País"
        searchPlaceholder="Buscar País..."
      />,
    );
    expect(screen.getByTestId('choice-picker')).toHaveTextContent('País');
    fireEvent.press(screen.getByTestId('choice-picker'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    // Typed in lower case and without the accent, `peru` must still find `Perú` while `Ecuador`
    // drops out of the list.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar País...'), 'peru');
    expect(screen.queryByTestId('choice-picker-option-EC')).toBeNull();
    fireEvent.press(screen.getByTestId('choice-picker-option-PE'));
    // The handler gets the chosen keys and, beside them, the matching records from `items`.
    expect(onChange).toHaveBeenCalledWith(['PE'], [countries[1]]);
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('choice-picker-option-PE')).toBeNull();
    rerender(<ChoicePicker items={countries} selected={['PE']} onChange={onChange} label="País" />);
    expect(screen.getByTestId('choice-picker')).toHaveTextContent('Perú');
  });

  test('other key and display members, a clear control, and bad items', () => {
    const onClear = jest.fn();
    const siblings = [{ code: '0101.21.00.00', hash: 'a' }, null, { code: '0101.29.00.00', hash: 'b' }];
    // `selected` is a bare key here instead of an array, and the list holds a null entry. The key
    // comes from `hash`, which also ends the option's testID, while `code` is the text shown.
    render(
      <ChoicePicker
        items={siblings as never}
        displayKey="code"
        uniqueKey="hash"
        selected="b"
        searchable={false}
        onChange={jest.fn()}
        onClear={onClear}
      />,
    );
    expect(screen.getByTestId('choice-picker')).toHaveTextContent('0101.29.00.00');
    fireEvent.press(screen.getByTestId('choice-picker-clear'));
    expect(onClear).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('choice-picker'));
    expect(screen.getByTestId('choice-picker-option-a')).toBeTruthy();
    expect(screen.queryByTestId('choice-picker-search')).toBeNull();
  });
});

describe('BarChart', () => {
  // The bars grow in over a second; run the animation to its end inside act.
  beforeEach(() => jest.useFakeTimers());
  // Runs the timers still pending inside `act` before the real ones return, so no animation step
  // from one test updates state after it.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // 1500 ms covers the one-second growth of the bars with half a second to spare.
  const settle = () => act(() => jest.advanceTimersByTime(1500));

  test('draws one bar per numeric point, and a pressed bar shows its label and grouped value', () => {
    const onSelect = jest.fn();
    render(
      <BarChart
        data={[
          { label: 'A', value: 1234.57 },
          { label: 'B', value: NaN },
          { label: 'C', value: 980 },
        ]}
        onSelect={onSelect}
      />,
    );
    settle();
    // The point whose value is NaN gets no bar, so three points give two.
    expect(screen.getAllByTestId(/^bar-chart-bar-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('bar-chart-bar-0'));
    expect(onSelect).toHaveBeenCalledWith(0);
    // The text joins the label `A` and the value `1,234.57` with nothing between them.
    expect(screen.getByTestId('bar-chart-tip')).toHaveTextContent('A1,234.57');
    // With 1234.57 as the largest value the guides stand at 500 and 1000, written in thousands.
    expect(screen.getAllByTestId('bar-chart-guide').map((g) => g.props.children)).toEqual(['0.5K', '1K']);
  });

  test('an empty series draws the empty frame', () => {
    render(<BarChart data={undefined} />);
    settle();
    expect(screen.getByTestId('bar-chart')).toBeTruthy();
    expect(screen.queryAllByTestId(/^bar-chart-bar-/)).toHaveLength(0);
  });

  // Heights are on a scale of 100: 500 of 1000 gives 50. One in a million would be 0.0001, too low
  // to see, so it is raised to `MIN_BAR`, while a zero stays at 0.
  test.each([
    [500, 1000, 50],
    [1, 1e6, MIN_BAR],
    [0, 1000, 0],
    [1000, 1000, 100],
  ])('a value of %p against a largest of %p is drawn %p high', (value, max, height) => {
    expect(drawnHeight(value, max)).toBe(height);
  });

  // Each bar has a slot 60 wide. 55 falls in the gap after the first bar, 70 is 10 into the second
  // slot, and 315 lies past the fifth slot, which ends at 300. Gaps and positions outside the bars
  // give null.
  test.each([
    [10, 0],
    [49, 0],
    [55, null],
    [70, 1],
    [75, 1],
    [-5, null],
    [60 * 5 + 15, null],
  ])('a touch at x %p of the content falls on bar %p (of 5)', (x, bar) => {
    expect(barAt(x, 5)).toBe(bar);
  });

  test('one touch layer selects the bar under the touch; the axis stays outside the scrolled area', () => {
    render(
      <BarChart
        data={[
          { label: 'A', value: 10 },
          { label: 'B', value: 2139407.55 },
        ]}
      />,
    );
    settle();
    // 80 is 20 into the second 60-wide slot, so the touch selects bar 1, the one labelled `B`.
    fireEvent(screen.getByTestId('bar-chart-layer'), 'responderRelease', { nativeEvent: { locationX: 80 } });
    expect(screen.getByTestId('bar-chart-tip-value')).toHaveTextContent('2,139,407.55');
    // The axis column is a sibling of the scrolling area, not inside it.
    const axis = screen.getByTestId('bar-chart-axis');
    const layer = screen.getByTestId('bar-chart-layer');
    // Collects the nodes above the given one, up to the root. The node itself is not in its own
    // list.
    const ancestors = (node: { parent: unknown } | null) => {
      const out: unknown[] = [];
      for (let n = node?.parent as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null)
        out.push(n);
      return out;
    };
    expect(ancestors(layer)).not.toContain(axis);
    expect(ancestors(axis)).not.toContain(layer.parent);
  });

  test('labels and screen-reader buttons are drawn for the bars in view, following the scroll', () => {
    const many = Array.from({ length: 200 }, (_, i) => ({ label: `P${i}`, value: i + 1 }));
    render(<BarChart data={many} />);
    settle();
    // `bar-chart-bar-` is 14 characters long, so the slice leaves the bar's index.
    const buttons = () =>
      screen.getAllByTestId(/^bar-chart-bar-/).map((b) => Number(b.props.testID.slice(14)));
    // The number of buttons is already limited before the scroller has reported its width.
    expect(buttons().length).toBeLessThan(30);
    expect(buttons()[0]).toBe(0);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The width has to be known before the scroll: 360 holds six slots of 60.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 360, height: 150 } } });
    // 6000 / 60 = 100, so bar 100 sits at the left edge. About six bars fit in view, and the limit
    // of 20 leaves room for some drawn beyond the edges.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 6000, y: 0 } } });
    expect(buttons()).toContain(100);
    expect(buttons()).not.toContain(0);
    expect(buttons().length).toBeLessThan(20);
  });
});

describe('Pager', () => {
  test('buttons step through the pages and the dots follow', () => {
    const onIndexChange = jest.fn();
    render(
      <Pager
        buttons
        pages={[<Text key="a">A</Text>, <Text key="b">B</Text>]}
        onIndexChange={onIndexChange}
      />,
    );
    // Finds the active dot by its colour; the result is -1 when no dot has it. The pattern takes a
    // single digit, so it covers the dots 0 to 9.
    const activeDot = () =>
      screen
        .getAllByTestId(/^pager-dots-\d$/)
        .findIndex((d) => d.props.style.backgroundColor === Palette.blue1);
    expect(activeDot()).toBe(0);
    // No page index is passed in, so the pager has to move by itself and report the new index.
    fireEvent.press(screen.getByTestId('pager-next'));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getByTestId('pager-next')); // already on the last page
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });
});

describe('Highlighter', () => {
  test('draws the whole text with the matches in the mark style', () => {
    render(
      <Highlighter
        text="Regla de Interpretación 1"
        searchWords={['INTERPRETACION']}
        highlightStyle={{ backgroundColor: 'yellow' }}
      />,
    );
    expect(screen.getByTestId('highlighter')).toHaveTextContent('Regla de Interpretación 1');
    const marks = screen.getAllByTestId('highlighter-mark');
    expect(marks).toHaveLength(1);
    // The word is searched in capitals and without its accent, but the mark keeps the spelling of
    // the text.
    expect(marks[0]).toHaveTextContent('Interpretación');
    expect(marks[0].props.style).toEqual({ backgroundColor: 'yellow' });
  });
});

describe('HtmlView', () => {
  test('an HTML text is shown with scripts off; an address loads with the web view', () => {
    // Both props are given, and the HTML text wins: the source holds no address. The address is
    // used once `html` is gone, as in the rerender below.
    const { rerender } = render(<HtmlView html="<p>Nota</p>" uri="https://x.test/" />);
    const view = screen.getByTestId('html-view');
    expect(view.props.source).toEqual({ html: '<p>Nota</p>' });
    expect(view.props.javaScriptEnabled).toBe(false);
    rerender(<HtmlView uri="https://x.test/page" />);
    expect(screen.getByTestId('html-view').props.source).toEqual({ uri: 'https://x.test/page' });
  });

  test.each(['javascript:alert(1)', 'file:///data/secret', '', null])(
    'the address %p loads nothing',
    (uri) => {
      render(<HtmlView uri={uri} />);
      // The web view is still drawn, but with no source.
      expect(screen.getByTestId('html-view').props.source).toBeUndefined();
    },
  );
});
