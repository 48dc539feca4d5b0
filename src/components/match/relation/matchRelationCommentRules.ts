import type { RelationComment } from '../../../api/documents/matchDocumentSchemas';
import { isSchemeAllowed } from '../../../utils/isSchemeAllowed';
import { textIn } from '../../../utils/match/textIn';
import type { IconName } from '../../ui/Icon';

// What a report comment shows, read from a live document: a field of the wrong kind counts as absent, and
// every text is shown as plain text.

const EMBEDDED_POST = 16;

const KIND_ICONS: Partial<Record<number, IconName>> = {
  1: 'info-circle',
  2: 'pause-circle',
  3: 'stopwatch',
  4: 'exchange-alt',
  5: 'exclamation-triangle',
  6: 'exclamation-triangle',
};

/** Whether the comment is an embedded post rather than a text comment. */
export const isEmbeddedPost = (comment: RelationComment) => comment.type_id === EMBEDDED_POST;

export interface CommentHeader {
  icon: IconName;
  /** The kind's label in the current language, in upper case; empty when it has none. */
  label: string;
}

/** The kind header of a text comment: none for a kind the report does not know. */
export function commentHeader(type: RelationComment['type'], language: string): CommentHeader | undefined {
  const kind = type?.type;
  const icon = typeof kind === 'number' ? KIND_ICONS[kind] : undefined;
  if (!icon) return undefined;
  return { icon, label: textIn(type?.label, language).toUpperCase() };
}

export interface CommentLayout {
  /** The date line above the box. */
  date: boolean;
  /** The box with the kind header and the text. */
  box: boolean;
  widget: boolean;
  /** The comment's text in the current language; empty when it has none. */
  text: string;
}

const hasTimestamp = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Which parts a text comment draws: a comment with a widget shows no date, and its box only with a text. */
export function commentLayout(comment: RelationComment, language: string): CommentLayout {
  const widget = typeof comment.widget === 'object' && comment.widget !== null;
  const text = textIn(comment.message, language);
  return { date: !widget && hasTimestamp(comment.created_at), box: !widget || text !== '', widget, text };
}

export interface Thumbnail {
  src: string;
  width?: number | null | undefined;
  height?: number | null | undefined;
}

/** The pictures of a comment that are drawn: those with a web address; any other address never loads. */
export function commentPictures(attachments: unknown): Thumbnail[] {
  if (!Array.isArray(attachments)) return [];
  return attachments.filter(
    (picture): picture is Thumbnail =>
      typeof picture === 'object' && picture !== null && isSchemeAllowed((picture as Thumbnail).src, ['http', 'https']),
  );
}

const WIDE = 9 / 16;
const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The size of every thumbnail of a comment: the window's width for one picture, half of it less a point for
 * several (two a row); the height keeps the first picture's proportions, or 16:9 when they are unknown.
 */
export function thumbnailSize(pictures: readonly Thumbnail[], windowWidth: number): { width: number; height: number } {
  const width = pictures.length > 1 ? windowWidth / 2 - 1 : windowWidth;
  const first = pictures[0];
  const ratio = isPositive(first?.width) && isPositive(first?.height) ? first.height / first.width : WIDE;
  return { width, height: ratio * width };
}
