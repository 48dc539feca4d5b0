import { buildSettings } from '../config/buildSettings';

/** An address on the organiser's site: the site's base address with the path after it. */
export const organiserSiteUrl = (path: string) => `${buildSettings.siteUrl.replace(/\/+$/, '')}${path}`;
