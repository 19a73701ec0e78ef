import React, { createContext, useContext } from 'react';

export interface HolderContext<H> {
  // Hands `value` to the subtree.
  Provider: (props: { value: H; children: React.ReactNode }) => React.ReactElement;
  // The value provided above the caller; throws when there is none.
  use(): H;
}

// A context for one provided value (a state holder, the description) and the hook that reads it.
// `name` appears in the error of a view used outside its provider.
export function createHolderContext<H>(name: string): HolderContext<H> {
  const Context = createContext<H | null>(null);
  Context.displayName = name;
  return {
    Provider: ({ value, children }) => (
      <Context.Provider value={value}>{children}</Context.Provider>
    ),
    use() {
      const value = useContext(Context);
      if (value === null) throw new Error(`No ${name} provided above this view`);
      return value;
    },
  };
}
