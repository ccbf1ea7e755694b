// The browser preview: the built app and the demo backend behind one origin on 127.0.0.1, so the
// app's API calls, its socket and the identity stand-in's calls need no cross-origin rules.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { fakeBackend } from '../../src/test-support/fakeBackend';
import { installDemoIdentityRoutes } from './identityRoutes';
import { seedDemo, type DemoAccount } from './seed';
import { installDemoClipRoutes } from './clips';
import { installDemoUploadRoutes } from './uploads';
import { installDemoPictureRoutes } from './home';
import { installDemoPaymentRoutes } from './payments';

export const CONFIG_FILE = path.join(__dirname, '..', 'vite.config.mts');
const VITE_CLI = path.join(__dirname, '..', '..', 'node_modules', 'vite', 'bin', 'vite.js');
const HOST = '127.0.0.1';

export type DemoOptions = {
  /** 0 picks a free port. */
  webPort: number;
  backendPort: number;
  log?: (line: string) => void;
  /** Where the build is; the config's folder when absent. */
  outDir?: string;
};

export type Demo = { url: string; accounts: DemoAccount[]; close: () => Promise<void> };

/**
 * Builds the app for the browser, into `outDir` when given; fails (with the bundler's message) on
 * an unresolvable import. Vite runs in a plain Node process of its own: under tsx, whose rewrite
 * keeps function names, the helper Vite writes into the page for the screens loaded on demand
 * would call a `__name` that the page does not have.
 */
export async function buildWeb(outDir?: string): Promise<void> {
  const args = [VITE_CLI, 'build', '--config', CONFIG_FILE, '--logLevel', 'warn'];
  if (outDir) {
    args.push('--outDir', outDir, '--emptyOutDir');
  }
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', resolve);
  });
  if (code !== 0) {
    throw new Error(`the browser build failed (exit code ${code}); its messages are above`);
  }
}

export async function startDemo({
  webPort,
  backendPort,
  log = () => undefined,
  outDir,
}: DemoOptions): Promise<Demo> {
  installDemoIdentityRoutes(fakeBackend, log);
  installDemoUploadRoutes(fakeBackend);
  installDemoClipRoutes(fakeBackend);
  installDemoPictureRoutes(fakeBackend);
  installDemoPaymentRoutes(fakeBackend);
  const accounts = seedDemo(fakeBackend);
  await fakeBackend.start(backendPort);
  // The fake backend records every call for tests to inspect; a demo that runs for hours must not.
  const forget = setInterval(() => {
    fakeBackend.requests.length = 0;
    fakeBackend.socketEmits.length = 0;
  }, 30_000);
  forget.unref();

  let server: PreviewServer;
  try {
    const backend = fakeBackend.origin;
    server = await preview({
      configFile: CONFIG_FILE,
      logLevel: 'warn',
      ...(outDir ? { build: { outDir } } : {}),
      preview: {
        host: HOST,
        port: webPort,
        strictPort: true,
        // The backend sees the page's own host, so the addresses it hands out work in the page.
        proxy: {
          '/api': { target: backend, changeOrigin: false },
          '/demo': { target: backend, changeOrigin: false },
          '/socket.io': { target: backend, ws: true },
        },
      },
    });
  } catch (error) {
    clearInterval(forget);
    await fakeBackend.stop();
    throw error;
  }
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : webPort;
  return {
    url: `http://${HOST}:${port}/`,
    accounts,
    close: async () => {
      clearInterval(forget);
      await server.close();
      await fakeBackend.stop();
    },
  };
}
