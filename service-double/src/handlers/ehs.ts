// Early Head Start: the family's applications with the form's code lists, and saving or submitting one.
import { objectBody, optionalInt, type JsonRecord } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { RouteModule } from '../router';
import { ehsApplications, NO_APPLICATIONS_TEXT } from '../demo/ehs';
import { EHS_CODE_LISTS, EHS_FORM_KEYS } from '../demo/ehsData';

const badRequest = (text: string) => new ReplyError({ status: 400, body: text });

/**
 * A save is open only in these two states. Submitting moves an application to "Pending Approval",
 * so it can be submitted once and not saved after that.
 */
const EDITABLE = new Set(['Not Started', 'In-Process']);

/**
 * Collects the values for the form's keys and ignores the rest of the body, so a sent
 * waitListPoints of 99 leaves the stored 12 alone. A key missing from the body comes back as null
 * and clears the stored value. It writes nothing itself, so a wrong type throws while the
 * application is still unchanged.
 */
function formValues(body: JsonRecord, stored: JsonRecord): JsonRecord {
  const values: JsonRecord = {};
  for (const key of EHS_FORM_KEYS) {
    const value = body[key] ?? null;
    const kind =
      key === 'hoursPerWeekNeeded' ? 'integer' : typeof stored[key] === 'boolean' ? 'boolean' : 'string';
    // Null fits any key. For hoursPerWeekNeeded 32 passes, while "forty" and 7.5 are answered with
    // 400.
    const fits = value === null || (kind === 'integer' ? Number.isSafeInteger(value) : typeof value === kind);
    if (!fits) throw badRequest(`"${key}" has the wrong type`);
    values[key] = value;
  }
  return values;
}

export const ehs: RouteModule = (route) => {
  route('GET', 'parent/loadehsapplications', (_req, ctx) => {
    const applications = ehsApplications(ctx.state, ctx.family());
    // The applications are copied so that the reply does not share the stored objects. A family
    // without any gets the alert text in place of the code lists.
    const modelMap = applications.length
      ? { ehsApplications: applications.map((a) => ({ ...a })), ...EHS_CODE_LISTS }
      : { ehsApplications: [], alertMessage: NO_APPLICATIONS_TEXT };
    return ok({ success: true, message: null, modelMap });
  });

  route('POST', 'parent/saveehsapplication/{submit}', (req, ctx) => {
    const applications = ehsApplications(ctx.state, ctx.family());
    const submit = req.params.submit;
    if (submit !== 'true' && submit !== 'false') throw badRequest('{submit} must be true or false');
    const body = objectBody(req);
    // The search covers just the token's family, so an id from another family is simply not found.
    // The child's key must match as well.
    const application = applications.find((a) => a.id === optionalInt(body, 'id'));
    if (!application || application.childKy !== optionalInt(body, 'childKy')) {
      throw new ReplyError(refused('The application was not found.'));
    }
    if (!EDITABLE.has(String(application.processingStatus))) {
      throw new ReplyError(refused('This application can no longer be changed.'));
    }
    const status = submit === 'true' ? 'Pending Approval' : 'In-Process';
    // formValues runs before Object.assign writes anything, so a bad value leaves no half-saved
    // form. The status comes after the form values and wins over them. The submission time is UTC
    // cut to seconds: 2025-05-02T10:15:30.123Z is stored as 2025-05-02T10:15:30.
    Object.assign(application, formValues(body, application), {
      processingStatus: status,
      processingStatusDisplay: status,
      ...(submit === 'true' ? { parentSubmittedDateTime: new Date().toISOString().slice(0, 19) } : {}),
    });
    return ok({
      success: true,
      message:
        submit === 'true'
          ? 'The application has been submitted for approval.'
          : 'The application has been saved.',
    });
  });
};
