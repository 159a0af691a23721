// The host's build configuration, kept apart from AppConfig so that the log can read the phone
// system without importing what logs.
export const buildConfigHolder: { value: Record<string, unknown> } = { value: {} };
