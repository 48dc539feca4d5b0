import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  deleteDoc,
  disableNetwork,
  doc,
  initializeFirestore,
  memoryLocalCache,
  setDoc,
  terminate,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { describeDocumentDbContract } from './documentDbContract';
import { FirestoreDocumentDb } from './FirestoreDocumentDb';

// No server runs here: each test gets a fresh SDK instance with its network off, whose cache serves the
// listeners and reads, and the SDK's own writes put the documents there.
const instances: { app: FirebaseApp; firestore: Firestore }[] = [];

function offlineFirestore(): Firestore {
  const app = initializeApp(
    { apiKey: 'fake-api-key', projectId: 'demo-kordela-documents' },
    `test-${instances.length}`,
  );
  const firestore = initializeFirestore(app, { localCache: memoryLocalCache() });
  void disableNetwork(firestore);
  instances.push({ app, firestore });
  return firestore;
}

// Offline a write never resolves, as no server acknowledges it; it is in the cache once the SDK's queue has
// run it, and an error the SDK raises at once still reaches the test.
function appliedLocally(write: Promise<void>): Promise<void> {
  return Promise.race([write, new Promise<void>((resolve) => setTimeout(resolve, 0))]);
}

afterAll(async () => {
  for (const { app, firestore } of instances) {
    await terminate(firestore);
    await deleteApp(app);
  }
});

// The offline cache cannot confirm that a document it never saw is missing on the server, so a one-off read
// of one fails as "client is offline".
describeDocumentDbContract(
  'Firestore (offline)',
  () => {
    const firestore = offlineFirestore();
    return {
      db: new FirestoreDocumentDb(firestore),
      write: (path, data) => appliedLocally(setDoc(doc(firestore, path), data as DocumentData)),
      remove: (path) => appliedLocally(deleteDoc(doc(firestore, path))),
    };
  },
  ['reads a missing document as not existing'],
);
