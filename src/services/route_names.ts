/** The named routes of the application root; push pages and home sections open these too. */
export const RouteNames = {
  splashScreen: '/splashScreen',
  serverIsDown: '/serverIsDown',
  updateRequired: '/updateRequired',
  storiesScreen: '/storiesScreen',
  mainActivity: '/mainActivity',
  contactsScreen: '/contactsScreen',
  map: '/map',
  scanScreen: '/scanScreen',
  parkingScanScreen: '/parkingScanScreen',
  parkingModalScreen: '/parkingModalScreen',
  parkingPaymentScreen: '/parkingPaymentScreen',
  mapScreen: '/mapScreen',
  newsScreen: '/newsScreen',
  storesScreen: '/storesScreen',
  profileScreen: '/profileScreen',
  cinemaScreen: '/cinemaScreen',
  giftCatalogueScreen: '/giftCatalogueScreen',
  operationsScreen: '/operationsScreen',
  parkingScreen: '/parkingScreen',
  achievementsScreen: '/achievementsScreen',
  techSupportScreen: '/techSupportScreen',
  achievementScreen2: '/achievementScreen2',
} as const;

/**
 * The union of the path strings, such as '/mapScreen', not of the keys, so 'mapScreen' without its
 * slash is rejected. A new entry in RouteNames extends it by itself. It relies on "as const":
 * without that the values would widen to string and any text would pass.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
