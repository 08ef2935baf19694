import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StorageKeys, StorageService } from '@/core';
import AppRoot from './AppRoot';

// The navigator stands in as a probe of what the root hands it: the start page and the session.
const mockCrash = { on: false };
// Jest hoists this above the imports, so the factory loads its modules itself; `mockCrash` is read
// at each draw, letting a test switch the crash on and off.
jest.mock('./AppNavigator', () => {
  const { useSession } = jest.requireActual('@/app/session');
  const { Text: Label } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Probe({ page }: { page: string }) {
      const session = useSession();
      if (mockCrash.on) {
        throw new Error('draw failed');
      }
      return <Label testID="probe">{`${page} ${session.status}`}</Label>;
    },
  };
});
// Fonts count as loaded at once, because the root holds back the navigator until they are in.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], loadAsync: async () => undefined }));

beforeEach(async () => {
  mockCrash.on = false;
  for (const key of Object.values(StorageKeys)) await StorageService.removeItem(key);
});

describe('AppRoot', () => {
  it('hands the navigator the start page and a session read from the store', async () => {
    await StorageService.setItem(StorageKeys.Tutorial, { status: true });
    await StorageService.setItem(StorageKeys.Login, { status: true, access_token: 't' });
    render(<AppRoot />);
    // `findByText` waits, since the store is read asynchronously after the first draw.
    expect(await screen.findByText('StackHome signedIn')).toBeTruthy();
  });

  it('a crash shows the fallback; starting again reads the records anew', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockCrash.on = true;
    render(<AppRoot />);
    expect(await screen.findByText('Algo salió mal')).toBeTruthy();
    // Fixed and signed in meanwhile: the new start opens home.
    mockCrash.on = false;
    await StorageService.setItem(StorageKeys.Login, { status: true, access_token: 't' });
    fireEvent.press(screen.getByRole('button', { name: 'Empezar de nuevo' }));
    expect(await screen.findByText('StackHome signedIn')).toBeTruthy();
    logged.mockRestore();
  });
});
