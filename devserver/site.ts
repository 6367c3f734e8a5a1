import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { OPERATORS } from './catalog';

// The site's logos are the app's own badge drawings at their largest density, so the demo shows
// each operator's short name, sharp on dense screens.
const BADGE_DIR = path.resolve(__dirname, '../src/assets/images/operadoras');

const TERMS_PAGE = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Termos de Uso - Tarvello</title>
<style>body{font-family:sans-serif;max-width:720px;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>
</head>
<body>
<h1>Termos de Uso</h1>
<p>Ao acessar a plataforma Tarvello você concorda com estes termos.</p>
<h2>1. Uso da plataforma</h2>
<p>A plataforma destina-se à gestão dos SIM cards de equipamentos do cliente. O acesso é pessoal e
as credenciais não devem ser compartilhadas.</p>
<h2>2. Comandos enviados às operadoras</h2>
<p>Bloqueios, desbloqueios e resets são executados pela operadora de cada linha e podem ser
recusados por ela.</p>
<h2>3. Dados de localização</h2>
<p>As posições gravadas ficam associadas ao SIM card e são visíveis aos usuários do cliente.</p>
</body>
</html>
`;

/** The product web site's pages that the app opens: the terms page and the operator logos. */
export function registerSite(app: FastifyInstance): void {
  const logos = new Map<string, Buffer>();
  for (const operator of OPERATORS) {
    logos.set(operator.logo, readFileSync(path.join(BADGE_DIR, `${operator.logo}_32@3x.png`)));
  }

  app.get('/Login/termos', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_PAGE),
  );

  app.get<{ Params: { file: string } }>('/dist/img/operadoras/:file', async (request, reply) => {
    const match = /^(.+)_64\.png$/.exec(request.params.file);
    const logo = match ? logos.get(match[1]) : undefined;
    if (!logo) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(logo);
  });
}
