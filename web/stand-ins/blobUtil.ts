// Files and downloads stand-in: the browser keeps no files for the app, so every download ends at
// once (progress full) and the "file" is remembered for this page only; opening it opens its
// address in a new tab.
import { page } from './page';

const files = new Map<string, string>(); // path -> the address it came from

type Progress = (received: number, total: number) => void;

function transfer(url: string, path: string) {
  let onProgress: Progress = () => undefined;
  const done: any = new Promise(resolve => {
    setTimeout(() => {
      onProgress(1, 1);
      files.set(path, url);
      resolve({ info: () => ({ status: 200 }) });
    }, 0);
  });
  done.progress = (_config: unknown, callback: Progress) => {
    onProgress = callback;
    return done;
  };
  done.cancel = () => done;
  return done;
}

const open = async (path: string) => {
  const url = files.get(path);
  if (url) {
    page.open(url, '_blank', 'noopener');
  }
};

const ReactNativeBlobUtil = {
  config: ({ path }: { path: string }) => ({
    fetch: (_method: string, url: string) => transfer(url, path),
  }),
  fs: {
    dirs: { DocumentDir: '/app/documents', DownloadDir: '/app/downloads' },
    exists: async (path: string) => files.has(path),
    isDir: async () => true,
    mkdir: async () => undefined,
    unlink: async (path: string) => {
      files.delete(path);
    },
  },
  ios: { openDocument: open },
  android: { actionViewIntent: open },
};

export default ReactNativeBlobUtil;
