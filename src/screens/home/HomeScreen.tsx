/*
 * Draws the home page and joins the hooks behind it: the start-up checks, the tour, the country
 * choice, the suggestions and the search. The start-up checks decide between the guest and the
 * signed-in layout and open message boxes by id through the shared modals state; closing an update
 * or information box lets them continue. A search goes from the field or a picked suggestion
 * through one function, and its hook answers with a callback: ask to register, explain a refusal,
 * or open the results. The page itself holds just the typed text and the alert text.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { addRecentSearch } from '@/app/offline/recentSearches';
import { requireNetwork } from '@/app/query';
import type { ScreenProps } from '@/app/routes';
import { AppService } from '@/core';
import {
  AlertBox,
  FormView,
  HeaderBar,
  IconSet,
  LoadingOverlay,
  Palette,
  Styles,
  openDrawer,
  useLayoutDimensions,
  useModals,
  useSidebarShown,
} from '@/ui';
import { CountryBox } from './components/home/CountryBox';
import { LegalLinks } from './components/home/LegalLinks';
import { RecentSearches } from './components/home/RecentSearches';
import { MessageBox } from './components/home/MessageBox';
import { SearchBar } from './components/home/SearchBar';
import { SuggestionList } from './components/home/SuggestionList';
import { HOME_TEXTS } from './home/texts';
import { useCountryChoice } from './home/useCountryChoice';
import { useFirstUseTour } from './home/useFirstUseTour';
import { useHomeSearch } from './home/useHomeSearch';
import { useResultsWarmUp } from './home/useResultsWarmUp';
import { useStartupChecks } from './home/useStartupChecks';
import { useSuggestionList } from './home/useSuggestionList';

/**
 * Passed on from here so that code importing the screen, such as its tests, can get the texts from
 * the same module.
 */
export { HOME_TEXTS };

export default function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const win = useLayoutDimensions();
  // Beside the permanent sidebar the menu is always in view: no button opens it.
  const sidebar = useSidebarShown();
  const modals = useModals();
  // null means nothing was typed yet, and '' that the text was erased. Code that needs a string
  // has to cover the null, as runSearch does with `q ?? ''`.
  const [q, setQ] = useState<string | null>(null);
  const [textAlert, setTextAlert] = useState('');
  const choice = useCountryChoice();

  // Kept stable between renders because it is handed to the start-up checks.
  const onSessionLost = useCallback(() => navigation.navigate('Logout'), [navigation]);
  const tour = useFirstUseTour();
  // Comes after the modals and the tour because it is given both: it opens its boxes through the
  // first and reports a first use to the second.
  const checks = useStartupChecks({ modals, onSessionLost, onFirstUse: tour.setFirstUse });

  const search = useHomeSearch({
    q,
    countries: choice.countries,
    // The search can find out that there is no session after the start-up checks are done. Setting
    // guest here moves the layout along with it, so the page does not keep its signed-in menu
    // behind the register box.
    onGuest: () => {
      checks.setGuest(true);
      modals.open('modalRegister');
    },
    // The text is set before the box opens. An empty reason falls back to the general message,
    // because `||` also replaces ''.
    onRefused: (text) => {
      setTextAlert(text || HOME_TEXTS.noCriteria);
      modals.open('modalAlert');
    },
    // Home and the results are screens of the same drawer: it opens them in one step (a navigation through the
    // stack above it would change the state twice, and draw both navigators twice).
    onResults: (params) => navigation.navigate('DataResultsChapters', params),
  });

  // While Home waits for the user, the results' drawing is rehearsed off-screen once.
  const warmUp = useResultsWarmUp(() => navigation.isFocused?.() ?? true);
  // Shared by the header, the status bar, the suggestions and the links below, so these change
  // together when the session does.
  const guest = checks.guest;
  // Suggestions follow the first chosen country, the one the user marked earliest among those
  // still marked. With no country marked, `country` is undefined.
  const suggestions = useSuggestionList({ q, country: choice.countries[0], signedIn: !guest });
  /** Searches `words` (the field's when absent); the suggestions close until the words change. */
  const runSearch = (words?: string) => {
    // Checked first, so that without a network nothing is recorded, the field keeps its text and
    // the suggestions stay as they are.
    if (!requireNetwork()) return;
    addRecentSearch({ q: words ?? q ?? '', countries: choice.countries });
    // setQ shows in the next render, so `q` is still the old text in this call. With "cab" typed
    // and "caballos" picked, `words` has to be passed on below, or the search would run for "cab".
    if (words !== undefined) setQ(words);
    suggestions.close(words ?? q);
    search.search(words);
  };
  // Builds a button handler that closes the box before it acts, so the box is not left open over
  // the screen it leads to.
  const go = (id: string, then: () => void) => () => {
    modals.close(id);
    then();
  };
  // The message boxes: the update and information boxes continue the start-up checks once closed.
  const serverMessage = {
    title: checks.message.title,
    text: checks.message.content,
    justified: true,
    closable: true,
    dismissable: checks.dismissable,
    // This is what resumes the start-up chain: without it, closing the box would leave the stored
    // session unchecked.
    onClosed: () => void checks.continueChecks(),
  };
  // The id serves as the key, the test id and the name under which the modals state knows the box,
  // so it has to match the id the box is opened with. `closable` is not a MessageBox property: the
  // drawing loop takes it out and turns it into onClose.
  const boxes: (Omit<React.ComponentProps<typeof MessageBox>, 'visible'> & {
    id: string;
    closable?: boolean;
  })[] = [
    {
      id: 'modalUpdate',
      ...serverMessage,
      action: {
        label: 'Actualizar',
        // Does not go through `go`, so the box stays open after the store is called; a forced
        // update must remain in view.
        onPress: () => void AppService.getLinkingApp(),
        testID: 'home-update-button',
      },
    },
    { id: 'modalInformation', ...serverMessage },
    {
      id: 'modalTutorial',
      dismissable: false,
      large: true,
      title: 'Tutorial',
      text: 'A continuación te daremos un par de consejos para el uso de Zelto.',
      action: { label: 'Aceptar', testID: 'home-tutorial-accept', onPress: go('modalTutorial', tour.start) },
    },
    {
      id: 'modalProfile',
      dismissable: false,
      title: 'Completa tu información personal y profesional',
      action: {
        label: 'Ir a mi perfil',
        testID: 'home-profile-button',
        onPress: go('modalProfile', () => navigation.navigate('Profile', { source: 'complete_profile' })),
      },
    },
    {
      id: 'modalRegister',
      closable: true,
      title: 'Tenemos más opciones para tí, que mejorarán tus búsquedas, solo regístrate!',
      text: 'Con tu registro podrás acceder a más opciones de Clasificación.',
      action: {
        label: 'Registrarme',
        testID: 'home-register-button',
        onPress: go('modalRegister', () => navigation.navigate('StackInit')),
      },
    },
  ];
  return (
    <View style={Styles.page} testID="home-page">
      <HeaderBar
        navigation={navigation}
        onBack={guest ? () => navigation.goBack() : undefined}
        right={
          guest || sidebar ? undefined : (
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
      {guest ? <StatusBar barStyle="light-content" backgroundColor={Palette.white2} /> : null}
      <FormView
        scroll={false}
        contentContainerStyle={[styles.body, { paddingTop: Math.round(win.height * 0.1) }]}
      >
        <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Zelto">
          <IconSet name="logoZelto" width={win.width} height={Math.round(win.width * 0.17)} />
        </View>
        <SearchBar
          q={q}
          onChangeQ={setQ}
          onSearch={() => runSearch(suggestions.chosen?.text)}
          onCountries={() => {
            // The keyboard belongs to the search field and would otherwise stay up while the
            // country box is open.
            Keyboard.dismiss();
            modals.open('modal');
          }}
          countries={choice.countries}
          data={choice.data}
          tip={tour.shown}
          onNextTip={() => tour.next(!checks.guest)}
          onKey={suggestions.onKey}
          below={
            <SuggestionList
              items={suggestions.items}
              highlighted={suggestions.highlighted}
              onPick={(s) => runSearch(s.text)}
            />
          }
        />
        {!guest ? <RecentSearches navigation={navigation} /> : null}
        {!guest ? <LegalLinks onOpen={(page) => navigation.navigate('Html', { [page]: true })} /> : null}
      </FormView>

      <CountryBox
        visible={modals.isOpen('modal')}
        onClose={() => modals.close('modal')}
        data={choice.data}
        selectAll={choice.selectAll}
        onToggle={choice.toggle}
        onToggleAll={choice.toggleAll}
      />
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      {boxes.map(({ id, closable, ...box }) => (
        <MessageBox
          key={id}
          visible={modals.isOpen(id)}
          onClose={closable ? () => modals.close(id) : undefined}
          testID={id}
          {...box}
        />
      ))}

      <LoadingOverlay visible={checks.spinner || search.spinner} text="Cargando..." />
      {warmUp}
    </View>
  );
}

/**
 * The body fills the form, which does not scroll. Its top padding is added at render as a tenth of
 * the window height: 80 for a height of 800.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  logo: { alignItems: 'center', marginBottom: 36 },
});
