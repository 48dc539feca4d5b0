import type {
  HeatRecord,
  LineupRider,
  MatchCentreRecord,
  MatchDocument,
  Poll,
  RelationComment,
  TelemetryRecord,
} from '../../src/api/documents/matchDocumentSchemas';
import { DateTime } from 'luxon';

import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { demoUpcomingEvents, demoUpcomingMatches, warsawTime } from './matches';
import { demoPlayedMatches, matchTitle, type HeatRide, type PlayedMatch } from './playedMatches';
import { EMPTY_PROGRAMME, MISSING_PROGRAMME, PROGRAMME_PATH } from './programmePdf';
import { reportExtraComments } from './reportExtras';
import { DEMO_RIDERS, type DemoRider } from './riders';
import { countVotes, voteShares } from '../voteShares';
import { seeded, seededInt } from './seeded';
import { DEMO_TEAMS } from './teams';

// The match documents of the demo league: the live top-division match, heat by heat (the replay in
// local/liveMatchReplay.ts moves it on), a finished top-division match, a finished second-division match
// without telemetry or vote, and an individual final that has not started.

export const LIVE_MATCH_ID = 5001;
export const INDIVIDUAL_FINAL_ID = 6001;
/** The finished individual meeting whose classification the lineup tab shows. */
export const INDIVIDUAL_CLASSIFICATION_ID = 6201;
/** The programme's heats; one of them is cancelled and re-run, so the document lists one more. */
export const LIVE_MATCH_HEATS = 15;
const CANCELLED_HEAT = 5;
/** From this many finished heats on, the second poll is the one the fans answer live. */
const SECOND_POLL_FROM = 10;
/** The rider-of-the-match vote opens once this many heats are over. */
export const MVP_VOTE_FROM = 2;
const HEAT_MINUTES = 4;
const POINTS = [3, 2, 1, 0];
const HELMETS = ['red', 'blue', 'white', 'yellow'] as const;

const FINISHED = { id: 1, shortname: { pl: 'Zakończony', en: 'Finished' } };
const LIVE = { id: 3, shortname: { pl: 'Na żywo', en: 'Live' } };

const shortcutOf = (teamId: number) => DEMO_TEAMS.find((team) => team.id === teamId)?.shortcut ?? String(teamId);
const riderOf = (id: number): DemoRider | undefined => DEMO_RIDERS.find((rider) => rider.id === id);
const person = (id: number) => {
  const rider = riderOf(id);
  return { id, name: rider?.name ?? '', surname: rider?.surname ?? '' };
};
const both = (pl: string, en: string) => ({ pl, en });

/** The riders of both teams (those `named` keeps) in programme order, numbered from 1 at home and 9 away. */
function squads(homeId: number, awayId: number, named: (rider: DemoRider) => boolean = () => true) {
  const squad = (teamId: number, first: number) =>
    DEMO_RIDERS.filter((rider) => rider.teamId === teamId && named(rider))
      .sort((a, b) => a.slot - b.slot)
      .map((rider, index) => ({ rider, no: first + index }));
  return [...squad(homeId, 1), ...squad(awayId, 9)];
}

/** The four riders of a live heat by their pace: two of each team, a different pair every heat. */
function liveHeat(matchId: number, no: number, homeId: number, awayId: number, rerun = false): HeatRide[] {
  const riders = squads(homeId, awayId).map((entry) => entry.rider);
  const home = riders.filter((rider) => rider.teamId === homeId);
  const away = riders.filter((rider) => rider.teamId === awayId);
  const pick = (list: DemoRider[], shift: number) => [
    list[(2 * no + shift) % list.length] as DemoRider,
    list[(2 * no + shift + 1) % list.length] as DemoRider,
  ];
  const draw = rerun ? 'rerun' : 'pace';
  const order = [...pick(home, 0), ...pick(away, 3)]
    .map((rider) => ({ rider, pace: rider.strength + seeded(draw, matchId, no, rider.id) * 0.55 }))
    .sort((a, b) => b.pace - a.pace);
  return order.map(({ rider }, index) => {
    const noise = seeded('telemetry', matchId, no, rider.id);
    const ahead = order[index - 1]?.rider;
    return {
      riderId: rider.id,
      teamId: rider.teamId,
      place: index + 1,
      points: POINTS[index] ?? 0,
      bonus: index > 0 && index < 3 && ahead?.teamId === rider.teamId ? 1 : 0,
      maxSpeed: Math.round((98 + rider.strength * 12 + noise * 6) * 10) / 10,
      time: Math.round((63.5 - rider.strength * 3.2 - noise * 1.4 + index * 0.6) * 100) / 100,
      distance: Math.round((1395 + noise * 60) * 10) / 10,
      overtakes: Math.floor(seeded('overtakes', matchId, no, rider.id) * 4),
    };
  });
}

export interface RiddenHeat {
  /** The programme number. */
  no: number;
  order: string;
  rides: HeatRide[];
  finished: boolean;
  canceled: boolean;
  restartOf?: number;
}

const heatId = (matchId: number, order: string) => matchId * 100 + Math.round(Number(order) * 2);
const heatUid = (matchId: number, order: string) => `${matchId}-${order}`;

type Person = ReturnType<typeof person>;

/** A heat record as the demo writes it: every member set, a substitute only where one rode. */
type DemoHeat = {
  id: number;
  no: number;
  uid: string;
  card_id: number;
  heat_order: string;
  finished: boolean;
  canceled: boolean;
  restart_id: number | null;
  time: string;
  scores: { team_shortcut: string; heat_score: number; match_score: number }[];
  results: {
    helmet: string;
    gate: number;
    rider: Person;
    substitute: Person | null;
    final_rider_id: number;
    score: string;
    has_warning: boolean;
  }[];
};

/** The heat records in running order, each finished heat with its result and the score after it. */
export function heatRecords(matchId: number, homeId: number, awayId: number, heats: readonly RiddenHeat[]): DemoHeat[] {
  let home = 0;
  let away = 0;
  return heats.map(({ no, order, rides, finished, canceled, restartOf }) => {
    const score = (teamId: number) => rides.reduce((sum, ride) => sum + (ride.teamId === teamId ? ride.points : 0), 0);
    if (finished) {
      home += score(homeId);
      away += score(awayId);
    }
    const winner = rides.find((ride) => ride.place === 1);
    return {
      id: heatId(matchId, order),
      no,
      uid: heatUid(matchId, order),
      card_id: matchId,
      heat_order: order,
      finished,
      canceled,
      restart_id: restartOf ?? null,
      time: finished && winner ? winner.time.toFixed(2) : '',
      scores: finished
        ? [
            { team_shortcut: shortcutOf(homeId), heat_score: score(homeId), match_score: home },
            { team_shortcut: shortcutOf(awayId), heat_score: score(awayId), match_score: away },
          ]
        : [],
      // The programme lists the riders by gate; the places are known once the heat is over.
      results: [...rides]
        .sort((a, b) => a.riderId - b.riderId)
        .map((ride, gate) => ({
          helmet: HELMETS[gate] ?? 'white',
          gate: gate + 1,
          rider: person(ride.riderId),
          substitute: null,
          final_rider_id: ride.riderId,
          score: finished ? String(ride.points) : '',
          has_warning: false,
        })),
    } satisfies DemoHeat & HeatRecord;
  });
}

export function lineup(
  homeId: number,
  awayId: number,
  heats: readonly RiddenHeat[],
  named?: (rider: DemoRider) => boolean,
): LineupRider[] {
  return squads(homeId, awayId, named).map(({ rider, no }) => {
    const rides = heats
      .filter((heat) => heat.finished)
      .flatMap((heat) => heat.rides.filter((ride) => ride.riderId === rider.id));
    return {
      id: rider.id,
      team_id: rider.teamId,
      no,
      user_id: rider.id,
      rider: person(rider.id),
      rider_replacement: false,
      scores_regular: rides.map((ride) => ({ score: String(ride.points), bonus: ride.bonus > 0 })),
      scores_additional: [],
      points_regular: rides.reduce((sum, ride) => sum + ride.points, 0),
      bonuses: rides.reduce((sum, ride) => sum + ride.bonus, 0),
    } satisfies LineupRider;
  });
}

export function telemetry(matchId: number, homeId: number, awayId: number, heats: readonly RiddenHeat[]) {
  const records: Record<string, TelemetryRecord> = {};
  for (const { rider, no } of squads(homeId, awayId)) {
    const rides = heats
      .filter((heat) => heat.finished)
      .flatMap((heat) => heat.rides.filter((ride) => ride.riderId === rider.id).map((ride) => ({ heat, ride })));
    if (rides.length === 0) continue;
    const fastest = rides.reduce((best, entry) => (entry.ride.time < best.ride.time ? entry : best));
    const quickest = rides.reduce((best, entry) => (entry.ride.maxSpeed > best.ride.maxSpeed ? entry : best));
    records[String(rider.id)] = {
      general: {
        no,
        rider_id: rider.id,
        rider_name: rider.name,
        rider_surname: rider.surname,
        team_shortcut: shortcutOf(rider.teamId),
        best_time: fastest.ride.time,
        best_time_heat_no: fastest.heat.no,
        best_max_speed: quickest.ride.maxSpeed,
        best_max_speed_heat_no: quickest.heat.no,
      },
      details: Object.fromEntries(
        rides.map(({ heat, ride }) => {
          const lap = (index: number) => Math.round((ride.time / 4 + (index === 0 ? 0.9 : -0.3)) * 100) / 100;
          return [
            heatUid(matchId, heat.order),
            {
              heat_no: heat.no,
              time: ride.time,
              distance: ride.distance,
              max_speed: ride.maxSpeed,
              l1_time: lap(0),
              l2_time: lap(1),
              l3_time: lap(2),
              l4_time: lap(3),
              position: ride.place,
            },
          ];
        }),
      ),
    };
  }
  return records;
}

/**
 * The live match's reserves, whose numbers are open to the vote but who are no candidates: the hosts'
 * replacement ("ZZ") and a visitor without a picture id.
 */
function liveReserves(homeId: number, awayId: number): LineupRider[] {
  const reserve = (id: number, teamId: number, no: number, name: string, surname: string) => ({
    id,
    team_id: teamId,
    no,
    rider: { id, name, surname },
    rider_replacement: false,
    scores_regular: [],
    scores_additional: [],
    points_regular: 0,
    bonuses: 0,
  });
  return [
    { ...reserve(9801, homeId, 8, 'Zastępstwo', 'Zawodnika'), user_id: 9801, rider_replacement: true },
    { ...reserve(9802, awayId, 16, 'Oskar', 'Rezerwowy'), user_id: null },
  ] satisfies LineupRider[];
}

/** From this many finished heats on, the hosts' leader rides with a warning from that heat. */
const WARNING_HEAT = 6;

/** The live lineup with the warning the hosts' leader earns in heat 6. */
function withWarning(riders: LineupRider[], finished: number): LineupRider[] {
  if (finished < WARNING_HEAT) return riders;
  return riders.map((rider) => (rider.no === 1 ? { ...rider, warning_heat_order: String(WARNING_HEAT) } : rider));
}

/**
 * The live telemetry as the track's system sends it, unevenly: two top speeds as numeric text, a rider whose
 * best time did not register, one whose heats were not sent, and a transponder that matched no rider.
 */
function unevenTelemetry(records: Record<string, TelemetryRecord>): Record<string, TelemetryRecord> {
  const byNo = (no: number) => Object.entries(records).find(([, record]) => record.general?.no === no);
  const uneven = { ...records };
  const change = (no: number, edit: (record: TelemetryRecord) => TelemetryRecord) => {
    const found = byNo(no);
    if (found) uneven[found[0]] = edit(found[1]);
  };
  const speedAsText = (record: TelemetryRecord): TelemetryRecord => ({
    ...record,
    general: { ...record.general, best_max_speed: String(record.general?.best_max_speed ?? '') },
  });
  change(2, speedAsText);
  change(10, speedAsText);
  change(3, (record) => ({ ...record, general: { ...record.general, best_time: null, best_time_heat_no: null } }));
  change(11, ({ details: _heats, ...record }) => record);
  if (Object.keys(records).length > 0) {
    uneven.unknown = {
      general: { no: 17, rider_name: 'Transponder', rider_surname: '17', team_shortcut: '', best_time: 61.02 },
      details: {},
    };
  }
  return uneven;
}

const matchScore = (heats: DemoHeat[], side: 0 | 1) =>
  heats.filter((heat) => heat.finished).reduce((sum, heat) => sum + (heat.scores[side]?.heat_score ?? 0), 0);

/** The record of a match with the score its finished heats add up to. */
function withScore(record: MatchCentreRecord, heats: DemoHeat[]): MatchCentreRecord {
  const [home, away] = record.teams ?? [];
  return {
    ...record,
    teams: [
      { ...home, match_score: matchScore(heats, 0) },
      { ...away, match_score: matchScore(heats, 1) },
    ],
  };
}

function liveRecord(now: Date, season: number): MatchCentreRecord {
  const card = demoUpcomingMatches(now, season).find((match) => match.id === LIVE_MATCH_ID);
  if (!card) throw new Error('the live demo fixture is missing');
  return card;
}

/** The heats of the live match once `finished` heats of the programme are over. */
function liveHeats(finished: number, homeId: number, awayId: number): RiddenHeat[] {
  const heats: RiddenHeat[] = [];
  for (let no = 1; no <= LIVE_MATCH_HEATS; no += 1) {
    const rides = liveHeat(LIVE_MATCH_ID, no, homeId, awayId);
    if (no === CANCELLED_HEAT && finished >= no) {
      heats.push({ no, order: String(no), rides, finished: false, canceled: true });
      heats.push({
        no,
        order: `${no}.5`,
        rides: liveHeat(LIVE_MATCH_ID, no, homeId, awayId, true),
        finished: true,
        canceled: false,
        restartOf: heatId(LIVE_MATCH_ID, String(no)),
      });
    } else heats.push({ no, order: String(no), rides, finished: finished >= no, canceled: false });
  }
  return heats;
}

/** The heat whose time was not taken: the card shows the winner's telemetry time. */
const HEAT_WITHOUT_TIME = 4;
/** The heat in which a reserve rides for the rider the programme names, and is warned. */
const SUBSTITUTED_HEAT = 6;
/** The heat whose last gate's helmet has a colour the programme does not know. */
const GREEN_HELMET_HEAT = 8;

/**
 * The live match's heats with what a real programme brings: a heat without its own time, a substitute who
 * is warned, and a helmet colour outside the four.
 */
function withProgrammeEvents(heats: DemoHeat[], homeId: number): DemoHeat[] {
  return heats.map((heat) => {
    if (heat.no === HEAT_WITHOUT_TIME) return { ...heat, time: '' };
    if (heat.no === GREEN_HELMET_HEAT) {
      return { ...heat, results: heat.results.map((row, index) => (index === 3 ? { ...row, helmet: 'green' } : row)) };
    }
    if (heat.no !== SUBSTITUTED_HEAT) return heat;
    // The first home rider of the heat rode for a team-mate whom the programme named and who does not ride in it.
    const riding = new Set(heat.results.map((row) => row.final_rider_id));
    const named = DEMO_RIDERS.find((rider) => rider.teamId === homeId && !riding.has(rider.id));
    const replaced = heat.results.findIndex((row) => riderOf(row.final_rider_id)?.teamId === homeId);
    if (!named) return heat;
    return {
      ...heat,
      results: heat.results.map((row, index) =>
        index === replaced ? { ...row, rider: person(named.id), substitute: row.rider, has_warning: true } : row,
      ),
    };
  });
}

/** The kind of a live heat's comment and its label, so that the report shows every kind it knows and one it does not. */
const HEAT_COMMENT_KINDS: Record<number, { type: number; label: { pl: string; en: string } }> = {
  2: { type: 2, label: both('Przerwa', 'Break') },
  4: { type: 9, label: both('Ciekawostka', 'Trivia') },
  6: { type: 4, label: both('Zmiana', 'Substitution') },
  7: { type: 6, label: both('Taśma', 'Tapes') },
};
const COMMENT_KIND = { type: 1, label: both('Komentarz', 'Comment') };

/** A second sentence of a live heat's comment, in both languages. */
function heatCommentExtra(heat: DemoHeat): [string, string] {
  if (heat.no === 2) return [' Teraz równanie toru.', ' Track grading now.'];
  if (heat.no === HEAT_WITHOUT_TIME) return [' Czas z pomiaru telemetrii.', ' The time comes from telemetry.'];
  if (heat.no === 7) return [' Wcześniej dotknięcie taśmy.', ' The tapes were touched before.'];
  const row = heat.results.find((result) => result.substitute);
  if (heat.no === SUBSTITUTED_HEAT && row?.rider && row.substitute) {
    const [named, rode] = [row.rider, row.substitute];
    return [
      ` W miejsce ${named.name} ${named.surname} jechał ${rode.name} ${rode.surname}.`,
      ` ${rode.name} ${rode.surname} rode for ${named.name} ${named.surname}.`,
    ];
  }
  return ['', ''];
}

/** The picture of a heat's comment on the local media host: a wide one with heat 3, none with the others. */
const heatPictures = (no: number | null | undefined) =>
  no === 3
    ? { attachments: [{ src: `${LOCAL_BACKEND.media}/team_tracks/101_1200x800.png`, width: 1200, height: 800 }] }
    : {};

function liveComments(start: number, finished: number, heats: DemoHeat[], done: boolean): RelationComment[] {
  const at = (minutes: number) => start + minutes * 60_000;
  const comments: RelationComment[] = [
    {
      id: 1,
      heat_id: 0,
      type_id: 1,
      type: { type: 1, label: both('Komentarz', 'Comment') },
      message: both('Witamy na meczu w Brzezinie! Tor przygotowany wzorowo.', 'Welcome to Brzezina! A perfect track.'),
      created_at: at(-10),
      attachments: [
        { src: `${LOCAL_BACKEND.media}/team_tracks/101_1000x1000.png`, width: 1000, height: 1000 },
        { src: `${LOCAL_BACKEND.media}/articles/7_800x450.png`, width: 800, height: 450 },
        { src: `${LOCAL_BACKEND.media}/team_tracks/102_640x360.png`, width: 640, height: 360 },
      ],
    },
    {
      id: 3,
      heat_id: 0,
      type_id: 1,
      type: COMMENT_KIND,
      message: both('Bilety na dzisiejszy mecz są wyprzedane.', 'Tickets for tonight are sold out.'),
      // Written at a quarter past midnight, Warsaw time: the date line shows the day alone.
      created_at: DateTime.fromMillis(start, { zone: 'Europe/Warsaw' }).startOf('day').plus({ minutes: 15 }).toMillis(),
    },
  ];
  for (const heat of heats) {
    if (!heat.finished && !heat.canceled) continue;
    const minute = (heat.no ?? 0) * HEAT_MINUTES;
    if (heat.canceled) {
      comments.push({
        id: heat.id,
        heat_id: heat.id,
        type_id: 1,
        type: { type: 3, label: both('Przerwanie', 'Stoppage') },
        message: both(
          `Wyścig ${heat.no} przerwany po upadku, powtórka w pełnej obsadzie.`,
          `Heat ${heat.no} stopped after a fall, re-run with all four.`,
        ),
        created_at: at(minute - 1),
      });
      continue;
    }
    const row = heat.results.find((result) => result.score === '3');
    const winner = row?.substitute ?? row?.rider;
    const name = `${winner?.name ?? ''} ${winner?.surname ?? ''}`;
    const [extraPl, extraEn] = heatCommentExtra(heat);
    const pl = `${name} wygrywa wyścig ${heat.no}${heat.time ? ` w czasie ${heat.time} s` : ''}.${extraPl}`;
    const en = `${name} wins heat ${heat.no}${heat.time ? ` in ${heat.time} s` : ''}.${extraEn}`;
    comments.push({
      id: heat.id,
      heat_id: heat.id,
      type_id: 1,
      type: HEAT_COMMENT_KINDS[heat.no ?? 0] ?? COMMENT_KIND,
      // The first heat's comment was written in Polish only.
      message: heat.no === 1 ? { pl } : both(pl, en),
      created_at: at(minute),
      ...heatPictures(heat.no),
    });
    const warned = heat.results.find((result) => result.has_warning);
    if (warned) {
      const rider = warned.substitute ?? warned.rider;
      comments.push({
        id: heat.id * 10 + 1,
        heat_id: heat.id,
        type_id: 1,
        type: { type: 5, label: both('Ostrzeżenie', 'Warning') },
        message: both(
          `Ostrzeżenie dla ${rider?.name ?? ''} ${rider?.surname ?? ''}.`,
          `${rider?.name ?? ''} ${rider?.surname ?? ''} is warned.`,
        ),
        created_at: at(minute),
      });
    }
  }
  if (done) {
    comments.push({
      id: 2,
      heat_id: 0,
      type_id: 1,
      type: { type: 2, label: both('Koniec meczu', 'Full time') },
      message: both('Koniec meczu. Dziękujemy za wspólne kibicowanie!', 'Full time. Thanks for following with us!'),
      created_at: at(finished * HEAT_MINUTES + 2),
    });
  }
  return comments;
}

/** How many simulated fans answer the live match's open poll with every heat. */
export const FANS_PER_HEAT = 3;

/** The answer fan `fan` of heat `heat` gives in the open poll: two fans in three the first, the third the last. */
export function fanAnswer<Answer>(heat: number, fan: number, answers: readonly Answer[]): Answer | undefined {
  return (heat + fan) % 3 === 0 ? answers.at(-1) : answers[0];
}

/** A closed live poll's shares of the hosts and the visitors: the simulated fans' votes while it was open. */
function liveShares(openHeats: readonly number[]): [number, number] {
  const answers = ['hosts', 'visitors'];
  const votes = Object.fromEntries(
    openHeats.flatMap((heat) =>
      Array.from({ length: FANS_PER_HEAT }, (_, fan) => [`${heat}-${fan}`, { id: fanAnswer(heat, fan, answers) }]),
    ),
  );
  const shares = voteShares(countVotes(votes, answers), 0) ?? {};
  return [parseInt(shares.hosts ?? '0', 10), parseInt(shares.visitors ?? '0', 10)];
}

/** The shares a closed poll of a finished match ended with. */
function closedShares(pollId: number): [number, number] {
  const hosts = seededInt(25, 75, 'poll-share', pollId);
  return [hosts, 100 - hosts];
}

/** The heats from `from` up to `to` (not included). */
const heatRange = (from: number, to: number) => Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);

/**
 * A poll of a match: the document carries the shares of a closed poll; an open one's come live from the
 * results node, and one not yet open has none.
 */
function poll(
  id: number,
  matchId: number,
  heats: number[],
  active: boolean,
  question: [string, string],
  shares?: [number, number],
): Poll {
  const [pl, en] = question;
  return {
    id,
    card_id: matchId,
    title: both('Sonda', 'Poll'),
    content: both(pl, en),
    active,
    heats,
    items: [
      { id: id * 10 + 1, content: both('Gospodarze', 'The hosts'), votes_percent: active ? 0 : (shares?.[0] ?? 0) },
      { id: id * 10 + 2, content: both('Goście', 'The visitors'), votes_percent: active ? 0 : (shares?.[1] ?? 0) },
    ],
  };
}

/**
 * "matches/5001" once `finished` heats (0 to 15) of the programme are over: the heats, the lineup's points,
 * the telemetry and the comments of those heats; the first poll is the live one until heat 10, the second
 * after it; at the end both polls and the rider vote are closed and the vote has its winner.
 */
export function liveMatchDocument(now: Date, season: number, finished: number): MatchDocument {
  const record = liveRecord(now, season);
  const [homeId, awayId] = [101, 102];
  const ridden = liveHeats(finished, homeId, awayId);
  const heats = withProgrammeEvents(heatRecords(LIVE_MATCH_ID, homeId, awayId, ridden), homeId);
  const done = finished >= LIVE_MATCH_HEATS;
  const riders = withWarning([...lineup(homeId, awayId, ridden), ...liveReserves(homeId, awayId)], finished);
  const best = riders.reduce((top, rider) => ((rider.points_regular ?? 0) > (top.points_regular ?? 0) ? rider : top));
  const scored = withScore(
    {
      ...record,
      status: done ? FINISHED : LIVE,
      has_telemetry: true,
      active_poll_id: finished >= SECOND_POLL_FROM ? 502 : 501,
      mvp: {
        type: 1,
        status: !done && finished >= MVP_VOTE_FROM,
        numbers: riders.map((rider) => rider.no ?? 0),
        ...(done ? { rider: { id: best.rider?.id ?? null } } : {}),
      },
      referee: { name: 'Tadeusz', surname: 'Sędziak' },
      match_programme: { url: `${LOCAL_BACKEND.site}${PROGRAMME_PATH}${EMPTY_PROGRAMME}`, label: '' },
      url_report: { url: `${LOCAL_BACKEND.site}/relacje/${LIVE_MATCH_ID}`, label: 'Relacja' },
    },
    heats,
  );
  // The hosts stand first but go second in the vote's and the lineup's team order.
  const [home, away] = scored.teams ?? [];
  const match = {
    ...scored,
    teams: [
      { ...home, no: 2 },
      { ...away, no: 1 },
    ],
  };
  return {
    match,
    heats,
    lineup: riders,
    telemetry: unevenTelemetry(telemetry(LIVE_MATCH_ID, homeId, awayId, ridden)),
    comments: liveComments(record.datetime_schedule ?? now.getTime(), finished, heats, done),
    polls: [
      // Shown with heat 3 and again with the general comments; never with heat 5, which is cancelled.
      poll(
        501,
        LIVE_MATCH_ID,
        [0, 3, CANCELLED_HEAT],
        !done && finished < SECOND_POLL_FROM,
        ['Kto wygra mecz?', 'Who wins the match?'],
        liveShares(heatRange(0, SECOND_POLL_FROM)),
      ),
      poll(
        502,
        LIVE_MATCH_ID,
        [SECOND_POLL_FROM],
        !done && finished >= SECOND_POLL_FROM,
        ['Kto wygra ostatni wyścig?', 'Who wins the last heat?'],
        finished >= SECOND_POLL_FROM ? liveShares(heatRange(SECOND_POLL_FROM, LIVE_MATCH_HEATS)) : undefined,
      ),
    ],
  } satisfies MatchDocument;
}

/** Heats 1 to 15 of a programme, ridden (with their results) or still to ride (riders only). */
export function programmeHeats(heats: HeatRide[][], finished: boolean): RiddenHeat[] {
  return heats.map((rides, index) => ({
    no: index + 1,
    order: String(index + 1),
    rides,
    finished,
    canceled: false,
  }));
}

/** The card of a ridden match, as the match document and the documents that list fixtures carry it. */
export function playedRecord(match: PlayedMatch, telemetryShown: boolean): MatchCentreRecord {
  const title = matchTitle(match);
  const competition =
    match.matchTypeId === 1 ? { id: 1, shortname: both('QTM', 'QTM') } : { id: 4, shortname: both('QT1', 'QT1') };
  const city = DEMO_TEAMS.find((team) => team.id === match.homeId)?.city ?? '';
  return {
    id: match.id,
    card_type_id: 1,
    season: match.season,
    round: match.round,
    datetime_schedule: match.at,
    shortname: title,
    status: FINISHED,
    match_type: { ...competition, has_home_away: true, has_protocol: true, team_competition: true },
    teams: [
      {
        team: { id: match.homeId, shortcut: shortcutOf(match.homeId) },
        match_score: match.homeScore,
        match_tlt_score: null,
      },
      {
        team: { id: match.awayId, shortcut: shortcutOf(match.awayId) },
        match_score: match.awayScore,
        match_tlt_score: null,
      },
    ],
    city,
    track: { city, fullname: `Stadion Żużlowy ${city}` },
    has_telemetry: telemetryShown,
    url: null,
    stub: false,
  };
}

/** The last ridden round's first match of a division. */
function lastPlayed(now: Date, season: number, matchTypeId: 1 | 4): PlayedMatch {
  const played = demoPlayedMatches(season, season, now).filter((match) => match.matchTypeId === matchTypeId);
  const last = played.reduce((latest, match) => (match.round > latest.round ? match : latest));
  return last;
}

/** A rider from this slot of a team's squad on is a junior. */
const JUNIOR_SLOT = 5;
const JUNIOR_HEAT = 2;

/** The juniors' heat: the riders of heat 2 replaced by the juniors of their teams, as in the programme. */
function withJuniorHeat(heats: RiddenHeat[]): RiddenHeat[] {
  const isJunior = (rider: DemoRider) => rider.slot >= JUNIOR_SLOT;
  return heats.map((heat) => {
    if (heat.no !== JUNIOR_HEAT) return heat;
    const taken = new Map<number, number>();
    const rides = heat.rides.map((ride) => {
      const juniors = DEMO_RIDERS.filter((rider) => rider.teamId === ride.teamId && isJunior(rider));
      const turn = taken.get(ride.teamId) ?? 0;
      taken.set(ride.teamId, turn + 1);
      const junior = juniors[turn];
      return junior ? { ...ride, riderId: junior.id } : ride;
    });
    return { ...heat, rides };
  });
}

/**
 * The finished top-division match: closed polls, the programme and report links, an open junior vote with
 * its juniors' heat, and comments with widgets, an embedded post and pictures.
 */
export function finishedMatchDocument(now: Date, season: number): MatchDocument {
  const played = lastPlayed(now, season, 1);
  const ridden = withJuniorHeat(programmeHeats(played.heats, true));
  const heats = heatRecords(played.id, played.homeId, played.awayId, ridden);
  const riders = lineup(played.homeId, played.awayId, ridden);
  const juniors = riders.filter((rider) => {
    const slot = riderOf(rider.rider?.id ?? 0)?.slot ?? 0;
    return slot >= JUNIOR_SLOT;
  });
  // The last junior rides as a guest of the programme, for no team.
  const guest = juniors.at(-1);
  const lineupRows = riders.map((rider) => (rider === guest ? { ...rider, team_id: null } : rider));
  const record = playedRecord(played, true);
  return {
    match: {
      ...record,
      match_subtype: { shortname: both('Runda zasadnicza', 'Regular season'), display_shortname: false },
      // The stadium stands outside the town the match is named after.
      track: { fullname: record.track?.fullname ?? null, city: `${record.city ?? ''}-Zdrój` },
      referee: { name: 'Marek', surname: 'Gwizdała' },
      trackcommissioner: { name: 'Zofia', surname: 'Torowa' },
      mvp: {
        type: 2,
        status: true,
        numbers: juniors.map((rider) => rider.no ?? 0),
        os_pn_url: `${LOCAL_BACKEND.site}/partnerzy/ostrel-promocja`,
      },
      match_programme: { url: `${LOCAL_BACKEND.site}${PROGRAMME_PATH}${played.id}.pdf`, label: 'Program' },
      url_report: { url: `${LOCAL_BACKEND.site}/relacje/${played.id}`, label: 'Relacja' },
    },
    heats,
    lineup: lineupRows,
    telemetry: telemetry(played.id, played.homeId, played.awayId, ridden),
    comments: [
      {
        id: played.id * 10 + 1,
        heat_id: 0,
        type_id: 1,
        type: { type: 1, label: both('Komentarz', 'Comment') },
        message: both('Zapraszamy na relację z meczu.', 'Welcome to the match report.'),
        created_at: played.at - 15 * 60_000,
      },
      ...finishedHeatComments(played, heats),
      {
        id: played.id * 10 + 2,
        heat_id: null,
        type_id: 1,
        type: { type: 2, label: both('Koniec meczu', 'Full time') },
        message: both('Koniec meczu. Dziękujemy!', 'Full time. Thank you!'),
        created_at: played.at + LIVE_MATCH_HEATS * HEAT_MINUTES * 60_000,
      },
    ],
    polls: [
      poll(
        played.id * 10 + 1,
        played.id,
        [0, 3],
        false,
        ['Kto wygra mecz?', 'Who wins the match?'],
        closedShares(played.id * 10 + 1),
      ),
      poll(
        played.id * 10 + 2,
        played.id,
        [8],
        false,
        ['Czy będzie remis?', 'Will it be a draw?'],
        closedShares(played.id * 10 + 2),
      ),
    ],
  } satisfies MatchDocument;
}

/**
 * The comments of the finished match's heats: the juniors' heat with a photo, a head-to-head widget with
 * and without a text, and an embedded video post.
 */
function finishedHeatComments(played: PlayedMatch, heats: DemoHeat[]): RelationComment[] {
  const heatOf = (no: number) => heats.find((heat) => heat.no === no)?.id ?? 0;
  const at = (no: number) => played.at + no * HEAT_MINUTES * 60_000;
  const teams = [played.homeId, played.awayId].map((id, index) => ({
    team: { id, shortcut: shortcutOf(id) },
    wins: 6 - index * 2,
    draws: 1,
    losses: 3 + index * 2,
  }));
  const widget = {
    name: 'relation-widget-teams',
    title: both('Bilans spotkań', 'Head to head'),
    data: { data: teams },
  };
  return [
    {
      id: played.id * 10 + 3,
      heat_id: heatOf(JUNIOR_HEAT),
      type_id: 1,
      type: { type: 1, label: both('Juniorzy', 'Juniors') },
      message: both(
        'Wyścig juniorów: głosuj na juniora meczu!',
        "The juniors' heat: vote for the junior of the match!",
      ),
      created_at: at(JUNIOR_HEAT),
      attachments: [{ src: `${LOCAL_BACKEND.media}/articles/12_1200x800.png`, width: 1200, height: 800 }],
    },
    {
      id: played.id * 10 + 4,
      heat_id: heatOf(4),
      type_id: 1,
      message: both('Tak wyglądały dotąd mecze tych drużyn.', 'How these teams have fared so far.'),
      created_at: at(4),
      widget,
    },
    { id: played.id * 10 + 5, heat_id: heatOf(9), type_id: 1, created_at: at(9), widget },
    {
      id: played.id * 10 + 6,
      heat_id: heatOf(12),
      type_id: 16,
      message_oembed: {
        provider_name: 'YouTube',
        url: 'https://www.youtube.com/watch?v=kordela0012&t=5',
        image: `${LOCAL_BACKEND.media}/articles/12_1200x800.png`,
      },
      created_at: at(12),
    },
    ...reportExtraComments(played, heatOf, at),
  ];
}

/** The finished second-division match: heats and lineup, no telemetry and no vote. */
export function secondDivisionMatchDocument(now: Date, season: number): MatchDocument {
  const played = lastPlayed(now, season, 4);
  const ridden = programmeHeats(played.heats, true);
  return {
    match: {
      ...playedRecord(played, false),
      match_programme: { url: `${LOCAL_BACKEND.site}${PROGRAMME_PATH}${MISSING_PROGRAMME}`, label: 'Program meczu' },
    },
    heats: heatRecords(played.id, played.homeId, played.awayId, ridden),
    lineup: lineup(played.homeId, played.awayId, ridden),
    comments: [],
    polls: [],
  } satisfies MatchDocument;
}

/** The individual final, not started: no heats or lineup yet, but the vote for the rider of the meeting. */
export function individualFinalDocument(now: Date, season: number): MatchDocument {
  const event = demoUpcomingEvents(now, season).find((entry) => entry.id === INDIVIDUAL_FINAL_ID);
  if (!event) throw new Error('the individual final is missing');
  return {
    match: {
      ...event,
      match_type: {
        id: 24,
        shortname: both('Finał IML', 'League final'),
        has_home_away: false,
        has_protocol: true,
        team_competition: false,
      },
      has_telemetry: false,
      mvp: { type: 1, status: true, numbers: [] },
    },
    heats: [],
    lineup: [],
    comments: [],
    polls: [],
  } satisfies MatchDocument;
}

const CLASSIFIED_RIDERS = 12;
const CLASSIFIED_RIDES = 5;
/** Marks of rides without points: a fall and an exclusion. */
const RIDE_MARKS = ['u', 'w'] as const;

/**
 * The finished individual meeting: twelve of the league's best riders, for no team, in five rides each; the
 * best two go straight to the final (status 1), the next four to the semi-finals (status 2), which places 3
 * and 4 win. One rider withdrew after a fall and has no place. The match has no teams.
 */
export function individualClassificationDocument(now: Date, season: number): MatchDocument {
  const field = [...DEMO_RIDERS].sort((a, b) => b.strength - a.strength).slice(0, CLASSIFIED_RIDERS);
  const withdrawn = field.at(-1)?.id;
  const rides = field.map((rider, index) => {
    const scores = Array.from({ length: rider.id === withdrawn ? 3 : CLASSIFIED_RIDES }, (_, ride) => {
      const draw = seeded('classification', rider.id, ride);
      if (draw < 0.06) return { score: RIDE_MARKS[ride % RIDE_MARKS.length] ?? 'u', bonus: false };
      return { score: String(Math.min(3, Math.floor((rider.strength + draw) * 2))), bonus: false };
    });
    const points = scores.reduce((sum, ride) => sum + (Number(ride.score) || 0), 0);
    return { rider, no: index + 1, scores, points };
  });
  const ranked = rides
    .filter((entry) => entry.rider.id !== withdrawn)
    .sort((a, b) => b.points - a.points || a.no - b.no);
  const placeOf = (id: number) => {
    const at = ranked.findIndex((entry) => entry.rider.id === id);
    return at < 0 ? null : at + 1;
  };
  const lineupRows = rides.map(({ rider, no, scores, points }): LineupRider => {
    const position = placeOf(rider.id);
    const semiFinal = position !== null && position >= 3 && position <= 6;
    const finalist = position !== null && position <= 4;
    const additional = [
      ...(semiFinal ? [{ score: position <= 4 ? '3' : '1' }] : []),
      ...(finalist ? [{ score: String(4 - position) }] : []),
    ];
    return {
      id: rider.id,
      team_id: null,
      no,
      user_id: rider.id,
      rider: person(rider.id),
      rider_replacement: false,
      status: position === null ? null : position <= 2 ? 1 : semiFinal ? 2 : null,
      position,
      scores_regular: scores,
      scores_additional: additional,
      points_regular: points,
      bonuses: null,
    };
  });
  return {
    match: {
      id: INDIVIDUAL_CLASSIFICATION_ID,
      card_type_id: 2,
      season,
      round: 1,
      datetime_schedule: warsawTime(now, -9, 17),
      shortname: both('Turniej o Złotą Szprychę', 'Golden Spoke Trophy'),
      status: FINISHED,
      match_type: {
        id: 24,
        shortname: both('Złota Szprycha', 'Golden Spoke'),
        has_home_away: false,
        has_protocol: true,
        team_competition: false,
        has_rider_match_ranking: true,
      },
      city: 'Kalnik',
      track: { city: 'Kalnik', fullname: 'Stadion Żużlowy Kalnik' },
      has_telemetry: false,
      url: null,
      stub: false,
    },
    heats: [],
    lineup: lineupRows,
    comments: [],
    polls: [],
  } satisfies MatchDocument;
}

/** Every demo match document by its path, the live match as it stands after `liveFinished` heats. */
export function demoMatchDocuments(now: Date, season: number, liveFinished: number): Record<string, MatchDocument> {
  const documents = [
    liveMatchDocument(now, season, liveFinished),
    finishedMatchDocument(now, season),
    secondDivisionMatchDocument(now, season),
    individualFinalDocument(now, season),
    individualClassificationDocument(now, season),
  ];
  return Object.fromEntries(documents.map((document) => [`matches/${document.match?.id ?? 0}`, document]));
}
