import type { ScreenName } from './routes';

/** The routes each container declares, in declaration order. */
export const stackTutorialRoutes = [
  'Tutorial',
  'Init',
  'Html',
  'Signup',
  'Login',
  'ForgotPassword',
  'Results',
] as const satisfies readonly ScreenName[];

export const stackInitRoutes = [
  'Init',
  'Html',
  'Signup',
  'Login',
  'ForgotPassword',
  'Results',
] as const satisfies readonly ScreenName[];

/** StackHome's own screens after DrawerMenu (in two lists, as the navigator declares them). */
export const stackHomeRoutesBefore = [
  'Html',
  'Profile',
  'Favorites',
  'Account',
  'Invitations',
  'Tutorial',
] as const satisfies readonly ScreenName[];
export const stackHomeRoutesAfter = [
  'Logout',
  'SendEmail',
  'Contact',
  'MenuSummaryEcuador',
  'SummaryMultiCountry',
  'Charts',
  'Uri',
  'UpdateHistory',
  'BooksEcuador',
  'ConsultSummary',
  'ConsultNational',
  'ConsultSection',
  'ConsultNote',
  'ConsultRule',
  'SectionsCountry',
  'ConsultChapter',
  'DescriptionSummary',
  'CompareCountries',
  'DutyCalculator',
] as const satisfies readonly ScreenName[];

export const drawerRoutes = [
  'Home',
  'DataResultsChapters',
  'DescriptionResult',
  'Results',
  'Services',
  'UpdateHistory',
  'BooksEcuador',
  'MenuSummaryEcuador',
  'ConsultSummary',
  'ConsultNational',
  'ConsultSection',
  'ConsultNote',
  'ConsultRule',
  'ConsultChapter',
  'CompareCountries',
  'DutyCalculator',
] as const satisfies readonly ScreenName[];

/** The drawer's routes, to ask whether a route is one of them. */
export const drawerRouteSet: ReadonlySet<string> = new Set<string>(drawerRoutes);

/** Web paths: one per route and container, so reload and browser history work. */
export const paths: Record<ScreenName, string> = {
  Tutorial: 'tutorial',
  Init: '',
  Login: 'ingresar',
  Logout: 'salir',
  Results: 'resultado',
  Html: 'legal',
  Uri: 'pagina',
  Home: '',
  DataResultsChapters: 'resultados',
  DescriptionResult: 'subpartida',
  DescriptionSummary: 'resumen-arancel',
  SendEmail: 'compartir',
  Favorites: 'favoritos',
  MenuSummaryEcuador: 'arancel-ecuador',
  ConsultSummary: 'arbol-arancel',
  ConsultNational: 'arancel-nacional',
  ConsultSection: 'notas-seccion',
  ConsultChapter: 'notas-capitulo',
  ConsultNote: 'notas-explicativas',
  ConsultRule: 'reglas',
  SummaryMultiCountry: 'aranceles',
  SectionsCountry: 'aranceles-pais',
  BooksEcuador: 'biblioteca',
  UpdateHistory: 'actualizaciones',
  Services: 'servicios',
  Signup: 'registro',
  ForgotPassword: 'recuperar-clave',
  Profile: 'perfil',
  Invitations: 'invitaciones',
  Account: 'cuenta',
  Contact: 'contacto',
  Charts: 'estadisticas',
  CompareCountries: 'comparar-paises',
  DutyCalculator: 'calcular-tributos',
};
