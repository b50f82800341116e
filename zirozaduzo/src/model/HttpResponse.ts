/**
 * The result of every REST call. It never carries data: records reach the pages through `Session`.
 * - `success`: the server answered with HTTP status 200 (and, where a call says so, the reply agreed).
 * - `message`: the text for the user, or null.
 * - `statusCode`: the answer's HTTP status; 500 when no answer arrived (time-out, connection error, or an
 *   error before the request went out).
 */
export class HttpResponse {
  /**
   * True when the request was handed to the network and no answer came (a time-out, a broken or refused
   * connection: the browser does not say which), so what it asked for may have been done. Absent otherwise.
   */
  declare readonly unanswered?: true;

  constructor(
    readonly success: boolean,
    readonly message: string | null,
    readonly statusCode: number,
    unanswered = false,
  ) {
    if (unanswered) this.unanswered = true;
  }
}
