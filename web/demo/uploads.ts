// Avatar uploads of the demo: the backend keeps each uploaded picture in memory and serves it
// under /demo/uploads/ on the page's own origin, so the app shows it after the save.
import type { FakeBackend, RecordedRequest } from '../../src/test-support/fakeBackend';

type StoredFile = { bytes: Buffer; type: string };

const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
const MAX_BYTES = 10 * 1024 * 1024;

/** The multipart part named `field` with its bytes, as the browser sent it. */
export function filePartNamed(req: RecordedRequest, field: string): StoredFile | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(req.headers['content-type']));
  if (!boundary || req.rawBytes.length === 0) {
    return undefined;
  }
  const named = new RegExp(`name="${field}"`, 'i');
  // Split as latin1, one character per byte, so the file's bytes come back unchanged.
  for (const part of req.rawBytes.toString('latin1').split(`--${boundary[1] ?? boundary[2]}`)) {
    const split = part.indexOf('\r\n\r\n');
    const head = split < 0 ? '' : part.slice(0, split);
    if (!named.test(head) || !/filename="/i.test(head)) {
      continue;
    }
    const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1].trim().toLowerCase() ?? '';
    const bytes = Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1');
    return { bytes, type };
  }
  return undefined;
}

/** The multipart part named "file" with its bytes, as the browser sent it. */
export const filePart = (req: RecordedRequest) => filePartNamed(req, 'file');

const refused = (message: string) => ({ status: 400, body: { message } });

export function installDemoUploadRoutes(backend: FakeBackend): void {
  const files = new Map<string, StoredFile>();
  let uploads = 0;

  /** Keeps the picture and answers its address, or says why it was refused. */
  const store = (req: RecordedRequest, kind: string, id: unknown) => {
    const file = filePart(req);
    if (!file || file.bytes.length === 0) {
      return { error: refused('Avatar file required') };
    }
    if (!PICTURE_TYPES.has(file.type) || file.bytes.length > MAX_BYTES) {
      return { error: refused('The avatar must be a PNG, JPEG, GIF or WebP picture up to 10 MB') };
    }
    uploads += 1;
    const name = `${kind}-${String(id)}-${uploads}`;
    files.set(name, file);
    // The proxy keeps the page's host, so the address works in the page as it stands.
    return { url: `http://${req.headers.host}/demo/uploads/${name}` };
  };

  backend.on('POST', '/api/v1/users/profile/set-user-avatar', ({ sub, req }) => {
    const profile = backend.profiles.get(sub);
    if (!profile) {
      return { status: 404, body: { message: 'Profile not found' } };
    }
    const stored = store(req, 'users', profile.id);
    if (stored.error) {
      return stored.error;
    }
    profile.avatar = stored.url;
    return profile.avatar;
  });

  backend.on('POST', '/api/v1/users/profile/set-student-avatar/*', ({ sub, req, params }) => {
    const students: Array<Record<string, any>> = backend.profiles.get(sub)?.students ?? [];
    const student = students.find(item => String(item.id) === params[0]);
    if (!student) {
      return { status: 404, body: { message: 'Student not found' } };
    }
    const stored = store(req, 'students', student.id);
    if (stored.error) {
      return stored.error;
    }
    student.avatar = stored.url;
    return student.avatar;
  });

  backend.on(
    'GET',
    '/demo/uploads/*',
    ({ params }) => {
      const file = files.get(params[0]);
      return file ? { file } : { status: 404, body: { message: 'No such picture' } };
    },
    { public: true },
  );
}
