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

// Kept tags nest no deeper than this in the output; deeper ones are unwrapped, their text kept. Real texts
// stay far below it, and the HTML renderer draws nesting recursively, so a crafted or broken text nested
// thousands deep would otherwise overflow the stack while drawing.
const MAX_DEPTH = 32;

/** A node still to write, at the number of kept tags around it, or a closing tag to write. */
type Step = { node: Node; depth: number } | string;

// Walks the tree with a stack of its own rather than by recursion, so that no nesting overflows the call
// stack.
function serialise(nodes: readonly Node[]): string {
  const output: string[] = [];
  const steps: Step[] = [];
  const visit = (children: readonly Node[], depth: number) => {
    for (let index = children.length - 1; index >= 0; index -= 1) {
      const node = children[index];
      if (node) steps.push({ node, depth });
    }
  };
  visit(nodes, 0);
  for (let step = steps.pop(); step !== undefined; step = steps.pop()) {
    if (typeof step === 'string') {
      output.push(step);
      continue;
    }
    const { node, depth } = step;
    if (isDomText(node)) {
      output.push(escapeText(node.data));
      continue;
    }
    if (!isDomElement(node)) continue;
    const tag = node.name.toLowerCase();
    if (DROPPED_TAGS.has(tag)) continue;
    const allowed = ALLOWED_TAGS.has(tag) || tag === 'img';
    const isVoid = VOID_TAGS.has(tag);
    if (!allowed || (depth >= MAX_DEPTH && !isVoid)) {
      visit(node.children, depth);
      continue;
    }
    const attributes = attributesOf(tag, node.attribs);
    if (attributes === undefined) continue;
    output.push(`<${tag}${attributes}>`);
    if (isVoid) continue;
    steps.push(`</${tag}>`);
    visit(node.children, depth + 1);
  }
  return output.join('');
}

/**
 * Rewrites server HTML to the tags above with no event handlers, styles or classes, links only to web and
 * mail addresses and pictures only from the media host. Comments and unknown markup are dropped; the text
 * inside unknown tags is kept, as is the text inside kept tags nested deeper than `MAX_DEPTH`. Never throws,
 * however deep the markup nests.
 */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || !html) return '';
  return serialise(parser.parseDocument(html).children);
}
