// Inert stand-in for the error-report SDK under jest (the real one keeps jest from exiting).
export const init = (): void => undefined;
export const captureException = (): string => '';
export const configureScope = (): void => undefined;
export const setUser = (): void => undefined;
export const setTag = (): void => undefined;
/**
 * Hands back the very component it was given, so a wrapped root renders exactly as an unwrapped
 * one.
 */
export const wrap = <T>(component: T): T => component;
export const reactNavigationIntegration = (): object => ({
  registerNavigationContainer: () => undefined,
});
/**
 * The passed options stay readable on the result, undefined when none were given; nothing is
 * installed.
 */
export const reactNativeErrorHandlersIntegration = (options?: object): object => ({
  name: 'ReactNativeErrorHandlers',
  options,
});
export const globalHandlersIntegration = (options?: object): object => ({
  name: 'GlobalHandlers',
  options,
});
export const getCurrentScope = (): object => ({ setUser, setTag });
/**
 * Carries four of the named exports; setUser, setTag, getCurrentScope and the integrations are
 * reachable only by name.
 */
export default { init, captureException, configureScope, wrap };
