// Only the own profile carries `features`, which tells it from another user's profile.
export const isOwnProfile = (profile: unknown): boolean =>
  profile != null && Boolean((profile as { features?: unknown }).features);
