import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getTariffOverview, isFailure } from '@/api';
import type { ResultsRouteParams, ScreenProps } from '@/app/routes';
import { AlertBox, LoadingOverlay, Palette, Styles, isCloseToBottom, useAlertText, useModals } from '@/ui';
import { isObject, readSearchContext, text } from './components/answers';
import { ChapterHeader } from './components/ChapterHeader';
import { CorrectedSearch } from './components/CorrectedSearch';
import type { ChapterPagerHandle } from './components/ChapterPager';
import { CountryDialog } from './components/CountryDialog';
import type { CountrySliderHandle } from './components/CountrySlider';
import { ItemBlock } from './components/ItemBlock';
import { useItemPane } from './components/itemPane';
import { NoResults, reportUnmatched, SendQueryDialog } from './components/NoResults';
import { paramsKey } from './components/paramsKey';
import { ReopenOr } from './components/Reopened';
import { resultsParamsOf } from './components/reopen';
import { ResultsHeader } from './components/ResultsHeader';
import { sameSearch, searchAddressFromQuery, searchAddressOfContext } from './components/searchAddress';
import type { CountryEntry, SearchContext, TariffItem } from './components/types';
import { useBackConsumed, useFocused } from './components/useBackConsumed';
import { useLiveState } from './components/useLiveState';
import { useCountryMarks } from './components/useCountryMarks';
import { useSearchPaging, type Shown } from './components/useSearchPaging';

type Props = ScreenProps<'DataResultsChapters'>;

/**
 * Search results grouped by chapter. A new search context (a new search from Home, or the context handed back
 * by the item detail) builds a new instance; the same context keeps it, also when the screen publishes the
 * shown search into its parameters for the browser's address. Opened from an address alone (a reload, a link),
 * the screen runs the address's search first.
 */
export default function DataResultsChaptersScreen(props: Props) {
  const focused = useFocused(props.navigation);
  // The drawer builds this screen before any search: until one hands it its results it stays an empty page.
  if (props.route.params === undefined && !focused) return <View style={Styles.pageResults} />;
  return (
    <ReopenOr
      params={props.route.params}
      addressOf={searchOfAddress}
      load={resultsParamsOf}
      navigation={props.navigation}
      testID="screen-DataResultsChapters"
      style={Styles.pageResults}
    >
      {(params, reopened) => (
        <ResultsByChapter
          key={reopened ? undefined : paramsKey(isObject(params?.results) ? params.results : params)}
          {...props}
          route={{ ...props.route, params }}
        />
      )}
    </ReopenOr>
  );
}

/** The search of parameters that hold no search context, only the members of an address. */
const searchOfAddress = (params: ResultsRouteParams | undefined) =>
  isObject(params?.results) ? null : searchAddressFromQuery(params);

function ResultsByChapter({ navigation, route }: Props) {
  const initial = useMemo(() => readSearchContext(route.params), [route.params]);
  const dataUser = initial.data_user;
  const token = text(dataUser.access_token);
  const [q, setQ, words] = useLiveState<string>(initial.results.q ?? '');
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const marks = useCountryMarks(initial);
  const slider = useRef<CountrySliderHandle>(null);
  const pager = useRef<ChapterPagerHandle>(null);
  const pane = useItemPane();

  // The shown search goes into the route's parameters, which the browser's address is made of: a reload then
  // runs it again, and browser Back from the detail comes back to it.
  const published = useRef(searchAddressOfContext(route.params));
  const onShown = ({ words: shownWords, chapter, country, asTyped }: Shown, items: boolean) => {
    if (items) pager.current?.scrollTo(list.indexChapterRef.current, true);
    const address = searchAddressFromQuery({
      q: shownWords,
      countries: marks.countries.current,
      country,
      chapter,
      as_typed: asTyped,
    });
    if (!address || sameSearch(address, published.current)) return;
    published.current = address;
    navigation.setParams({ address });
  };
  const list = useSearchPaging({
    token,
    initial,
    words,
    countries: marks.countries,
    // A reopened search that matched nothing starts on the no-results sentence.
    nothingFound: route.params?.nothing_found === true,
    onShown,
    onCountry: (key) => slider.current?.goTo(key, false),
  });

  useBackConsumed(navigation);

  useEffect(() => {
    // First showing: both sliders at the handed-over positions, without animation.
    const id = requestAnimationFrame(() => {
      pager.current?.scrollTo(list.indexChapterRef.current, false);
      slider.current?.goTo(list.keyCountryRef.current, false);
    });
    return () => cancelAnimationFrame(id);
  }, [list.indexChapterRef, list.keyCountryRef]);

  /** The header's submit key and search button: a new search of the first marked country. */
  const onHeaderSearch = () => {
    Keyboard.dismiss();
    if (marks.countries.current.length === 0) return showAlert('No existen criterios para la búsqueda');
    list.setIndexChapter(0);
    void list.search('', marks.countries.current[0]);
  };

  const onCountrySlide = (entry: CountryEntry) => {
    list.setIndexChapter(0);
    void list.search('', entry.id);
  };

  /** The link under a corrected search: the words as they were typed, none put right. */
  const onSearchAsTyped = (typed: string) => {
    setQ(typed);
    list.setIndexChapter(0);
    void list.searchAsTyped(list.country.current);
  };

  const onChapterCard = (index: number) => {
    list.setIndexChapter(index);
    const entry = list.chaptersRef.current[index];
    if (entry) void list.search(text(entry.chapter.number), list.country.current);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (list.showResults && isCloseToBottom(e.nativeEvent)) void list.loadMore();
  };

  /** The saved context: reopening the results with it shows the same list, chapter and country. */
  const savedContext = (): SearchContext => ({ ...marks.saved(), ...list.saved(), data_user: dataUser });

  const openItem = async (item: TariffItem, tab: 0 | 2) => {
    list.setSpinner(true);
    const hash = text(item.tariff_item_hash);
    const found = await getTariffOverview(token, {
      countries: marks.countries.current,
      country: list.country.current,
      q: words.current,
      hash,
    });
    list.setSpinner(false);
    if (isFailure(found)) {
      // An answer without the item's detail says why in its `message`.
      const message = isObject(found.answer) ? text(found.answer.message) : '';
      if (found.reason === 'shape' && message !== '') showAlert(message);
      return;
    }
    const detail = {
      params: savedContext(),
      reference: hash,
      results: found.value,
      selected_index: tab,
      type: 'normal',
    };
    // Beside the list (a desktop-wide window), the detail opens there and the list stays as it is.
    if (pane?.open) return pane.open(detail);
    // The detail goes on top of the results in the drawer's history, so the browser's Back returns to these
    // same results; the detail's back arrow rebuilds them from the saved context.
    navigation.navigate('DescriptionResult', detail);
  };
  // Item blocks keep one stable handler (so they do not re-render as the list grows); it calls the latest one.
  const latestOpen = useRef(openItem);
  useEffect(() => {
    latestOpen.current = openItem;
  });
  const onOpenItem = useCallback((item: TariffItem, tab: 0 | 2) => void latestOpen.current(item, tab), []);

  const onSendReport = async () => {
    modals.close('modalSendQuery');
    list.setSpinner(true);
    const sent = await reportUnmatched(words.current, marks.countries.current, dataUser);
    list.setSpinner(false);
    if (sent) navigation.navigate('StackHome');
  };

  return (
    <View style={Styles.pageResults} testID="screen-DataResultsChapters">
      <ResultsHeader
        q={q}
        onChangeQ={setQ}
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
        data={list.showResults ? list.results.tariff_items : []}
        keyExtractor={(item, i) => `${text(item.tariff_item_hash)}-${i}`}
        renderItem={({ item, index }) => <ItemBlock item={item} index={index} onOpen={onOpenItem} />}
        ListHeaderComponent={
          <ChapterHeader
            q={q}
            note={
              list.showResults && list.results.corrected_q ? (
                <CorrectedSearch
                  corrected={list.results.corrected_q}
                  typed={list.results.q ?? ''}
                  onSearchTyped={onSearchAsTyped}
                />
              ) : null
            }
            data={marks.data}
            keyCountry={list.keyCountry}
            onCountry={onCountrySlide}
            showChapters={list.showResults}
            chapters={list.chapters}
            indexChapter={list.indexChapter}
            onChapter={onChapterCard}
            slider={slider}
            pager={pager}
          />
        }
        ListFooterComponent={
          list.showResults ? (
            <View style={styles.footer} />
          ) : (
            <NoResults q={list.unmatched} onSend={() => modals.open('modalSendQuery')} />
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
        data={marks.data}
        selectAll={marks.selectAll}
        onClose={() => modals.close('modalCountry')}
        onToggle={marks.toggle}
        onToggleAll={marks.toggleEvery}
      />
      <SendQueryDialog
        visible={modals.isOpen('modalSendQuery')}
        onClose={() => modals.close('modalSendQuery')}
        onSend={() => void onSendReport()}
      />
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={list.spinner} text="Cargando..." />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.white2 },
  footer: { height: 40 },
});
