import React from 'react';
import { AlertBox } from './AlertBox';
import { LoadingOverlay } from './LoadingOverlay';
import type { Modals } from './modals';

/**
 * What a form screen draws over itself: the alert box ("modalAlert" of `modals`, showing `text`) and the
 * loading overlay while `spinner` holds.
 */
export function FormAlerts({ modals, text, spinner }: { modals: Modals; text: string; spinner: boolean }) {
  return (
    <>
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={text}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={spinner} />
    </>
  );
}
