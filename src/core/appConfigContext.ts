// The AppConfig handed down the view tree by the root view.
import { createContext, useContext } from 'react';

import type { AppConfig } from './appConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The provided AppConfig; the caller re-renders if it changes. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig is provided above this view');
  return config;
}
