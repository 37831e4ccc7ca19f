import { isIPv6 } from 'node:net';
import os from 'node:os';
import type { FastifyInstance } from 'fastify';
import type { ResolvedOptions } from '../config.js';
import { ApiError } from './errors.js';

const wildcards = new Set(['0.0.0.0', '::']);

/**
 * The names the server answers to: the address it listens on (every interface address when that is
 * a wildcard), "localhost", and the hosts of its public address and of the app's origins.
 */
export function allowedHostnames(options: ResolvedOptions): Set<string> {
  const names = new Set(['localhost', hostnameOf(options.host) ?? options.host]);
  if (wildcards.has(options.host)) {
    for (const address of Object.values(os.networkInterfaces()).flat()) {
      if (address) names.add(address.family === 'IPv6' ? `[${address.address}]` : address.address);
    }
  }
  for (const origin of [options.publicUrl, ...options.appOrigins]) names.add(new URL(origin).hostname);
  return names;
}

/**
 * Refuses a request whose Host header names another server. A page that has rebound its own
 * name to this machine's address (DNS rebinding) sends its name, and gets nothing here.
 */
export function refuseOtherHosts(app: FastifyInstance, names: ReadonlySet<string>): void {
  app.addHook('onRequest', async (request) => {
    const hostname = hostnameOf(request.headers.host);
    if (hostname === undefined || !names.has(hostname)) throw new ApiError(421, 'This server does not answer to that host name');
  });
}

/** The name in a Host header or a listening address, as addresses write it: lower case, IPv6 in brackets. */
function hostnameOf(host: string | undefined): string | undefined {
  if (!host) return undefined;
  try {
    return new URL(`http://${isIPv6(host) ? `[${host}]` : host}`).hostname;
  } catch {
    return undefined;
  }
}
