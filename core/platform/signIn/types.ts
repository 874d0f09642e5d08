/** A Google account after an interactive sign-in. */
export interface GoogleAccount {
  /** Google's id of the account. */
  id: string;
  givenName: string | null;
  /** The ID token issued for the backend; held in memory only. */
  idToken: string;
}

/** What Apple's LOGIN request (scopes e-mail and full name) returns. */
export interface AppleCredential {
  /** Apple's id of the user. */
  user: string;
  /** Name parts are given only at the first sign-in of a user with this app. */
  nickname: string | null;
  givenName: string | null;
  familyName: string | null;
  /** The identity token; held in memory only. */
  identityToken: string | null;
}

/** An Apple sign-in in the browser that this app started and whose answer it still waits for. */
export interface PendingAppleWebSignIn {
  state: string;
  /** The raw nonce; the token carries its SHA-256 in hex. */
  nonce: string;
}

/** Sign-in with the identity providers. */
export interface SignIn {
  google: {
    /** Resolves when the phone's Google services are present; rejects otherwise. */
    checkServices(): Promise<void>;
    signOut(): Promise<void>;
    /** Interactive sign-in: the account, or null when the user cancelled. Rejects on a provider error. */
    signIn(): Promise<GoogleAccount | null>;
  };
  apple: {
    /** Whether Apple sign-in exists on this platform (iOS only). */
    available: boolean;
    /** The LOGIN request; null when the user cancelled. */
    signIn(): Promise<AppleCredential | null>;
    /** Whether Apple still reports the user as authorised. */
    isAuthorized(user: string): Promise<boolean>;
    /** The web sign-in waiting for its app link, or null. */
    pendingWebSignIn(): PendingAppleWebSignIn | null;
    /** Forgets the pending web sign-in once its answer was used. */
    clearPendingWebSignIn(): void;
  };
  /** The SHA-256 of a text, in lower-case hex. */
  sha256(text: string): Promise<string>;
}
