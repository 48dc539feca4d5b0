/*
 * Pins what getDomain returns for host names, a single label and IP addresses.
 */
import { getDomain } from '../registrableDomain';

describe('registrable domain without the public-suffix list', () => {
  // Were the final dot not stripped, the second host would give "test." instead.
  it.each([
    ['local.speedway-kordela.test', 'speedway-kordela.test'],
    ['Media.Speedway-Kordela.TEST.', 'speedway-kordela.test'],
    ['speedway-kordela.test', 'speedway-kordela.test'],
    ['localhost', null],
    ['127.0.0.1', null],
    ['[::1]', null],
  ])('gives %p the domain %p', (host, domain) => {
    expect(getDomain(host)).toBe(domain);
  });
});
