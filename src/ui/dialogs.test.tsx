/*
 * Checks the pop-up boxes as a user meets them: boxes opened by name through `useModals`, the
 * loading overlay, and the error dialog in its system and in-page forms. A small `Screen`
 * component keeps the text and the open state, so the first tests press its buttons and look at
 * what is rendered. The error dialog is called as a plain function instead, with `Alert.alert`
 * spied on to tell which of its two forms was used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { AlertBox } from './AlertBox';
import { ErrorDialogHost, showErrorDialog } from './ErrorDialog';
import { LoadingOverlay } from './LoadingOverlay';
import { ModalBox, useModals } from './modals';

/** A screen with the alert box and a second box, opened by name as the screens do. */
function Screen({ onClosed }: { onClosed?: () => void }) {
  const modals = useModals();
  const [textAlert, setTextAlert] = useState('');
  // Text and open state are both set within one press, so the box is drawn with the new text.
  // Calling it again while the box is open just replaces the text.
  const say = (t: string) => {
    setTextAlert(t);
    modals.open('modalAlert');
  };
  return (
    <>
      <Pressable testID="say-1" onPress={() => say('Primero')} />
      <Pressable testID="say-2" onPress={() => say('Segundo')} />
      <Pressable testID="open-locked" onPress={() => modals.open('modalLocked')} />
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
        onClosed={onClosed}
      />
      <ModalBox
        visible={modals.isOpen('modalLocked')}
        onClose={() => modals.close('modalLocked')}
        dismissable={false}
        testID="modalLocked"
        accessibilityLabel="Bloqueado"
      >
        <Text>Bloqueado</Text>
        <Pressable testID="unlock" onPress={() => modals.close('modalLocked')} />
      </ModalBox>
    </>
  );
}

describe('modal boxes by name', () => {
  test('the alert shows the latest text and closes on a backdrop tap, running its after-close action once', () => {
    const onClosed = jest.fn();
    render(<Screen onClosed={onClosed} />);
    expect(screen.queryByTestId('modalAlert-text')).toBeNull();
    fireEvent.press(screen.getByTestId('say-1'));
    fireEvent.press(screen.getByTestId('say-2'));
    // The second press came while the box was open, so the later text must have replaced
    // "Primero".
    expect(screen.getByTestId('modalAlert-text')).toHaveTextContent('Segundo');
    // `includeHiddenElements` lets the query match the backdrop even when it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('modalAlert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('modalAlert-text')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Opening again after a close proves that neither the closed state nor the old text sticks.
    fireEvent.press(screen.getByTestId('say-1'));
    expect(screen.getByTestId('modalAlert-text')).toHaveTextContent('Primero');
  });

  test('a box that cannot be dismissed ignores the backdrop and closes only from the screen', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('open-locked'));
    fireEvent.press(screen.getByTestId('modalLocked-backdrop', { includeHiddenElements: true }));
    // Still shown after the backdrop press; only the `unlock` button, which calls `modals.close`
    // itself, takes it away.
    expect(screen.getByText('Bloqueado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unlock'));
    expect(screen.queryByText('Bloqueado')).toBeNull();
  });

  test('the loading overlay follows the spinner flag', () => {
    const { rerender } = render(<LoadingOverlay visible />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    rerender(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('showErrorDialog', () => {
  // Puts the real `Alert.alert` back, so the calls recorded in one test can't count in the next.
  afterEach(() => jest.restoreAllMocks());

  test('on a phone it is the system alert titled "ERROR" with one "Okay" button running the action', () => {
    // The empty implementation keeps the system alert from running; the spy only records its
    // arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onOkay = jest.fn();
    showErrorDialog('Sin conexión', onOkay);
    expect(alert).toHaveBeenCalledWith('ERROR', 'Sin conexión', [expect.objectContaining({ text: 'Okay' })], {
      cancelable: false,
    });
    // No real button exists here, so the action is run through the button list, the third argument
    // of the recorded call.
    const buttons = alert.mock.calls[0][2]!;
    buttons[0].onPress!();
    expect(onOkay).toHaveBeenCalledTimes(1);
  });

  test('in page mode it is an in-page alertdialog; dialogs wait in turn and "Okay" runs each action', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const first = jest.fn();
    render(<ErrorDialogHost pageMode />);
    // The calls come from outside any event, so `act` is needed to have the host's state updates
    // drawn before the checks.
    act(() => {
      showErrorDialog('Uno', first);
      showErrorDialog();
    });
    expect(alert).not.toHaveBeenCalled();
    const dialog = screen.getByTestId('error-dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByTestId('error-dialog-message')).toHaveTextContent('Uno');
    fireEvent.press(screen.getByTestId('error-dialog-okay'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ERROR')).toBeTruthy(); // the second one, without a message
    expect(screen.queryByTestId('error-dialog-message')).toBeNull();
    // The second dialog was given no action, so this press also shows that "Okay" works without
    // one and empties the queue.
    fireEvent.press(screen.getByTestId('error-dialog-okay'));
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });
});
