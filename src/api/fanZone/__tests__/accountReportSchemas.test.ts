/*
 * Checks that `transformAccountReport` turns whatever it is given into a report holding a member
 * list for both games. Fixed examples pin down the exact results, then fast-check feeds in random
 * values to show that no shape makes it throw or lets a wrong id through.
 */
import fc from 'fast-check';

import { hasReportMembers, transformAccountReport } from '../accountReportSchemas';

const empty = { fantasy: { private_group_members: [] }, prediction: { private_group_members: [] } };

// Fantasy ids must be whole numbers, so '7' and 7.5 fall out and 8 stays; prediction ids must be
// non-empty texts, so 9 and '' fall out and 'u1' stays.
describe('the account report converter', () => {
  it.each([
    ['no data', undefined, empty],
    [
      'a missing game',
      { fantasy: { private_group_members: [{ id: 7, name: 'A' }] } },
      {
        ...empty,
        fantasy: { private_group_members: [{ id: 7, name: 'A' }] },
      },
    ],
    [
      'members of another shape',
      {
        fantasy: {
          private_group_members: [
            { id: '7', name: 'text id' },
            { id: 7.5, name: 'fraction' },
            { id: 8, name: 'B' },
          ],
        },
        prediction: {
          private_group_members: [
            { id: 9, name: 'number id' },
            { id: '', name: 'empty' },
            { id: 'u1', name: 'C' },
          ],
        },
      },
      {
        fantasy: { private_group_members: [{ id: 8, name: 'B' }] },
        prediction: { private_group_members: [{ id: 'u1', name: 'C' }] },
      },
    ],
  ])('reads %s', (_, data, expected) => {
    expect(transformAccountReport(data)).toEqual(expected);
  });

  it('never throws on malformed data, and keeps only members with the id type of their game', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (fantasy, prediction) => {
        // The random values enter at two depths: one in place of the fantasy member list, the
        // other in place of the whole prediction game.
        const report = transformAccountReport({ fantasy: { private_group_members: fantasy }, prediction });
        expect(report.fantasy.private_group_members.every((member) => Number.isInteger(member.id))).toBe(true);
        expect(report.prediction.private_group_members.every((member) => typeof member.id === 'string')).toBe(true);
        expect(typeof hasReportMembers(report)).toBe('boolean');
      }),
    );
  });
});
