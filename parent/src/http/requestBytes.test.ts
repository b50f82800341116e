// What goes on the wire where the exact bytes matter, seen by a bare server.
import { afterEach, describe, expect, it } from 'vitest';
import { HttpHelper } from 'zirozaduzo/http/HttpHelper';
import { Session } from 'zirozaduzo/util/Session';
import { reply, startTinyServer, type TinyServer } from '../../../testing/tinyServer';
import { BillParentPayMethod } from '../model/BillParentPayMethod';
import { ParentHttp } from './ParentHttp';

/**
 * Assigned by serve and closed after each test, so every test has to call serve before its first
 * request.
 */
let server: TinyServer;
/**
 * The default reply is a bare success without a token; these tests look at the request, not at the
 * answer.
 */
async function serve(body = '{"success":true,"message":null}') {
  server = await startTinyServer(reply(200, body));
  HttpHelper.setBaseUrlForTests(server.baseUrl);
}
afterEach(async () => {
  // The base URL and Session outlive a test. A token left over from one test could put a bearer
  // header on a request of the next, where none is expected.
  HttpHelper.setBaseUrlForTests(null);
  Session.instance.clearForTests();
  await server.close();
});

describe('request bytes', () => {
  it('authenticate sends the credentials object, "username" first, with only the JSON header', async () => {
    await serve('{"token":"t","currentVersion":"3"}');
    // The code 4711 goes out as the username "Parent4711", and the e-mail address takes the place
    // of the password.
    await new ParentHttp().authenticate('4711', 'ann@example.com');
    const [req] = server.requests;
    expect([req.method, req.url]).toEqual(['POST', '/rest/parent/authenticate']);
    // Compared as raw text, because parsing it would hide the order of the keys.
    expect(req.body.toString('utf8')).toBe('{"username":"Parent4711","password":"ann@example.com"}');
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req.headers.authorization).toBeUndefined();
  });

  it('an empty security code gives "Parent" alone; the e-mail request sends an empty username', async () => {
    await serve();
    await new ParentHttp().authenticate('', 'ann@example.com');
    await new ParentHttp().emailSecurityCode('ann@example.com');
    // authenticate puts "Parent" before the code even when the code is empty, whereas
    // emailSecurityCode sends a username with no prefix at all.
    expect(server.requests.map((r) => r.body.toString('utf8'))).toEqual([
      '{"username":"Parent","password":"ann@example.com"}',
      '{"username":"","password":"ann@example.com"}',
    ]);
    expect(server.requests[1].url).toBe('/rest/parent/sendseccode');
    expect(server.requests[1].headers.authorization).toBeUndefined();
  });

  it('login is a POST without any body, with the bearer headers', async () => {
    await serve();
    // Set by hand, since the default reply brings no token.
    Session.instance.set('token', 'tok-1');
    await new ParentHttp().parentAuthenticate();
    const [req] = server.requests;
    expect([req.method, req.url, req.body.length]).toEqual(['POST', '/rest/parent/login', 0]);
    // With no body to describe, the content type has no charset, unlike the JSON posts in the
    // other tests.
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.authorization).toBe('Bearer tok-1');
    // This header would mean that the empty body went out as a chunked stream.
    expect(req.headers['transfer-encoding']).toBeUndefined();
  });

  it('saving a payment method sends all 32 keys in order, nulls included; delete puts the key in the path', async () => {
    await serve();
    Session.instance.set('token', 'tok-1');
    const method = BillParentPayMethod.create({ paymentMethod: 'ACH', routingNumber: '011000015' });
    await new ParentHttp().payMethodSave(method);
    await new ParentHttp().payMethodDelete(1234);
    const sent = JSON.parse(server.requests[0].body.toString('utf8')) as Record<string, unknown>;
    // Object.keys gives these keys in the order of the JSON text, so this one check covers
    // completeness and order against the codec's field list.
    expect(Object.keys(sent)).toEqual(BillParentPayMethod.fields.map((f) => f.key));
    // Fields that were never set must travel as null and not be left out.
    expect(sent).toMatchObject({
      id: null,
      paymentMethod: 'ACH',
      routingNumber: '011000015',
      bankCardExpired: null,
    });
    expect(server.requests[0].headers['content-type']).toBe('application/json; charset=utf-8');
    // Deleting is a GET whose only input is the key in the path: 1234 ends up as the last segment.
    expect([server.requests[1].method, server.requests[1].url]).toEqual([
      'GET',
      '/rest/parent/deletepaymethod/1234',
    ]);
  });
});
