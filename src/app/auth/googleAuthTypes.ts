export interface GoogleAccount {
  name: string;
  email: string;
  photo: string | null;
  /** The Google ID token the backend verifies. */
  idToken: string | null;
}

export type GoogleAuthErrorCode = 'cancelled' | 'in_progress' | 'play_services' | 'unavailable' | 'failed';

export class GoogleAuthError extends Error {
  constructor(readonly code: GoogleAuthErrorCode) {
    super(`Google sign-in ${code}`);
    this.name = 'GoogleAuthError';
  }
}

export interface GoogleAuth {
  /** False where the platform has no Google sign-in (the browser build). */
  available: boolean;
  configure(webClientId: string): void;
  signIn(): Promise<GoogleAccount>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
