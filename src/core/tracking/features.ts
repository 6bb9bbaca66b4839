/** The record names whose time is counted: the service's `ApplicationFeature`. */
export const TRACKED_FEATURES = ['WORKOUT', 'BODY_SYSTEM_TOOL', 'TEACHING_TOOL', 'HEALTH_HISTORY', 'OTHER'] as const;
export type TrackedFeature = (typeof TRACKED_FEATURES)[number];

export const isTrackedFeature = (name: unknown): name is TrackedFeature =>
  typeof name === 'string' && (TRACKED_FEATURES as readonly string[]).includes(name);
