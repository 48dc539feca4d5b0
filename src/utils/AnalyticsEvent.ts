/** Names of the analytics events the app logs besides screen views; each goes out with one parameter. */
export const AnalyticsEvent = {
  DISPLAY_ARTICLE: 'display_article',
  DISPLAY_TEAM_PROFILE: 'display_team_profile',
  DISPLAY_RIDER_PROFILE: 'display_rider_profile',
  DISPLAY_MATCH_REPORT: 'display_match_report',
  DOWNLOAD_MATCH_PROGRAMME: 'download_match_programme',
  OPEN_EXTERNAL_LINK_MATCH: 'open_external_link_match',
  OPEN_EXTERNAL_LINK_BANNER: 'open_external_link_banner',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];
