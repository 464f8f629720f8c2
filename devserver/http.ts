import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ApiErrorBody } from './types';

/** An error that the error handler answers as an `ApiErrorBody` with its own status. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string) => new ApiError(400, message);
export const unauthorized = (message = 'Unauthorized') => new ApiError(401, message);
export const notFound = (message: string) => new ApiError(404, message);

export function errorBody(statusCode: number, message: string): ApiErrorBody {
  return { statusCode, message };
}

/** Sends a JSON text as it is; used where the body is a bare value such as `true`. */
export function sendJsonText(reply: FastifyReply, text: string, statusCode = 200): FastifyReply {
  return reply.code(statusCode).type('application/json; charset=utf-8').send(text);
}

/** The request body as a plain JSON object, or a 400 for anything else (absent, array, text). */
export function bodyObject(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** One query value as text: the first of a repeated key, nothing for an absent one. */
export function queryText(request: FastifyRequest, key: string): string | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  const value = query?.[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
