import type { AppNavigation } from '@/app/routes';

/**
 * Where the back arrow of a book screen leads when it has no history (opened from its address): the screen's
 * menu. The drawer's routes are named through the drawer, so the stack's screens reach them too.
 */
export const toParent = {
  home: (navigation: AppNavigation) => () => navigation.navigate('DrawerMenu', { screen: 'Home' }),
  services: (navigation: AppNavigation) => () => navigation.navigate('DrawerMenu', { screen: 'Services' }),
  ecuadorMenu: (navigation: AppNavigation) => () =>
    navigation.navigate('DrawerMenu', { screen: 'MenuSummaryEcuador' }),
  countryList: (navigation: AppNavigation) => () => navigation.navigate('SummaryMultiCountry', undefined),
};
