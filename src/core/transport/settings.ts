import { Platform } from 'react-native';

// Used when the build sets nothing: the local service on this device, and an address of the
// reserved ".example" domain so that an unset support address is plain to see.
const DEFAULT_BASE_ADDRESS = 'http://127.0.0.1:8090';
const DEFAULT_SUPPORT_EMAIL = 'support@velkaro.example';

function configured(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// The web build is served by the service itself, so by default it talks to its own origin.
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

/**
 * The app's two settings, fixed when the app is built: `EXPO_PUBLIC_VLK_BASE_ADDRESS` (the
 * service's base address: scheme, host and port) and `EXPO_PUBLIC_VLK_SUPPORT_EMAIL`.
 */
export const settings = {
  baseAddress: configured(process.env.EXPO_PUBLIC_VLK_BASE_ADDRESS) ?? pageOrigin() ?? DEFAULT_BASE_ADDRESS,
  supportEmail: configured(process.env.EXPO_PUBLIC_VLK_SUPPORT_EMAIL) ?? DEFAULT_SUPPORT_EMAIL,
} as const;
