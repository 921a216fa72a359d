import { startStandIn } from './server';

const port = Number(process.env.PORT ?? 8787);
const webDir = process.env.WEB_DIR ?? 'dist';

startStandIn({ port, webDir }).then(({ origin }) => {
  console.log(`App and API stand-in on ${origin}/ (API at ${origin}/api/, control at ${origin}/__control/)`);
});
