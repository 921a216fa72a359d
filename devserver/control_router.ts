/*
 * Maps HTTP calls onto the methods of the one StandInControl passed in, so changes made here and
 * by code holding that object act on the same queues, standing answers and records. Writes answer
 * 204 with no body; only the request list returns JSON.
 */
import express, { type Router } from 'express';

import { type StandInAnswer, type StandInControl } from './stand_in_control';

/** The control interface over HTTP, for tests that drive the stand-in from another process. */
export function controlRouter(control: StandInControl): Router {
  const router = express.Router();
  router.use(express.json({ limit: '20mb' }));
  router.post('/answers/:endpoint', (req, res) => {
    const body = req.body as StandInAnswer | StandInAnswer[];
    control.enqueue(String(req.params.endpoint), ...(Array.isArray(body) ? body : [body]));
    res.status(204).end();
  });
  router.put('/override/:endpoint', (req, res) => {
    control.override(String(req.params.endpoint), req.body as StandInAnswer);
    res.status(204).end();
  });
  router.delete('/override/:endpoint', (req, res) => {
    control.override(String(req.params.endpoint), undefined);
    res.status(204).end();
  });
  router.get('/requests', (req, res) => {
    // A repeated endpoint parameter parses to an array and counts as none, so the requests of
    // every endpoint come back.
    const endpoint = typeof req.query.endpoint === 'string' ? req.query.endpoint : undefined;
    res.json(control.requests(endpoint));
  });
  router.post('/reset', (_req, res) => {
    control.reset();
    res.status(204).end();
  });
  return router;
}
