import { compareVersions, parseVersion } from './versionOrder';

/** A valid semantic version (major.minor.patch, optional pre-release and build parts), or null. */
function parsed(version: unknown) {
  return typeof version === 'string' ? parseVersion(version) : null;
}

/** True only when both versions are valid and `minimalVersion` ranks strictly above the installed one. */
export function needsUpgrade(minimalVersion: unknown, installedVersion: unknown): boolean {
  const minimal = parsed(minimalVersion);
  const installed = parsed(installedVersion);
  if (!minimal || !installed) return false;
  return compareVersions(minimal, installed) > 0;
}

/**
 * Asks the backend for the lowest version it still serves. Any failure counts as "no upgrade needed":
 * the app must never lock itself out because the check could not be made.
 */
export async function isUpgradeRequired(
  fetchStatus: () => Promise<{ minimalVersion?: unknown } | null | undefined>,
  installedVersion: string | null,
): Promise<boolean> {
  try {
    const reply = await fetchStatus();
    return needsUpgrade(reply?.minimalVersion, installedVersion);
  } catch {
    return false;
  }
}
