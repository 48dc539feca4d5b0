import { DateTime } from 'luxon';

import { buildSettings } from '../../config/buildSettings';
import { MatchTypeId } from '../../utils/enums';
import { isPositiveWhole } from '../../utils/isPositiveWhole';

export interface ImageSourceOptions {
  /** "team", "rider", "broadcaster" or "team-track"; any other kind has no address. */
  type: string;
  /** Team id for "team" and "team-track", rider id for "rider", broadcaster id for "broadcaster". */
  id: number;
  /** The image-cache key of the settings document. */
  cache?: string | null | undefined;
  season?: number | null | undefined;
  /** Size token of the file name, such as "128x128". */
  size?: string | null | undefined;
  /** The variant drawn on dark backgrounds. */
  alt?: boolean | null | undefined;
  /** The large profile portrait of a rider. */
  profile?: boolean | null | undefined;
  matchTypeId?: number | null | undefined;
}

const SIZE_TOKEN = /^\d{1,4}(x\d{1,4})?$/;

// Ids, seasons and sizes come from server documents and end up in a path: anything but plain numbers and
// size tokens is treated as not given (and a bad id gives no address at all).
const part = (value: number | null | undefined) => (isPositiveWhole(value) ? `_${value}` : '');
const sizeToken = (size: string | null | undefined) => (size && SIZE_TOKEN.test(size) ? size : undefined);

function mediaBase(): string {
  const host = buildSettings.mediaHost;
  return host.endsWith('/') ? host : `${host}/`;
}

/** The media-host address of one picture, or undefined for an unknown kind or an unusable id. */
export function ImageSource(options: ImageSourceOptions): string | undefined {
  const { type, id, season, alt, profile, matchTypeId } = options;
  if (!isPositiveWhole(id)) return undefined;
  const size = sizeToken(options.size);
  const query = `?${encodeURIComponent(options.cache || '1')}`;
  const altPart = alt ? '_alt' : '';
  switch (type) {
    case 'team': {
      const seasonPart = part(season) || `_${DateTime.now().year}`;
      const competitionPart = matchTypeId === MatchTypeId.QTM ? '' : part(matchTypeId);
      return `${mediaBase()}teams/${id}${seasonPart}${competitionPart}${altPart}_${size ?? '128x128'}.png${query}`;
    }
    case 'rider': {
      const sizePart = size ? `_${size}` : profile ? '' : '_128x128';
      const big = profile ? '_big' : '';
      return `${mediaBase()}users/${id}${part(season)}${sizePart}${big}.${profile ? 'png' : 'jpg'}${query}`;
    }
    case 'broadcaster':
      return `${mediaBase()}broadcasters/${id}${altPart}_${size ?? '300'}.png${query}`;
    case 'team-track':
      return `${mediaBase()}team_tracks/${id}_${size ?? '640'}.jpg${query}`;
    default:
      return undefined;
  }
}
