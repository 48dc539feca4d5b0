/*
 * Checks the app's own SHA-256 and PBKDF2 against Node's crypto module, comparing the results as
 * hex text.
 */
import { createHash, pbkdf2Sync } from 'node:crypto';

import fc from 'fast-check';

import { pbkdf2Sha256 } from './pbkdf2Sha256';
import { sha256 } from './sha256';

describe('password hashing', () => {
  it('hashes like the reference SHA-256 at every length around the block edges', () => {
    // Lengths up to 200 include 55 and 56 bytes, between which the padding spills over into a
    // second block.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), (bytes) => {
        const expected = createHash('sha256').update(bytes).digest('hex');
        expect(Buffer.from(sha256(bytes)).toString('hex')).toBe(expected);
      }),
    );
  });

  it.each([
    ['passwd', 'salt', 1],
    ['a key longer than the sixty-four bytes of one hash block, so that HMAC hashes it first', 'NaCl', 3],
    ['ąęłóż', '', 50],
  ])('stretches %j with salt %j over %i rounds like the reference PBKDF2', (password, salt, rounds) => {
    // The 32 asks Node for as many bytes as pbkdf2Sha256 derives, the output of one SHA-256 hash.
    const expected = pbkdf2Sync(password, salt, rounds, 32, 'sha256').toString('hex');
    const actual = pbkdf2Sha256(new TextEncoder().encode(password), new TextEncoder().encode(salt), rounds);
    expect(Buffer.from(actual).toString('hex')).toBe(expected);
  });
});
