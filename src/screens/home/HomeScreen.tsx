import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import {
  AppConstants,
  AppService,
  Endpoints,
  HttpService,
  StorageKeys,
  StorageService,
  failureText,
  getCountryTable,
  isFailure,
  type CountryEntry,
  type SessionRecord,
} from '../../core';
import { useSession } from '@/app/session';
import {
  AlertBox,
  FormView,
  HeaderBar,
  IconSet,
  LoadingOverlay,
  ModalBox,
  Palette,
  Styles,
  openDrawer,
  showErrorDialog,
  useLayoutDimensions,
  useModals,
} from '../../ui';
import type { ScreenProps } from '../../app/routes';
import { SquareCheck } from './components/home/SquareCheck';
import { TipBubble } from './components/home/TipBubble';

type Message = { title: string; content: string; message_type?: string };
type Tip = 'text' | 'country' | 'search' | null;

export const HOME_TEXTS = {
  updateOffline:
    'Error set_updates, no se puede conectar con el servidor. Favor revisa tu conexión de internet',
  updateLater: 'Error set_updates, no se puede conectar con el servidor. Favor intenta más tarde',
  refreshFailed:
    'Error refreshToken, no se puede conectar con el servidor. Favor revisa tu conexión de internet. Se procederá a cerrar sesión favor vuelve a iniciar sesión.',
  profileFailed:
    'Error get_profile, no se puede conectar con el servidor. Favor revisa tu conexión de internet. Se procederá a cerrar sesión favor vuelve a iniciar sesión.',
  noCriteria: 'No existen criterios para la búsqueda',
  tipText: 'Ingrese descripción comercial / nombre arancelario / supbartida...',
  tipCountry: 'Presiona y selecciona el país',
  tipSearch: 'y oprime para realizar tú búsqueda',
} as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function asMessage(value: unknown): Message {
  const m = isObject(value) ? value : {};
  return {
    title: typeof m.title === 'string' ? m.title : '',
    content: typeof m.content === 'string' ? m.content : '',
    message_type: typeof m.message_type === 'string' ? m.message_type : undefined,
  };
}

export default function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const win = useLayoutDimensions();
  const modals = useModals();
  const { reload: reloadSession, renew: renewSession } = useSession();

  const [countries, setCountries] = useState<string[]>([]);
  const [data, setData] = useState<CountryEntry[]>(() => getCountryTable([]));
  const [q, setQ] = useState<string | null>(null);
  const [selectAll, setSelectAll] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [continueLayout, setContinue] = useState(true);
  const [update, setUpdate] = useState(false);
  const [message, setMessage] = useState<Message>({ title: '', content: '' });
  const [notification, setNotification] = useState(false);
  const [textAlert, setTextAlert] = useState('');
  const [, setToken] = useState<string | undefined>(undefined);
  const [tip, setTip] = useState<Tip>(null);

  // The chapter list of the latest answer without items; kept across searches, like the other search state.
  const chaptersRef = useRef<unknown[] | undefined>(undefined);
  const started = useRef(false);

  const textRef = useRef<View>(null);
  const countryRef = useRef<View>(null);
  const searchRef = useRef<View>(null);

  // ------------------------------------------------------------------ start-up checks

  const _getProfileCheck = useCallback(
    async (record: SessionRecord) => {
      const answer = await AppService.getProfileAmount(record);
      if (isFailure(answer)) {
        console.warn(`Home: profile check failed: ${failureText(answer)}`);
        return;
      }
      const detail = isObject(answer) ? answer.detail : undefined;
      if (detail === 'Not found.') {
        modals.open('modalProfile');
        return;
      }
      if (detail === 'Authentication credentials were not provided.') {
        showErrorDialog(HOME_TEXTS.profileFailed, () => navigation.navigate('Logout'));
        return;
      }
      const seen = await StorageService.getItem(StorageKeys.Notification);
      if (seen !== null) {
        setNotification(false);
      } else {
        setNotification(true);
        modals.open('modalTutorial');
      }
    },
    [modals, navigation],
  );

  const _getLoginCheck = useCallback(async () => {
    // "Login" as stored now (a sign-in may have stored it since the app started), then the renewal when
    // its token has expired; both belong to the session provider.
    await reloadSession();
    const outcome = await renewSession();
    switch (outcome.kind) {
      case 'guest':
        setContinue(true);
        return;
      case 'failed':
        console.warn(`Home: token renewal failed: ${failureText(outcome.failure.answer)}`);
        showErrorDialog(HOME_TEXTS.refreshFailed, () => navigation.navigate('Logout'));
        return;
      default:
        // A renewed session is a signed-in one too: switch the layout and check the profile with it.
        setContinue(false);
        await _getProfileCheck(outcome.record);
    }
  }, [_getProfileCheck, navigation, reloadSession, renewSession]);

  const _getUpdates = useCallback(async () => {
    setSpinner(true);
    const answer = await AppService.get_updates();
    setSpinner(false);
    if (isFailure(answer) || !isObject(answer)) {
      console.warn(`Home: update check failed: ${failureText(answer)}`);
      showErrorDialog(HOME_TEXTS.updateOffline);
      return;
    }
    if (!('update_type' in answer) || answer.update_type === undefined || answer.update_type === null) {
      showErrorDialog(HOME_TEXTS.updateLater);
      return;
    }
    // A web build is always the current one: the store box never opens there.
    const newer = () => Platform.OS !== 'web' && AppService.get_version(answer);
    switch (answer.update_type) {
      case 'NOT_UPDATE':
        await _getLoginCheck();
        return;
      case 'FORCE':
        if (newer()) {
          setUpdate(false);
          setMessage(asMessage(answer.message));
          modals.open('modalUpdate');
        } else await _getLoginCheck();
        return;
      case 'NORMAL':
        if (newer()) {
          setUpdate(true);
          setMessage(asMessage(answer.message));
          modals.open('modalUpdate');
        } else await _getLoginCheck();
        return;
      case 'INFORMATION':
        if (isObject(answer.message)) {
          const m = asMessage(answer.message);
          setMessage(m);
          setUpdate(m.message_type === 'INFORMATION');
          modals.open('modalInformation');
        }
        return;
      default:
        return;
    }
  }, [_getLoginCheck, modals]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setData(getCountryTable(['EC']));
    setCountries(['EC']);
    void _getUpdates();
  }, [_getUpdates]);

  // ------------------------------------------------------------------ first-use tour

  const _onPressTutorialAccept = () => {
    modals.close('modalTutorial');
    setTip('text');
  };

  const _onCloseTip = async () => {
    if (tip === 'text') setTip('country');
    else if (tip === 'country') setTip('search');
    else if (tip === 'search') {
      setTip(null);
      setNotification(false);
      if (!continueLayout) await StorageService.setItem(StorageKeys.Notification, true);
    }
  };

  // ------------------------------------------------------------------ countries

  const _onPressCountry = (id: string) => {
    const entry = data.find((c) => c.id === id);
    if (!entry) return;
    const now = !entry.status;
    setData(data.map((c) => (c.id === id ? { ...c, status: now } : c)));
    setCountries(now ? [...countries, id] : countries.filter((c) => c !== id));
  };

  const _onPressSelectAll = () => {
    if (!selectAll) {
      const added = data.filter((c) => !c.status).map((c) => c.id);
      setData(data.map((c) => ({ ...c, status: true })));
      setCountries([...countries, ...added]);
      setSelectAll(true);
    } else {
      setData(data.map((c) => ({ ...c, status: false })));
      setCountries([]);
      setSelectAll(false);
    }
  };

  const _onPressCountryButton = () => {
    Keyboard.dismiss();
    modals.open('modal');
  };

  // ------------------------------------------------------------------ search

  const _search = async (chapter: string | number, first: boolean): Promise<void> => {
    // The stored record, or the renewed one that stands in for it (see the session provider).
    const record = await reloadSession();
    if (!record) {
      setContinue(true);
      modals.open('modalRegister');
      return;
    }
    Keyboard.dismiss();
    if (q === null || countries.length === 0) {
      setSpinner(false);
      setTextAlert(HOME_TEXTS.noCriteria);
      modals.open('modalAlert');
      return;
    }
    setSpinner(true);
    const token = typeof record.access_token === 'string' ? record.access_token : '';
    setToken(token);
    const query = HttpService.getQueryString({
      q,
      page: 1,
      countries,
      country: countries[0],
      chapter: first ? '' : String(chapter),
    });
    const answer = await HttpService.getAutorization(Endpoints.commercial_index + '?' + query, token);
    if (isFailure(answer) || !isObject(answer)) {
      setSpinner(false);
      console.warn(`Home: search failed: ${failureText(answer)}`);
      return;
    }
    const items = answer.tariff_items;
    if (Array.isArray(items) && items.length > 0) {
      setSpinner(false);
      // On a one-step search the answer's own chapter list is the one of this search.
      if (first) chaptersRef.current = Array.isArray(answer.chapters) ? answer.chapters : [];
      const code = typeof answer.country === 'string' ? answer.country : undefined;
      const position =
        code === undefined ? undefined : (AppConstants.countries as Record<string, number>)[code];
      const fallback = (AppConstants.countries as Record<string, number>)[countries[0]] ?? 0;
      navigation.navigate('DrawerMenu', {
        screen: 'DataResultsChapters',
        params: {
          chapters: chaptersRef.current ?? [],
          countries: [...countries],
          data: data.map((c) => ({ ...c })),
          data_user: record,
          index_chapter: 0,
          key_country: typeof position === 'number' ? position : fallback,
          page: 1,
          results: answer,
          selectAll,
        },
      });
      return;
    }
    const chapters = Array.isArray(answer.chapters) ? answer.chapters : [];
    chaptersRef.current = chapters;
    const head = chapters[0] as { chapter?: { number?: unknown } } | undefined;
    const number = isObject(head?.chapter) ? head.chapter.number : undefined;
    if (first && chapters.length > 0 && (typeof number === 'string' || typeof number === 'number')) {
      await _search(number, false);
      return;
    }
    setSpinner(false);
  };

  const _onPressSearchButton = () => {
    void _search('', true);
  };

  // ------------------------------------------------------------------ view

  const logoHeight = Math.round(win.width * 0.17);
  const showTip = notification && tip !== null;

  return (
    <View style={Styles.page} testID="home-page">
      <HeaderBar
        navigation={navigation}
        onBack={continueLayout ? () => navigation.goBack() : undefined}
        right={
          continueLayout ? undefined : (
            <Pressable
              onPress={() => openDrawer(navigation)}
              hitSlop={10}
              testID="home-menu"
              accessibilityRole="button"
              accessibilityLabel="Menú"
            >
              <IconSet name="iconHamburguesa" width={35} height={35} />
            </Pressable>
          )
        }
        testID="home-header"
      />
      {continueLayout ? <StatusBar barStyle="light-content" backgroundColor={Palette.white2} /> : null}
      <FormView
        scroll={false}
        contentContainerStyle={[styles.body, { paddingTop: Math.round(win.height * 0.1) }]}
      >
        <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Zelto">
          <IconSet name="logoZelto" width={win.width} height={logoHeight} />
        </View>
        <View style={styles.searchRow}>
          <View ref={countryRef} collapsable={false}>
            <Pressable
              onPress={_onPressCountryButton}
              style={({ pressed }) => [styles.countryButton, pressed && styles.pressed]}
              testID="home-country-button"
              accessibilityRole="button"
              accessibilityLabel="País"
            >
              <Text style={styles.countryText}>País</Text>
            </Pressable>
          </View>
          <View ref={textRef} collapsable={false} style={styles.inputBox}>
            <TextInput
              value={q ?? ''}
              onChangeText={(text) => setQ(text)}
              onSubmitEditing={_onPressSearchButton}
              placeholder="Ingresar Búsqueda"
              placeholderTextColor={Palette.gray3}
              returnKeyType="search"
              enterKeyHint="search"
              style={[styles.input, noFocusRing]}
              testID="home-search-input"
              accessibilityLabel="Ingresar Búsqueda"
            />
          </View>
          <View ref={searchRef} collapsable={false}>
            <Pressable
              onPress={_onPressSearchButton}
              hitSlop={6}
              style={({ pressed }) => [styles.searchButton, pressed && styles.pressed]}
              testID="home-search-button"
              accessibilityRole="button"
              accessibilityLabel="Buscar"
            >
              <IconSet name="iconBuscar" width={40} height={40} />
            </Pressable>
          </View>
        </View>
        <View style={styles.flagsRow} accessibilityLabel="Países seleccionados">
          {countries.map((id) => {
            const entry = data.find((c) => c.id === id);
            return entry ? (
              <View key={id} style={styles.flagChip} testID={`home-selected-${id}`}>
                <IconSet name={entry.img} width={20} height={20} />
                <Text style={styles.flagChipText}>{entry.name}</Text>
              </View>
            ) : null;
          })}
        </View>
        {!continueLayout ? (
          <View style={styles.footer} testID="home-legal">
            <Pressable
              onPress={() => navigation.navigate('Html', { terms: true })}
              testID="home-terms"
              accessibilityRole="link"
              accessibilityLabel="Términos de Uso"
            >
              <Text style={[Styles.textSmall, styles.link]}>Términos de Uso</Text>
            </Pressable>
            <Text style={[Styles.textSmall, styles.separator]}>|</Text>
            <Pressable
              onPress={() => navigation.navigate('Html', { privacity: true })}
              testID="home-privacy"
              accessibilityRole="link"
              accessibilityLabel="Privacidad"
            >
              <Text style={[Styles.textSmall, styles.link]}>Privacidad</Text>
            </Pressable>
          </View>
        ) : null}
      </FormView>

      <ModalBox
        visible={modals.isOpen('modal')}
        onClose={() => modals.close('modal')}
        size="countrys"
        testID="modalCountry"
        accessibilityLabel="Selecciona el país"
      >
        <ScrollView contentContainerStyle={styles.countryBox}>
          <Text style={[Styles.title2, styles.boxTitle]}>
            Selecciona el país para conocer su clasificación
          </Text>
          <SquareCheck
            value={selectAll}
            onToggle={_onPressSelectAll}
            label={selectAll ? 'Quitar Selección' : 'Seleccionar Todos'}
            testID="home-select-all"
            accessibilityLabel={selectAll ? 'Quitar Selección' : 'Seleccionar Todos'}
            style={styles.selectAll}
          />
          {data.map((c) => (
            <SquareCheck
              key={c.id}
              value={c.status}
              onToggle={() => _onPressCountry(c.id)}
              testID={`home-country-${c.id}`}
              accessibilityLabel={c.name}
            >
              <IconSet name={c.status ? c.img : c.img + 'Gray'} width={35} height={35} />
              <Text style={[styles.countryName, !c.status && styles.countryNameOff]}>{c.name}</Text>
            </SquareCheck>
          ))}
        </ScrollView>
      </ModalBox>

      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />

      <ModalBox
        visible={modals.isOpen('modalUpdate')}
        onClose={() => modals.close('modalUpdate')}
        onClosed={() => void _getLoginCheck()}
        dismissable={update}
        testID="modalUpdate"
      >
        <Text style={[Styles.title2, styles.boxTitle]}>{message.title}</Text>
        <Text style={[Styles.text, styles.justified]}>{message.content}</Text>
        <Pressable
          onPress={() => void AppService.getLinkingApp()}
          style={[Styles.buttonRegular, styles.boxButton]}
          testID="home-update-button"
          accessibilityRole="button"
          accessibilityLabel="Actualizar"
        >
          <Text style={Styles.buttontextregular}>Actualizar</Text>
        </Pressable>
      </ModalBox>

      <ModalBox
        visible={modals.isOpen('modalInformation')}
        onClose={() => modals.close('modalInformation')}
        onClosed={() => void _getLoginCheck()}
        dismissable={update}
        testID="modalInformation"
      >
        <Text style={[Styles.title2, styles.boxTitle]}>{message.title}</Text>
        <Text style={[Styles.text, styles.justified]}>{message.content}</Text>
      </ModalBox>

      <ModalBox visible={modals.isOpen('modalTutorial')} dismissable={false} testID="modalTutorial">
        <Text style={[Styles.title1, styles.boxTitle]}>Tutorial</Text>
        <Text style={[Styles.text, styles.centred]}>
          A continuación te daremos un par de consejos para el uso de Zelto.
        </Text>
        <Pressable
          onPress={_onPressTutorialAccept}
          style={[Styles.buttonRegular, styles.boxButton]}
          testID="home-tutorial-accept"
          accessibilityRole="button"
          accessibilityLabel="Aceptar"
        >
          <Text style={Styles.buttontextregular}>Aceptar</Text>
        </Pressable>
      </ModalBox>

      <ModalBox visible={modals.isOpen('modalProfile')} dismissable={false} testID="modalProfile">
        <Text style={[Styles.title2, styles.boxTitle]}>Completa tu información personal y profesional</Text>
        <Pressable
          onPress={() => {
            modals.close('modalProfile');
            navigation.navigate('Profile', { source: 'complete_profile' });
          }}
          style={[Styles.buttonRegular, styles.boxButton]}
          testID="home-profile-button"
          accessibilityRole="button"
          accessibilityLabel="Ir a mi perfil"
        >
          <Text style={Styles.buttontextregular}>Ir a mi perfil</Text>
        </Pressable>
      </ModalBox>

      <ModalBox
        visible={modals.isOpen('modalRegister')}
        onClose={() => modals.close('modalRegister')}
        testID="modalRegister"
      >
        <Text style={[Styles.title2, styles.boxTitle]}>
          Tenemos más opciones para tí, que mejorarán tus búsquedas, solo regístrate!
        </Text>
        <Text style={[Styles.text, styles.centred]}>
          Con tu registro podrás acceder a más opciones de Clasificación.
        </Text>
        <Pressable
          onPress={() => {
            modals.close('modalRegister');
            navigation.navigate('StackInit');
          }}
          style={[Styles.buttonRegular, styles.boxButton]}
          testID="home-register-button"
          accessibilityRole="button"
          accessibilityLabel="Registrarme"
        >
          <Text style={Styles.buttontextregular}>Registrarme</Text>
        </Pressable>
      </ModalBox>

      <TipBubble
        visible={showTip && tip === 'text'}
        text={HOME_TEXTS.tipText}
        onClose={() => void _onCloseTip()}
        anchor={textRef}
        testID="home-tip-text"
      />
      <TipBubble
        visible={showTip && tip === 'country'}
        text={HOME_TEXTS.tipCountry}
        onClose={() => void _onCloseTip()}
        anchor={countryRef}
        testID="home-tip-country"
      />
      <TipBubble
        visible={showTip && tip === 'search'}
        text={HOME_TEXTS.tipSearch}
        onClose={() => void _onCloseTip()}
        anchor={searchRef}
        margins={{ top: 24, bottom: 24, right: 24, left: Math.round(win.width * 0.19) }}
        testID="home-tip-search"
      />

      <LoadingOverlay visible={spinner} text="Cargando..." />
    </View>
  );
}

// The browser's focus ring would draw a box inside the rounded field; the field shows focus by its caret.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : null) as unknown as TextStyle;

const styles = StyleSheet.create({
  body: { flex: 1 },
  logo: { alignItems: 'center', marginBottom: 36 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  countryButton: {
    backgroundColor: Palette.yellow1,
    borderRadius: 22,
    paddingHorizontal: 18,
    height: 44,
    justifyContent: 'center',
    marginRight: 10,
  },
  countryText: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Palette.white2 },
  inputBox: { flex: 1 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: Palette.gray1,
    borderRadius: 22,
    paddingHorizontal: 16,
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
    color: Palette.black2,
    backgroundColor: Palette.white1,
  },
  searchButton: { marginLeft: 8, padding: 2 },
  pressed: { opacity: 0.7 },
  flagsRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 14 },
  flagChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white3,
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginRight: 6,
    marginBottom: 6,
  },
  flagChipText: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: Palette.blue7, marginLeft: 6 },
  footer: { ...StyleSheet.flatten(Styles.footer) },
  link: { color: Palette.blue3, paddingHorizontal: 4, paddingVertical: 6 },
  separator: { color: Palette.gray3, paddingHorizontal: 4 },
  countryBox: { paddingBottom: 12 },
  boxTitle: { textAlign: 'center', marginBottom: 14, fontFamily: 'OpenSans-Bold' },
  selectAll: {
    marginBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  countryName: { fontFamily: 'OpenSans-Regular', fontSize: 16, color: Palette.black2, marginLeft: 12 },
  countryNameOff: { color: Palette.gray4 },
  justified: { textAlign: 'justify', marginBottom: 8, alignSelf: 'stretch' },
  centred: { textAlign: 'center', marginBottom: 8 },
  boxButton: { marginTop: 16, alignSelf: 'stretch' },
});
