import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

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

const gzipAsync = promisify(gzip);

// Text compresses to a quarter or less; images and fonts are compressed already.
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml)/;
// The export names its scripts, styles and assets after a hash of their content, so a new
// content always comes under a new name and these may be kept for good.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';

async function fileStats(file: string): Promise<Stats | null> {
  try {
    const stats = await stat(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** Whether an Accept-Encoding header takes gzip: named or by `*`, without `q=0`. */
export function acceptsGzip(header: string | undefined): boolean {
  let verdict = false;
  for (const part of (header ?? '').split(',')) {
    const [coding, ...parameters] = part.trim().toLowerCase().split(';');
    const refused = parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter));
    if (coding === 'gzip') return !refused;
    if (coding === '*') verdict = !refused;
  }
  return verdict;
}

/** A file's gzip -9 form, made on its first request and again only when the file changes. */
const gzipped = new Map<string, { mtimeMs: number; size: number; body: Promise<Buffer> }>();

function gzippedBody(file: string, stats: Stats): Promise<Buffer> {
  const held = gzipped.get(file);
  if (held && held.mtimeMs === stats.mtimeMs && held.size === stats.size) return held.body;
  const body = readFile(file).then((content) => gzipAsync(content, { level: 9 }));
  gzipped.set(file, { mtimeMs: stats.mtimeMs, size: stats.size, body });
  body.catch(() => gzipped.delete(file));
  return body;
}

async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  stats: Stats,
): Promise<FastifyReply> {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const hashed = !type.startsWith('text/html') && HASHED_NAME.test(path.basename(file));
  reply.type(type).header('cache-control', hashed ? FOR_GOOD : 'no-cache');
  if (!COMPRESSIBLE.test(type)) return reply.send(createReadStream(file));
  reply.header('vary', 'accept-encoding');
  if (!acceptsGzip(request.headers['accept-encoding'])) return reply.send(createReadStream(file));
  return reply.header('content-encoding', 'gzip').send(await gzippedBody(file, stats));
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
  const candidates = [target, path.join(target, 'index.html')];
  const accept = request.headers.accept ?? '';
  if (accept.includes('text/html')) candidates.push(path.join(root, 'index.html'));
  for (const file of candidates) {
    const stats = await fileStats(file);
    if (stats) {
      await sendFile(request, reply, file, stats);
      return true;
    }
  }
  return false;
}
