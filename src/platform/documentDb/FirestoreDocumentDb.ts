/*
 * Puts the Firebase SDK behind the DocumentDb interface. A reference is carried as a plain path,
 * from which each read or listener builds an SDK reference again, and SDK snapshots are wrapped on
 * their way to the caller.
 */
import {
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  type DocumentSnapshot as FirestoreSnapshot,
  type Firestore,
} from 'firebase/firestore';

import type { HostedServicesSettings } from '../../config/buildSettings';
import { hostedApp } from '../firebaseApp';
import type { DocumentDb, DocumentReference, DocumentSnapshot, Unsubscribe } from './DocumentDb.types';

function snapshotOf<T>(snapshot: FirestoreSnapshot): DocumentSnapshot<T> {
  // The fields are fetched from the SDK snapshot on each data() call, and the cast to T checks
  // nothing at run time.
  return { id: snapshot.id, exists: snapshot.exists(), data: () => snapshot.data() as T | undefined };
}

/** The hosted document database, through its SDK. */
export class FirestoreDocumentDb implements DocumentDb {
  constructor(private readonly firestore: Firestore) {}

  /**
   * getFirestore returns the same instance for the same app. The constructor takes any instance,
   * such as one that is offline.
   */
  static fromSettings(settings: HostedServicesSettings): FirestoreDocumentDb {
    return new FirestoreDocumentDb(getFirestore(hostedApp(settings)));
  }

  // The SDK checks the path (it must name a document) and drops empty segments.
  doc(path: string): DocumentReference {
    return { path: doc(this.firestore, path).path };
  }

  onSnapshot<T = unknown>(
    ref: DocumentReference,
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: (error: Error) => void,
  ): Unsubscribe {
    return onSnapshot(doc(this.firestore, ref.path), (snapshot) => next(snapshotOf<T>(snapshot)), error);
  }

  async get<T = unknown>(ref: DocumentReference): Promise<DocumentSnapshot<T>> {
    return snapshotOf<T>(await getDoc(doc(this.firestore, ref.path)));
  }
}
