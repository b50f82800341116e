// Tests only: the app's code against an in-process double. HttpHelper points at it for the whole
// file; before each test the double is reset and Session emptied.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { HttpHelper } from 'zirozaduzo/http/HttpHelper';
import { Session } from 'zirozaduzo/util/Session';
import { startServiceDouble, type ServiceDouble, type ServiceDoubleOptions } from 'service-double/server';

export function serviceDoubleForFile(options: ServiceDoubleOptions = {}): { readonly double: ServiceDouble } {
  const env = {} as { double: ServiceDouble };
  beforeAll(async () => {
    env.double = await startServiceDouble(options);
    HttpHelper.setBaseUrlForTests(env.double.baseUrl);
  });
  afterAll(async () => {
    HttpHelper.setBaseUrlForTests(null);
    await env.double.close();
  });
  beforeEach(() => {
    env.double.control.reset();
    Session.instance.clearForTests();
  });
  return env;
}
