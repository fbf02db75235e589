/*
 * Starts a Fastify test server on a database and media folder and returns its URL with a close
 * function. Startup runs in a fixed order: prepare folders, open the database, seed it, install
 * parsers, hooks and routes, then listen. The route modules share one context object that holds
 * the database, paths, push hub, recorder and fault registry. Errors and unknown paths end in two
 * central handlers, and closing undoes the startup in reverse.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { MB, type ServerContext } from './context';
import { openDatabase } from './db';
import { applyFault, FaultRegistry } from './faults';
import { PushHub } from './pushHub';
import { pathOf, RequestRecorder } from './recorder';
import { appStoreRoutes } from './routes/appStore';
import { authRoutes } from './routes/auth';
import { inspectionRoutes } from './routes/inspections';
import { listRoutes } from './routes/lists';
import { mediaRoutes } from './routes/media';
import { pushRoutes } from './routes/push';
import { testControlRoutes } from './routes/testControls';
import { threadRoutes } from './routes/threads';
import { workflowRoutes } from './routes/workflow';
import { seedAll } from './seed/build';

export interface StartOptions {
  /** Default 0: any free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Enables the /__test routes. */
  testMode?: boolean;
  /** Database and media live here; default: a fresh temp folder, removed on close. */
  dataDir?: string;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

// JSON bodies: an empty body is no body (test helpers POST without one); keys that could reach a prototype are dropped.
function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    // The handler then sees an undefined body rather than an error.
    if (textBody.trim() === '') return done(null, undefined);
    try {
      // A reviver that returns undefined deletes the key, at any depth:
      // {"a":{"constructor":1,"b":2}} arrives as {"a":{"b":2}}.
      done(
        null,
        JSON.parse(textBody, (key, value: unknown) =>
          key === '__proto__' || key === 'constructor' ? undefined : value,
        ),
      );
    } catch {
      // The error handler reads statusCode; without it, malformed JSON would be reported as a 500.
      const err = new Error('Body is not valid JSON') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });
}

function urlOf(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  // Decides whether close may delete the folder; one passed in by the caller stays on disk.
  const ownDataDir = !options.dataDir;
  const dataDir = options.dataDir
    ? path.resolve(options.dataDir)
    : fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-testserver-'));
  const mediaRoot = path.join(dataDir, 'media', 'inspections');
  const profileRoot = path.join(dataDir, 'media', 'profile');
  const tmpDir = path.join(dataDir, 'tmp');
  // A reused dataDir may still hold temp files of an earlier run. With force set, a missing folder
  // is no error.
  fs.rmSync(tmpDir, { recursive: true, force: true });
  fs.mkdirSync(tmpDir, { recursive: true });

  const db = openDatabase(path.join(dataDir, 'testserver.db'));
  const testMode = options.testMode === true;
  // The same object goes to the route modules. Its listenUrl stays empty until the port is known,
  // so it has to be read at request time, not copied during registration.
  const ctx: ServerContext = {
    db,
    dataDir,
    mediaRoot,
    profileRoot,
    tmpDir,
    testMode,
    push: new PushHub(),
    recorder: new RequestRecorder(testMode),
    faults: new FaultRegistry(),
    listenUrl: '',
    reseed: () => seedAll({ db, mediaRoot, profileRoot }),
  };
  // Awaited before listen, so no request arrives while the seeding is still running.
  await ctx.reseed();

  // No request logging: bodies carry passwords and personal data.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 5 * MB,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 1000 },
  });
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST', 'OPTIONS'] });
  // An oversized upload is cut short and marked as truncated instead of throwing, which leaves the
  // check to the code that reads the file.
  await app.register(multipart, { throwFileSizeLimit: false });
  installJsonParser(app);
  // Recorded on arrival, before the body is read, so the log keeps the order requests came in.
  app.decorateRequest('recorded', null);
  app.addHook('onRequest', (req, _reply, done) => {
    req.recorded = ctx.recorder.begin(req);
    done();
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
    // An error without a status, or with one below 400, counts as a server fault: it is written to
    // stderr, and outside /ajax its message is withheld from the client.
    const status = err.statusCode !== undefined && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500)
      process.stderr.write(
        `testserver: ${req.method} ${pathOf(req)}: ${err.stack ?? err.message}\n`,
      );
    // The app reads `false` as a failed call: the upload queue keeps its record and tries again.
    if (pathOf(req).startsWith('/ajax'))
      return reply.code(status).type('application/json; charset=utf-8').send('false');
    return reply.code(status).send({ error: status >= 500 ? 'Internal error' : err.message });
  });
  app.setNotFoundHandler(async (req, reply) => {
    // A truthy result means the fault has dealt with the reply, so no 404 may follow.
    if (await applyFault(ctx.faults, req, reply)) return reply;
    return reply.code(404).send({ result: 'Not found' });
  });

  authRoutes(app, ctx);
  listRoutes(app, ctx);
  workflowRoutes(app, ctx);
  inspectionRoutes(app, ctx);
  mediaRoutes(app, ctx);
  threadRoutes(app, ctx);
  pushRoutes(app, ctx);
  appStoreRoutes(app, ctx);
  if (testMode) testControlRoutes(app, ctx);

  // Runs before the server waits for its connections to end, so open push connections don't hold
  // up the shutdown.
  app.addHook('preClose', (done) => {
    ctx.push.closeAll();
    done();
  });

  await app.listen({ port: options.port ?? 0, host });
  // With port 0 the system picks the port, so the real one is known only after listen.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  ctx.listenUrl = urlOf(host, port);

  let closed: Promise<void> | null = null;
  return {
    url: ctx.listenUrl,
    close() {
      // Repeated calls share one promise, so the teardown runs once. The order matters: requests
      // stop first, then the database closes, and only then can its folder go.
      closed ??= (async () => {
        await app.close();
        db.close();
        if (ownDataDir) await fs.promises.rm(dataDir, { recursive: true, force: true });
      })();
      return closed;
    },
  };
}
