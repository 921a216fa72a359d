/** What the transport asks of the signed-in session; the app puts the real one in at start-up. */
export interface AuthSession {
  /** The current token; the empty text while nobody is signed in. */
  token(): string;
  /** Forgets the stored user and the logged-in flag. */
  signOut(): Promise<void>;
}

const noSession: AuthSession = {
  token: () => '',
  signOut: async () => {},
};

let current: AuthSession = noSession;

export const AuthBridge = {
  token: (): string => current.token(),
  signOut: (): Promise<void> => current.signOut(),

  set(session: AuthSession): void {
    current = session;
  },

  /** Back to no session (tests). */
  reset(): void {
    current = noSession;
  },
};
