import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { lazyScreen } from './lazyScreen';
import type { ScreenName } from './routes';

import HomeScreen from '../screens/home/HomeScreen';
import InitScreen from '../screens/home/InitScreen';
import TutorialScreen from '../screens/home/TutorialScreen';

// The first download holds the start-up screens only (the tutorial, the welcome screen and Home). The other
// screens are fetched when first opened, in two chunks of the web bundle: the results with the item detail
// (`searchScreens.ts`, built once Home has been painted, so a search finds them ready), and every other
// screen (`moreScreens.ts`). Two chunks, not one per screen: the code two chunks share is put in a shared
// one that the start page loads, and these screens share much. The service worker has them all once the
// app has been opened.
type SearchScreenName = keyof typeof import('./searchScreens');
type MoreScreenName = keyof typeof import('./moreScreens');

async function searchScreen(name: SearchScreenName) {
  const chunk = await import('./searchScreens');
  return { default: chunk[name] as ComponentType<object> };
}
async function moreScreen(name: MoreScreenName) {
  const chunk = await import('./moreScreens');
  return { default: chunk[name] as ComponentType<object> };
}

const HtmlScreen = lazyScreen(() => moreScreen('HtmlScreen'));
const LoginScreen = lazyScreen(() => moreScreen('LoginScreen'));
const LogoutScreen = lazyScreen(() => moreScreen('LogoutScreen'));
const ResultsScreen = lazyScreen(() => moreScreen('ResultsScreen'));
const UriScreen = lazyScreen(() => moreScreen('UriScreen'));
const DescriptionResultScreen = lazyScreen(() => searchScreen('DescriptionResultScreen'));
const ResultsWithDetailScreen = lazyScreen(() => searchScreen('ResultsWithDetailScreen'));

// The Ecuador tariff book's menus, trees, notes and rules, and the tariff summary.
const ConsultChapterScreen = lazyScreen(() => moreScreen('ConsultChapterScreen'));
const ConsultNationalScreen = lazyScreen(() => moreScreen('ConsultNationalScreen'));
const ConsultNoteScreen = lazyScreen(() => moreScreen('ConsultNoteScreen'));
const ConsultRuleScreen = lazyScreen(() => moreScreen('ConsultRuleScreen'));
const ConsultSectionScreen = lazyScreen(() => moreScreen('ConsultSectionScreen'));
const ConsultSummaryScreen = lazyScreen(() => moreScreen('ConsultSummaryScreen'));
const MenuSummaryEcuadorScreen = lazyScreen(() => moreScreen('MenuSummaryEcuadorScreen'));
const ServicesScreen = lazyScreen(() => moreScreen('ServicesScreen'));
const DescriptionSummaryScreen = lazyScreen(() => moreScreen('DescriptionSummaryScreen'));
// The account forms, favorites, sharing, the country trees, the library, the update history, the statistics
// screen, the comparison and the calculator.
const AccountScreen = lazyScreen(() => moreScreen('AccountScreen'));
const BooksEcuadorScreen = lazyScreen(() => moreScreen('BooksEcuadorScreen'));
const ChartsScreen = lazyScreen(() => moreScreen('ChartsScreen'));
const ContactScreen = lazyScreen(() => moreScreen('ContactScreen'));
const FavoritesScreen = lazyScreen(() => moreScreen('FavoritesScreen'));
const ForgotPasswordScreen = lazyScreen(() => moreScreen('ForgotPasswordScreen'));
const InvitationsScreen = lazyScreen(() => moreScreen('InvitationsScreen'));
const ProfileScreen = lazyScreen(() => moreScreen('ProfileScreen'));
const SectionsCountryScreen = lazyScreen(() => moreScreen('SectionsCountryScreen'));
const SendEmailScreen = lazyScreen(() => moreScreen('SendEmailScreen'));
const SignupScreen = lazyScreen(() => moreScreen('SignupScreen'));
const SummaryMultiCountryScreen = lazyScreen(() => moreScreen('SummaryMultiCountryScreen'));
const UpdateHistoryScreen = lazyScreen(() => moreScreen('UpdateHistoryScreen'));
const CompareCountriesScreen = lazyScreen(() => moreScreen('CompareCountriesScreen'), 'CompareCountries');
const DutyCalculatorScreen = lazyScreen(() => moreScreen('DutyCalculatorScreen'), 'DutyCalculator');

const bare: Record<ScreenName, ComponentType<any>> = {
  Tutorial: TutorialScreen,
  Init: InitScreen,
  Login: LoginScreen,
  Logout: LogoutScreen,
  Results: ResultsScreen,
  Html: HtmlScreen,
  Uri: UriScreen,
  Home: HomeScreen,
  DataResultsChapters: ResultsWithDetailScreen,
  DescriptionResult: DescriptionResultScreen,
  DescriptionSummary: DescriptionSummaryScreen,
  SendEmail: SendEmailScreen,
  Favorites: FavoritesScreen,
  MenuSummaryEcuador: MenuSummaryEcuadorScreen,
  ConsultSummary: ConsultSummaryScreen,
  ConsultNational: ConsultNationalScreen,
  ConsultSection: ConsultSectionScreen,
  ConsultChapter: ConsultChapterScreen,
  ConsultNote: ConsultNoteScreen,
  ConsultRule: ConsultRuleScreen,
  SummaryMultiCountry: SummaryMultiCountryScreen,
  SectionsCountry: SectionsCountryScreen,
  BooksEcuador: BooksEcuadorScreen,
  UpdateHistory: UpdateHistoryScreen,
  Services: ServicesScreen,
  Signup: SignupScreen,
  ForgotPassword: ForgotPasswordScreen,
  Profile: ProfileScreen,
  Invitations: InvitationsScreen,
  Account: AccountScreen,
  Contact: ContactScreen,
  Charts: ChartsScreen,
  CompareCountries: CompareCountriesScreen,
  DutyCalculator: DutyCalculatorScreen,
};

/**
 * Each screen inside a full-size view marked with its route name, so browser and screen tests can tell
 * which route is showing whatever the screen draws.
 */
function marked(name: ScreenName, Screen: ComponentType<object>) {
  // One component is made per route while the module loads, so its identity stays the same between
  // renders. Creating it during a render would give React a new component type each time, and the
  // screen would be unmounted and lose its state. The props pass through unchanged, and `flex: 1`
  // lets the wrapper fill its parent so the screen keeps its full height.
  function MarkedScreen(props: object) {
    return React.createElement(
      View,
      { style: { flex: 1 }, testID: `screen-${name}` },
      React.createElement(Screen, props),
    );
  }
  // Without this, every wrapper would appear as "MarkedScreen" in developer tools and warnings.
  // For `Home` the name is "HomeRoute" and the test ID is "screen-Home".
  MarkedScreen.displayName = `${name}Route`;
  return MarkedScreen;
}

/** The screen each route name opens. */
export const screens = Object.fromEntries(
  (Object.keys(bare) as ScreenName[]).map((name) => [name, marked(name, bare[name])]),
) as Record<ScreenName, ComponentType<object>>;
