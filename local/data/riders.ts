import { DEMO_TEAMS, type DemoTeam } from './teams';

// Fictional riders of the demo league. Each club has seven: four seniors (one or two from abroad), an
// under-24 rider and two juniors. The clubs' leaders are the best riders of the home tab's quick statistics,
// under the same ids and names.

export interface DemoCountry {
  code: string;
  longCode: string;
  federationId: number;
  federationShortcut: string;
}

export interface DemoRider {
  id: number;
  name: string;
  surname: string;
  teamId: number;
  /** 0 the club's leader, 1 to 3 seniors, 4 the under-24 rider, 5 and 6 the juniors. */
  slot: number;
  country: DemoCountry;
  /** Years before the demo season in which the rider was born. */
  ageInSeason: number;
  /** From 0.3 to 1: how often the rider wins heats. */
  strength: number;
}

const POLAND: DemoCountry = { code: 'PL', longCode: 'POL', federationId: 1, federationShortcut: 'PFŻ' };
const ABROAD: DemoCountry[] = [
  { code: 'SE', longCode: 'SWE', federationId: 2, federationShortcut: 'SMF' },
  { code: 'DK', longCode: 'DEN', federationId: 3, federationShortcut: 'DMF' },
  { code: 'GB', longCode: 'GBR', federationId: 4, federationShortcut: 'BMF' },
  { code: 'AU', longCode: 'AUS', federationId: 5, federationShortcut: 'AMF' },
  { code: 'CZ', longCode: 'CZE', federationId: 6, federationShortcut: 'CMF' },
  { code: 'LV', longCode: 'LAT', federationId: 7, federationShortcut: 'LMF' },
];

// The home tab's best riders, club by club in each division.
const LEADERS: Record<number, [number, string, string][]> = {
  1: [
    [9100, 'Adam', 'Wrona'],
    [9101, 'Bartosz', 'Sokół'],
    [9102, 'Cezary', 'Lis'],
    [9103, 'Daniel', 'Kruk'],
    [9104, 'Emil', 'Dąbek'],
  ],
  4: [
    [9400, 'Filip', 'Jastrząb'],
    [9401, 'Grzegorz', 'Orlik'],
    [9402, 'Hubert', 'Bielik'],
    [9403, 'Igor', 'Modrzew'],
  ],
};
// The fifth best of the second division rides second for its first club.
const SECOND_DIVISION_FIFTH: [number, string, string] = [9404, 'Jakub', 'Czapla'];

const FIRST_NAMES = [
  'Kacper',
  'Mateusz',
  'Paweł',
  'Szymon',
  'Wiktor',
  'Oskar',
  'Dominik',
  'Norbert',
  'Tymon',
  'Kamil',
  'Marek',
  'Rafał',
  'Łukasz',
  'Patryk',
  'Bruno',
  'Michał',
  'Julian',
  'Karol',
  'Leon',
  'Antoni',
];
const SURNAMES = [
  'Grabowiec',
  'Sikora',
  'Brzostek',
  'Jaworek',
  'Kowalik',
  'Wilga',
  'Szpak',
  'Żuraw',
  'Cietrzew',
  'Gil',
  'Dzięcioł',
  'Kos',
  'Zięba',
  'Pliszka',
  'Słonka',
  'Trzmiel',
  'Jesion',
  'Klon',
  'Buczek',
  'Olcha',
  'Wierzbik',
  'Głóg',
  'Cis',
  'Jarząb',
  'Kalina',
  'Leszczyk',
  'Tarnina',
  'Rokita',
  'Łozina',
  'Berberys',
  'Mącznik',
  'Perz',
  'Szczaw',
  'Chmiel',
  'Rdest',
  'Wrzos',
  'Bluszcz',
  'Kminek',
  'Lebioda',
  'Szałwia',
  'Oset',
  'Piołun',
  'Tatarak',
  'Kozłek',
  'Mniszek',
  'Babka',
  'Bodziszek',
  'Jaskier',
  'Kąkol',
  'Łopian',
  'Macierzanka',
  'Nawłoć',
  'Ostrożeń',
  'Pokrzyk',
  'Rumian',
  'Sasanka',
  'Świetlik',
  'Tojad',
  'Wilczomlecz',
  'Żarnowiec',
];
// Riders from abroad with the country their names belong to: an index into ABROAD.
const FOREIGN_RIDERS: [string, string, number][] = [
  ['Olle', 'Brandqvist', 0],
  ['Rasmus', 'Skovmark', 1],
  ['Liam', 'Ashcombe', 2],
  ['Cody', 'Wirramba', 3],
  ['Ondřej', 'Dvořel', 4],
  ['Kristaps', 'Vilkmers', 5],
  ['Magnus', 'Lindahr', 0],
  ['Niels', 'Havrsted', 1],
  ['Harvey', 'Prenwick', 2],
  ['Jayden', 'Coolabah', 3],
  ['Tomáš', 'Rysavec', 4],
  ['Edgars', 'Kalnavs', 5],
  ['Viktor', 'Norrholm', 0],
  ['Mads', 'Keldby', 1],
  ['Oliver', 'Thrushby', 2],
  ['Brody', 'Yarrawong', 3],
  ['Jakub', 'Hronek', 4],
  ['Ralfs', 'Ozolkalns', 5],
  ['Elias', 'Sundvreten', 0],
  ['Frederik', 'Aagelund', 1],
];

const SLOT_AGES = [29, 27, 31, 25, 23, 20, 18];
const SLOT_STRENGTH = [0.92, 0.78, 0.72, 0.66, 0.58, 0.5, 0.4];

function ridersOf(team: DemoTeam, clubIndex: number, firstGlobalIndex: number, foreignTurn: () => number): DemoRider[] {
  const division = team.matchTypeId;
  const foreignSlots = division === 1 ? [2, 3] : [3];
  const leader = LEADERS[division]?.[clubIndex];
  return SLOT_AGES.map((age, slot) => {
    const global = firstGlobalIndex + slot;
    let id = team.id * 10 + slot;
    let name = FIRST_NAMES[(global + Math.floor(global / SURNAMES.length) * 7) % FIRST_NAMES.length] ?? 'Jan';
    let surname = SURNAMES[global % SURNAMES.length] ?? 'Nowak';
    let country = POLAND;
    const foreign = foreignSlots.includes(slot) ? FOREIGN_RIDERS[foreignTurn() % FOREIGN_RIDERS.length] : undefined;
    if (foreign) [name, surname, country] = [foreign[0], foreign[1], ABROAD[foreign[2]] ?? POLAND];
    if (slot === 0 && leader) [id, name, surname] = leader;
    if (slot === 1 && team.id === 201) [id, name, surname] = SECOND_DIVISION_FIFTH;
    const strength = Math.max(0.3, (SLOT_STRENGTH[slot] ?? 0.5) - (division === 4 ? 0.04 : 0) - clubIndex * 0.012);
    const ageInSeason = slot >= 5 ? age - (clubIndex % 2) : age + (clubIndex % 3);
    return { id, name, surname, teamId: team.id, slot, country, ageInSeason, strength };
  });
}

export const DEMO_RIDERS: readonly DemoRider[] = (() => {
  const clubIndex = new Map<number, number>();
  let foreign = 0;
  const foreignTurn = () => foreign++;
  return DEMO_TEAMS.flatMap((team, index) => {
    const inDivision = clubIndex.get(team.matchTypeId) ?? 0;
    clubIndex.set(team.matchTypeId, inDivision + 1);
    return ridersOf(team, inDivision, index * 7, foreignTurn);
  });
})();

export function demoRider(id: number): DemoRider | undefined {
  return DEMO_RIDERS.find((rider) => rider.id === id);
}

export function demoTeam(id: number): DemoTeam | undefined {
  return DEMO_TEAMS.find((team) => team.id === id);
}

export const ridersOfTeam = (teamId: number) => DEMO_RIDERS.filter((rider) => rider.teamId === teamId);
