/** The issuers that the identity tokens of Apple and Facebook name; the local services keep to them too. */
export const SOCIAL_TOKEN_ISSUERS = {
  'apple.com': 'https://appleid.apple.com',
  'facebook.com': 'https://www.facebook.com',
} as const;
