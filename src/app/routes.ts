import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Route parameters of every screen. A screen owns the entry of its own route: parameters are handed over as
 * the caller gives them (lists stay the caller's own objects), so every member is optional and screens read
 * them defensively.
 */

type Loose = Record<string, any> | undefined;

export type RouteParams = {
  Tutorial: Loose;
  Init: Loose;
  Login: Loose;
  Logout: Loose;
  /** The operation that ended here: "signup", "forgot_password" or "export_pdf". */
  Results: { type?: string } | undefined;
  /** Which legal text to show; the privacy policy unless `terms` is set. */
  Html: { terms?: boolean | string; privacity?: boolean | string } | undefined;
  Uri: { uri?: string } | undefined;
  Home: Loose;
  DataResultsChapters: Loose;
  DescriptionResult: Loose;
  /** The code's detail record, and the tree node it was opened from (its `tariff_hash` names the code). */
  DescriptionSummary: { item?: unknown; results?: unknown } | undefined;
  SendEmail: Loose;
  Favorites: Loose;
  MenuSummaryEcuador: undefined;
  /** The tariff records of the tree's first page, and the Ecuador menu's reference to the list it holds. */
  ConsultSummary: { results?: object[]; held?: import('../screens/book/menuLists').HeldListRef } | undefined;
  /** The section list, each section with its `chapters`. */
  ConsultNational: { results?: object[]; held?: import('../screens/book/menuLists').HeldListRef } | undefined;
  /** The menu's held list (`results`) and its reference on the menu's shelf (`held`). */
  ConsultSection: { results?: unknown; held?: unknown } | undefined;
  ConsultChapter: { results?: unknown; held?: unknown; type?: string } | undefined;
  ConsultNote: { results?: unknown; held?: unknown } | undefined;
  ConsultRule: undefined;
  SummaryMultiCountry: undefined;
  /** The sections (or the Ecuador menu's held list), the country, and "ani" from the country list. */
  SectionsCountry: { results?: object[]; held?: unknown; country?: string; source?: string } | undefined;
  /** The books of the library, as the services menu loaded them (without them the screen loads its own). */
  BooksEcuador: { results?: object[] } | undefined;
  UpdateHistory: undefined;
  Services: undefined;
  Signup: Loose;
  ForgotPassword: Loose;
  Profile: Loose;
  Invitations: Loose;
  Account: Loose;
  Contact: Loose;
  /** The item's overview answer, its country, and which statistics to draw. */
  Charts: { results?: unknown; country?: unknown; operation?: string; type?: string } | undefined;
};

export type ScreenName = keyof RouteParams;

/** Routes of the side drawer, Home first. */
export type DrawerParamList = Pick<
  RouteParams,
  | 'Home'
  | 'DataResultsChapters'
  | 'DescriptionResult'
  | 'Results'
  | 'Services'
  | 'UpdateHistory'
  | 'BooksEcuador'
  | 'MenuSummaryEcuador'
  | 'ConsultSummary'
  | 'ConsultNational'
  | 'ConsultSection'
  | 'ConsultNote'
  | 'ConsultRule'
  | 'ConsultChapter'
>;

export type StackHomeParamList = Pick<
  RouteParams,
  | 'Html'
  | 'Profile'
  | 'Favorites'
  | 'Account'
  | 'Invitations'
  | 'Tutorial'
  | 'Logout'
  | 'SendEmail'
  | 'Contact'
  | 'MenuSummaryEcuador'
  | 'SummaryMultiCountry'
  | 'Charts'
  | 'Uri'
  | 'UpdateHistory'
  | 'BooksEcuador'
  | 'ConsultSummary'
  | 'ConsultNational'
  | 'ConsultSection'
  | 'ConsultNote'
  | 'ConsultRule'
  | 'SectionsCountry'
  | 'ConsultChapter'
  | 'DescriptionSummary'
> & {
  DrawerMenu: NavigatorScreenParams<DrawerParamList> | undefined;
  // A fresh StackHome pushed on top of its own history; its nested params are not typed further.
  StackHome: { screen?: string; params?: object } | undefined;
};

export type StackTutorialParamList = Pick<
  RouteParams,
  'Tutorial' | 'Init' | 'Html' | 'Signup' | 'Login' | 'ForgotPassword' | 'Results'
>;

export type StackInitParamList = Pick<
  RouteParams,
  'Init' | 'Html' | 'Signup' | 'Login' | 'ForgotPassword' | 'Results'
> & {
  StackHome: NavigatorScreenParams<StackHomeParamList> | undefined;
};

export type StackContinueParamList = Pick<RouteParams, 'Home'>;

export type RootParamList = {
  StackTutorial: NavigatorScreenParams<StackTutorialParamList> | undefined;
  StackInit: NavigatorScreenParams<StackInitParamList> | undefined;
  StackHome: NavigatorScreenParams<StackHomeParamList> | undefined;
  StackContinue: NavigatorScreenParams<StackContinueParamList> | undefined;
};

/** Every name a screen may navigate to: its own routes, containers, and routes of enclosing containers. */
export type AnyParamList = RouteParams &
  RootParamList & { DrawerMenu: NavigatorScreenParams<DrawerParamList> | undefined };

/**
 * Props of a screen bound to route `R`. Navigation is typed over every route name, since the innermost
 * container that declares a name handles it, wherever the screen sits.
 */
export type ScreenProps<R extends ScreenName> = NativeStackScreenProps<AnyParamList, R>;
export type AppNavigation = ScreenProps<ScreenName>['navigation'];
