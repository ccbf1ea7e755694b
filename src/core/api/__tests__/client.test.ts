/*
 * Exercises the REST client, the reply checks and the endpoint helpers, with a fake backend that
 * records each request it receives. A test arranges a reply through `fakeBackend.on` or
 * `fakeBackend.fail`, makes the call, then checks the settled promise or the recorded request.
 * Groups that call the echo path sign in first, while calls made without a sign-in use routes
 * registered as `public`. One group loads a second copy of the client with XMLHttpRequest present,
 * to cover the adapter branch the other groups do not take.
 */
import {
  API,
  ApiEndpoints,
  DEFAULT_TIMEOUT,
  expectReply,
  isAcknowledgement,
  UnexpectedReplyError,
  withId,
  withQuery,
} from '..';
import { fakeBackend } from '../../../test-support/fakeBackend';
import { fakeIdentity } from '../../../test-support/fakeIdentity';
import { givenUser } from '../../../test-support/session';
import { NodeXMLHttpRequest } from '../../../test-support/nodeXhr';

const ECHO = '/api/v1/test/echo';

beforeEach(() => {
  // A plain success for each method, so a test arranges the route itself only where the reply
  // matters.
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
    fakeBackend.on(method, ECHO, () => ({ ok: true }));
  }
});

const signedIn = () => givenUser({}, { restore: true });

describe('headers and token', () => {
  it('sends the bearer token of the current sign-in', async () => {
    const { token } = signedIn();
    await API.get(ECHO);
    expect(fakeBackend.lastRequest('GET', ECHO)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('still sends the request without a token when nobody is signed in', async () => {
    // A public route shows that a missing token merely leaves the header out; the client does not
    // reject by itself.
    fakeBackend.on('GET', '/api/v1/test/public', () => ({ ok: true }), { public: true });
    await API.get('/api/v1/test/public');
    expect(
      fakeBackend.lastRequest('GET', '/api/v1/test/public')?.headers.authorization,
    ).toBeUndefined();
  });

  it('takes a fresh token for every call', async () => {
    const { account } = signedIn();
    await API.get(ECHO);
    // The same account gets a new token between the calls. The first request must lack it and the
    // second must carry it, which fails if the client keeps a token from one call to the next.
    const renewed = fakeIdentity.restoreSession(account.email);
    await API.get(ECHO);
    expect(fakeBackend.requestsTo('GET', ECHO).map(r => r.headers.authorization)).toEqual([
      expect.not.stringContaining(renewed),
      `Bearer ${renewed}`,
    ]);
  });

  it("lets a caller's Content-Type replace the JSON default for that call only", async () => {
    signedIn();
    // The second call shows that the override did not stick: the client builds its headers object
    // anew per request, with the caller's headers spread over the JSON default.
    await API.post(ECHO, 'a=1', { headers: { 'Content-Type': 'text/plain' } });
    await API.post(ECHO, { a: 1 });
    const [first, second] = fakeBackend.requestsTo('POST', ECHO);
    expect(first.headers['content-type']).toMatch(/^text\/plain/);
    expect(second.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('through the XHR adapter a device uses', () => {
  const PUBLIC = '/api/v1/test/public';
  // Kept for `afterAll`. The client looks for XMLHttpRequest on every call, so a leftover global
  // would move the later groups onto the XHR adapter too.
  const original = (globalThis as any).XMLHttpRequest;
  let deviceApi: typeof API;

  beforeAll(() => {
    // axios decides at load time whether XHR exists, so the client is loaded afresh beside it.
    (globalThis as any).XMLHttpRequest = NodeXMLHttpRequest;
    // The module registry is separate inside this callback, so `require` evaluates the client and
    // axios again after the global is set. The `API` imported at the top stays the copy loaded
    // without it.
    jest.isolateModules(() => {
      deviceApi = require('../client').API;
    });
  });

  afterAll(() => {
    (globalThis as any).XMLHttpRequest = original;
  });

  beforeEach(() => {
    for (const method of ['GET', 'POST', 'DELETE']) {
      fakeBackend.on(method, PUBLIC, () => ({ ok: true }), { public: true });
    }
  });

  // The rows hold functions because the table is built before `beforeAll` assigns `deviceApi`;
  // reading it here directly would give undefined.
  it.each([
    ['get', () => deviceApi.get(PUBLIC)],
    ['post without data', () => deviceApi.post(PUBLIC)],
    ['delete without data', () => deviceApi.delete(PUBLIC)],
  ])('%s still says it is JSON and sends no body', async (_label, send) => {
    await expect(send()).resolves.toMatchObject({ status: 200, data: { ok: true } });
    // The rows differ in method, so the newest request is taken whatever its method.
    const request = fakeBackend.requests.at(-1);
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    // The client hands the adapter an empty text to keep the header; this checks that the text
    // adds no bytes.
    expect(request?.rawBody).toBe('');
  });

  it('sends a record as its JSON', async () => {
    // Accented, Chinese and emoji characters take two, three and four bytes in UTF-8, so a wrong
    // encoding or length would show.
    await deviceApi.post(PUBLIC, { name: 'José 王 🙂' });
    expect(fakeBackend.lastRequest('POST', PUBLIC)?.body).toEqual({ name: 'José 王 🙂' });
  });
});

describe('request bodies', () => {
  beforeEach(signedIn);

  // The values the client's `hasBody` counts as no data. Without that check `false` or `0` could
  // go out as JSON text.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
  ])('post with %s sends no body', async (_label, data) => {
    await API.post(ECHO, data);
    expect(fakeBackend.lastRequest('POST', ECHO)?.rawBody).toBe('');
  });

  // The counterpart of the table above: an empty object or list is still data, and a null inside a
  // record must survive, since only a bare null means no body.
  it.each([
    ['an empty object', {}, '{}'],
    ['a record', { language: null }, '{"language":null}'],
    ['a list', [{ id: 1 }], '[{"id":1}]'],
  ])('post with %s sends it as JSON', async (_label, data, text) => {
    await API.post(ECHO, data);
    const request = fakeBackend.lastRequest('POST', ECHO);
    expect(request?.rawBody).toBe(text);
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('get never sends a body', async () => {
    // The cast gets past the typed signature. The record lands in the options parameter, where `a`
    // is not an option the client reads, so it reaches neither the body nor the query.
    await (API.get as (path: string, data: unknown) => Promise<unknown>)(ECHO, { a: 1 });
    expect(fakeBackend.lastRequest('GET', ECHO)?.rawBody).toBe('');
  });

  // `as const` keeps the names as literals, which `API[method]` needs to type-check.
  it.each(['put', 'patch', 'delete'] as const)('%s sends its data as a JSON body', async method => {
    await API[method](ECHO, { studentId: 7 });
    expect(fakeBackend.lastRequest(method.toUpperCase(), ECHO)?.body).toEqual({ studentId: 7 });
  });

  it('sends a multipart form with its boundary', async () => {
    // Node's own FormData and Blob: the React Native types describe the device's variants.
    const form = new (globalThis as any).FormData();
    form.append('chatId', '12');
    form.append(
      'image',
      new (globalThis as any).Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
      'photo.jpg',
    );
    // The caller names the type without a boundary. The sent header must still contain one, or the
    // receiver could not split the body into its parts.
    await API.post(ECHO, form, { headers: { 'Content-Type': 'multipart/form-data' } });
    const request = fakeBackend.lastRequest('POST', ECHO);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body.fields).toEqual({ chatId: '12' });
    expect(request?.body.files.image).toMatchObject({ filename: 'photo.jpg', type: 'image/jpeg' });
  });

  it('passes query options as URL parameters in key order', async () => {
    // The `&` inside a value must arrive as part of it, not start a new parameter. Numbers come
    // back as texts because a URL carries only text.
    await API.get(ECHO, { query: { limit: 100, page: 1, query: 'ice & snow' } });
    const request = fakeBackend.lastRequest('GET', ECHO);
    expect(request?.query).toEqual({ limit: '100', page: '1', query: 'ice & snow' });
  });
});

describe('replies and rejections', () => {
  beforeEach(signedIn);

  it('resolves with the parsed JSON reply', async () => {
    fakeBackend.on('GET', ECHO, () => ({ rows: [1, 2] }));
    await expect(API.get(ECHO)).resolves.toMatchObject({ status: 200, data: { rows: [1, 2] } });
  });

  it('keeps a reply that is not JSON as its text', async () => {
    // The status is still a success, so the client resolves with the raw text; callers that need a
    // shape wrap the call in `expectReply`.
    fakeBackend.fail('GET', ECHO, { notJson: true });
    await expect(API.get(ECHO)).resolves.toMatchObject({ data: '<html>not json</html>' });
  });

  it('rejects with the failed response and its message', async () => {
    fakeBackend.fail('POST', ECHO, { status: 422, message: 'Invalid sport' });
    // The rejection is the response itself, not an axios error around it, so `status` and `data`
    // sit at the top level.
    await expect(API.post(ECHO, {})).rejects.toMatchObject({
      status: 422,
      data: { message: 'Invalid sport' },
    });
  });

  it('rejects with nothing when the connection is cut before an answer', async () => {
    fakeBackend.fail('POST', ECHO, { drop: true });
    await expect(API.post(ECHO, {})).rejects.toBeUndefined();
  });

  it('rejects with 401 when the token is not accepted', async () => {
    fakeIdentity.reset();
    await expect(API.get(ECHO)).rejects.toMatchObject({ status: 401 });
  });

  it("rejects with nothing when no answer comes before the caller's time-out", async () => {
    // The backend never answers, so only the 200 ms limit can end the call. The 5000 ms bound lies
    // far below the 30000 ms default and so proves that the caller's value was used.
    fakeBackend.fail('GET', ECHO, { hang: true });
    const started = Date.now();
    await expect(API.get(ECHO, { timeout: 200 })).rejects.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('rejects with nothing when the backend cannot be reached', async () => {
    await fakeBackend.stop();
    try {
      await expect(API.get(ECHO)).rejects.toBeUndefined();
    } finally {
      // Restarted in `finally`, so a failed expectation does not leave the later tests without a
      // backend.
      await fakeBackend.start();
    }
  });

  // To axios a time-out of 0 means no limit; the client's `||` turns it into the default, just
  // like undefined.
  it.each([undefined, 0])('waits the default 30 seconds with a time-out of %p', async timeout => {
    // These three stay real because the request still travels through Node's event loop and the
    // waits below rely on `setImmediate`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fakeBackend.fail('GET', ECHO, { hang: true });
      let settled = false;
      // The handler is attached at once, so a rejection while the clock moves is not reported as
      // unhandled. It also makes `call` resolve with the rejection value.
      const call = API.get(ECHO, { timeout }).catch(error => {
        settled = true;
        return error;
      });
      // let the request reach the server before moving the clock
      await new Promise(resolve => setImmediate(resolve));
      // One turn of the event loop may not be enough for the request to arrive, so this repeats
      // until it is recorded.
      while (fakeBackend.requestsTo('GET', ECHO).length === 0) {
        await new Promise(resolve => setImmediate(resolve));
      }
      // At 29999 ms the call must still be pending; the one further millisecond reaches 30000 and
      // ends it.
      await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(call).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a reply that must hold a shape', () => {
  beforeEach(signedIn);

  // The record check comes first, so `rows` is read only from a record. Both `{ rows: 'none' }`
  // and `[]` fail, the first on its field and the second as a list.
  const hasRows = (data: unknown): data is { rows: unknown[] } =>
    isAcknowledgement(data) && Array.isArray(data.rows);

  it('resolves with the response when the reply holds it', async () => {
    fakeBackend.on('POST', ECHO, () => ({ rows: ['Lucía'] }));
    await expect(expectReply(API.post(ECHO, {}), hasRows)).resolves.toMatchObject({
      status: 200,
      data: { rows: ['Lucía'] },
    });
  });

  // Each row arranges its reply inside the test, after `beforeEach` has registered the default
  // one; done earlier, it would be overwritten.
  it.each([
    ['a proxy page', () => fakeBackend.fail('POST', ECHO, { notJson: true })],
    ['an empty body', () => fakeBackend.fail('POST', ECHO, { empty: true })],
    ['another shape', () => fakeBackend.on('POST', ECHO, () => ({ rows: 'none' }))],
    ['a list where a record is due', () => fakeBackend.on('POST', ECHO, () => [])],
  ])('rejects a 2xx that is %s, with no server message', async (_case, arrange) => {
    arrange();
    // Turns the rejection into a value to inspect. Had the call resolved, `failure` would be the
    // response and the class check would fail.
    const failure = await expectReply(API.post(ECHO, {}), hasRows).catch(error => error);
    expect(failure).toBeInstanceOf(UnexpectedReplyError);
    expect(failure).toMatchObject({ status: 200 });
  });

  // `expectReply` awaits the request before it checks anything, so a rejection leaves it unchanged
  // and never becomes an `UnexpectedReplyError`.
  it.each([
    ['an error status', { status: 409, message: 'Ocupado' }, { status: 409 }],
    ['no answer', { drop: true } as const, undefined],
  ])('passes %s on as the client rejects it', async (_case, failure, rejection) => {
    fakeBackend.fail('POST', ECHO, failure);
    const caught = await expectReply(API.post(ECHO, {}), hasRows).catch(error => error);
    expect(caught).toEqual(
      rejection === undefined ? undefined : expect.objectContaining(rejection),
    );
  });
});

describe('endpoint table', () => {
  it('holds 70 endpoints, all under /api/v1/', () => {
    const entries = Object.values(ApiEndpoints);
    // Adding or removing an endpoint means changing this number as well.
    expect(entries).toHaveLength(70);
    // Path builders get three ids; the one that takes two ignores the last.
    const paths = entries.map(entry => (typeof entry === 'function' ? entry(1, 2, 3) : entry));
    expect(paths.every(path => path.startsWith('/api/v1/'))).toBe(true);
  });

  it('keeps the query of the news-details path and shares one path for the coach schedule', () => {
    expect(ApiEndpoints.GET_NEWS_DETAILS).toBe('/api/v1/news/get-exist-news?source=app');
    expect(ApiEndpoints.UPDATE_TRAINER_SCHEDULE).toBe(ApiEndpoints.GET_TRAINER_SCHEDULE);
  });

  it('encodes ids and query values written into paths', () => {
    // The slashes become %2F, so the id stays one path segment and cannot lead to another route.
    expect(withId(ApiEndpoints.GET_TRAINER, '4/../admin')).toBe('/api/v1/trainers/4%2F..%2Fadmin');
    expect(ApiEndpoints.GET_USER_COURSE_DETAILS('a b', 3)).toBe(
      '/api/v1/bundle/client/a%20b/course/3/access',
    );
    // `false` is a value and is sent, while undefined drops its key; the `&` and `=` in the name
    // are encoded so that they cannot add a parameter.
    expect(
      withQuery(ApiEndpoints.SEARCH_TRAINERS, {
        trainerName: 'Ann&x=1',
        favourites: false,
        date: undefined,
      }),
    ).toBe('/api/v1/trainers/search-trainers?trainerName=Ann%26x%3D1&favourites=false');
  });
});
