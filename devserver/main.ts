import { startStandIn } from './server';

const port = Number(process.env.PORT ?? 8787);
const webDir = process.env.WEB_DIR ?? 'dist';

startStandIn({ port, webDir }).then(
  ({ origin }) => {
    console.log(`App and API stand-in on ${origin}/ (API at ${origin}/api/, control at ${origin}/__control/)`);
  },
  (error: Error) => {
    console.error(`The stand-in could not listen on 127.0.0.1:${port}: ${error.message}`);
    process.exit(1);
  },
);
