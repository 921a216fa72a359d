// Fails any HTTP request from a test to a host that is not on this machine.
// Node's core modules outlive each test file's environment, so the patch is made once per worker
// and uses nothing from a test environment (its globals are torn down between files).
const http = require('http');
const https = require('https');
const net = require('net');
const { URL: NodeURL } = require('url');

const PATCHED = Symbol.for('learning-app.loopback-guard');
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

function isLoopback(host) {
  if (!host) return true;
  const bare = String(host).replace(/^\[|\]$/g, '');
  return LOOPBACK.has(bare) || bare.startsWith('127.');
}

function refuse(host) {
  throw new Error('Test tried to reach a host that is not loopback: ' + host);
}

function hostOf(args) {
  const first = args[0];
  const second = args[1];
  if (typeof first === 'string') return new NodeURL(first).hostname;
  if (first instanceof NodeURL) return first.hostname;
  if (first && typeof first === 'object') return first.hostname || first.host;
  if (second && typeof second === 'object') return second.hostname || second.host;
  return undefined;
}

function installLoopbackGuard() {
  if (net.Socket.prototype[PATCHED]) return;
  net.Socket.prototype[PATCHED] = true;
  [http, https].forEach(function (mod) {
    ['request', 'get'].forEach(function (name) {
      const original = mod[name];
      mod[name] = function guarded() {
        const host = hostOf(arguments);
        if (!isLoopback(host)) refuse(host);
        return original.apply(this, arguments);
      };
    });
  });
  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function guardedConnect() {
    const options = arguments[0];
    const isObject = typeof options === 'object' && options !== null;
    const host = isObject ? options.host : arguments[1];
    const isPath = isObject && options.path;
    if (!isPath && typeof options !== 'string' && !isLoopback(host)) refuse(host);
    return connect.apply(this, arguments);
  };
}

module.exports = { installLoopbackGuard, isLoopback };
