import { existsSync } from 'node:fs';
import { type Server } from 'node:http';
import path from 'node:path';

import express from 'express';

import { apiRouter } from './api_router';
import { controlRouter } from './control_router';
import { defaultFixturesDir } from './fixtures';
import { mediaRouter } from './media';
import { StandInControl } from './stand_in_control';
import { YOUTUBE_PLAYER_SCRIPT } from './youtube_player_script';

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback address, 127.0.0.1 by default; another one (127.0.0.2) plays a foreign host in tests. */
  host?: string;
  /** The exported web app to serve from the same origin; none for API-only use. */
  webDir?: string;
  /** Where the endpoints' default bodies live. */
  fixturesDir?: string;
}

export interface RunningStandIn {
  server: Server;
  port: number;
  /** "http://<host>:<port>", 127.0.0.1 unless another host was asked for */
  origin: string;
  /** The app's base address for this stand-in: origin + "/api/". */
  apiBaseUrl: string;
  control: StandInControl;
  close(): Promise<void>;
}

/** The local stand-in for the app's API; listens on loopback only. */
export function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const control = new StandInControl();
  const app = express();
  app.use('/__control', controlRouter(control));
  app.use('/api', apiRouter(control, options.fixturesDir ?? defaultFixturesDir));
  app.use('/media', mediaRouter());
  // The video host's player script, at the address the web build is given as that host.
  app.get('/iframe_api', (_req, res) => res.type('application/javascript').send(YOUTUBE_PLAYER_SCRIPT));
  if (options.webDir && existsSync(options.webDir)) {
    const webDir = path.resolve(options.webDir);
    app.use(express.static(webDir));
    app.get(/^\/(?!api\/|media\/|__control\/|iframe_api).*/, (_req, res) =>
      res.sendFile(path.join(webDir, 'index.html')),
    );
  }
  return new Promise((resolve, reject) => {
    // Express 5 hands a failed listen (a port in use, say) to this callback.
    const host = options.host ?? '127.0.0.1';
    const server = app.listen(options.port ?? 0, host, (error?: Error) => {
      if (error) {
        reject(error);
        return;
      }
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const origin = `http://${host}:${port}`;
      resolve({
        server,
        port,
        origin,
        apiBaseUrl: `${origin}/api/`,
        control,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Held and idle connections would keep the server open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
