import type { UserData } from '../../src/api/auth/UserData';
import type { LocalSocialProfile } from '../../src/platform/socialSignIn/LocalSocialSignIn';

// These accounts, passwords included, exist only in the local backend's demo data: no hosted service has
// them, so the passwords open nothing outside a local build.

/** An e-mail account the local authentication service has from the start, with its user record. */
export interface DemoAccount {
  /** Fixed, so that the user record can be seeded before the account is added. */
  uid: string;
  email: string;
  password: string;
  emailVerified: boolean;
  /** The record "users/<uid>" of the realtime database; null for an account that has none. */
  record: UserData | null;
}

/** A user of the social sign-in stand-in who has signed in before: the account and its confirmed record. */
export interface DemoSocialAccount {
  uid: string;
  providerId: 'facebook.com';
  profile: LocalSocialProfile;
  record: UserData;
}

/** The demo fan: a verified address and a complete record. */
export const DEMO_FAN = {
  uid: 'demo-fan-kibic',
  email: 'kibic@demo.speedway-kordela.test',
  password: 'kordela-demo-2026',
  emailVerified: true,
  record: {
    username: 'kibic_kordela',
    email: 'kibic@demo.speedway-kordela.test',
    city: 'Brzezina',
    conditions: { marketing: false, regulations: true },
  },
} satisfies DemoAccount;

/** A fan who has not yet followed the link of the verification e-mail. */
export const DEMO_UNVERIFIED = {
  uid: 'demo-fan-nowy',
  email: 'nowy@demo.speedway-kordela.test',
  password: 'kordela-demo-2026',
  emailVerified: false,
  record: {
    username: 'nowy_kibic',
    email: 'nowy@demo.speedway-kordela.test',
    city: '',
    conditions: { marketing: true, regulations: true },
  },
} satisfies DemoAccount;

/** An account whose record was never written (its registration stopped after the account was created). */
export const DEMO_WITHOUT_RECORD = {
  uid: 'demo-fan-bez-danych',
  email: 'bez.danych@demo.speedway-kordela.test',
  password: 'kordela-demo-2026',
  emailVerified: true,
  record: null,
} satisfies DemoAccount;

const gamePlayer = (uid: string, login: string, username: string, emailVerified = true): DemoAccount => ({
  uid,
  email: `${login}@demo.speedway-kordela.test`,
  password: 'kordela-demo-2026',
  emailVerified,
  record: {
    username,
    email: `${login}@demo.speedway-kordela.test`,
    city: 'Brzezina',
    conditions: { marketing: false, regulations: true },
  },
});

/** A fantasy player in a public group who founded, and so moderates, a private group in each game. */
export const DEMO_MODERATOR = gamePlayer('demo-fan-moderator', 'moderator', 'moderator_kordela');
/**
 * A fantasy player who founded, and so moderates, a small private group; in the prediction game of 2023 a
 * player in no private group.
 */
export const DEMO_FANTASY_FOUNDER = gamePlayer('demo-fan-zalozyciel', 'zalozyciel', 'zalozyciel_kordela');
/** A fantasy player who moderates a private group of two other teams, for handing the group over. */
export const DEMO_TRIO_MODERATOR = gamePlayer('demo-fan-trojka', 'trojka', 'trojka_kordela');
/** A player in the moderator's private groups of both games, for the other side of a duel. */
export const DEMO_RIVAL = gamePlayer('demo-fan-rywal', 'rywal', 'rywal_kordela');
/** A fantasy player in no public and no private group. */
export const DEMO_LONER = gamePlayer('demo-fan-samotnik', 'samotnik', 'samotnik_kordela');
/** A fantasy player whose team the game has suspended. */
export const DEMO_SUSPENDED = gamePlayer('demo-fan-zawieszony', 'zawieszony', 'zawieszony_kordela');
/** A user the game refuses outright (HTTP 403). */
export const DEMO_REFUSED = gamePlayer('demo-fan-odmowa', 'odmowa', 'odmowa_kordela');
/** A user whose dashboard the game fails with a message that must not be retried (code 101). */
export const DEMO_GAME_ERROR = gamePlayer('demo-fan-blad', 'blad', 'blad_kordela');
/** A fantasy player with a team who has not yet followed the link of the verification e-mail. */
export const DEMO_UNVERIFIED_PLAYER = gamePlayer(
  'demo-fan-niepotwierdzony',
  'niepotwierdzony',
  'niepotwierdzony_kordela',
  false,
);

/** A fantasy player whose new team has never saved a squad nor placed a challenge. */
export const DEMO_NEWCOMER = gamePlayer('demo-fan-debiutant', 'debiutant', 'debiutant_kordela');

/** A fantasy player who has spent the team's Glimmo on KSM packages and a lost challenge: 9 500 left. */
export const DEMO_SPENDER = gamePlayer('demo-fan-splukany', 'splukany', 'splukany_kordela');

/** A prediction player whose game the organiser has paused (`enabled` false), with no round and no standing. */
export const DEMO_PREDICTION_PAUSED = gamePlayer('demo-fan-przerwa', 'przerwa', 'przerwa_kordela');

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  DEMO_FAN,
  DEMO_UNVERIFIED,
  DEMO_WITHOUT_RECORD,
  DEMO_MODERATOR,
  DEMO_FANTASY_FOUNDER,
  DEMO_TRIO_MODERATOR,
  DEMO_RIVAL,
  DEMO_LONER,
  DEMO_SUSPENDED,
  DEMO_REFUSED,
  DEMO_GAME_ERROR,
  DEMO_UNVERIFIED_PLAYER,
  DEMO_PREDICTION_PAUSED,
  DEMO_NEWCOMER,
  DEMO_SPENDER,
];

/** A user name held by a fan who signs in elsewhere, for trying a taken name. */
export const DEMO_TAKEN_USERNAME = { uid: 'demo-fan-zajety', username: 'zajety' } as const;

/**
 * The Facebook user of the stand-in's page option "?localFacebook=returning". The stand-in's own Facebook
 * user ("Fejs Kibic") has no account yet: its first sign-in asks for the record's confirmation.
 */
export const DEMO_RETURNING_FACEBOOK = {
  uid: 'demo-fan-staly',
  providerId: 'facebook.com',
  profile: {
    id: '10007654321',
    givenName: 'Stały',
    familyName: 'Kibic',
    email: 'staly.kibic@demo.speedway-kordela.test',
  },
  record: {
    username: 'staly_kibic',
    email: 'staly.kibic@demo.speedway-kordela.test',
    city: 'Kalnik',
    conditions: { marketing: false, regulations: true },
  },
} satisfies DemoSocialAccount;

/** Every demo user record, by user id. */
export function demoUserRecords(): Record<string, UserData> {
  const records: Record<string, UserData> = {
    [DEMO_TAKEN_USERNAME.uid]: {
      username: DEMO_TAKEN_USERNAME.username,
      email: 'zajety@demo.speedway-kordela.test',
      city: 'Leszno',
      conditions: { marketing: false, regulations: true },
    },
    [DEMO_RETURNING_FACEBOOK.uid]: DEMO_RETURNING_FACEBOOK.record,
  };
  for (const { uid, record } of DEMO_ACCOUNTS) if (record) records[uid] = record;
  return records;
}
