import express from 'express';
import { existsSync } from 'node:fs';
import { Server } from 'node:http';
import path from 'node:path';

import { apiRouter } from './api_router';
import { controlRouter } from './control_router';
import { defaultFixturesDir } from './fixtures';
import { mediaRouter } from './media';
import { StandInControl } from './stand_in_control';
import { YOUTUBE_PLAYER_SCRIPT } from './youtube_player_script';

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The exported web app to serve from the same origin; none for API-only use. */
  webDir?: string;
  /** Where the endpoints' default bodies live. */
  fixturesDir?: string;
}

export interface RunningStandIn {
  server: Server;
  port: number;
  /** "http://127.0.0.1:<port>" */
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
    const server = app.listen(options.port ?? 0, '127.0.0.1', (error?: Error) => {
      if (error) {
        reject(error);
        return;
      }
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const origin = `http://127.0.0.1:${port}`;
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
