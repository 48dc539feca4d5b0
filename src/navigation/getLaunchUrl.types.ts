/** The address that launched the app, if a link did. */
export type GetLaunchUrl = () => Promise<string | null>;
