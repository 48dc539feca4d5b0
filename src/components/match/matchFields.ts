// Fields of fixture records come from server documents and may hold anything: the card and the headers
// draw only a text where a text belongs and a number where a number belongs.
export const matchFields = {
  text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  },

  number(value: unknown): number | undefined {
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  },
};
