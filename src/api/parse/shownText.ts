import * as z from 'zod/mini';

/** A value drawn as text: a text as sent, a finite number as its digits; anything else fails. */
export const shownText = z.pipe(z.union([z.string(), z.number()]), z.transform(String));

/** A field drawn as text, empty when it is missing or can't be drawn. */
export const shownTextOrEmpty = z.catch(shownText, '');
