import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  drawerRoutes,
  stackHomeRoutesAfter,
  stackHomeRoutesBefore,
  stackInitRoutes,
  stackTutorialRoutes,
} from './containers';

/**
 * Route parameters of every screen. A screen owns the entry of its own route: parameters are handed over as
 * the caller gives them (lists stay the caller's own objects), so every member is optional and screens read
 * them defensively. Routes opened from a browser address get their members back as texts.
 */

/** A search context handed to the results (by Home), or the members of its address. */
export type ResultsRouteParams = {
  chapters?: readonly object[];
  /** The marked country codes; in an address, joined by ",". */
  countries?: readonly string[] | string;
  /** The country table with its marks. */
  data?: readonly object[];
  index_chapter?: number;
  key_country?: number;
  page?: number;
  /** The search answer shown (every loaded page). */
  results?: object;
  selectAll?: boolean;
  /** The search the screen shows, published for the browser's address. */
  address?: { q: string; countries: string[]; country: string; chapter: string };
  /** Address members of a reload or a link. */
  q?: string;
  country?: string;
  chapter?: string;
};

/**
 * The item detail: the item (its country and reference), the shown tab, and where it was opened from: the
 * search whose words and countries (and shown chapter) its overview is asked with, or the country tree
 * (`from` "tree" with the tree's open rows, joined by ","). Plain values only, as its address keeps them.
 */
export type DetailRouteParams = {
  country?: string;
  /** The item's key (`tariff_item_hash`). */
  reference?: string;
  tab?: number | string;
  q?: string;
  countries?: readonly string[] | string;
  chapter?: string;
  as_typed?: string;
  from?: string;
  open?: string;
};

/** What a shared consultation carries (its web link's members). */
export type ShareRouteParams = {
  q?: string;
  page?: number | string;
  countries?: readonly string[] | string;
  country?: string;
  reference?: string;
  code?: string;
  index?: number | string;
};

export type RouteParams = {
  Tutorial: undefined;
  Init: undefined;
  Login: undefined;
  Logout: undefined;
  /** The operation that ended here: "signup", "forgot_password" or "export_pdf". */
  Results: { type?: string } | undefined;
  /** Which legal text to show; the privacy policy unless `terms` is set. */
  Html: { terms?: boolean | string; privacity?: boolean | string } | undefined;
  Uri: { uri?: string } | undefined;
  Home: undefined;
  DataResultsChapters: ResultsRouteParams | undefined;
  DescriptionResult: DetailRouteParams | undefined;
  /**
   * The code's detail record, and the tree node it was opened from (its `tariff_hash` names the code); its
   * address keeps the code (`tariff_hash`, or `id`), the opener its back arrow leads to (`from`) and the tab.
   */
  DescriptionSummary:
    | {
        item?: unknown;
        results?: unknown;
        tariff_hash?: string;
        id?: string;
        from?: string;
        tab?: number | string;
      }
    | undefined;
  SendEmail: ShareRouteParams | undefined;
  /** The list's filter: one country's code (none: every country) and the search words. */
  Favorites: { country?: string; q?: string } | undefined;
  MenuSummaryEcuador: undefined;
  /** The tree's search words (none: every heading) and how many pages are shown. */
  ConsultSummary: { q?: string; pages?: number | string } | undefined;
  /** The chapter whose lines the box shows. */
  ConsultNational: { chapter?: string | number } | undefined;
  ConsultSection: Record<string, never> | undefined;
  ConsultChapter: { type?: string; pages?: number | string } | undefined;
  ConsultNote: { pages?: number | string } | undefined;
  /** The words marked in the rules. */
  ConsultRule: { q?: string } | undefined;
  SummaryMultiCountry: undefined;
  /** The country, "ani" from the country list, and the paths of the open rows (joined by "," in an address). */
  SectionsCountry: { country?: string; source?: string; open?: string | readonly string[] } | undefined;
  /** The library's search words and the chosen book's `id`. */
  BooksEcuador: { q?: string; book?: string | number } | undefined;
  /** The update history's search words and how many pages are shown. */
  UpdateHistory: { q?: string; pages?: number | string } | undefined;
  Services: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
  /** Where the profile was opened from: "complete_profile" when Home asks for the missing data. */
  Profile: { source?: string } | undefined;
  Invitations: undefined;
  Account: undefined;
  /** The item a message is about. */
  Contact: { country?: string; subpartida?: string; q?: string } | undefined;
  /** A subheading (six digits) in the seven countries; the country and code of the item it was opened from. */
  CompareCountries: { subheading?: string; country?: string; code?: string } | undefined;
  /** The duty calculator of a national line: its country and code. */
  DutyCalculator: { country?: string; code?: string } | undefined;
  /** The item (its reference and country), and which statistics to draw. */
  Charts:
    | {
        /** The tariff item's reference. */
        tariff?: string;
        country?: unknown;
        operation?: string;
        type?: string;
      }
    | undefined;
};

export type ScreenName = keyof RouteParams;

type Names<L extends readonly ScreenName[]> = L[number];

/** Routes of the side drawer, Home first (the lists of each container are in containers.ts). */
export type DrawerParamList = Pick<RouteParams, Names<typeof drawerRoutes>>;

export type StackHomeParamList = Pick<
  RouteParams,
  Names<typeof stackHomeRoutesBefore> | Names<typeof stackHomeRoutesAfter>
> & {
  DrawerMenu: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type StackTutorialParamList = Pick<RouteParams, Names<typeof stackTutorialRoutes>>;

export type StackInitParamList = Pick<RouteParams, Names<typeof stackInitRoutes>>;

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
