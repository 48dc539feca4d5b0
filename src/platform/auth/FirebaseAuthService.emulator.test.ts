/*
 * Runs the shared authentication contract against `FirebaseAuthService` with the real SDK,
 * connected to an emulator. Each service gets its own SDK app with in-memory persistence, so no
 * session carries over. After each test the apps are deleted and the emulator's accounts are
 * wiped.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { applyActionCode, connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';

import { describeAuthServiceContract } from './authServiceContract';
import { FirebaseAuthService } from './FirebaseAuthService';

// Runs under `npm run test:auth-emulator`, which starts the authentication emulator and names its host.
const host = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const projectId = 'demo-kordela';
const emulator = `http://${host}`;

interface OobCode {
  email: string;
  requestType: string;
  oobCode: string;
}

let apps: FirebaseApp[] = [];

afterEach(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  apps = [];
  await fetch(`${emulator}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
});

describeAuthServiceContract('hosted (emulator)', async () => {
  // The SDK tells apps apart by name. The count of live apps keeps two made in the same
  // millisecond distinct.
  const app = initializeApp({ apiKey: 'demo-key', projectId }, `contract-${Date.now()}-${apps.length}`);
  apps.push(app);
  const sdkAuth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(sdkAuth, emulator, { disableWarnings: true });
  return {
    auth: new FirebaseAuthService(sdkAuth),
    followVerificationLink: async (email) => {
      const response = await fetch(`${emulator}/emulator/v1/projects/${projectId}/oobCodes`);
      const { oobCodes } = (await response.json()) as { oobCodes: OobCode[] };
      // An address can have several codes, so the last matching one is taken; the type check
      // passes over codes sent for other purposes.
      const code = oobCodes.findLast((entry) => entry.email === email && entry.requestType === 'VERIFY_EMAIL');
      if (!code) throw new Error(`no verification e-mail for ${email}`);
      await applyActionCode(sdkAuth, code.oobCode);
    },
  };
});
