import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { getFavorites, isFailure, type Favorite, type FavoritesQuery } from '@/api';
import type { ScreenProps } from '@/app/routes';
import { AppService, type SessionRecord } from '@/core';
import { HeaderBar, IconSet, LoadingOverlay, Palette, Styles } from '@/ui';

export type { Favorite };

/** The text of a member; empty when it is missing or is an object that cannot be turned into text. */
const show = (v: unknown) => {
  if (v === null || v === undefined) return '';
  try {
    return String(v);
  } catch {
    return '';
  }
};

/**
 * The signed-in user's saved consultations: Ecuador's in full, or those matching the search words. Further
 * pages load while the list is scrolled to its end, for as long as the answer's `total` says there are more.
 */
export default function FavoritesScreen({ navigation }: ScreenProps<'Favorites'>) {
  const [list, setList] = useState<Favorite[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [q, setQ] = useState('');
  const [dataUser, setDataUser] = useState<SessionRecord | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  // The query of the list shown and how many favorites it has, for paging; one page request at a time.
  const shown = useRef<{ query: FavoritesQuery; total: number | null; ended?: boolean } | null>(null);
  const busy = useRef(false);
  const generation = useRef(0);

  const _getFavorites = useCallback(async (record: SessionRecord | null) => {
    if (!record) return;
    const run = ++generation.current;
    setSpinner(true);
    setPage(1);
    setList([]);
    shown.current = null;
    const query: FavoritesQuery = { countries: 'EC', country: 'EC' };
    const answer = await getFavorites(show(record.access_token), query);
    if (run !== generation.current) return;
    setSpinner(false);
    if (isFailure(answer)) return;
    const count = answer.value.total ?? null;
    setList(answer.value.commercial_indices);
    setTotal(count ?? 0);
    shown.current = { query, total: count };
  }, []);

  useEffect(() => {
    let alive = true;
    void AppService.getSession().then((record) => {
      if (!alive || !record) return;
      setDataUser(record);
      void _getFavorites(record);
    });
    return () => {
      alive = false;
    };
  }, [_getFavorites]);

  const _onPressSearchButton = async () => {
    Keyboard.dismiss();
    if (!dataUser) return;
    if (AppService.isEmpty(q)) {
      await _getFavorites(dataUser);
      return;
    }
    const run = ++generation.current;
    setSpinner(true);
    const query: FavoritesQuery = { q };
    const answer = await getFavorites(show(dataUser.access_token), query);
    if (run !== generation.current) return;
    setSpinner(false);
    if (isFailure(answer)) return;
    setList(answer.value.commercial_indices);
    setPage(1);
    shown.current = { query, total: answer.value.total ?? null };
  };

  const _getMoreFavorites = async () => {
    const current = shown.current;
    if (!dataUser || !current || busy.current || spinner) return;
    // The full load pages by `total`; a word search by the count its own answer gave.
    const known = 'q' in current.query ? current.total : total;
    if (current.ended || known === null || list.length >= known) return;
    busy.current = true;
    setLoadingMore(true);
    const run = generation.current;
    const next = page + 1;
    const answer = await getFavorites(show(dataUser.access_token), { ...current.query, page: next });
    busy.current = false;
    setLoadingMore(false);
    if (run !== generation.current) return;
    if (isFailure(answer)) return;
    const found = answer.value.commercial_indices;
    if (found.length === 0) {
      // The back end has nothing further: stop asking even if its count said otherwise.
      current.ended = true;
      return;
    }
    setList((prev) => [...prev, ...found]);
    setPage(next);
  };

  const renderItem = ({ item, index }: { item: Favorite; index: number }) => (
    <View style={styles.block} testID={`favorite-${index}`}>
      <Text style={[Styles.title2, styles.code]}>{'Subpartida: ' + show(item.tariff_item)}</Text>
      <Text style={[Styles.text, styles.description]}>{show(item.commercial_description)}</Text>
      <View style={styles.metaRow}>
        <Text style={styles.meta}>{'Fecha: ' + show(item.modified)}</Text>
        <Text style={styles.meta}>{'País: ' + show(item.country)}</Text>
      </View>
    </View>
  );

  return (
    <View style={[Styles.page, styles.page]} testID="favorites-page">
      <HeaderBar onBack={() => navigation.goBack()} testID="favorites-header" />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${show(item.id ?? item.reference ?? item.tariff_item)}-${index}`}
        renderItem={renderItem}
        onEndReached={() => void _getMoreFavorites()}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="favorites-list"
        ListHeaderComponent={
          <View style={styles.searchRow}>
            <TextInput
              value={q}
              onChangeText={setQ}
              onSubmitEditing={() => void _onPressSearchButton()}
              placeholder="Ingresar Búsqueda"
              placeholderTextColor={Palette.gray3}
              returnKeyType="search"
              enterKeyHint="search"
              style={[styles.input, noFocusRing]}
              testID="favorites-search-input"
              accessibilityLabel="Ingresar Búsqueda"
            />
            <Pressable
              onPress={() => void _onPressSearchButton()}
              hitSlop={8}
              style={styles.searchButton}
              testID="favorites-search-button"
              accessibilityRole="button"
              accessibilityLabel="Buscar"
            >
              <IconSet name="iconBuscar" width={26} height={26} />
            </Pressable>
          </View>
        }
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator color={Palette.blue1} style={styles.more} testID="favorites-more" />
          ) : null
        }
      />
      <LoadingOverlay visible={spinner} text="Cargando..." />
    </View>
  );
}

// The browser's focus ring would draw a box inside the rounded field; the field shows focus by its caret.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : null) as unknown as TextStyle;

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white3 },
  content: { paddingHorizontal: 14, paddingBottom: 24 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white1,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.gray1,
    paddingLeft: 16,
    paddingRight: 10,
    marginTop: 14,
    marginBottom: 8,
  },
  input: { flex: 1, height: 44, fontFamily: 'OpenSans-Regular', fontSize: 15, color: Palette.black2 },
  searchButton: { padding: 4 },
  block: { ...StyleSheet.flatten(Styles.card), marginVertical: 6 },
  code: { fontFamily: 'OpenSans-Bold', color: Palette.blue2, marginBottom: 6 },
  description: { color: Palette.black2, marginBottom: 8 },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  meta: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: Palette.gray3 },
  more: { marginVertical: 14 },
});
