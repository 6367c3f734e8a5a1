import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function sendFile(reply: FastifyReply, file: string): FastifyReply {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isPage = type.startsWith('text/html');
  return reply
    .type(type)
    .header('cache-control', isPage ? 'no-cache' : 'public, max-age=3600')
    .send(createReadStream(file));
}

/** Where a request path points inside the folder, or null when it leaves the folder. */
export function resolveInside(root: string, rawUrl: string): string | null {
  const pathname = rawUrl.split(/[?#]/, 1)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, `.${path.posix.sep}${decoded.replace(/\\/g, '/')}`);
  return target === root || target.startsWith(`${root}${path.sep}`) ? target : null;
}

/**
 * Serves the web build: its files, and its page for any other address a browser navigates to,
 * so the app's own routes survive a reload. Answers false when the request is not for it.
 */
export async function serveStatic(
  rootDir: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const root = path.resolve(rootDir);
  const target = resolveInside(root, request.raw.url ?? '/');
  if (target === null) {
    await reply.code(403).type('text/plain; charset=utf-8').send('Forbidden');
    return true;
  }
  if (await isFile(target)) {
    await sendFile(reply, target);
    return true;
  }
  const index = path.join(target, 'index.html');
  if (await isFile(index)) {
    await sendFile(reply, index);
    return true;
  }
  const accept = request.headers.accept ?? '';
  const rootIndex = path.join(root, 'index.html');
  if (accept.includes('text/html') && (await isFile(rootIndex))) {
    await sendFile(reply, rootIndex);
    return true;
  }
  return false;
}
