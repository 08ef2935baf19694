import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { lazyScreen } from './lazyScreen';
import type { ScreenName } from './routes';

import HomeScreen from '../screens/home/HomeScreen';
import InitScreen from '../screens/home/InitScreen';
import TutorialScreen from '../screens/home/TutorialScreen';

// The first download holds the start-up screens only (the tutorial, the welcome screen and Home); the sign-in
// form, the results, the item detail and every other screen are fetched when first opened (the service worker
// has them all once the app has been opened).
const HtmlScreen = lazyScreen(() => import('../screens/home/HtmlScreen'));
const LoginScreen = lazyScreen(() => import('../screens/home/LoginScreen'));
const LogoutScreen = lazyScreen(() => import('../screens/home/LogoutScreen'));
const ResultsScreen = lazyScreen(() => import('../screens/home/ResultsScreen'));
const UriScreen = lazyScreen(() => import('../screens/home/UriScreen'));
/** The results and the item detail share one chunk (`searchScreens.ts`). */
async function searchScreen(name: 'DescriptionResultScreen' | 'ResultsWithDetailScreen') {
  const chunk = await import('./searchScreens');
  return { default: chunk[name] as ComponentType<object> };
}
const DescriptionResultScreen = lazyScreen(() => searchScreen('DescriptionResultScreen'));
const ResultsWithDetailScreen = lazyScreen(() => searchScreen('ResultsWithDetailScreen'));

// The Ecuador tariff book's menus, trees, notes and rules, and the tariff summary, are fetched when first opened.
const ConsultChapterScreen = lazyScreen(() => import('../screens/book/ConsultChapterScreen'));
const ConsultNationalScreen = lazyScreen(() => import('../screens/book/ConsultNationalScreen'));
const ConsultNoteScreen = lazyScreen(() => import('../screens/book/ConsultNoteScreen'));
const ConsultRuleScreen = lazyScreen(() => import('../screens/book/ConsultRuleScreen'));
const ConsultSectionScreen = lazyScreen(() => import('../screens/book/ConsultSectionScreen'));
const ConsultSummaryScreen = lazyScreen(() => import('../screens/book/TreeWithSummaryScreen'));
const MenuSummaryEcuadorScreen = lazyScreen(() => import('../screens/book/MenuSummaryEcuadorScreen'));
const ServicesScreen = lazyScreen(() => import('../screens/book/ServicesScreen'));
const DescriptionSummaryScreen = lazyScreen(() => import('../screens/search/DescriptionSummaryScreen'));
// So are the account forms, favorites, sharing, the country trees, the library, the update history and the
// statistics screen.
const AccountScreen = lazyScreen(() => import('../screens/account/AccountScreen'));
const BooksEcuadorScreen = lazyScreen(() => import('../screens/book/BooksEcuadorScreen'));
const ChartsScreen = lazyScreen(() => import('../screens/statistics/ChartsScreen'));
const ContactScreen = lazyScreen(() => import('../screens/account/ContactScreen'));
const FavoritesScreen = lazyScreen(() => import('../screens/search/FavoritesScreen'));
const ForgotPasswordScreen = lazyScreen(() => import('../screens/account/ForgotPasswordScreen'));
const InvitationsScreen = lazyScreen(() => import('../screens/account/InvitationsScreen'));
const ProfileScreen = lazyScreen(() => import('../screens/account/ProfileScreen'));
const SectionsCountryScreen = lazyScreen(() => import('../screens/book/SectionsCountryScreen'));
const SendEmailScreen = lazyScreen(() => import('../screens/search/SendEmailScreen'));
const SignupScreen = lazyScreen(() => import('../screens/account/SignupScreen'));
const SummaryMultiCountryScreen = lazyScreen(() => import('../screens/book/SummaryMultiCountryScreen'));
const UpdateHistoryScreen = lazyScreen(() => import('../screens/book/UpdateHistoryScreen'));
const CompareCountriesScreen = lazyScreen(
  () => import('../screens/compare/CompareCountriesScreen'),
  'CompareCountries',
);
const DutyCalculatorScreen = lazyScreen(
  () => import('../screens/compare/DutyCalculatorScreen'),
  'DutyCalculator',
);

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
  function MarkedScreen(props: object) {
    return React.createElement(
      View,
      { style: { flex: 1 }, testID: `screen-${name}` },
      React.createElement(Screen, props),
    );
  }
  MarkedScreen.displayName = `${name}Route`;
  return MarkedScreen;
}

/** The screen each route name opens. */
export const screens = Object.fromEntries(
  (Object.keys(bare) as ScreenName[]).map((name) => [name, marked(name, bare[name])]),
) as Record<ScreenName, ComponentType<object>>;
