// The installed-apps question the share panels ask, set by the shell at start. It lives apart
// from the panel's model, so that setting it does not bring the share panel into the first page.

/** The installed-apps answer: "lumo", "kivvo" and "quillo" each true or false; null when not a map. */
export type InstalledCheck = () => Promise<Record<string, unknown> | null>;

let installedApps: InstalledCheck = async () => null;

/** The installed-apps question panels ask unless told otherwise; the shell sets the login one. */
export function setInstalledAppsCheck(check: InstalledCheck): void {
  installedApps = check;
}

export function installedAppsCheck(): InstalledCheck {
  return installedApps;
}
