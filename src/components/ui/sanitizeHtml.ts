import { isDomElement, isDomText, TRenderEngine, type Node } from 'react-native-render-html';

import { buildSettings } from '../../config/buildSettings';
import { isSchemeAllowed } from '../../utils/isSchemeAllowed';

// Tags that server texts may use; any other tag is unwrapped and only its text kept.
const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'a',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
]);

// Tags whose content is code, embedded documents or form controls rather than readable text.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'source',
  'picture',
  'canvas',
  'xml',
]);

const VOID_TAGS = new Set(['br', 'img']);
const LINK_SCHEMES = ['http', 'https', 'mailto'] as const;

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

const parser = new TRenderEngine();

function mediaOrigin(): string {
  return buildSettings.mediaHost.endsWith('/') ? buildSettings.mediaHost : `${buildSettings.mediaHost}/`;
}

/** Only the attributes that carry meaning for the kept tags, with their addresses checked. */
function attributesOf(tag: string, attribs: Record<string, string>): string | undefined {
  if (tag === 'a') {
    const href = attribs.href?.trim();
    return isSchemeAllowed(href, LINK_SCHEMES) ? ` href="${escapeAttribute(href)}"` : '';
  }
  if (tag === 'img') {
    const src = attribs.src?.trim();
    if (!src?.startsWith(mediaOrigin())) return undefined;
    const alt = attribs.alt ? ` alt="${escapeAttribute(attribs.alt)}"` : '';
    return ` src="${escapeAttribute(src)}"${alt}`;
  }
  return '';
}

function serialise(nodes: readonly Node[]): string {
  return nodes
    .map((node) => {
      if (isDomText(node)) return escapeText(node.data);
      if (!isDomElement(node)) return '';
      const tag = node.name.toLowerCase();
      if (DROPPED_TAGS.has(tag)) return '';
      const allowed = ALLOWED_TAGS.has(tag) || tag === 'img';
      if (!allowed) return serialise(node.children);
      const attributes = attributesOf(tag, node.attribs);
      if (attributes === undefined) return '';
      if (VOID_TAGS.has(tag)) return `<${tag}${attributes}>`;
      return `<${tag}${attributes}>${serialise(node.children)}</${tag}>`;
    })
    .join('');
}

/**
 * Rewrites server HTML to the tags above with no event handlers, styles or classes, links only to web and
 * mail addresses and pictures only from the media host. Comments and unknown markup are dropped; the text
 * inside unknown tags is kept.
 */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || !html) return '';
  return serialise(parser.parseDocument(html).children);
}
