/*
 * Checks at which window widths the column is capped at 480 and when it is left uncapped, on web
 * and native. The tests steer two pieces of shared state, the fake window width and `Platform.OS`,
 * before rendering, then read the flattened style of the `layout-column` view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { LayoutColumn } from './LayoutColumn';

/**
 * Jest lifts the mock above the imports and accepts this outer variable because its name starts
 * with `mock`. The hook reads it on every call, so a new value counts from the next render.
 */
let mockWidth = 900;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWidth, height: 800, scale: 1, fontScale: 1 }),
}));

/**
 * The count lives only in local state, so a remount would show `n=0` again.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setN(n + 1)}>
      <Text>{`n=${n}`}</Text>
    </Pressable>
  );
}

describe('LayoutColumn', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    mockWidth = 900;
  });

  test('a wide browser window gets a centred phone-wide column; resizing keeps what the app holds', () => {
    Platform.OS = 'web';
    const view = render(
      <LayoutColumn>
        <Counter />
      </LayoutColumn>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('layout-column').props.style)).toMatchObject({
      maxWidth: 480,
    });
    fireEvent.press(screen.getByTestId('count'));
    // Changing the variable renders nothing by itself; the rerender below makes the layout read
    // 412.
    mockWidth = 412;
    view.rerender(
      <LayoutColumn>
        <Counter />
      </LayoutColumn>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('layout-column').props.style).maxWidth).toBeUndefined();
    expect(screen.getByText('n=1')).toBeTruthy();
  });

  test('a desktop-wide browser window is filled: each screen lays out the width itself', () => {
    Platform.OS = 'web';
    mockWidth = 1366;
    render(<LayoutColumn />);
    expect(StyleSheet.flatten(screen.getByTestId('layout-column').props.style).maxWidth).toBeUndefined();
  });

  // Relies on `afterEach` having undone the `web` setting of the earlier tests.
  test('a native window is filled whatever its width', () => {
    mockWidth = 1366;
    render(
      <LayoutColumn>
        <Counter />
      </LayoutColumn>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('layout-column').props.style).maxWidth).toBeUndefined();
  });
});
