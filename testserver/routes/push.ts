import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

// GET /push/stream?topics=a,b : a server-sent event stream of the messages published to those topics.

export function pushRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/push/stream', (req, reply) => {
    const raw = (req.query as Record<string, unknown>).topics;
    const topics = (typeof raw === 'string' ? raw : '')
      .split(',')
      .map((t) => t.trim())
      .filter((t) => t !== '');
    if (topics.length === 0) return reply.code(400).send({ error: 'topics is required' });
    reply.hijack();
    ctx.push.subscribe(req.raw, reply.raw, topics);
  });
}
