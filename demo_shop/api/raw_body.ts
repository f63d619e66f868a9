import type { FastifyRequest } from 'fastify';

/** The body text as it arrived; the shop parses every body itself. */
export function rawBodyOf(request: FastifyRequest): string {
  return typeof request.body === 'string' ? request.body : '';
}
