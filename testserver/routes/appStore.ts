import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

// A stand-in for the app store: the published version of the app's package (answered in the iTunes
// lookup form) and a store page. In test mode /__test/store sets the published version.

export const STORE_PACKAGE_ID = 'com.kdx.tavrin';
/** The version the app is built with, so nothing is newer until a test publishes one. */
const DEFAULT_VERSION = '1.0.0';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function appStoreRoutes(app: FastifyInstance, ctx: ServerContext): void {
  let published: string | null = DEFAULT_VERSION;
  const reseed = ctx.reseed;
  ctx.reseed = async () => {
    published = DEFAULT_VERSION;
    await reseed();
  };

  app.get('/store/lookup', async (req) => {
    const { bundleId } = req.query as { bundleId?: unknown };
    if (bundleId !== STORE_PACKAGE_ID || published === null) return { resultCount: 0, results: [] };
    return {
      resultCount: 1,
      results: [
        {
          bundleId: STORE_PACKAGE_ID,
          version: published,
          trackViewUrl: `${ctx.listenUrl}/store/app/${STORE_PACKAGE_ID}`,
        },
      ],
    };
  });

  app.get('/store/app/:packageId', async (req, reply) => {
    const { packageId } = req.params as { packageId: string };
    if (packageId !== STORE_PACKAGE_ID) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><title>Tavrin</title><h1>Tavrin</h1><p>Version ${escapeHtml(published ?? '')}</p>`,
      );
  });

  if (!ctx.testMode) return;
  // { version: "1.2.0" } publishes that text as it is; { version: null } withdraws the app
  app.post('/__test/store', async (req, reply) => {
    const body = req.body as { version?: unknown } | undefined;
    if (!body || (typeof body.version !== 'string' && body.version !== null))
      return reply.code(400).send({ error: 'expected { version: string | null }' });
    published = body.version;
    return { ok: true, version: published };
  });
}
