import { DrawerActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { failureOf } from '@/app/query';
import type { ScreenProps } from '@/app/routes';
import { useSession } from '@/app/session';
import {
  AlertBox,
  LoadingOverlay,
  LoadNotice,
  Palette,
  Styles,
  isCloseToBottom,
  useAlertText,
  useModals,
} from '@/ui';
import { text } from './components/answers';
import { ChapterHeader } from './components/ChapterHeader';
import { detailOpening } from './components/detailAddress';
import { CorrectedSearch } from './components/CorrectedSearch';
import type { ChapterPagerHandle } from './components/ChapterPager';
import { CountryDialog } from './components/CountryDialog';
import type { SearchAddress } from './components/searchAddress';
import type { CountrySliderHandle } from './components/CountrySlider';
import { ItemBlock } from './components/ItemBlock';
import { useItemPane } from './components/itemPane';
import { NoResults, SendQueryDialog, useReportUnmatched } from './components/NoResults';
import type { CountryEntry, TariffItem } from './components/types';
import { ResultsHeader } from './components/ResultsHeader';
import { useBackConsumed } from './components/useBackConsumed';
import { useResultsSearch } from './components/useResultsSearch';
import { overviewOptions, searchRefusal } from './queries';

type Props = ScreenProps<'DataResultsChapters'>;

/** What the page says when a search could not be made. */
function failureText(error: unknown): string {
  const failure = failureOf(error);
  if (failure?.reason === 'refusal' && failure.message)
    return `La búsqueda fue rechazada: ${failure.message}`;
  return 'No se pudo realizar la búsqueda. Revisa tu conexión e inténtalo de nuevo.';
}

/**
 * Search results grouped by chapter. The route names the search (words, countries, country, chapter), so a
 * reload, a link or the browser's Back/Forward shows the same list; a search handed over by Home or the item
 * detail shows at once from the cache. The drawer builds this screen before any search: its header, slider and
 * pager are then ready when the first search opens it.
 */
export default function DataResultsChaptersScreen({ navigation, route }: Props) {
  const client = useQueryClient();
  const { authorized } = useSession();
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const slider = useRef<CountrySliderHandle>(null);
  const pager = useRef<ChapterPagerHandle>(null);
  const publish = useCallback(
    (address: SearchAddress) => navigation.setParams({ address } as never),
    [navigation],
  );
  const list = useResultsSearch(route.params, publish);
  const report = useReportUnmatched();
  const [opening, setOpening] = React.useState(false);
  const pane = useItemPane();

  useBackConsumed(navigation);

  // The sliders follow the shown country and chapter.
  useEffect(() => {
    const id = requestAnimationFrame(() => slider.current?.goTo(list.keyCountry, false));
    return () => cancelAnimationFrame(id);
  }, [list.keyCountry]);
  useEffect(() => {
    const id = requestAnimationFrame(() => pager.current?.scrollTo(list.indexChapter, true));
    return () => cancelAnimationFrame(id);
  }, [list.indexChapter, list.chapters.length]);

  /** The header's submit key and search button: a new search of the first marked country. */
  const onHeaderSearch = () => {
    Keyboard.dismiss();
    const refused = searchRefusal(list.q, list.marks.countries);
    if (refused) return showAlert(refused);
    list.searchFor(list.marks.countries[0], '');
  };

  const onCountrySlide = (entry: CountryEntry) => {
    const refused = searchRefusal(list.q, list.marks.countries.length ? list.marks.countries : [entry.id]);
    if (refused) return showAlert(refused);
    if (!list.searchFor(entry.id, '')) showAlert('No existen criterios para la búsqueda');
  };

  const onChapterCard = (index: number) => {
    const entry = list.chapters[index];
    if (entry && !list.searchFor(list.country, text(entry.chapter.number)))
      showAlert('No existen criterios para la búsqueda');
  };

  // Only the shown list grows: the drawer keeps this screen under the item detail, where layout changes still
  // send it scroll events.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (navigation.isFocused?.() === false) return;
    if (!list.nothingFound && isCloseToBottom(e.nativeEvent)) list.loadMore();
  };

  const openItem = async (item: TariffItem, tab: 0 | 2) => {
    // The detail's address names the item and this search; the overview it asks with those is fetched here,
    // into the cache, so the detail shows it at once.
    const detail = detailOpening({
      country: list.country,
      reference: text(item.tariff_item_hash),
      q: list.search?.q ?? list.q,
      countries: list.marks.countries,
      chapter: list.search?.chapter ?? '',
      as_typed: list.search?.as_typed === true,
      tab,
    });
    if (!detail.overview) return;
    setOpening(true);
    try {
      await client.fetchQuery(overviewOptions(authorized, detail.overview));
      // The detail goes on top of the results in the drawer's history, so Back returns to these same results.
      // Beside the list (a desktop-wide window), the detail opens there and the list stays as it is.
      if (pane?.open) return pane.open(detail.params);
      navigation.navigate('DescriptionResult', detail.params);
    } catch (error) {
      // An answer without the item's detail says why in its `message`.
      const failure = failureOf(error);
      showAlert(
        failure?.reason === 'shape' && failure.message
          ? failure.message
          : 'No se pudo abrir la subpartida. Revisa tu conexión e inténtalo de nuevo.',
      );
    } finally {
      setOpening(false);
    }
  };
  // Item blocks keep one stable handler (so they do not re-render as the list grows); it calls the latest one.
  const latestOpen = useRef(openItem);
  useEffect(() => {
    latestOpen.current = openItem;
  });
  const onOpenItem = useCallback((item: TariffItem, tab: 0 | 2) => void latestOpen.current(item, tab), []);

  const onSendReport = () => {
    modals.close('modalSendQuery');
    // Only the words that were searched, in the countries they were searched in.
    report.mutate(
      { words: list.unmatched, countries: list.search?.countries ?? [] },
      {
        onSuccess: () => showAlert('Tu consulta fue enviada para analizarla. ¡Gracias!'),
        onError: () => showAlert('No se pudo enviar tu consulta, favor intentar más tarde.'),
      },
    );
  };

  const showChapters = !list.nothingFound && list.failed === null && list.search !== null;
  return (
    <View style={Styles.pageResults} testID="screen-DataResultsChapters">
      <ResultsHeader
        q={list.q}
        onChangeQ={list.setQ}
        onBack={() => navigation.reset({ index: 0, routes: [{ name: 'StackHome' }] })}
        onCountries={() => {
          Keyboard.dismiss();
          modals.open('modalCountry');
        }}
        onSearch={onHeaderSearch}
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <FlatList
        testID="results-list"
        data={list.nothingFound ? [] : list.items}
        keyExtractor={(item, i) => `${text(item.tariff_item_hash)}-${i}`}
        renderItem={({ item, index }) => <ItemBlock item={item} index={index} onOpen={onOpenItem} />}
        ListHeaderComponent={
          <ChapterHeader
            q={list.q}
            note={
              list.corrected && !list.nothingFound ? (
                <CorrectedSearch
                  corrected={list.corrected.corrected}
                  typed={list.corrected.typed}
                  onSearchTyped={list.searchAsTyped}
                />
              ) : null
            }
            data={list.marks.data}
            keyCountry={list.keyCountry}
            onCountry={onCountrySlide}
            settled={!list.loading}
            showChapters={showChapters}
            chapters={list.chapters}
            indexChapter={list.indexChapter}
            onChapter={onChapterCard}
            slider={slider}
            pager={pager}
          />
        }
        ListFooterComponent={
          list.failed !== null ? (
            <LoadNotice text={failureText(list.failed)} onRetry={list.retry} testID="results-failed" />
          ) : list.search === null ? (
            <LoadNotice
              text="Escribe tu búsqueda y elige un país para ver sus resultados."
              testID="results-empty"
            />
          ) : list.nothingFound ? (
            <NoResults q={list.unmatched} onSend={() => modals.open('modalSendQuery')} />
          ) : list.pageFailed ? (
            <LoadNotice
              text="No se pudo cargar la página siguiente. Desliza hacia abajo para intentarlo de nuevo."
              testID="results-page-failed"
            />
          ) : (
            <View style={styles.footer} />
          )
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={2}
        maxToRenderPerBatch={10}
        windowSize={9}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
      <CountryDialog
        visible={modals.isOpen('modalCountry')}
        data={list.marks.data}
        selectAll={list.marks.selectAll}
        onClose={() => modals.close('modalCountry')}
        onToggle={list.toggle}
        onToggleAll={list.toggleEvery}
      />
      <SendQueryDialog
        visible={modals.isOpen('modalSendQuery')}
        onClose={() => modals.close('modalSendQuery')}
        onSend={onSendReport}
      />
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay
        visible={list.loading || list.loadingMore || opening || report.isPending}
        text="Cargando..."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.white2 },
  footer: { height: 40 },
});
