/*
 * Shows a searchable, paged list of tariff updates whose rows unfold to their details.
 * `useUpdateHistory` owns the state: the search row edits `summary` and submits through `search`,
 * and the results come back as list rows. Below the list, `ListStatus` tells of a failure or an
 * empty result, and the button for further pages appears only while `hasMore` holds.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TariffUpdate } from '@/api';
import type { ScreenProps } from '@/app/routes';
import { AppService } from '@/core';
import { Fonts, HeaderBar, IconSet, LoadingOverlay, NestedList, Palette } from '@/ui';
import { SearchRow } from '@/ui/SearchRow';
import { ListStatus } from './components/ListStatus';
import { BOOK_TEXT } from './messages';
import { MoreButton, NoteTitleRow } from './notes/NoteRows';
import { toParent } from './parents';
import { UpdateFields } from './updates/UpdateFields';
import { useUpdateHistory } from './updates/useUpdateHistory';

/** The history of the changes to the tariff data: each update opens to its fields and attachment. */
export default function UpdateHistoryScreen({ navigation, route }: ScreenProps<'UpdateHistory'>) {
  // `generation` serves as the list's key: when it changes, React mounts a new `NestedList` and
  // rows opened before are closed. It has to stay the same while pages are added, or loading more
  // would close what the user is reading.
  const h = useUpdateHistory(navigation, route.params);
  // Typing in the search field re-renders the screen; the memo keeps the same `rows` array until
  // `results` changes.
  const rows = useMemo(() => AppService.setListItems(h.results, 'name'), [h.results]);

  // A detail row takes its index from its parent, falling back to its own, so the details of the
  // third update get index 2 and their test IDs match the row above. A missing name becomes an
  // empty title rather than the text "undefined".
  return (
    <View style={styles.page} testID="update-history">
      <HeaderBar
        title="Historial de Actualizaciones"
        back
        menu
        navigation={navigation}
        parent={toParent.services(navigation)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="update-history-scroll">
        <Text style={styles.hint}>Ingresa el código de la actualización que deseas conocer</Text>
        <SearchRow
          value={h.summary}
          onChangeText={h.setSummary}
          onSubmit={h.search}
          placeholder="Buscar"
          testID="update-search"
          buttonLabel="Buscar actualizaciones"
          buttonTestID="update-search-button"
          buttonStyle={styles.searchButton}
          rowStyle={styles.searchRow}
        >
          <IconSet name="iconBuscar" width={26} height={26} />
        </SearchRow>
        <NestedList
          key={h.generation}
          data={rows}
          testID="update-list"
          renderRow={(record, info) =>
            info.level === 1 ? (
              <NoteTitleRow name={String((record as { name?: string }).name ?? '')} isOpen={info.isOpen} />
            ) : (
              <UpdateFields
                update={record as TariffUpdate}
                index={Number((info.parent as { index?: number } | undefined)?.index ?? info.index)}
              />
            )
          }
        />
        <ListStatus state={h.state} emptyText={BOOK_TEXT.noUpdates} testID="update-status" />
        {h.hasMore ? <MoreButton onPress={h.more} /> : null}
      </ScrollView>
      <LoadingOverlay visible={h.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white1 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  hint: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    textAlign: 'center',
    color: Palette.gray3,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  searchRow: { paddingHorizontal: 12, paddingVertical: 10 },
  searchButton: { padding: 6 },
});
