import { createContext, useContext } from 'react';

// Colour of the icons on the app bar this view sits in.
export const AppBarForegroundContext = createContext<string>('#ffffff');

export function useAppBarForeground(): string {
  return useContext(AppBarForegroundContext);
}
