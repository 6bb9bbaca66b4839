/**
 * Holds the app's two names as readonly literals.
 */
export const appIdentity = { name: 'vlk', displayName: 'Velkaro' } as const;
