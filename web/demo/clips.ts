// The coaches' preview videos of the demo: the app's own short intro clips, served from the page's
// own origin.
import fs from 'node:fs';
import path from 'node:path';

import type { FakeBackend } from '../../src/test-support/fakeBackend';

const CLIP_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'videos');
const CLIPS = new Set(['Figure.mp4', 'Hockey.mp4', 'Fitness.mp4', 'Ballet.mp4']);

export function installDemoClipRoutes(backend: FakeBackend): void {
  backend.on(
    'GET',
    '/demo/clips/*',
    ({ params }) => {
      // Only the known names: the path never reaches the file system as given.
      if (!CLIPS.has(params[0])) {
        return { status: 404, body: { message: 'No such clip' } };
      }
      return {
        file: { bytes: fs.readFileSync(path.join(CLIP_DIR, params[0])), type: 'video/mp4' },
      };
    },
    { public: true },
  );
}
