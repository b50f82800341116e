/**
 * The result of every REST call. It never carries data: records reach the pages through `Session`.
 * - `success`: the server answered with HTTP status 200 (and, where a call says so, the reply agreed).
 * - `message`: the text for the user, or null.
 * - `statusCode`: the answer's HTTP status; 500 when no answer arrived (time-out, connection error, or an
 *   error before the request went out).
 */
export class HttpResponse {
  constructor(
    readonly success: boolean,
    readonly message: string | null,
    readonly statusCode: number,
  ) {}
}
