export interface Device {
  /** The version name of the installed app, as the stores show it. */
  getAppVersion(): string;
  /** The build number of the installed app, shown beside its version. */
  getBuildNumber(): string;
  /** The phone's locale identifier ("pl_PL", "en-GB", ...), or undefined when the platform gives none. */
  getDeviceLocale(): string | undefined;
}
