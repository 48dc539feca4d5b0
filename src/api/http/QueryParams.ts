/** One value of a query string; one that is null or undefined is left out (see `serializeQuery`). */
export type QueryValue =
  string | number | boolean | null | undefined | readonly QueryValue[] | { readonly [member: string]: QueryValue };

/** The record of a request's query (or of a JSON body), written by `serializeQuery`. */
export type QueryParams = { readonly [name: string]: QueryValue };

/** A query member that a caller may leave without a value. */
export type Maybe<T> = T | null | undefined;
