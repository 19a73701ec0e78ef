// The browser SDK's stand-in under jest: the same inert calls, as a module of its own so that a
// test can put back either real SDK without the other.
export * from './sentry';
export { default } from './sentry';
