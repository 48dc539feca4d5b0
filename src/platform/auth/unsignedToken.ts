import { byteText } from './byteText';

export type TokenClaims = Record<string, unknown>;

const HEADER = byteText.textToBase64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));

/**
 * Tokens of the local services: the shape of a JSON web token, unsigned. They only ever travel between the
 * local services inside one app, so nobody has to trust a signature.
 */
export const unsignedToken = {
  make(claims: TokenClaims): string {
    return `${HEADER}.${byteText.textToBase64Url(JSON.stringify(claims))}.`;
  },

  /** The claims of any token of this shape (also a signed one, whose signature is not checked), or null. */
  read(token: string): TokenClaims | null {
    const payload = token.split('.')[1];
    if (payload === undefined) return null;
    const text = byteText.base64UrlToText(payload);
    if (text === null) return null;
    try {
      const claims: unknown = JSON.parse(text);
      return typeof claims === 'object' && claims !== null && !Array.isArray(claims) ? (claims as TokenClaims) : null;
    } catch {
      return null;
    }
  },
};
