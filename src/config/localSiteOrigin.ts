/** Where the local backend's pages of the organiser's site are served; on phones, the local backend's host. */
export const LOCAL_SITE_ORIGIN: string | undefined = undefined;
