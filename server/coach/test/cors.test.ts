/*
 * Checks which browser origins the service answers, using preflights and ordinary status reads
 * injected straight into the app without a network port. One service and one account are made
 * before the tests and shared by them. The tests change nothing in either, so they do not depend
 * on their order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { APP_ORIGIN, startCoach, type Coach } from './harness';

let coach: Coach;
let code: string;
before(async () => {
  // This list replaces the harness's own default instead of adding to it, so APP_ORIGIN has to be
  // named again.
  coach = startCoach({ allowOrigins: [APP_ORIGIN, 'http://localhost:8081'] });
  code = (await coach.newAccount()).code;
});
after(() => coach.close());

/**
 * The defaults describe a preflight that is granted, so a refused case can change one thing and
 * leave the rest valid.
 */
const preflight = (origin: string, method = 'POST', headers = 'authorization,content-type') =>
  coach.app.inject({
    method: 'OPTIONS',
    url: '/mivo-plus-api/v1/chat',
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers': headers,
    },
  });

test("the app's origins get a grant for GET and POST with its two headers", async () => {
  for (const origin of [APP_ORIGIN, 'http://localhost:8081']) {
    const res = await preflight(origin);
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-allow-origin'], origin);
    assert.equal(res.headers['access-control-allow-methods'], 'GET, POST');
    assert.equal(res.headers['access-control-allow-headers'], 'Authorization, Content-Type');
    assert.equal(res.headers['access-control-allow-credentials'], undefined);
    // The grant differs by origin, and Vary stops a cache from giving one origin's answer to
    // another.
    assert.equal(res.headers.vary, 'Origin');
  }
  const get = await coach.call('GET', 'v1/status', code, undefined, {
    headers: { origin: APP_ORIGIN },
  });
  assert.equal(get.statusCode, 200);
  assert.equal(get.headers['access-control-allow-origin'], APP_ORIGIN);
});

test('any other origin, method or header gets no grant', async () => {
  // Origins are compared whole: a trailing slash is enough to be refused, and so is the literal
  // text "null" that browsers send for opaque origins. The last two rows use an allowed origin, so
  // their refusal comes from the method or the header.
  const refused = [
    preflight('http://127.0.0.1:9999'),
    preflight('https://evil.example'),
    preflight('null'),
    preflight(`${APP_ORIGIN}/`),
    preflight(APP_ORIGIN, 'DELETE'),
    preflight(APP_ORIGIN, 'POST', 'authorization,x-debug'),
  ];
  for (const res of await Promise.all(refused)) {
    assert.equal(res.statusCode, 403);
    assert.equal(res.headers['access-control-allow-origin'], undefined);
    assert.equal(res.headers['access-control-allow-methods'], undefined);
  }
  // A page elsewhere cannot even make a simple request count.
  const get = await coach.call('GET', 'v1/status', code, undefined, {
    headers: { origin: 'https://evil.example' },
  });
  // The code sent here is valid, so the 403 is due to the origin and not to sign-in.
  assert.deepEqual([get.statusCode, get.data], [403, { error: 'origin_not_allowed' }]);
  assert.equal(get.headers['access-control-allow-origin'], undefined);
});

test('requests without an origin (the phone app) are served', async () => {
  const res = await coach.call('GET', 'v1/status', code);
  assert.equal(res.statusCode, 200);
  assert.equal(res.headers['access-control-allow-origin'], undefined);
});
