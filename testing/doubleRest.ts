// Tests only: a REST call to a double as the app makes it, a bearer token and a JSON body (POST when given).
export function doubleRest(baseUrl: string, path: string, token: string, body?: unknown): Promise<Response> {
  return fetch(baseUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
