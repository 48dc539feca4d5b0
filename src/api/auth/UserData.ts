export interface UserConditions {
  /** Consent to marketing messages. */
  marketing: boolean;
  /** Acceptance of the rules; true in every record the app writes. */
  regulations: boolean;
}

/** The user record "users/<uid>" of the realtime database. */
export interface UserData {
  username: string;
  email: string;
  city: string;
  conditions: UserConditions;
}
