import { http, HttpResponse, type HttpHandler } from 'msw';

import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { DEMO_TEAMS } from '../data/teams';

// Pictures of the local media host, drawn on request as SVG: every team, rider, broadcaster and track id
// gets a picture of its own colour with its short code or number, and every article picture a wordless
// scene of its own, so lists, cards and galleries look populated without any image files. The file name's extension is the media host's; the content type says SVG.

const base = LOCAL_BACKEND.media.replace(/\/?$/, '/');

interface PictureName {
  id: number;
  width: number;
  height: number;
  alt: boolean;
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A stable hue per kind and id, spread around the colour wheel by the golden angle. */
const hueOf = (id: number, offset: number) => Math.round((id * 137.508 + offset) % 360);

// "<id>_<parts>.<ext>". Team, broadcaster and track names always end in their size ("128x128", "300"); a
// rider's size is optional and always "WxH", so a season such as "2024" is never taken for one.
function readName(file: string, fallback: [number, number], sizeLast: boolean): PictureName | undefined {
  const match = /^(\d{1,9})((?:_[a-z0-9]+)*)\.(png|jpg)$/.exec(file);
  if (!match) return undefined;
  const parts = (match[2] ?? '').split('_').filter(Boolean);
  const flags = ['alt', 'big'];
  const last = parts.filter((part) => !flags.includes(part)).at(-1) ?? '';
  const size = (sizeLast ? /^(\d{2,4})(?:x(\d{2,4}))?$/ : /^(\d{2,4})x(\d{2,4})$/).exec(last);
  const width = size ? Number(size[1]) : fallback[0];
  const height = size?.[2] ? Number(size[2]) : size ? Math.round((width * fallback[1]) / fallback[0]) : fallback[1];
  return { id: Number(match[1]), width, height, alt: parts.includes('alt') };
}

function svg(width: number, height: number, body: string): HttpResponse<string> {
  const document = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return new HttpResponse(document, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
  });
}

function text(label: string, x: number, y: number, size: number, fill: string): string {
  return `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${escapeXml(label)}</text>`;
}

function teamPicture({ id, width, height, alt }: PictureName): HttpResponse<string> {
  const code = DEMO_TEAMS.find((team) => team.id === id)?.shortcut ?? String(id);
  const hue = hueOf(id, 0);
  const r = Math.min(width, height) / 2;
  const [cx, cy] = [width / 2, height / 2];
  // The alt variant is drawn for dark backgrounds: a light rim and light lettering.
  const rim = alt ? '#ffffff' : `hsl(${hue}, 70%, 25%)`;
  return svg(
    width,
    height,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.94}" fill="hsl(${hue}, 65%, ${alt ? 45 : 50}%)" stroke="${rim}" stroke-width="${r * 0.1}"/>` +
      text(code, cx, cy, r * 0.62, alt ? '#ffffff' : '#101010'),
  );
}

function riderPicture({ id, width, height }: PictureName): HttpResponse<string> {
  const hue = hueOf(id, 60);
  const unit = Math.min(width, height);
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="hsl(${hue}, 45%, 35%)"/>` +
      `<circle cx="${width / 2}" cy="${height * 0.38}" r="${unit * 0.2}" fill="hsl(${hue}, 40%, 70%)"/>` +
      `<ellipse cx="${width / 2}" cy="${height * 1.02}" rx="${unit * 0.38}" ry="${unit * 0.34}" fill="hsl(${hue}, 40%, 70%)"/>` +
      text(`#${id}`, width / 2, height * 0.38, unit * 0.13, '#101010'),
  );
}

function broadcasterPicture({ id, width, height, alt }: PictureName): HttpResponse<string> {
  const hue = hueOf(id, 200);
  const colour = alt ? '#ffffff' : `hsl(${hue}, 70%, 35%)`;
  return svg(
    width,
    height,
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${height / 5}" fill="none" stroke="${colour}" stroke-width="${height / 14}"/>` +
      text(`TV ${id}`, width / 2, height / 2, height * 0.5, colour),
  );
}

function trackPicture({ id, width, height }: PictureName): HttpResponse<string> {
  const city = DEMO_TEAMS.find((team) => team.id === id)?.city ?? `Track ${id}`;
  const hue = hueOf(id, 120);
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="hsl(${hue}, 35%, 30%)"/>` +
      `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width * 0.4}" ry="${height * 0.32}" fill="#8a6a45" stroke="#ffffff" stroke-width="${height / 60}"/>` +
      `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width * 0.3}" ry="${height * 0.18}" fill="hsl(${hue}, 45%, 40%)"/>` +
      text(city, width / 2, height / 2, height / 10, '#ffffff'),
  );
}

function bannerPicture({ id, width, height }: PictureName): HttpResponse<string> {
  const hue = hueOf(id, 300);
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="hsl(${hue}, 60%, 40%)"/>` +
      text(`PARTNER ${id}`, width / 2, height / 2, height * 0.35, '#ffffff'),
  );
}

// An article's photo: a rider on the track under the floodlights, with the sky, the rider's place and
// colours taken from the id, and no words on it.
function articlePicture({ id, width, height }: PictureName): HttpResponse<string> {
  const hue = hueOf(id, 30);
  const kit = hueOf(id, 210);
  const horizon = height * 0.45;
  const x = width * (0.25 + ((id * 37) % 50) / 100);
  const y = height * 0.72;
  const unit = height / 10;
  const poles = [0.12, 0.5, 0.88]
    .map((at) => {
      const px = width * at;
      return (
        `<rect x="${px - unit * 0.06}" y="${height * 0.08}" width="${unit * 0.12}" height="${horizon - height * 0.08}" fill="#2a2a2a"/>` +
        `<rect x="${px - unit * 0.5}" y="${height * 0.06}" width="${unit}" height="${unit * 0.3}" rx="${unit * 0.08}" fill="#fff6c8"/>`
      );
    })
    .join('');
  const rider =
    // Drawn facing right, then mirrored: riders go round anticlockwise.
    `<g transform="translate(${2 * x} 0) scale(-1 1)">` +
    `<circle cx="${x - unit * 1.1}" cy="${y}" r="${unit * 0.6}" fill="none" stroke="#1a1a1a" stroke-width="${unit * 0.18}"/>` +
    `<circle cx="${x + unit * 1.1}" cy="${y}" r="${unit * 0.6}" fill="none" stroke="#1a1a1a" stroke-width="${unit * 0.18}"/>` +
    `<path d="M${x - unit * 1.1} ${y} L${x - unit * 0.2} ${y - unit * 0.9} L${x + unit * 0.9} ${y - unit * 0.7} L${x + unit * 1.1} ${y} Z" fill="#3a3a3a"/>` +
    `<path d="M${x - unit * 0.3} ${y - unit * 0.8} L${x - unit * 0.1} ${y - unit * 2} L${x + unit * 0.6} ${y - unit * 1.9} L${x + unit * 0.5} ${y - unit * 0.8} Z" fill="hsl(${kit}, 70%, 50%)"/>` +
    `<circle cx="${x + unit * 0.15}" cy="${y - unit * 2.35}" r="${unit * 0.4}" fill="hsl(${kit}, 70%, 35%)"/>` +
    '</g>';
  return svg(
    width,
    height,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue}, 55%, 22%)"/><stop offset="1" stop-color="hsl(${hue}, 45%, 55%)"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      poles +
      `<rect y="${horizon}" width="${width}" height="${height * 0.1}" fill="hsl(${hue}, 15%, 18%)"/>` +
      `<rect y="${horizon + height * 0.1}" width="${width}" height="${height * 0.45}" fill="#8a6a45"/>` +
      `<path d="M0 ${y + unit * 0.7} Q${width / 2} ${y + unit * 0.3} ${width} ${y + unit * 0.9}" fill="none" stroke="#6f5234" stroke-width="${unit * 0.25}"/>` +
      `<ellipse cx="${x + unit * 2.2}" cy="${y + unit * 0.4}" rx="${unit * 1.6}" ry="${unit * 0.45}" fill="#b89468" opacity="0.7"/>` +
      rider,
  );
}

const kinds: [string, [number, number], boolean, (name: PictureName) => HttpResponse<string>][] = [
  ['teams', [128, 128], true, teamPicture],
  ['users', [128, 128], false, riderPicture],
  ['broadcasters', [300, 100], true, broadcasterPicture],
  ['team_tracks', [640, 360], true, trackPicture],
  ['banners', [750, 150], false, bannerPicture],
  ['articles', [800, 450], false, articlePicture],
];

/** Answers of the local media host, one route per path template. */
export const mediaHandlers: HttpHandler[] = kinds.map(([folder, fallback, sizeLast, draw]) =>
  http.get(`${base}${folder}/:file`, ({ params }) => {
    const name = readName(String(params.file), fallback, sizeLast);
    return name ? draw(name) : new HttpResponse(null, { status: 404 });
  }),
);
