import { DrawerActions } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { AppService, Endpoints, HttpService } from '../../core';
import {
  Fonts,
  HeaderBar,
  IconSet,
  LoadingOverlay,
  Palette,
  SegmentedButtons,
  Styles,
  isCloseToBottom,
  wp,
} from '../../ui';
import { asOverview, isFailure, isObject, readSearchContext, text } from './components/answers';
import { CodePicker, FavoriteDialog, HtmlDialog, TabBar, TnanOverlay } from './components/DetailParts';
import { ChargesTab, DescriptionsTab, InfoTab, PdfHeadingTab, PdfItemTab } from './components/DetailTabs';
import { paramsKey } from './components/paramsKey';
import { overviewOf, storedSession } from './components/reopen';
import { itemAddressFromQuery, type ItemAddress } from './components/searchAddress';
import { ExportStatisticsPanel, ImportStatisticsPanel } from './components/StatisticsPanels';
import type { Charge, CommercialDescription, Overview, SessionLike, Sibling } from './components/types';
import { useBackConsumed } from './components/useBackConsumed';
import { useLiveState } from './components/useLiveState';
import { HtmlPageBuilder } from './HtmlPageBuilder';
import ShareConsultation, { type ShareConsultationProps } from './ShareConsultation';
import { treeBackState } from '../book/countryTree/treeRoutes';

type Props = ScreenProps<'DescriptionResult'>;

const JSON_TYPE = 'application/json';

export const TAB_TITLES = [
  'Información General',
  'Tributos Aduaneros',
  'Descripciones Comerciales',
  'Estadísticas',
  'Descargar PDF Partida',
  'Descargar PDF Subpartida',
] as const;

/** The tabs of an item: all six for Ecuador, the first three elsewhere. */
export function tabsFor(country: string): string[] {
  return country === 'EC' ? [...TAB_TITLES] : TAB_TITLES.slice(0, 3);
}

const COUNTRY_HEADER: Record<string, { name: string; img: string }> = {
  EC: { name: 'Ecuador', img: 'iconEcuador' },
  BO: { name: 'Bolivia', img: 'iconBolivia' },
  CL: { name: 'Chile', img: 'iconChile' },
  CO: { name: 'Colombia', img: 'iconColombia' },
  PE: { name: 'Perú', img: 'iconPeru' },
  PY: { name: 'Paraguay', img: 'iconParaguay' },
  UY: { name: 'Uruguay', img: 'iconUruguay' },
};

/** Name and flag of the item's country for the header. */
export function _getCountry(country: string) {
  return COUNTRY_HEADER[country] ?? { name: country, img: '' };
}

/** A refusal the back end sends instead of the expected record (for example a missing bearer token). */
function isRefusal(answer: unknown): boolean {
  return isFailure(answer) || (isObject(answer) && typeof answer.detail === 'string');
}

/**
 * The tariff item detail. A new parameter object builds a new instance. Opened from its browser address alone
 * (a reload, a link: the item's country and reference), it fetches the item's overview first.
 */
export default function DescriptionResultScreen(props: Props) {
  const params = props.route.params;
  if (!isObject(params?.results)) {
    const address = itemAddressFromQuery(params);
    if (address) return <ReopenedItem key={JSON.stringify(address)} {...props} address={address} />;
  }
  return <ItemDetail key={paramsKey(params)} {...props} />;
}

/** The detail of an item known only from its address; its back arrow leads to a fresh home. */
function ReopenedItem(props: Props & { address: ItemAddress }) {
  const { address, navigation } = props;
  const [params, setParams] = useState<Record<string, unknown> | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const session = await storedSession();
      const overview = session ? await overviewOf(address, session) : null;
      if (!live) return;
      if (!session || !overview) {
        navigation.reset({ index: 0, routes: [{ name: 'StackHome' }] });
        return;
      }
      setParams({
        params: { countries: [address.country], data_user: session, results: { country: address.country } },
        reference: address.reference,
        results: overview,
        selected_index: 0,
        type: 'reopened',
      });
    })();
    return () => {
      live = false;
    };
  }, [address, navigation]);
  if (!params)
    return (
      <View style={{ flex: 1 }} testID="screen-DescriptionResult">
        <LoadingOverlay visible text="Cargando..." />
      </View>
    );
  return <ItemDetail {...props} route={{ ...props.route, params }} />;
}

function ItemDetail({ navigation, route }: Props) {
  const p = (isObject(route.params) ? route.params : {}) as Record<string, unknown>;
  const params = useMemo(() => (isObject(p.params) ? p.params : {}), [p.params]) as Record<string, unknown>;
  const context = useMemo(() => readSearchContext(params), [params]);
  const initialResults = useMemo<Overview>(
    () => (isObject(p.results) ? (p.results as Overview) : {}),
    [p.results],
  );

  const country = context.results.country ?? '';
  const countries = context.countries;
  const dataUser: SessionLike = context.data_user;
  const token = text(dataUser.access_token);
  const q = context.results.q ?? '';
  const reference = text(p.reference);
  const type = text(p.type);
  const buttons = useMemo(() => tabsFor(country), [country]);
  const firstTab =
    typeof p.selected_index === 'number' && p.selected_index >= 0 && p.selected_index < buttons.length
      ? p.selected_index
      : 0;
  const siblings = useMemo<Sibling[]>(
    () => (Array.isArray(initialResults.siblings) ? initialResults.siblings.filter(isObject) : []),
    [initialResults],
  );
  const country_data = _getCountry(country);

  const [results, setResults, resultsRef] = useLiveState<Overview>(initialResults);
  const [selected_index, setSelectedIndex, selectedIndexRef] = useLiveState<number>(firstTab);
  const [selected_index_statistics, setSelectedIndexStatistics] = useState(0);
  const [commercial_descriptions, setDescriptions, descriptionsRef] = useLiveState<CommercialDescription[]>(
    [],
  );
  const [, setPage, pageRef] = useLiveState(1);
  const [, setDataProfile, profileRef] = useLiveState<Record<string, unknown> | null>(null);
  const [tariffs_summary, setTariffsSummary] = useState<{ format?: unknown; ad_valorem?: unknown }[]>([]);
  const [visible_TNAN, setVisibleTNAN] = useState(false);
  const [search, setSearch, searchRef] = useLiveState('');
  const [selectedValue, setSelectedValue] = useState<Sibling | undefined>(undefined);
  const [htmlContent, setHtmlContent] = useState('');
  const [htmlVisible, setHtmlVisible] = useState(false);
  const [favoriteVisible, setFavoriteVisible] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const [spinner, setSpinner] = useState(false);

  // Descriptions page one at a time; an empty page ends the list until the filter reloads it.
  const descriptionsLoading = useRef(false);
  const descriptionsEnd = useRef(false);
  const descriptionsLoaded = useRef(false);
  // The item whose descriptions are listed: further pages keep following it after a sibling is chosen.
  const descriptionsReference = useRef(text(initialResults.reference));

  useBackConsumed(navigation);

  const _getCommercialDescriptions = async (words: string = ''): Promise<boolean> => {
    setSpinner(true);
    const answer = await HttpService.getAutorization(
      `${Endpoints.commercial_index_descriptions}?${HttpService.getQueryString({
        country,
        q: words,
        b: descriptionsReference.current,
        page: pageRef.current,
      })}`,
      token,
    );
    setSpinner(false);
    if (isFailure(answer) || !isObject(answer) || !Array.isArray(answer.index_descriptions)) return false;
    const page = answer.index_descriptions.filter(isObject) as CommercialDescription[];
    if (page.length === 0) descriptionsEnd.current = true;
    setDescriptions([...descriptionsRef.current, ...page]);
    return true;
  };

  const loadFirstDescriptions = async () => {
    descriptionsLoading.current = true;
    descriptionsLoaded.current = true;
    if (!(await _getCommercialDescriptions(''))) descriptionsLoaded.current = false;
    descriptionsLoading.current = false;
  };

  const _getTariffsSummary = async () => {
    setSpinner(true);
    const answer = await HttpService.getAutorization(
      `${Endpoints.tariffs_summary}${encodeURIComponent(reference)}/`,
      token,
    );
    setSpinner(false);
    if (!isFailure(answer) && isObject(answer) && Array.isArray(answer.results)) {
      setTariffsSummary(answer.results.filter(isObject));
    }
  };

  useEffect(() => {
    let alive = true;
    void (async () => {
      const profile = await AppService.getProfile(dataUser);
      if (!alive || isRefusal(profile) || !isObject(profile)) return;
      setDataProfile(profile);
      await _getTariffsSummary();
    })();
    if (firstTab === 2) void Promise.resolve().then(loadFirstDescriptions);
    return () => {
      alive = false;
    };
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateIndex = (index: number) => {
    setSelectedIndex(index);
    if (index === 2 && !descriptionsLoaded.current && !descriptionsLoading.current)
      void loadFirstDescriptions();
  };

  const _onFilter = async () => {
    Keyboard.dismiss();
    if (descriptionsLoading.current) return;
    descriptionsLoading.current = true;
    setPage(1);
    setDescriptions([]);
    descriptionsEnd.current = false;
    descriptionsLoaded.current = true;
    descriptionsReference.current = text(resultsRef.current.reference);
    await _getCommercialDescriptions(searchRef.current);
    descriptionsLoading.current = false;
  };

  const _loadMoreDescriptions = async () => {
    if (descriptionsLoading.current || descriptionsEnd.current || !descriptionsLoaded.current) return;
    descriptionsLoading.current = true;
    const previous = pageRef.current;
    setPage(previous + 1);
    if (!(await _getCommercialDescriptions(searchRef.current))) setPage(previous);
    descriptionsLoading.current = false;
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (selectedIndexRef.current === 2 && isCloseToBottom(e.nativeEvent)) void _loadMoreDescriptions();
  };

  const setDescription = async (sibling: Sibling) => {
    setSpinner(true);
    const hash = text(sibling.tariff_hash);
    const answer = await HttpService.getAutorization(
      `${Endpoints.tariff_overview}?${HttpService.getQueryString({
        countries,
        country,
        q,
        reference: hash,
        tariff_item_hash: hash,
      })}`,
      token,
    );
    setSpinner(false);
    const overview = asOverview(answer);
    if (!overview) return;
    setResults(overview);
    setSelectedValue(sibling);
  };

  const openNote = (kind: 'section' | 'chapter' | 'heading') => {
    const r = resultsRef.current;
    const note = kind === 'section' ? r.section?.note : kind === 'chapter' ? r.chapter?.note : r.note?.note;
    setHtmlContent(HtmlPageBuilder.getHTML('', text(note)));
    setHtmlVisible(true);
  };

  const _onPressFavoriteButton = async () => {
    setSpinner(true);
    const ref = text(resultsRef.current.reference);
    const answer = await HttpService.postAutorization(
      Endpoints.favorites,
      { commercial_description: ref, country, id: ref, reference: ref, tariff_item: ref },
      token,
      JSON_TYPE,
    );
    setSpinner(false);
    if (!isRefusal(answer)) setFavoriteVisible(true);
  };

  const _onCreatePDF = async (fromTab: 4 | 5) => {
    setSpinner(true);
    let email = text(profileRef.current?.email);
    if (email === '') {
      // The profile did not come at opening: ask once more now that the user wants the report.
      const profile = await AppService.getProfile(dataUser);
      if (!isRefusal(profile) && isObject(profile)) {
        setDataProfile(profile);
        email = text(profile.email);
      }
    }
    if (email === '') {
      setSpinner(false);
      return;
    }
    const order = await HttpService.postAutorization(
      Endpoints.create_pdf,
      { country, email, pdf_type: '00001', tariff: reference },
      token,
      JSON_TYPE,
    );
    const uniqueCode = isObject(order) ? text(order.unique_code) : '';
    if (isRefusal(order) || uniqueCode === '') {
      setSpinner(false);
      return;
    }
    const exported = await HttpService.postAutorization(
      fromTab === 4 ? Endpoints.export_pdf_partida : Endpoints.export_pdf,
      { digits: 10, unique_code: uniqueCode },
      token,
      JSON_TYPE,
    );
    setSpinner(false);
    if (isRefusal(exported)) return;
    // The drawer's history starts again at the result page: neither its "Entendido" nor the browser's Back
    // leads back to this detail.
    navigation.reset({ index: 0, routes: [{ name: 'Results', params: { type: 'export_pdf' } }] });
  };

  const handleBackPress = () => {
    if (type === 'normal') {
      navigation.reset({
        index: 0,
        routes: [
          { name: 'DataResultsChapters', params },
          {
            name: 'DescriptionResult',
            params: {
              params,
              reference,
              results: resultsRef.current,
              selected_index: selectedIndexRef.current,
              type,
            },
          },
        ],
      } as unknown as Parameters<typeof navigation.reset>[0]);
    } else if (type === 'ANI' || type === 'reopened') {
      // From a country tree: back to that tree as it was loaded; otherwise a fresh home.
      const tree = treeBackState(p.tree) ?? { index: 0, routes: [{ name: 'StackHome' }] };
      navigation.reset(tree as Parameters<typeof navigation.reset>[0]);
    } else {
      navigation.goBack();
    }
  };

  const shareItem = useMemo(() => {
    const items = context.results.tariff_items;
    const position = items.findIndex((item) => text(item.tariff_item_hash) === reference);
    return {
      q,
      page: context.page,
      countries,
      country,
      reference: text(results.reference) || reference,
      code: text(results.tariffItem?.code),
      index: position >= 0 ? position : 0,
    };
  }, [context, q, countries, country, reference, results]);

  const item = results.tariffItem ?? {};
  const charges: Charge[] = Array.isArray(results.charges) ? results.charges.filter(isObject) : [];
  const shownSiblings: Sibling[] = Array.isArray(results.siblings) ? results.siblings.filter(isObject) : [];
  const isEcuador = country === 'EC';

  let content: React.ReactNode = null;
  if (selected_index === 0) {
    content = <InfoTab results={results} country={country} onNote={openNote} />;
  } else if (selected_index === 1) {
    content = <ChargesTab charges={charges} country={country} onPdf={() => updateIndex(5)} />;
  } else if (selected_index === 2) {
    content = (
      <DescriptionsTab
        search={search}
        onChangeSearch={setSearch}
        onFilter={() => void _onFilter()}
        descriptions={commercial_descriptions}
      />
    );
  } else if (selected_index === 3) {
    content = (
      <View testID="tab-statistics">
        <SegmentedButtons
          buttons={['Importación', 'Exportación']}
          selectedIndex={selected_index_statistics}
          onPress={setSelectedIndexStatistics}
          style={styles.statisticsButtons}
          testID="statistics-button"
        />
        {selected_index_statistics === 0 ? (
          <ImportStatisticsPanel key="im" props={navigation} results={results} country={country} />
        ) : (
          <ExportStatisticsPanel key="ex" props={navigation} results={results} country={country} />
        )}
      </View>
    );
  } else if (selected_index === 4) {
    content = (
      <PdfHeadingTab
        results={results}
        summary={tariffs_summary}
        onOrder={() => void _onCreatePDF(4)}
        onSample={() => void AppService.openURL(Endpoints.example_report_pdf)}
      />
    );
  } else if (selected_index === 5) {
    content = (
      <PdfItemTab
        results={results}
        onOrder={() => void _onCreatePDF(5)}
        onSample={() => void AppService.openURL(Endpoints.example_pdf)}
      />
    );
  }

  return (
    <View style={Styles.page} testID="screen-DescriptionResult">
      <HeaderBar
        title={country_data.name}
        icon={country_data.img || undefined}
        onBack={handleBackPress}
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="detail-header"
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="detail-page"
      >
        <TabBar buttons={buttons} selected={selected_index} onSelect={updateIndex} />
        <View style={styles.head} testID="detail-head">
          <View style={styles.headMain}>
            <Text style={styles.small}>Subpartida:</Text>
            <View style={styles.codeLine}>
              <Text style={styles.code} testID="detail-code">
                {text(item.code)}
              </Text>
              {isEcuador ? (
                <CodePicker
                  siblings={siblings}
                  selected={selectedValue}
                  onChoose={(s) => void setDescription(s)}
                />
              ) : null}
            </View>
            {isEcuador ? (
              <Pressable
                onPress={() => setVisibleTNAN(true)}
                style={styles.tnan}
                testID="detail-tnan"
                accessibilityRole="button"
                accessibilityLabel="Ver más códigos suplementarios"
              >
                <IconSet name="iconQuestion" width={30} height={30} />
                <Text style={styles.tnanText}>Ver más códigos suplementarios</Text>
              </Pressable>
            ) : null}
            <Text style={styles.title}>Descripción Subpartida</Text>
            <Text style={styles.body} testID="detail-description">
              {text(item.description)}
            </Text>
          </View>
          <View style={styles.headActions}>
            <Pressable
              onPress={() => void _onPressFavoriteButton()}
              testID="detail-favorite"
              accessibilityRole="button"
              accessibilityLabel="Agregar a favoritos"
              hitSlop={6}
            >
              <IconSet name="iconFavorito" width={35} height={35} />
            </Pressable>
            <Pressable
              onPress={() => setShareVisible(true)}
              testID="detail-share"
              accessibilityRole="button"
              accessibilityLabel="Compartir Consulta"
              hitSlop={6}
              style={styles.share}
            >
              <IconSet name="iconCorreo" width={30} height={30} />
              <Text style={styles.shareText}>Compartir</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.tab}>{content}</View>
      </ScrollView>
      <HtmlDialog html={htmlContent} visible={htmlVisible} onClose={() => setHtmlVisible(false)} />
      <TnanOverlay visible={visible_TNAN} siblings={shownSiblings} onClose={() => setVisibleTNAN(false)} />
      <FavoriteDialog visible={favoriteVisible} onClose={() => setFavoriteVisible(false)} />
      <ShareConsultation
        visible={shareVisible}
        onClose={() => setShareVisible(false)}
        item={shareItem}
        dataUser={dataUser}
        navigation={navigation as unknown as ShareConsultationProps['navigation']}
      />
      <LoadingOverlay visible={spinner} text="Cargando..." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white2 },
  content: { paddingBottom: 40 },
  head: {
    flexDirection: 'row',
    backgroundColor: Palette.white1,
    marginHorizontal: 10,
    marginTop: 4,
    padding: 14,
    borderRadius: 12,
    zIndex: 5,
    shadowColor: Palette.black2,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headMain: { flex: 1 },
  headActions: { alignItems: 'center', marginLeft: 8 },
  small: { fontFamily: Fonts.regular, fontSize: wp(0.032), color: Palette.gray3 },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    marginVertical: 4,
    zIndex: 10,
  },
  code: { fontFamily: Fonts.bold, fontSize: wp(0.055), color: Palette.blue2 },
  tnan: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  tnanText: {
    fontFamily: Fonts.bold,
    fontSize: wp(0.035),
    color: Palette.blue3,
    textDecorationLine: 'underline',
  },
  title: { fontFamily: Fonts.bold, fontSize: wp(0.037), color: Palette.blue7, marginTop: 6 },
  body: { fontFamily: Fonts.regular, fontSize: wp(0.037), color: Palette.black2, lineHeight: wp(0.054) },
  share: { alignItems: 'center', marginTop: 14 },
  shareText: { fontFamily: Fonts.regular, fontSize: wp(0.028), color: Palette.gray3, marginTop: 2 },
  tab: { paddingHorizontal: 10, paddingTop: 6 },
  statisticsButtons: { marginVertical: 10 },
});
