/*
 * Runs an Express server on the loopback address that answers service endpoints from route data
 * and records what it was sent. A request passes through CORS, the control endpoints, body reading
 * and recording, the static pages, the forced answers, the routes and last the 404 and error
 * handlers; this order decides what is recorded and which answer wins. The recorded list, the
 * forced answers, the route memory and the pending timers live inside each `createStand` call, so
 * stands in one process share none of them.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import querystring from 'node:querystring';

import Busboy from 'busboy';
import cors from 'cors';
import express, { type NextFunction, type Request, type Response } from 'express';

import { springError } from './replies';
import { routes as allRoutes } from './routes';
import { baseOf, SERVICE_PATHS } from './services';
import type { ForcedReply, NamedPart, RecordedPart, RecordedRequest, Stand, StandReply, StandRoute } from './types';

export type { Stand } from './types';

const HOST = '127.0.0.1';
const APP_HEADERS = ['Authorization', 'token', 'Content-Type'];

export interface StandOptions {
  /** 0 picks a free port. */
  port: number;
  /** The endpoints to serve; all feature modules by default. */
  routes?: StandRoute[];
}

type ParsedParts = Pick<RecordedRequest, 'parts' | 'partsInOrder'>;

function parseMultipart(raw: Buffer, headers: Request['headers']): Promise<ParsedParts> {
  return new Promise((resolve, reject) => {
    const parts: Record<string, RecordedPart[]> = {};
    const partsInOrder: NamedPart[] = [];
    // Each part takes its place when it begins: a file's content ends after the fields that follow it.
    const place = (name: string, part: RecordedPart): NamedPart => {
      (parts[name] ??= []).push(part);
      // The spread makes a second object, so a file part exists twice, once in each structure, and
      // later changes must reach both copies.
      const named = { name, ...part };
      partsInOrder.push(named);
      return named;
    };
    const parser = Busboy({ headers, defParamCharset: 'utf8' });
    parser.on('field', (name, value) => place(name, { value }));
    parser.on('file', (name, stream, info) => {
      const part: RecordedPart = { value: '', filename: info.filename, contentType: info.mimeType, size: 0 };
      const named = place(name, part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const content = Buffer.concat(chunks);
        for (const held of [part, named]) Object.assign(held, { value: content.toString('utf8'), size: content.length });
      });
    });
    // Busboy closes only after the file streams have ended, so the content and sizes are filled in
    // by now.
    parser.on('close', () => resolve({ parts, partsInOrder }));
    parser.on('error', reject);
    parser.end(raw);
  });
}

async function readBody(req: Request): Promise<Pick<RecordedRequest, 'body' | 'parts' | 'partsInOrder'>> {
  const raw = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  // The lower-cased type serves only for comparing; the parser gets the original headers because a
  // multipart boundary is case-sensitive.
  if (type.startsWith('multipart/form-data')) return { body: null, ...(await parseMultipart(raw, req.headers)) };
  if (raw.length === 0) return { body: null, parts: null };
  const text = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return { body: JSON.parse(text), parts: null };
    } catch {
      // Malformed JSON is kept as text, so the request is still recorded and answered.
      return { body: text, parts: null };
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) return { body: { ...querystring.parse(text) }, parts: null };
  return { body: text, parts: null };
}

function send(res: Response, reply: StandReply): void {
  // A delayed answer can come due after the client has hung up; there is nothing left to write to
  // then.
  if (res.writableEnded || res.destroyed) return;
  res.status(reply.status ?? 200);
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  const { body } = reply;
  if (body === undefined || body === null) res.end();
  else if (Buffer.isBuffer(body)) res.send(body);
  else if (typeof body === 'string') {
    // Express would label a string as HTML, so plain text is set unless the reply brought its own
    // content type.
    if (!res.getHeader('content-type')) res.type('text/plain');
    res.send(body);
  } else res.json(body);
}

function forcedPath(forced: ForcedReply): string | undefined {
  // With a base, the path counts from that base: SHOPPING_SERVICE with "/rest/V1/x" gives
  // "/shop/rest/V1/x". Without one, it must be the full path.
  if (forced.base) return SERVICE_PATHS[forced.base] + (forced.path ?? '');
  return forced.path;
}

function matches(forced: ForcedReply, req: Request): boolean {
  if (forced.method && forced.method.toUpperCase() !== req.method) return false;
  const wanted = forcedPath(forced);
  if (wanted === undefined) return true;
  // A base alone matches whatever falls under it, by the most specific base: CHECKOUT_URL ("/web")
  // matches "/web/pay" but not "/web/support/x", which belongs to SUPPORT_SERVICE.
  if (forced.base && forced.path === undefined) return baseOf(req.path) === forced.base;
  return req.path === wanted;
}

/** Starts the stand-in on 127.0.0.1. */
export function createStand({ port, routes = allRoutes }: StandOptions): Promise<Stand> {
  const recorded: RecordedRequest[] = [];
  let forced: ForcedReply[] = [];
  // What the routes keep while this stand-in runs (see StandRequest.memory).
  const memory = new Map<string, unknown>();
  const timers = new Set<NodeJS.Timeout>();

  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
  };
  const answer = (res: Response, reply: StandReply) => {
    if (reply.delayMs && reply.delayMs > 0) later(reply.delayMs, () => send(res, reply));
    else send(res, reply);
  };
  const reset = () => {
    recorded.length = 0;
    forced = [];
    memory.clear();
  };
  const next = (reply: ForcedReply) => {
    forced.push(reply);
  };

  const app = express();
  app.disable('x-powered-by');
  app.use(cors({ origin: '*', allowedHeaders: APP_HEADERS, exposedHeaders: ['Content-Disposition'] }));

  // Control endpoints for tests; they are not recorded.
  app.get('/__stand/requests', (_req, res) => {
    res.json(recorded);
  });
  app.post('/__stand/reset', (_req, res) => {
    reset();
    res.status(204).end();
  });
  app.post('/__stand/next', express.json(), (req, res) => {
    next((req.body ?? {}) as ForcedReply);
    res.status(204).end();
  });

  // Takes every content type as a raw Buffer, leaving the parsing to `readBody`. A body over the
  // limit goes to the error handler and is not recorded.
  app.use(express.raw({ type: () => true, limit: '50mb' }));
  app.use(async (req, res, nextHandler) => {
    try {
      const request: RecordedRequest = {
        method: req.method,
        path: req.path,
        base: baseOf(req.path),
        query: { ...(req.query as Record<string, string | string[]>) },
        headers: { ...req.headers },
        ...(await readBody(req)),
      };
      recorded.push(request);
      res.locals.recorded = request;
      nextHandler();
    } catch (error) {
      nextHandler(error);
    }
  });

  app.use('/pages', express.static(path.join(__dirname, 'pages')));

  app.use((req, res, nextHandler) => {
    const index = forced.findIndex((reply) => matches(reply, req));
    if (index < 0) return nextHandler();
    // Taken out before it is used, so it serves one request; when several match, the one queued
    // first goes first.
    const [reply] = forced.splice(index, 1);
    // Only a delay: the endpoint's own answer, held back that long.
    if (reply.status === undefined && reply.body === undefined && reply.delayMs !== undefined) {
      setTimeout(() => nextHandler(), reply.delayMs);
      return;
    }
    answer(res, reply);
  });

  for (const route of routes) {
    const method = route.method.toLowerCase() as 'get' | 'post' | 'put' | 'delete' | 'patch';
    app[method](SERVICE_PATHS[route.base] + route.path, async (req, res, nextHandler) => {
      try {
        // Data is sent whole as the body with status 200, so a `status` field inside it is just
        // part of the JSON.
        if (typeof route.reply !== 'function') return answer(res, { body: route.reply });
        // A copy, so `params` and `memory` stay out of the recorded entry that `/__stand/requests`
        // returns.
        const request = { ...(res.locals.recorded as RecordedRequest), params: { ...req.params }, memory };
        answer(res, await route.reply(request));
      } catch (error) {
        nextHandler(error);
      }
    });
  }

  app.use((req, res) => {
    send(res, springError(404, 'Not Found', 'No message available', req.path));
  });
  // Express recognises an error handler by its four parameters, so `_next` must stay though it is
  // unused.
  app.use((error: unknown, req: Request, res: Response, _next: NextFunction) => {
    send(res, springError(500, 'Internal Server Error', String(error), req.path));
  });

  return new Promise((resolve, reject) => {
    const server = app.listen(port, HOST);
    server.once('error', reject);
    server.once('listening', () => {
      // With port 0 the system picks the port, so the real one is read back for the URL.
      const { port: actualPort } = server.address() as AddressInfo;
      resolve({
        url: `http://${HOST}:${actualPort}`,
        requests: () => recorded.slice(),
        reset,
        next,
        close: () =>
          new Promise<void>((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            // `server.close` waits for open connections, and a kept-alive one would hold up
            // `done`, so they are dropped at once.
            server.closeAllConnections();
          }),
      });
    });
  });
}
