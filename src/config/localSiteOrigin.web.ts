// The request-mock worker answers requests but not page loads, so in the browser the local site's pages are
// real pages of the app's own origin (the dev server and the export server both serve them).
export const LOCAL_SITE_ORIGIN: string | undefined = window.location.origin;
