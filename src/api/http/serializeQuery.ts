import type { QueryParams } from './QueryParams';

/**
 * The query string of every REST request, written the one way the backends read:
 * - a list becomes one parameter per element under the list's name and "[]": `category[]=70&category[]=191`;
 * - a nested record becomes one parameter per member in brackets: `fields[matches]=true`;
 * - true and false are written as "true" and "false", numbers in decimal;
 * - a member with no value (undefined, null, or a number that is not finite) is left out.
 * Names the callers give (such as "fields[0]") are kept as they are, percent-encoded like the values.
 */
export function serializeQuery(params: QueryParams | undefined): string {
  const parts: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      for (const item of value) add(`${name}[]`, item);
    } else if (typeof value === 'object') {
      for (const [member, inner] of Object.entries(value)) add(`${name}[${member}]`, inner);
    } else if (typeof value === 'number') {
      if (Number.isFinite(value)) parts.push(`${encodeURIComponent(name)}=${value}`);
    } else if (typeof value === 'string' || typeof value === 'boolean') {
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    }
  };
  for (const [name, value] of Object.entries(params ?? {})) add(name, value);
  return parts.join('&');
}
