/*
 * Shows a loading overlay for as long as useSignOut reports work in progress. The hook gets the
 * navigation object and does the leaving itself, so this screen holds no sign-out steps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { LoadingOverlay, Palette } from '@/ui';
import { useSignOut } from './home/useSignOut';

export { LOGOUT_PAUSE_MS, REVOKE_WAIT_MS, USER_KEYS, revokeSession } from './home/useSignOut';

export default function LogoutScreen({ navigation }: ScreenProps<'Logout'>) {
  const spinner = useSignOut(navigation);

  return (
    <View style={styles.page} testID="screen-Logout">
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white1 } });
