// A tag: "<", at least one character other than ">", and the next ">".
const TAG = /<[^>]+>/g;

/** The text with every markup tag removed and nothing in its place; entities and line breaks stay. */
export const stripTags = (html: string) => html.replace(TAG, '');
