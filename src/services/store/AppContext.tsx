// Placeholder until the data store lands: no slices yet.
import React, { createContext, useContext, type ReactNode } from 'react';

export type AppContextValue = Record<string, never>;

export const AppContext = createContext<AppContextValue | null>(null);

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp must be used inside AppProvider');
  return value;
}

export function AppProvider({ children }: { children: ReactNode }) {
  return <AppContext.Provider value={{}}>{children}</AppContext.Provider>;
}
