import { createContext, useContext } from 'react';

import type { AppServices } from './services';

/** The app's services, provided by the root beside the store. */
export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices: no AppServicesContext above this component');
  return services;
}
