// `npm run web`: builds the app for the browser and serves it with the demo backend until Ctrl-C.
import net from 'node:net';
import { buildWeb, startDemo } from './server';

const WEB_PORT = Number(process.env.WEB_PORT ?? 4173);
const BACKEND_PORT = Number(process.env.DEMO_BACKEND_PORT ?? 4010);

/** Says which setting to change when a port is taken (often by another `npm run web`). */
function ensureFree(port: number, setting: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () =>
      reject(
        new Error(
          `127.0.0.1:${port} is in use (another \`npm run web\`?). Stop it or set ${setting}.`,
        ),
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function main() {
  await ensureFree(WEB_PORT, 'WEB_PORT');
  await ensureFree(BACKEND_PORT, 'DEMO_BACKEND_PORT');
  console.log('Building the app for the browser...');
  await buildWeb();
  const demo = await startDemo({
    webPort: WEB_PORT,
    backendPort: BACKEND_PORT,
    log: line => console.log(`[demo] ${line}`),
  });
  const width = Math.max(...demo.accounts.map(account => account.email.length));
  console.log(`\nThe app: ${demo.url}  (demo backend on 127.0.0.1:${BACKEND_PORT})\n`);
  console.log('Demo accounts (passwords are new at every start):');
  for (const account of demo.accounts) {
    console.log(
      `  ${account.role.padEnd(8)} ${account.email.padEnd(width)}  ${account.password}  ${
        account.name
      }`,
    );
  }
  console.log('\nCtrl-C stops it.');

  const stop = () => {
    // Open browser connections must not keep the ports: exit after a short grace period anyway.
    setTimeout(() => process.exit(0), 3000).unref();
    demo.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
