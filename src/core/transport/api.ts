import { joinURL } from './address';
import { settings } from './settings';

/** The service's addresses, derived from its base address (scheme, host and port, no path). */
export type ServiceAddresses = { baseURL: string; GRAPHQL_INTERFACE_URL: string };

export function buildAPI(baseAddress: string): ServiceAddresses {
  return { baseURL: joinURL(baseAddress, ''), GRAPHQL_INTERFACE_URL: joinURL(baseAddress, 'graphql') };
}

export const API: ServiceAddresses = buildAPI(settings.baseAddress);
