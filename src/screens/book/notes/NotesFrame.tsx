import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderBar, LoadingOverlay, Palette, type HeaderNavigation } from '@/ui';

/**
 * The page of the tariff book's note and rule screens: the header with the Ecuador flag, the screen's title,
 * the way back and the drawer; the loading overlay; `above` (fixed under the header, e.g. a search row) and
 * the scrolling body.
 */
export function NotesFrame({
  title,
  navigation,
  spinner = false,
  above,
  children,
  testID,
  parent,
}: {
  title: string;
  navigation: HeaderNavigation;
  /** Where the back arrow leads with no history. */
  parent?: () => void;
  spinner?: boolean;
  above?: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <HeaderBar title={title} icon="iconEcuador" back menu navigation={navigation} parent={parent} />
      {above}
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID={`${testID}-scroll`}>
        {children}
      </ScrollView>
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white1 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
