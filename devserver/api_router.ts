import express, { type Request, type Response, type Router } from 'express';

import { behaviours } from './behaviours';
import { envelope, fixtureBody } from './fixtures';
import { flatHeaders, flatQuery, readMultipart } from './request_reader';
import { type ReceivedPart, type StandInAnswer, type StandInControl } from './stand_in_control';

/**
 * The router's JSON and URL-encoded parsers leave multipart bodies unread, so those are read here
 * into parts; other requests keep the body already parsed.
 */
async function readBody(req: Request): Promise<{ parts: ReceivedPart[]; body?: unknown }> {
  if (req.is('multipart/form-data')) return { parts: await readMultipart(req) };
  return { parts: [], body: req.body };
}

/** Fixtures name the stand-in's files by path ("/media/..."); the API sends whole addresses, as a server does. */
function withMediaOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/media/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withMediaOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withMediaOrigin(item, origin)]));
  }
  return value;
}

/**
 * Sends the headers at once and the first piece after one interval. Ten characters in 4 pieces
 * give a size of 3, so the pieces hold 3, 3, 3 and 1.
 */
function trickle(res: Response, text: string, { pieces, everyMs }: { pieces: number; everyMs: number }): void {
  const size = Math.ceil(text.length / pieces);
  res.type('application/json');
  res.flushHeaders();
  let sent = 0;
  const timer = setInterval(() => {
    // The client may leave midway; without this check the timer would go on writing to a closed
    // response.
    if (res.destroyed) {
      clearInterval(timer);
      return;
    }
    res.write(text.slice(sent, sent + size));
    sent += size;
    if (sent >= text.length) {
      clearInterval(timer);
      res.end();
    }
  }, everyMs);
}

function send(res: Response, answer: StandInAnswer, fallbackBody: unknown): void {
  if (answer.drop) {
    res.socket?.destroy();
    return;
  }
  // Nothing is sent and the connection stays open, so the client has to run into its own timeout.
  if (answer.hang) return;
  res.status(answer.status ?? 200);
  for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
  // A raw body wins over trickling, and trickling over plain JSON. Bodies are compared with
  // undefined, so an explicit null is sent as null instead of the fallback. Only the plain JSON
  // branch completes media paths.
  if (answer.rawBody !== undefined) {
    res.type(answer.contentType ?? 'application/json').send(answer.rawBody);
  } else if (answer.trickle) {
    trickle(res, JSON.stringify(answer.body !== undefined ? answer.body : fallbackBody), answer.trickle);
  } else {
    const origin = `${res.req.protocol}://${res.req.get('host')}`;
    res.json(withMediaOrigin(answer.body !== undefined ? answer.body : fallbackBody, origin));
  }
}

/** Every "/api/<endpoint>": records the request, then answers from the control's answers, the endpoint's behaviour or its fixture. */
export function apiRouter(control: StandInControl, fixturesDir: string): Router {
  const router = express.Router();
  router.use(express.json({ limit: '10mb' }), express.urlencoded({ extended: false }));
  router.all('/:endpoint', async (req, res) => {
    const endpoint = String(req.params.endpoint);
    const { parts, body } = await readBody(req);
    const request = {
      method: req.method,
      path: `${req.baseUrl}${req.path}`,
      endpoint,
      headers: flatHeaders(req),
      query: flatQuery(req),
      parts,
      body,
    };
    // Recorded before an answer is chosen, so dropped and hanging requests are listed too.
    control.record(request);
    const fixture = fixtureBody(fixturesDir, endpoint);
    // The name comes from the address, and a plain lookup of "toString" would find the inherited
    // function.
    const behaviour = Object.hasOwn(behaviours, endpoint) ? behaviours[endpoint] : undefined;
    // A control answer wins, and the behaviour is then not run at all. An empty object means
    // status 200 with the fixture as body; 404 is left for an endpoint that has none of the three.
    const answer =
      control.takeAnswer(endpoint) ?? behaviour?.(request, fixture) ?? (fixture === undefined ? { status: 404 } : {});
    const fallback = fixture ?? envelope(false, `no fixture for ${endpoint}`);
    if (answer.delayMs) setTimeout(() => send(res, answer, fallback), answer.delayMs);
    else send(res, answer, fallback);
  });
  return router;
}
