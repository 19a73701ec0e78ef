// The browser's session history; an app on a phone has none (its back button is the system's).
import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

export function browserHistory(): BrowserHistory | undefined {
  return undefined;
}
