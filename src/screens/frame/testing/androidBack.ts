import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

// Android's back dispatch, for tests: the newest listener is asked first, and the first that
// answers true takes the press. Installs itself before each test of the file that calls it;
// the returned function presses back and answers whether a listener took the press.
export function installAndroidBackStandIn(): () => boolean {
  let listeners: BackListener[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners = listeners.filter((other) => other !== listener);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return () => [...listeners].reverse().some((listener) => listener() === true);
}
