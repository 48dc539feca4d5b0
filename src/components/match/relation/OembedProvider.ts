/** The services whose posts the report embeds, by the `provider_name` the match document gives them. */
export const OembedProvider = {
  YOUTUBE: 'YouTube',
  INSTAGRAM: 'Instagram',
  TWITTER: 'Twitter',
} as const;

export type OembedProviderName = (typeof OembedProvider)[keyof typeof OembedProvider];
