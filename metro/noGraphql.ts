// Stands in for the GraphQL parser inside the request-mocking library: the local backend answers REST only,
// and the parser would otherwise be bundled (and, as a chunk it shares, loaded on every start).
export function parse(): never {
  throw new Error('The local backend answers no GraphQL requests');
}
