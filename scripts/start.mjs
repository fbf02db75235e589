// `npm start`: the local test server, the exported preview built against it, and a static server.
import { exportWeb, startTestServer } from './processes.mjs';
import { serveStatic } from './serve-static.mjs';

const serverPort = Number(process.env.SERVER_PORT || 4010);
const previewPort = Number(process.env.PREVIEW_PORT || 8081);

const server = await startTestServer({ port: serverPort });
exportWeb('dist', server.url);
const preview = await serveStatic('dist', { port: previewPort });
console.log(`\nTest server: ${server.url}  (demo users: testserver/seed/users.json)`);
console.log(`Tavrin preview: ${preview.url}\n`);
const stop = () => {
  server.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
