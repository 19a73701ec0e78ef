// Component ids and routes of the generated screens.

export const START_DASHBOARD_ID = 'dashboard_1622191245_a1d0b4fac8';
export const MENU_DASHBOARD_ID = 'dashboard_1622192109_b69da91b7d';
export const FIRST_LEAGUE_DASHBOARD_ID = 'dashboard_1637077782_6cc931dfff';
export const SECOND_LEAGUE_DASHBOARD_ID = 'dashboard_1637129374_7fb0a2f6e5';

/**
 * A route is the id with a leading slash, so changing an id moves the screen's route and every
 * layout reference that uses it.
 */
export const START_DASHBOARD_ROUTE = `/${START_DASHBOARD_ID}`;
export const MENU_DASHBOARD_ROUTE = `/${MENU_DASHBOARD_ID}`;
export const FIRST_LEAGUE_DASHBOARD_ROUTE = `/${FIRST_LEAGUE_DASHBOARD_ID}`;
export const SECOND_LEAGUE_DASHBOARD_ROUTE = `/${SECOND_LEAGUE_DASHBOARD_ID}`;
export const ABOUT_ROUTE = '/about';

/**
 * Serves both as a key in the menu entry's component map and as the card's asset folder.
 */
export const LINK_CARD_ID = 'linkcard_1622197420_0988a12d5f';
/**
 * Shown on the start dashboard but stored in the menu's entry.
 */
export const START_BUTTON_ID = 'dashboardbutton_1622197678_d7c6a275a1';
export const FIRST_LEAGUE_BUTTON_ID = 'dashboardbutton_1637077808_9fa4d1ee2a';
export const SECOND_LEAGUE_BUTTON_ID = 'dashboardbutton_1637077930_029a5720d7';
export const FIRST_LEAGUE_SECTION_ID = 'titlelistgroup_1622192922_e0ae36767f';
export const SECOND_LEAGUE_SECTION_ID = 'titlelistgroup_1622194714_dfa536feaf';
/**
 * Order counts, because layout and entry unpack the ids by position. The const assertion keeps a
 * tuple of exactly four.
 */
export const FIRST_LEAGUE_AD_CARD_IDS = [
  'nativeadcard_1637138929_553a518d79',
  'nativeadcard_1637139008_28551b39f0',
  'nativeadcard_1637139115_6144bda510',
  'nativeadcard_1637139132_b0dbb3aa6f',
] as const;
export const SECOND_LEAGUE_AD_CARD_ID = 'nativeadcard_1637147959_971f0a534e';
