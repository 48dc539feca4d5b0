// Settings the build supplies through EXPO_PUBLIC_* variables. Expo inlines them at build time, which only
// works for static `process.env.NAME` reads, so each one is spelled out. A backend without an address runs on
// the app's built-in local backend.

import { LOCAL_SITE_ORIGIN } from './localSiteOrigin';

const LOCAL_ORIGIN = 'https://local.speedway-kordela.test';

export const LOCAL_BACKEND = {
  news: `${LOCAL_ORIGIN}/news/`,
  stats: `${LOCAL_ORIGIN}/stats`,
  fanZone: `${LOCAL_ORIGIN}/fan-zone`,
  media: `${LOCAL_ORIGIN}/media`,
  site: `${LOCAL_SITE_ORIGIN ?? LOCAL_ORIGIN}/site`,
} as const;

// Placeholder values of the local backend; they only ever reach the local request handlers.
const LOCAL_STATS_TOKEN = 'local-stats-token';
const LOCAL_PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The hosted services' project; without it documents, votes and accounts live in the local services. */
export interface HostedServicesSettings {
  apiKey: string;
  projectId: string;
  authDomain: string | undefined;
  appId: string | undefined;
  /** Address of the realtime database; without it the realtime database stays local. */
  databaseURL: string | undefined;
  /** "host:port" of an authentication emulator to connect to instead of the hosted service. */
  authEmulatorHost: string | undefined;
}

export interface SocialProfiles {
  facebook: string;
  instagram: string;
  twitter: string;
  youtube: string;
  tiktok: string;
}

export interface BuildSettings {
  newsApiUrl: string;
  statsApiUrl: string;
  statsApiToken: string;
  fanZoneApiUrl: string;
  mediaHost: string;
  siteUrl: string;
  pushAppId: string;
  hostedServices: HostedServicesSettings | null;
  /** Facebook's id of the app; without it phones sign in to Facebook through the local stand-in. */
  facebookAppId: string | undefined;
  /** The TV and games' partners' web pages, opened from the More tab and the fantasy game's welcome. */
  partnerPages: { telvio: string; strimo: string; vantor: string };
  /** The national motor federation's web site. */
  federationUrl: string;
  /** The organiser's profiles on the social networks. */
  socialProfiles: SocialProfiles;
  /** The build number the browser build shows beside its version; phones read their own. */
  buildNumber: string;
  /** The organiser's site identifier in the partners' campaign links. */
  siteIdentifier: string;
  /** Where a suspended fantasy player writes to. */
  fantasyContactEmail: string;
  /** The prediction game's contact address. */
  predictionContactEmail: string;
  /** Backends answered by the local request handlers. */
  localBackends: { news: boolean; stats: boolean; fanZone: boolean; media: boolean };
}

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const news = setting(env.EXPO_PUBLIC_NEWS_API_URL);
  const stats = setting(env.EXPO_PUBLIC_STATS_API_URL);
  const fanZone = setting(env.EXPO_PUBLIC_FANZONE_API_URL);
  const media = setting(env.EXPO_PUBLIC_MEDIA_HOST);
  const apiKey = setting(env.EXPO_PUBLIC_FIREBASE_API_KEY);
  const projectId = setting(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  return {
    newsApiUrl: news ?? LOCAL_BACKEND.news,
    statsApiUrl: stats ?? LOCAL_BACKEND.stats,
    statsApiToken: setting(env.EXPO_PUBLIC_STATS_API_TOKEN) ?? LOCAL_STATS_TOKEN,
    fanZoneApiUrl: fanZone ?? LOCAL_BACKEND.fanZone,
    mediaHost: media ?? LOCAL_BACKEND.media,
    siteUrl: setting(env.EXPO_PUBLIC_SITE_URL) ?? LOCAL_BACKEND.site,
    pushAppId: setting(env.EXPO_PUBLIC_PUSH_APP_ID) ?? LOCAL_PUSH_APP_ID,
    hostedServices:
      apiKey && projectId
        ? {
            apiKey,
            projectId,
            authDomain: setting(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
            appId: setting(env.EXPO_PUBLIC_FIREBASE_APP_ID),
            databaseURL: setting(env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
            authEmulatorHost: setting(env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST),
          }
        : null,
    facebookAppId: setting(env.EXPO_PUBLIC_FACEBOOK_APP_ID),
    partnerPages: {
      telvio: setting(env.EXPO_PUBLIC_PARTNER_TELVIO_URL) ?? `${LOCAL_BACKEND.site}/partners/telvio`,
      strimo: setting(env.EXPO_PUBLIC_PARTNER_STRIMO_URL) ?? `${LOCAL_BACKEND.site}/partners/strimo`,
      vantor: setting(env.EXPO_PUBLIC_PARTNER_VANTOR_URL) ?? `${LOCAL_BACKEND.site}/partners/vantor`,
    },
    federationUrl: setting(env.EXPO_PUBLIC_FEDERATION_URL) ?? `${LOCAL_BACKEND.site}/federacja`,
    socialProfiles: {
      facebook: setting(env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL) ?? `${LOCAL_BACKEND.site}/social/facebook`,
      instagram: setting(env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL) ?? `${LOCAL_BACKEND.site}/social/instagram`,
      twitter: setting(env.EXPO_PUBLIC_SOCIAL_X_URL) ?? `${LOCAL_BACKEND.site}/social/x`,
      youtube: setting(env.EXPO_PUBLIC_SOCIAL_YOUTUBE_URL) ?? `${LOCAL_BACKEND.site}/social/youtube`,
      tiktok: setting(env.EXPO_PUBLIC_SOCIAL_TIKTOK_URL) ?? `${LOCAL_BACKEND.site}/social/tiktok`,
    },
    buildNumber: setting(env.EXPO_PUBLIC_BUILD_NUMBER) ?? '1',
    siteIdentifier: setting(env.EXPO_PUBLIC_SITE_IDENTIFIER) ?? 'speedway-kordela',
    fantasyContactEmail: setting(env.EXPO_PUBLIC_FANTASY_CONTACT_EMAIL) ?? 'manager@demo.speedway-kordela.test',
    predictionContactEmail: setting(env.EXPO_PUBLIC_PREDICTION_CONTACT_EMAIL) ?? 'vexa@demo.speedway-kordela.test',
    localBackends: { news: !news, stats: !stats, fanZone: !fanZone, media: !media },
  };
}

export const buildSettings: BuildSettings = readBuildSettings({
  EXPO_PUBLIC_NEWS_API_URL: process.env.EXPO_PUBLIC_NEWS_API_URL,
  EXPO_PUBLIC_STATS_API_URL: process.env.EXPO_PUBLIC_STATS_API_URL,
  EXPO_PUBLIC_STATS_API_TOKEN: process.env.EXPO_PUBLIC_STATS_API_TOKEN,
  EXPO_PUBLIC_FANZONE_API_URL: process.env.EXPO_PUBLIC_FANZONE_API_URL,
  EXPO_PUBLIC_MEDIA_HOST: process.env.EXPO_PUBLIC_MEDIA_HOST,
  EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
  EXPO_PUBLIC_PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  EXPO_PUBLIC_PARTNER_TELVIO_URL: process.env.EXPO_PUBLIC_PARTNER_TELVIO_URL,
  EXPO_PUBLIC_PARTNER_STRIMO_URL: process.env.EXPO_PUBLIC_PARTNER_STRIMO_URL,
  EXPO_PUBLIC_PARTNER_VANTOR_URL: process.env.EXPO_PUBLIC_PARTNER_VANTOR_URL,
  EXPO_PUBLIC_FEDERATION_URL: process.env.EXPO_PUBLIC_FEDERATION_URL,
  EXPO_PUBLIC_SOCIAL_FACEBOOK_URL: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL,
  EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL,
  EXPO_PUBLIC_SOCIAL_X_URL: process.env.EXPO_PUBLIC_SOCIAL_X_URL,
  EXPO_PUBLIC_SOCIAL_YOUTUBE_URL: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_URL,
  EXPO_PUBLIC_SOCIAL_TIKTOK_URL: process.env.EXPO_PUBLIC_SOCIAL_TIKTOK_URL,
  EXPO_PUBLIC_BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER,
  EXPO_PUBLIC_SITE_IDENTIFIER: process.env.EXPO_PUBLIC_SITE_IDENTIFIER,
  EXPO_PUBLIC_FANTASY_CONTACT_EMAIL: process.env.EXPO_PUBLIC_FANTASY_CONTACT_EMAIL,
  EXPO_PUBLIC_PREDICTION_CONTACT_EMAIL: process.env.EXPO_PUBLIC_PREDICTION_CONTACT_EMAIL,
});
