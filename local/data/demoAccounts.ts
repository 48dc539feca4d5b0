import type { UserData } from '../../src/api/auth/UserData';

/** An e-mail account the local authentication service has from the start, with its user record. */
export interface DemoAccount {
  /** Fixed, so that the user record can be seeded before the account is added. */
  uid: string;
  email: string;
  password: string;
  /** The record "users/<uid>" of the realtime database. */
  record: UserData;
}

/**
 * The demo fan. This account, password included, exists only in the local backend's demo data: no hosted
 * service has it, so the password opens nothing outside a local build.
 */
export const DEMO_FAN: DemoAccount = {
  uid: 'demo-fan-kibic',
  email: 'kibic@demo.speedway-kordela.test',
  password: 'kordela-demo-2026',
  record: {
    username: 'kibic_kordela',
    email: 'kibic@demo.speedway-kordela.test',
    city: 'Brzezina',
    conditions: { marketing: false, regulations: true },
  },
};

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [DEMO_FAN];
