import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyObject, sendJsonText, unauthorized } from '../http';
import type { AccountStore } from './store';

/** The bearer token of the "authorization" header, or nothing. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

/** The account id of the request's session; a missing, unknown or revoked token is a 401. */
export function requireAccountId(store: AccountStore, request: FastifyRequest): number {
  const token = bearerToken(request);
  const accountId = token === undefined ? undefined : store.accountIdForToken(token);
  if (accountId === undefined) throw unauthorized();
  return accountId;
}

export function registerAuthRoutes(app: FastifyInstance, store: AccountStore): void {
  app.post('/auth/login', async (request) => {
    const body = bodyObject(request);
    return store.login(body.email, body.password);
  });

  app.post('/auth/sign-up', async (request, reply) => {
    const body = bodyObject(request);
    const answer = await store.signUp(body.email, body.password);
    return reply.code(201).send(answer);
  });

  app.get('/auth/me', async (request) => {
    const token = bearerToken(request);
    const user = token === undefined ? undefined : store.userForToken(token);
    if (!user) throw unauthorized();
    return { user };
  });

  app.delete('/auth/delete-account', async (request) => {
    store.deleteAccount(requireAccountId(store, request));
    return { success: true };
  });

  app.post('/auth/send-password-recovery-code', async (request) => {
    store.sendRecoveryCode(bodyObject(request).email);
    return {
      success: true,
      message: 'If an account exists for this address, a confirmation code has been sent',
    };
  });

  app.post('/auth/check-recovery-code', async (request, reply) => {
    const body = bodyObject(request);
    const valid = store.checkRecoveryCode(body.email, body.code);
    return sendJsonText(reply, JSON.stringify(valid));
  });

  app.post('/auth/change-password', async (request) => {
    const body = bodyObject(request);
    return store.changePassword(body.email, body.code, body.newPassword);
  });

  app.patch('/crud/user/change-password', async (request) => {
    requireAccountId(store, request);
    const body = bodyObject(request);
    await store.changeOwnPassword(bearerToken(request) ?? '', body.oldPassword, body.newPassword);
    return { success: true };
  });
}
