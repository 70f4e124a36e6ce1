// The browser flows' fixture backend, served over HTTP on the loopback address for the web preview
// (`npm run web`): the same areas and the same sample records the flows answer from, at one origin
// with each service under its own path (src/resources/settings/sampleBackend.json).
import { createServer } from 'node:http';
import { createBackend } from '../fixtures/core/backend.mjs';
import { sampleSettings, serviceTable } from '../fixtures/core/services.mjs';

export const SAMPLE_HOST = '127.0.0.1';
export const FIRST_SAMPLE_PORT = 8790;
export const LAST_SAMPLE_PORT = 8890;

/** Listens on `port` of the loopback address: false when it is taken. */
function listenOn(server, port) {
  return new Promise((resolve, reject) => {
    const taken = (error) => {
      server.off('listening', listening);
      if (error.code === 'EADDRINUSE') resolve(false);
      else reject(error);
    };
    const listening = () => {
      server.off('error', taken);
      resolve(true);
    };
    server.once('error', taken);
    server.once('listening', listening);
    server.listen(port, SAMPLE_HOST);
  });
}

async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return chunks.length ? Buffer.concat(chunks).toString('utf8') : null;
}

/**
 * Starts the sample server on the first free port from `firstPort` to `lastPort`, answering the
 * app at `appOrigins` (CORS allows those origins only). Each fault of the fixture (a request it
 * has no answer for, a failing handler) is told to `log` as it happens, without query or body.
 * Resolves to `{ origin, port, backend, close() }`.
 */
export async function startSampleServer({
  appOrigins,
  firstPort = FIRST_SAMPLE_PORT,
  lastPort = LAST_SAMPLE_PORT,
  log = (line) => console.error(line),
}) {
  let origin;
  // The backend needs the port it is served on; a request that comes first waits for it.
  let backendReady;
  const backendBuilt = new Promise((resolve, reject) => {
    backendReady = { resolve, reject };
  });
  backendBuilt.catch(() => undefined);
  const server = createServer(async (request, response) => {
    let reply;
    try {
      const backend = await backendBuilt;
      reply = await backend.respond({
        method: String(request.method).toUpperCase(),
        url: new URL(request.url ?? '/', origin),
        headers: request.headers,
        body: await readBody(request),
      });
      // Told before the reply goes out, so whoever reads the reply can read the log too.
      for (const fault of backend.takeFaults()) log(`sample server: ${fault}`);
    } catch (error) {
      log(`sample server: ${request.method} ${request.url?.split('?')[0]}: ${error?.message}`);
      reply = { status: 500, headers: {}, body: '' };
    }
    response.writeHead(reply.status ?? 200, reply.headers ?? {}).end(reply.body ?? '');
  });
  let port;
  for (let candidate = firstPort; candidate <= lastPort && port === undefined; candidate += 1) {
    if (await listenOn(server, candidate)) port = candidate;
  }
  if (port === undefined) {
    throw new Error(`No free port for the sample server between ${firstPort} and ${lastPort}`);
  }
  origin = `http://${SAMPLE_HOST}:${port}`;
  let backend;
  try {
    backend = await createBackend({
      appOrigin: appOrigins,
      services: serviceTable(sampleSettings(origin)),
    });
    backendReady.resolve(backend);
  } catch (error) {
    backendReady.reject(error);
    server.close();
    throw error;
  }
  return {
    origin,
    port,
    backend,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
