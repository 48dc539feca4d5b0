import { demoFanTeam } from '../data/fanZoneDemoTeam';
import { challengeWon, riderRoundScore } from '../data/fanZoneSeason';

// The demo fan's squads are picked from the heats, which change with the season: whatever the season, the
// team keeps the budget that the games' demo states start from, and its challenges were won or lost as the
// heats say.

describe("the demo fan's team", () => {
  it.each(['2026-06-15', '2027-06-15', '2028-05-01', '2032-05-01'])('in the season of %s', (day) => {
    const now = new Date(`${day}T10:00:00Z`);
    const team = demoFanTeam(1, now);
    expect(team.budget).toBe(719_500);
    expect(team.history.map((scored) => scored.round)).toEqual([1, 2, 3, 4, 5, 6]);
    const challenges = team.operations.filter((row) => [20, 21].includes(row.typeId) && row.round !== 8);
    const paidOut = new Set(challenges.filter((row) => row.value > 0).map((row) => `${row.round} ${row.riderId}`));
    expect(paidOut.size).toBe(1);
    for (const { typeId, riderId, round } of challenges) {
      const score = riderRoundScore(riderId ?? 0, round ?? 0, now);
      expect([round, typeId, challengeWon(typeId, score)]).toEqual([round, typeId, paidOut.has(`${round} ${riderId}`)]);
    }
  });
});
