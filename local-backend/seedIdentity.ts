/**
 * Under which names the feature seeds hold a tenant's data. A copy of a seed tenant, made for a test, gets the data
 * of that seed tenant; every other tenant its own.
 */

/** The id under which the feature seeds hold the tenant's data. */
export function seedIdOf(tenant: { id: string; seedId?: string }): string {
  return tenant.seedId ?? tenant.id;
}

/** The user name under which the feature seeds hold the tenant's data. */
export function seedUsernameOf(tenant: { username: string; seedUsername?: string }): string {
  return tenant.seedUsername ?? tenant.username;
}
