// One address and nothing else: no blanks or separators that would add recipients, a subject or a body to
// a mail link.
const PLAIN_EMAIL = /^[^@\s?&#,:;/<>"%]+@[^@\s?&#,:;/<>"%]+\.[^@\s?&#,:;/<>"%]+$/;

/** Whether a text is one plain e-mail address that a mail link can carry as it is. */
export const isPlainEmail = (value: unknown): value is string => typeof value === 'string' && PLAIN_EMAIL.test(value);
