/*
 * Checks two parts of the REST layer: a client given a pending `ready` promise sends nothing until
 * it resolves, seen through a mock handler that records arrivals, and the query serializer writes
 * exact percent-encoded strings.
 */
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../local/server';
import { createRestClient } from '../createRestClient';
import { serializeQuery } from '../serializeQuery';

const baseURL = 'https://backend.test/api/v1';

describe('createRestClient', () => {
  it('holds requests back until the backend is ready', async () => {
    let markReady = () => undefined as void;
    const ready = new Promise<void>((resolve) => (markReady = resolve));
    const seen: string[] = [];
    localServer.use(
      http.get(`${baseURL}/ping`, () => {
        seen.push('ping');
        return HttpResponse.json({ data: 'pong' });
      }),
    );
    const client = createRestClient({ baseURL, headers: {}, ready });
    const answer = client.get('ping');
    // Gives a request that ignored `ready` time to reach the handler; without the wait the empty
    // list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
    markReady();
    // Releasing the gate is enough: the call made earlier completes by itself, without a second
    // `get`.
    expect(await answer).toEqual({ data: 'pong' });
    expect(seen).toEqual(['ping']);
  });
});

describe('serializeQuery', () => {
  it.each([
    [{ category: ['70', 191] }, 'category%5B%5D=70&category%5B%5D=191'],
    [{ fields: { matches: true, starts: false } }, 'fields%5Bmatches%5D=true&fields%5Bstarts%5D=false'],
    [{ 'fields[0]': 'type', s: 'Wro na&' }, 'fields%5B0%5D=type&s=Wro%20na%26'],
    [{ a: undefined, b: null, c: Number.NaN, d: 0, e: '' }, 'd=0&e='],
    [undefined, ''],
  ])('writes %j as %s', (params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});
