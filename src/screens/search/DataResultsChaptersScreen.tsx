import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { Endpoints, HttpService } from '../../core';
import {
  AlertBox,
  Fonts,
  LoadingOverlay,
  ModalBox,
  Palette,
  Styles,
  isCloseToBottom,
  useModals,
  wp,
} from '../../ui';
import {
  COUNTRY_POSITION,
  asOverview,
  asSearchAnswer,
  isFailure,
  isObject,
  readSearchContext,
  text,
} from './components/answers';
import { ChapterPager, type ChapterPagerHandle } from './components/ChapterPager';
import { CountryDialog, toggleAll, toggleCountry } from './components/CountryDialog';
import { CountrySlider, type CountrySliderHandle } from './components/CountrySlider';
import { ItemBlock } from './components/ItemBlock';
import { paramsKey } from './components/paramsKey';
import { searchContextOf, storedSession } from './components/reopen';
import { ResultsHeader } from './components/ResultsHeader';
import {
  sameSearch,
  searchAddressFromQuery,
  searchAddressOfContext,
  type SearchAddress,
} from './components/searchAddress';
import type { ChapterEntry, CountryEntry, SearchAnswer, SearchContext, TariffItem } from './components/types';
import { useBackConsumed } from './components/useBackConsumed';
import { useLiveState } from './components/useLiveState';

type Props = ScreenProps<'DataResultsChapters'>;

const JSON_TYPE = 'application/json';

/**
 * Search results grouped by chapter. A new search context (a new search from Home, or the context handed back
 * by the item detail) builds a new instance; the same context keeps it, also when the screen publishes the
 * shown search into its parameters for the browser's address. Opened from an address alone (a reload, a link),
 * the screen runs the address's search first.
 */
export default function DataResultsChaptersScreen(props: Props) {
  const params = props.route.params;
  if (!isObject(params?.results)) {
    const address = searchAddressFromQuery(params);
    if (address) return <ReopenedResults key={JSON.stringify(address)} {...props} address={address} />;
  }
  return <ResultsByChapter key={paramsKey(isObject(params?.results) ? params.results : params)} {...props} />;
}

/** The results of a search known only from its address: searched with the stored session, then shown. */
function ReopenedResults(props: Props & { address: SearchAddress }) {
  const { address, navigation } = props;
  const [context, setContext] = useState<Record<string, unknown> | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const session = await storedSession();
      if (!live) return;
      if (!session) {
        navigation.reset({ index: 0, routes: [{ name: 'StackHome' }] });
        return;
      }
      const found = await searchContextOf(address, session);
      if (!live) return;
      setContext(
        found
          ? { ...found, nothing_found: found.results.tariff_items.length === 0 }
          : {
              countries: address.countries,
              data_user: session,
              results: { q: address.q, country: address.country },
            },
      );
    })();
    return () => {
      live = false;
    };
  }, [address, navigation]);
  if (!context)
    return (
      <View style={Styles.pageResults} testID="screen-DataResultsChapters">
        <LoadingOverlay visible text="Cargando..." />
      </View>
    );
  return <ResultsByChapter {...props} route={{ ...props.route, params: context }} />;
}

function ResultsByChapter({ navigation, route }: Props) {
  const initial = useMemo(() => readSearchContext(route.params), [route.params]);
  // A reopened search that matched nothing starts on the no-results sentence.
  const nothingFound = isObject(route.params) && route.params.nothing_found === true;

  const [chapters, setChapters, chaptersRef] = useLiveState<ChapterEntry[]>(initial.chapters);
  const [, setCountries, countriesRef] = useLiveState<string[]>(initial.countries);
  const [, setCountry, countryRef] = useLiveState<string>(initial.results.country ?? '');
  const [data, setData, dataRef] = useLiveState<CountryEntry[]>(initial.data);
  const dataUser = initial.data_user;
  const [index_chapter, setIndexChapter, indexChapterRef] = useLiveState(initial.index_chapter);
  const [key_country, setKeyCountry, keyCountryRef] = useLiveState(initial.key_country);
  const [, setPage, pageRef] = useLiveState(initial.page);
  const [q, setQ, qRef] = useLiveState<string>(initial.results.q ?? '');
  const [results, setResults, resultsRef] = useLiveState<SearchAnswer>(initial.results);
  const [selectAll, setSelectAll, selectAllRef] = useLiveState(initial.selectAll);
  const [show_results, setShowResults] = useState(!nothingFound);
  const [q2, setQ2] = useState(nothingFound ? (initial.results.q ?? '') : '');
  const [spinner, setSpinner] = useState(false);
  const [textAlert, setTextAlert] = useState('');
  const modals = useModals();

  // Paging runs one request at a time, and stops asking once a page came back empty (until a new search).
  const pageLoading = useRef(false);
  const endReached = useRef(false);
  const countrySlider = useRef<CountrySliderHandle>(null);
  const chapterPager = useRef<ChapterPagerHandle>(null);
  const token = text(dataUser.access_token);

  useBackConsumed(navigation);

  // The shown search goes into the route's parameters, which the browser's address is made of: a reload then
  // runs it again, and browser Back from the detail comes back to it.
  const published = useRef<SearchAddress | null>(searchAddressOfContext(route.params));
  const publish = (words: string, chapter: string, countryId: string) => {
    const address = searchAddressFromQuery({
      q: words,
      countries: countriesRef.current,
      country: countryId,
      chapter,
    });
    if (!address || sameSearch(address, published.current)) return;
    published.current = address;
    navigation.setParams({ address });
  };

  useEffect(() => {
    // First showing: both sliders at the handed-over positions, without animation.
    const id = requestAnimationFrame(() => {
      chapterPager.current?.scrollTo(indexChapterRef.current, false);
      countrySlider.current?.goTo(keyCountryRef.current, false);
    });
    return () => cancelAnimationFrame(id);
  }, [indexChapterRef, keyCountryRef]);

  const alert = (message: string) => {
    setTextAlert(message);
    modals.open('modalAlert');
  };

  const searchUrl = (query: Record<string, string | number | string[]>) =>
    `${Endpoints.commercial_index}?${HttpService.getQueryString(query)}`;

  /** Reports the listed items to the item-views count of the shown country. */
  const _getViews = async (items: TariffItem[], countryId: string) => {
    setSpinner(true);
    const hashes = items.map((item) => text(item.tariff_item_hash));
    await HttpService.postAutorization(`${Endpoints.qualifications}${countryId}/`, hashes, token, JSON_TYPE);
    setSpinner(false);
  };

  const positionOf = (id: string | undefined) =>
    id !== undefined && COUNTRY_POSITION[id] !== undefined ? COUNTRY_POSITION[id] : keyCountryRef.current;

  const _onPressSearchButton = async (
    chapter: string = '',
    countryId: string = '',
    followUp = false,
  ): Promise<void> => {
    setSpinner(true);
    const words = qRef.current;
    const answer = asSearchAnswer(
      await HttpService.getAutorization(
        searchUrl({ q: words, page: 1, countries: countriesRef.current, country: countryId, chapter }),
        token,
      ),
    );
    if (!answer) {
      setSpinner(false);
      return;
    }
    const answerCountry = answer.country ?? countryId;
    if (answer.tariff_items.length > 0) {
      // A search without a chapter answers with the chapters of the new query or country: show those.
      if (chapter === '' && answer.chapters.length > 0) setChapters(answer.chapters);
      setResults(answer);
      setPage(1);
      endReached.current = false;
      setShowResults(true);
      setCountry(answerCountry);
      setKeyCountry(positionOf(answerCountry));
      setSpinner(false);
      countrySlider.current?.goTo(keyCountryRef.current, false);
      chapterPager.current?.scrollTo(indexChapterRef.current, true);
      const shownChapter = chaptersRef.current[indexChapterRef.current];
      publish(words, chapter || (shownChapter ? text(shownChapter.chapter.number) : ''), answerCountry);
      await _getViews(answer.tariff_items, answerCountry);
      return;
    }
    if (answer.chapters.length > 0 && !followUp) {
      setChapters(answer.chapters);
      return _onPressSearchButton(text(answer.chapters[0].chapter.number), answerCountry, true);
    }
    setChapters(answer.chapters);
    setSpinner(false);
    setShowResults(false);
    setCountry(answerCountry);
    setKeyCountry(positionOf(answerCountry));
    setQ2(words);
    countrySlider.current?.goTo(keyCountryRef.current, false);
    publish(words, '', answerCountry);
  };

  /** The header's submit key and search button: a new search of the first marked country. */
  const onHeaderSearch = () => {
    Keyboard.dismiss();
    if (countriesRef.current.length === 0) {
      alert('No existen criterios para la búsqueda');
      return;
    }
    setIndexChapter(0);
    void _onPressSearchButton('', countriesRef.current[0]);
  };

  const onCountrySlide = (entry: CountryEntry) => {
    setIndexChapter(0);
    void _onPressSearchButton('', entry.id);
  };

  const onChapterCard = (index: number) => {
    setIndexChapter(index);
    const entry = chaptersRef.current[index];
    if (entry) void _onPressSearchButton(text(entry.chapter.number), countryRef.current);
  };

  /** The next page of the shown list, for the selected chapter. */
  const _onPressSearchPageButton = async (chapter: string, followUp = false): Promise<void> => {
    const nextPage = pageRef.current + 1;
    setSpinner(true);
    const answer = asSearchAnswer(
      await HttpService.getAutorization(
        searchUrl({
          q: resultsRef.current.q ?? qRef.current,
          page: nextPage,
          countries: countriesRef.current,
          country: countryRef.current,
          chapter,
        }),
        token,
      ),
    );
    if (!answer) {
      setSpinner(false);
      return;
    }
    if (answer.tariff_items.length > 0) {
      const joined = [...resultsRef.current.tariff_items, ...answer.tariff_items];
      const answerCountry = answer.country ?? countryRef.current;
      setResults({ ...answer, tariff_items: joined });
      setPage(nextPage);
      setShowResults(true);
      setCountry(answerCountry);
      setKeyCountry(positionOf(answerCountry));
      setSpinner(false);
      countrySlider.current?.goTo(keyCountryRef.current, false);
      pageLoading.current = false;
      await _getViews(joined, answerCountry);
      return;
    }
    if (chapter === '' && answer.chapters.length > 0 && !followUp) {
      setChapters(answer.chapters);
      if (answer.country) {
        setCountry(answer.country);
        setKeyCountry(positionOf(answer.country));
      }
      return _onPressSearchPageButton(text(answer.chapters[0].chapter.number), true);
    }
    endReached.current = true;
    setSpinner(false);
  };

  const _handleLoadMore = async () => {
    if (pageLoading.current || endReached.current) return;
    pageLoading.current = true;
    try {
      const selected = chaptersRef.current[indexChapterRef.current];
      await _onPressSearchPageButton(selected ? text(selected.chapter.number) : '');
    } finally {
      pageLoading.current = false;
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (show_results && isCloseToBottom(e.nativeEvent)) void _handleLoadMore();
  };

  /** The saved context: reopening the results with it shows the same list, chapter and country. */
  const savedContext = (): SearchContext => ({
    chapters: chaptersRef.current,
    countries: countriesRef.current,
    data: dataRef.current,
    data_user: dataUser,
    index_chapter: indexChapterRef.current,
    key_country: keyCountryRef.current,
    page: pageRef.current,
    results: resultsRef.current,
    selectAll: selectAllRef.current,
  });

  const _setDescription = async (item: TariffItem, tab: 0 | 2) => {
    setSpinner(true);
    const hash = text(item.tariff_item_hash);
    const answer = await HttpService.getAutorization(
      `${Endpoints.tariff_overview}?${HttpService.getQueryString({
        countries: countriesRef.current,
        country: countryRef.current,
        q: qRef.current,
        reference: hash,
        tariff_item_hash: hash,
      })}`,
      token,
    );
    setSpinner(false);
    if (isFailure(answer)) return;
    const overview = asOverview(answer);
    if (overview) {
      // The detail goes on top of the results in the drawer's history, so the browser's Back returns to these
      // same results; the detail's back arrow rebuilds them from the saved context.
      navigation.navigate('DescriptionResult', {
        params: savedContext(),
        reference: hash,
        results: overview,
        selected_index: tab,
        type: 'normal',
      });
      return;
    }
    const message = (answer as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') alert(message);
  };
  // Item blocks keep one stable handler (so they do not re-render as the list grows); it calls the latest one.
  const openItem = useRef(_setDescription);
  useEffect(() => {
    openItem.current = _setDescription;
  });
  const onOpenItem = useCallback((item: TariffItem, tab: 0 | 2) => void openItem.current(item, tab), []);

  /** Sends the query that found nothing to be analysed; without a bearer token, as the service expects. */
  const _onSendReport = async () => {
    modals.close('modalSendQuery');
    setSpinner(true);
    const answer = await HttpService.post(
      Endpoints.report_no_query_found,
      {
        body: `${qRef.current} en [${countriesRef.current.join(',')}]`,
        email_sender: text(dataUser.email),
        full_name_sender: text(dataUser.name),
        params: {},
        phone: '-',
        subject: 'CONSULTA REALIZADA EN ZELTO MÓVIL',
      },
      JSON_TYPE,
    );
    setSpinner(false);
    if (!isFailure(answer)) navigation.navigate('StackHome');
  };

  const onBack = () => navigation.reset({ index: 0, routes: [{ name: 'StackHome' }] });

  const selectedChapter = chapters[index_chapter];
  const header = (
    <View>
      <Text style={styles.query} testID="results-your-search">
        Su búsqueda: <Text style={Styles.textBold}>{q}</Text>
      </Text>
      <CountrySlider ref={countrySlider} data={data} keyCountry={key_country} onSelect={onCountrySlide} />
      {show_results ? (
        <View>
          <View style={styles.chapterBar}>
            <Text style={styles.chapterBarText}>Seleccione un capítulo:</Text>
          </View>
          <ChapterPager
            ref={chapterPager}
            chapters={chapters}
            index={index_chapter}
            onSelect={onChapterCard}
          />
          <View style={styles.chapterTitle}>
            <Text style={styles.label}>Descripción completa de capítulo:</Text>
            {selectedChapter ? (
              <Text style={styles.chapterText} testID="results-chapter-title">
                {`CAP.${text(selectedChapter.chapter.number)}: ${text(selectedChapter.chapter.title)}`}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );

  const noResults = show_results ? null : (
    <View style={styles.empty} testID="results-none">
      <Text style={styles.emptyText} testID="results-none-text">
        {`Tu búsqueda "${q2}" no encuentra ninguna coincidencia. Cerciórate que tu consulta está bien escrita.`}
      </Text>
      <Pressable
        onPress={() => modals.open('modalSendQuery')}
        style={[Styles.buttonRegular, styles.emptyButton]}
        testID="results-send-query"
        accessibilityRole="button"
        accessibilityLabel="Enviar Consulta"
      >
        <Text style={Styles.buttontextregular}>Enviar Consulta</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={Styles.pageResults} testID="screen-DataResultsChapters">
      <ResultsHeader
        q={q}
        onChangeQ={setQ}
        onBack={onBack}
        onCountries={() => {
          Keyboard.dismiss();
          modals.open('modalCountry');
        }}
        onSearch={onHeaderSearch}
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <FlatList
        testID="results-list"
        data={show_results ? results.tariff_items : []}
        keyExtractor={(item, i) => `${text(item.tariff_item_hash)}-${i}`}
        renderItem={({ item, index }) => <ItemBlock item={item} index={index} onOpen={onOpenItem} />}
        ListHeaderComponent={header}
        ListFooterComponent={noResults ?? <View style={styles.footer} />}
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
        data={data}
        selectAll={selectAll}
        onClose={() => modals.close('modalCountry')}
        onToggle={(id) => {
          const next = toggleCountry(dataRef.current, countriesRef.current, id);
          setData(next.data);
          setCountries(next.countries);
        }}
        onToggleAll={() => {
          const next = toggleAll(dataRef.current, countriesRef.current, selectAllRef.current);
          setData(next.data);
          setCountries(next.countries);
          setSelectAll(next.selectAll);
        }}
      />
      <ModalBox
        visible={modals.isOpen('modalSendQuery')}
        onClose={() => modals.close('modalSendQuery')}
        testID="modalSendQuery"
      >
        <Text style={[Styles.title1, styles.modalTitle]}>Enviar Consulta</Text>
        <Text style={[Styles.text, styles.modalText]}>
          ¿Desea enviar la consulta no encontrada, para proceder a analizarla?
        </Text>
        <Pressable
          onPress={() => void _onSendReport()}
          style={Styles.buttonRegular}
          testID="send-query-submit"
          accessibilityRole="button"
          accessibilityLabel="Enviar"
        >
          <Text style={Styles.buttontextregular}>Enviar</Text>
        </Pressable>
      </ModalBox>
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={spinner} text="Cargando..." />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.white2 },
  query: {
    fontFamily: Fonts.regular,
    fontSize: wp(0.04),
    color: Palette.black2,
    paddingHorizontal: 14,
    paddingTop: 14,
  },
  chapterBar: { backgroundColor: Palette.blue1, paddingVertical: 6, paddingHorizontal: 14, marginTop: 4 },
  chapterBarText: { fontFamily: Fonts.bold, color: Palette.white1, fontSize: wp(0.036) },
  chapterTitle: { paddingHorizontal: 14, paddingVertical: 8 },
  label: { fontFamily: Fonts.bold, fontSize: wp(0.035), color: Palette.blue7 },
  chapterText: { fontFamily: Fonts.regular, fontSize: wp(0.035), color: Palette.black2, marginTop: 4 },
  empty: { padding: 20, alignItems: 'center' },
  // Stretched to the screen's width, so a long word breaks inside it instead of running off both sides.
  emptyText: {
    alignSelf: 'stretch',
    fontFamily: Fonts.regular,
    fontSize: wp(0.04),
    color: Palette.black2,
    textAlign: 'center',
    lineHeight: 22,
  },
  emptyButton: { marginTop: 18, paddingHorizontal: 24 },
  modalTitle: { marginBottom: 10 },
  modalText: { textAlign: 'center', marginBottom: 16 },
  footer: { height: 40 },
});
