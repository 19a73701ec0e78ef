// Identity of this build of the app.
export const APP_NAME = 'Club Wallpapers';
export const APP_VERSION = '4.0';
export const APP_VERSION_CODE = 1080;
export const BUILDER_VERSION = '2.0.10';
export const PUBLISHER_NAME = 'Torwyn Studio';
export const MENU_DASHBOARD_TITLE = 'Choose Your League';
export const ANALYTICS_USER_ID = '123';
export const INTERSTITIAL_INTERVAL_MS = 120000;
