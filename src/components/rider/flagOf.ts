import * as flagPictures from 'country-flag-icons/string/3x2';

// The bundled pictures by ISO 3166-1 alpha-2 code (and a few more two-letter codes, as "EU" and "XK").
const PICTURES: Readonly<Record<string, string | undefined>> = flagPictures;
const uris = new Map<string, string>();

export interface FlagPicture {
  /** The upper-case code the picture was found by. */
  code: string;
  /** The picture, an SVG in a data address, so nothing is fetched to draw it. */
  uri: string;
}

/** The flag picture of a country code, in either case; none for a code with no picture. */
export function flagOf(code: unknown): FlagPicture | undefined {
  if (typeof code !== 'string') return undefined;
  const upper = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return undefined;
  const svg = PICTURES[upper];
  if (svg === undefined) return undefined;
  let uri = uris.get(upper);
  if (uri === undefined) {
    uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    uris.set(upper, uri);
  }
  return { code: upper, uri };
}

/** The country's name in the given language, for screen readers; the code where the platform has no names. */
export function countryNameOf(code: string, language: string): string {
  if (typeof Intl.DisplayNames !== 'function') return code;
  try {
    return new Intl.DisplayNames([language], { type: 'region', fallback: 'code' }).of(code) ?? code;
  } catch {
    return code;
  }
}
