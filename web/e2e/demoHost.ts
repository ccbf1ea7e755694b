// One journey's demo: the preview and a freshly seeded demo backend, in a process of their own
// (the fake backend and its seed are module state, so a new process is a new demo). run.ts forks
// it with the build's folder; it reports its address and accounts over the IPC channel and stops
// when the runner disconnects or goes.
import { startDemo } from '../demo/server';

async function main(): Promise<void> {
  const outDir = process.argv[2];
  const demo = await startDemo({ webPort: 0, backendPort: 0, outDir });
  const stop = () => {
    // Open browser connections must not keep the process: exit after a short grace period anyway.
    setTimeout(() => process.exit(0), 2000).unref();
    demo.close().finally(() => process.exit(0));
  };
  process.once('disconnect', stop);
  process.once('SIGTERM', stop);
  process.send?.({ url: demo.url, accounts: demo.accounts });
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
