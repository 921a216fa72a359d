// Fails any HTTP request from a test to a host that is not on this machine.
const http = require('http');
const https = require('https');
const net = require('net');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

function isLoopback(host) {
  if (!host) return true;
  const bare = String(host).replace(/^\[|\]$/g, '');
  return LOOPBACK.has(bare) || bare.startsWith('127.');
}

function refuse(host) {
  throw new Error(`Test tried to reach a host that is not loopback: ${host}`);
}

function hostOf(args) {
  const [first, second] = args;
  if (typeof first === 'string' || first instanceof URL) return new URL(String(first)).hostname;
  if (first && typeof first === 'object') return first.hostname || first.host;
  if (second && typeof second === 'object') return second.hostname || second.host;
  return undefined;
}

function installLoopbackGuard() {
  for (const mod of [http, https]) {
    for (const name of ['request', 'get']) {
      const original = mod[name];
      mod[name] = function guarded(...args) {
        const host = hostOf(args);
        if (!isLoopback(host)) refuse(host);
        return original.apply(this, args);
      };
    }
  }
  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function guardedConnect(...args) {
    const options = args[0];
    const host = typeof options === 'object' && options !== null ? options.host : args[1];
    const isPath = typeof options === 'object' && options !== null && options.path;
    if (!isPath && typeof options !== 'string' && !isLoopback(host)) refuse(host);
    return connect.apply(this, args);
  };
}

module.exports = { installLoopbackGuard, isLoopback };
