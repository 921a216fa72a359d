import express from 'express';
import { existsSync } from 'node:fs';
import { Server } from 'node:http';
import path from 'node:path';

export interface StandInOptions {
  port?: number;
  /** The exported web app to serve from the same origin; none for API-only use. */
  webDir?: string;
}

export interface RunningStandIn {
  server: Server;
  port: number;
  origin: string;
  close(): Promise<void>;
}

/** The local stand-in for the app's API; listens on loopback only. */
export function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const app = express();
  if (options.webDir && existsSync(options.webDir)) {
    const webDir = path.resolve(options.webDir);
    app.use(express.static(webDir));
    app.get(/^\/(?!api\/).*/, (_req, res) => res.sendFile(path.join(webDir, 'index.html')));
  }
  return new Promise((resolve) => {
    const server = app.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        server,
        port,
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
