/**
 * Test controls of the Early Head Start applications, over HTTP under "/__control/ehs/":
 *
 *   POST /__control/ehs/applications  {"family"?, "applications": [patch, ...]}   replace the family's list
 *   GET  /__control/ehs/applications[/{family}]  -> the family's applications as the double keeps them
 *
 * Each patch gives the values that differ from the demo application of the next child ("Not Started"),
 * e.g. {"processingStatus": "Approve", "lastActivityDttmDisplay": "03/01/2025 10:00 AM"}; [] leaves the
 * family without applications.
 */
import type { ControlExtension } from '../control';
import { isRecord } from '../input';
import { json, type Reply } from '../reply';
import { DEMO_FAMILY, type DoubleState } from '../state';
import { ehsApplications, replaceEhsApplications } from './ehs';

export class EhsControl implements ControlExtension {
  constructor(private readonly state: DoubleState) {}

  handleHttp(method: string, path: string, body: Buffer): Reply {
    try {
      if (method === 'GET' && (path === 'applications' || path.startsWith('applications/'))) {
        const family = decodeURIComponent(path.slice('applications/'.length)) || DEMO_FAMILY;
        return json(200, ehsApplications(this.state, family));
      }
      if (method === 'POST' && path === 'applications') {
        const input: unknown = JSON.parse(body.toString('utf8') || '{}');
        if (!isRecord(input)) return json(400, { error: 'The body must be an object' });
        const { family = DEMO_FAMILY, applications } = input;
        if (typeof family !== 'string' || !Array.isArray(applications) || !applications.every(isRecord))
          return json(400, { error: '"applications" must be a list of objects and "family" a text' });
        replaceEhsApplications(this.state, family, applications);
        return { status: 204 };
      }
    } catch (error) {
      return json(400, { error: String(error) });
    }
    return json(404, { error: `No control operation ${method} ehs/${path}` });
  }
}
