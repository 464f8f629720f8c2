import { redactEmails } from '@/core/analytics/redact';
import { i18n } from '@/i18n';

import { AuthHttpError, authHttpClient } from './authHttpClient';
import { parseUser } from './schema';
import type { AuthResponse, LoginDto, SignUpDto } from './types';

const GENERIC_ERROR_KEY = 'common.errorGeneric';
const GENERIC_ERROR_FALLBACK = 'Something went wrong, please try again';

/** "common.errorGeneric" in the current interface language. */
export function genericErrorText(): string {
  try {
    const text = i18n.t(GENERIC_ERROR_KEY);
    return typeof text === 'string' && text && text !== GENERIC_ERROR_KEY
      ? text
      : GENERIC_ERROR_FALLBACK;
  } catch {
    return GENERIC_ERROR_FALLBACK;
  }
}

/** The backend's `message` of an error body, when it sent a non-empty one. */
export function backendMessage(error: unknown): string | null {
  if (!(error instanceof AuthHttpError)) return null;
  const data = error.data;
  if (typeof data !== 'object' || data === null) return null;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** The session of a 2xx answer: a non-empty token with a user of the shape the app reads. */
function sessionOf(value: unknown): AuthResponse | null {
  if (typeof value !== 'object' || value === null) return null;
  const { user, token } = value as { user?: unknown; token?: unknown };
  const checked = parseUser(user);
  return checked && typeof token === 'string' && token !== '' ? { user: checked, token } : null;
}

export type SessionOutcome =
  | { ok: true; session: AuthResponse }
  | { ok: false; message: string; status?: number; backendMessage: string | null };

/**
 * Asks the backend for a session. Never rejects: a refusal, a time-out, no network or an answer
 * that carries no session all come back as the message to show.
 */
export async function requestSession(
  path: '/auth/login' | '/auth/sign-up',
  body: LoginDto | SignUpDto,
): Promise<SessionOutcome> {
  try {
    const answer = await authHttpClient.post<unknown>(path, {
      email: body.email,
      password: body.password,
    });
    // A 2xx without a usable user and a token is no session; storing it would blank the app
    // where it reads the user, and calling it success would strand the person on the form.
    const session = sessionOf(answer);
    if (!session) return { ok: false, message: genericErrorText(), backendMessage: null };
    return { ok: true, session };
  } catch (error) {
    const status = error instanceof AuthHttpError ? error.status : undefined;
    const sent = backendMessage(error);
    return { ok: false, message: sent ?? genericErrorText(), status, backendMessage: sent };
  }
}

/** The sign-up failure's console line: the status and the backend's message only. */
export function logSignUpFailure(outcome: {
  status?: number;
  backendMessage: string | null;
}): void {
  // The backend may quote the address in its message; the console must not show it.
  const message = outcome.backendMessage === null ? null : redactEmails(outcome.backendMessage);
  console.error('[Register] Sign-up failed', { status: outcome.status ?? null, message });
}
