/** Whom a request is signed for: nobody, the session on the phone, or the session that held this token. */
export type Signing = boolean | { token: string };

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

  /** The session a request belongs to, by its token: the one named, else the one on the phone as it is sent. */
  sessionOf(signing: Signing): string {
    return typeof signing === 'object' ? signing.token : current.token();
  },

  set(session: AuthSession): void {
    current = session;
  },

  /** Back to no session (tests). */
  reset(): void {
    current = noSession;
  },
};
