/*
 * Holds a port with a small HTTP server, starts a second Playwright run told to use that same
 * port, and reads how that run ended and what it printed. The child must fail with a message
 * naming the port, while the small server notes down each request it gets and must end up with
 * none.
 */
import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Runs the content server's journeys on `port` in a run of their own, outside CI. */
function runJourneysOn(port: number): Promise<{ status: number | null; printed: string }> {
  // A Playwright run empties its output folder when it starts, so the child gets a temporary one
  // instead of that of the run around it.
  const output = mkdtempSync(join(tmpdir(), 'sorvines-port-'));
  const env: NodeJS.ProcessEnv = { ...process.env, E2E_PORT: String(port) };
  delete env['CI'];
  const args = [
    'playwright',
    'test',
    'e2e/content-server.spec.ts',
    '--reporter=line',
    '--max-failures=1',
  ];
  const run = spawn('npx', [...args, '--output', output], { env });
  let printed = '';
  run.stdout.on('data', (chunk) => (printed += chunk));
  run.stderr.on('data', (chunk) => (printed += chunk));
  // The close event comes once both output streams have ended, so the printed text is complete
  // here.
  return new Promise((resolve) =>
    run.on('close', (status) => {
      rmSync(output, { recursive: true, force: true });
      resolve({ status, printed });
    }),
  );
}

test('a run whose port another program holds fails with a clear message, and asks that program nothing', async () => {
  const asked: string[] = [];
  const other = createServer((request, reply) => {
    asked.push(request.url ?? '');
    reply.end('[]');
  });
  // Port 0 lets the system pick a free port, so the number is known only after listening has
  // begun.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  const { port } = other.address() as AddressInfo;
  try {
    const { status, printed } = await runJourneysOn(port);
    expect(status, printed).not.toBe(0);
    expect(printed).toContain(`Port ${port} is already in use by another program.`);
    expect(printed).toContain('E2E_PORT for the end-to-end tests');
    expect(asked).toEqual([]);
  } finally {
    await new Promise((resolve) => other.close(resolve));
  }
});
