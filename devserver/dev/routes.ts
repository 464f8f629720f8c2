/*
 * Registers the endpoints through which tests inspect and steer the development server. The
 * handlers keep no state themselves: they work on the stores passed in, which must be the
 * instances the rest of the server uses.
 */
import type { FastifyInstance } from 'fastify';

import type { AccountStore } from '../auth/store';
import { bodyObject, queryText } from '../http';
import type { FaultSwitches } from './faults';
import type { RequestLog } from './requestLog';

/**
 * The routes below spell this prefix out, so changing it means changing them too.
 */
export const DEV_PREFIX = '/__dev/';

export interface DevState {
  accounts: AccountStore;
  faults: FaultSwitches;
  requests: RequestLog;
  /** Restores everything a test can change to the state at start. */
  reset: () => Promise<void>;
}

/** Endpoints for tests and development only; the real backend has none of them. */
export function registerDevRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/__dev/outbox', async (request) => {
    const email = queryText(request, 'email');
    const messages = state.accounts.outbox(email);
    // The last message supplies the code; null keeps the key in the JSON when there is none.
    return { messages, latestCode: messages.at(-1)?.code ?? null };
  });

  app.post('/__dev/faults', async (request, reply) => {
    // Invalid input throws here, before the 201 is set.
    const fault = state.faults.add(bodyObject(request));
    return reply.code(201).send({ fault });
  });

  app.get('/__dev/faults', async () => ({ faults: state.faults.list() }));

  app.delete('/__dev/faults', async () => {
    state.faults.clear();
    return { success: true };
  });

  app.get('/__dev/requests', async () => ({ requests: state.requests.list() }));

  app.delete('/__dev/requests', async () => {
    state.requests.clear();
    return { success: true };
  });

  app.post('/__dev/revoke-token', async (request) => {
    const revoked = state.accounts.revokeTokens(bodyObject(request).email);
    return { revoked };
  });

  app.get('/__dev/users', async () => ({ users: state.accounts.listUsers() }));

  app.post('/__dev/reset', async () => {
    // Awaited so that a caller's next request meets the restored state.
    await state.reset();
    return { success: true };
  });
}
