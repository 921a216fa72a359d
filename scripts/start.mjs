// Builds the web app against the local API stand-in and serves both from one loopback origin.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${port}/api/`,
};

// Metro's cache does not key on the inlined EXPO_PUBLIC_* values, so a build with other settings could leak in.
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env: { ...env, PORT: port } });
server.on('exit', (code) => process.exit(code ?? 0));
