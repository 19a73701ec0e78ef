export * from './look';
export * from './theme';
export * from './gallery';
export * from './settings';
export * from './components';
export * from './screens';
export * from './drawer';
export * from './AppDescription';
// Last: entries pull in the page components, which import from this barrel.
export * from './entries';
