import type { AppState } from './types';

/**
 * A state as the change logger prints it: data fields only. The session token is left out and
 * the account's e-mail address is masked, since neither may ever reach the console.
 */
export function loggableState(state: AppState): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === 'token' || typeof value === 'function') continue;
    fields[key] = value;
  }
  const user = state.user;
  if (user) fields.user = { ...user, email: '[hidden]' };
  return fields;
}

export function logStateChange(state: AppState, previous: AppState): void {
  console.log('[State] State changed');
  console.log('old state', loggableState(previous));
  console.log('new state', loggableState(state));
}
