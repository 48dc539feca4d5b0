// Fictional clubs of the demo league. Ids are those of the statistics backend's team records.
export interface DemoTeam {
  /**
   * The key that other demo data refers to: the team cup table looks up 101, 103, 105 and 201, so
   * a changed id leaves that row with id 0 and empty names.
   */
  id: number;
  shortcut: string;
  name: string;
  city: string;
  /**
   * The division, 1 for the top one and 4 for the second, matching the number in the league-table
   * document paths.
   */
  matchTypeId: number;
}

/**
 * Eight teams carry division 1 and four carry division 4; a main table marks the race-off and
 * relegation places only when it has more than four rows.
 */
export const DEMO_TEAMS: readonly DemoTeam[] = [
  { id: 101, shortcut: 'BRZ', name: 'Brzezina Hawks', city: 'Brzezina', matchTypeId: 1 },
  { id: 102, shortcut: 'OSW', name: 'Oświno Falcons', city: 'Oświno', matchTypeId: 1 },
  { id: 103, shortcut: 'KAL', name: 'Kalnik Wolves', city: 'Kalnik', matchTypeId: 1 },
  { id: 104, shortcut: 'TOR', name: 'Torzec Riders', city: 'Torzec', matchTypeId: 1 },
  { id: 105, shortcut: 'LUB', name: 'Lubowo Lions', city: 'Lubowo', matchTypeId: 1 },
  { id: 106, shortcut: 'GRA', name: 'Grabno Stallions', city: 'Grabno', matchTypeId: 1 },
  { id: 107, shortcut: 'MIE', name: 'Mielnik Eagles', city: 'Mielnik', matchTypeId: 1 },
  { id: 108, shortcut: 'ZAR', name: 'Żarnów Bulls', city: 'Żarnów', matchTypeId: 1 },
  { id: 201, shortcut: 'POL', name: 'Polanka Comets', city: 'Polanka', matchTypeId: 4 },
  { id: 202, shortcut: 'RAD', name: 'Radzyn Rockets', city: 'Radzyn', matchTypeId: 4 },
  { id: 203, shortcut: 'SOB', name: 'Sobótka Sparks', city: 'Sobótka', matchTypeId: 4 },
  { id: 204, shortcut: 'WIL', name: 'Wilczyn Storm', city: 'Wilczyn', matchTypeId: 4 },
];
