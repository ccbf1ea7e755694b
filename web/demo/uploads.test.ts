/*
 * Exercises the demo's avatar routes over real HTTP, from the multipart body to the stored
 * picture. A case signs in a parent, posts a body built by hand, then checks the reply against the
 * live profile. Nothing here starts the backend, so its origin must already answer.
 */
import { fakeBackend, givenUser } from '../../src/test-support';
import { installDemoUploadRoutes } from './uploads';

const BOUNDARY = '----demo-upload-7MA4YWxkTrZu0gW';
// Bytes above 0x7f too: a text round trip on the way would change them.
const PICTURE = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00, 0xe9, 0x80,
]);

/**
 * With no file only the closing delimiter is sent: the body is not empty, yet holds no part for
 * the route to find.
 */
function multipart(file?: { name: string; type: string; bytes: Buffer }): Buffer {
  const parts: Buffer[] = [];
  if (file) {
    parts.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\n` +
          `Content-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(parts);
}

async function upload(path: string, token: string | undefined, body: Buffer) {
  const reply = await fetch(`${fakeBackend.origin}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
    body,
  });
  // Refusals are parsed as JSON too, so a reply in another format rejects here, before the status
  // is checked.
  return { status: reply.status, data: await reply.json() };
}

const CHILD_ID = 9001;
const OWN = '/api/v1/users/profile/set-user-avatar';
const CHILD = `/api/v1/users/profile/set-student-avatar/${CHILD_ID}`;

function signedInParent() {
  const { account, token } = givenUser(
    {
      role: 'representative',
      students: [{ id: CHILD_ID, name: 'Lucía', surname: '王', avatar: null }],
    },
    { restore: true },
  );
  // Looked up at each call, so a check after the upload reads the profile as it then stands.
  const profile = () => fakeBackend.profiles.get(account.sub)!;
  return { token, profile };
}

describe('avatar uploads of the demo', () => {
  beforeEach(() => installDemoUploadRoutes(fakeBackend));

  it.each([
    ['own', OWN, (profile: Record<string, any>) => profile.avatar],
    ["child's", CHILD, (profile: Record<string, any>) => profile.students[0].avatar],
  ])('keep the %s picture and serve it back byte for byte', async (_whose, path, avatarOf) => {
    const { token, profile } = signedInParent();
    const file = { name: 'Peña ⛸️.png', type: 'image/png', bytes: PICTURE };

    const { status, data: address } = await upload(path, token, multipart(file));

    expect(status).toBe(200);
    expect(avatarOf(profile())).toBe(address);
    // The route builds the address from the request's Host header, which here is the backend's
    // own.
    expect(address).toMatch(new RegExp(`^${fakeBackend.origin}/demo/uploads/`));
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PICTURE);
  });

  // The text file has four bytes and fails on its type; the other two fail the earlier
  // missing-or-empty check.
  it.each([
    ['no file part', undefined],
    [
      'a file that is no picture',
      { name: 'notes.txt', type: 'text/plain', bytes: Buffer.from('hola') },
    ],
    ['an empty picture', { name: 'empty.png', type: 'image/png', bytes: Buffer.alloc(0) }],
  ])('refuse %s and keep the avatar', async (_case, file) => {
    const { token, profile } = signedInParent();

    const { status } = await upload(OWN, token, multipart(file));

    expect(status).toBe(400);
    expect(profile().avatar ?? null).toBeNull();
  });

  it('answer an unknown picture with 404', async () => {
    // Shaped like a stored name (kind, id, upload number), and sent without a token because the
    // route is public.
    expect((await fetch(`${fakeBackend.origin}/demo/uploads/users-1-99`)).status).toBe(404);
  });
});
