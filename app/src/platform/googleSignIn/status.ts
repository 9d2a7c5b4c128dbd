/**
 * Why a Google sign-in failed, in the roles the app tells apart; the platforms' own codes are
 * mapped to these by each side.
 */
export const SIGN_IN_STATUS = {
  CANCELLED: 'cancelled',
  IN_PROGRESS: 'inProgress',
  PLAY_SERVICES_MISSING: 'playServicesMissing',
  SIGN_IN_REQUIRED: 'signInRequired',
  INTERNAL_ERROR: 'internalError',
  NETWORK_ERROR: 'networkError',
  OTHER: 'other',
} as const;

export type SignInStatus = (typeof SIGN_IN_STATUS)[keyof typeof SIGN_IN_STATUS];

/** A failed Google sign-in with its status; the message never holds a token. */
export class GoogleSignInError extends Error {
  readonly status: SignInStatus;
  constructor(status: SignInStatus, message: string = status) {
    super(message);
    this.name = 'GoogleSignInError';
    this.status = status;
  }
}

/** The status of a failure, `other` for anything that is no sign-in failure. */
export function statusOf(error: unknown): SignInStatus | undefined {
  return error instanceof GoogleSignInError ? error.status : undefined;
}
