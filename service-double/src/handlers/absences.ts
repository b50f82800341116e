// Today's absence notices: the load, and the save of the whole set (every child checked against the family).
import { isRecord, optionalInt, optionalString } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { RouteModule } from '../router';
import { ABSENCE_REASONS, absenceNotices } from '../demo/absences';

const badRequest = (text: string) => new ReplyError({ status: 400, body: text });

export const absences: RouteModule = (route) => {
  route('GET', 'parent/loadabsences', (_req, ctx) => {
    const notices = absenceNotices(ctx.state, ctx.family());
    return ok({
      success: true,
      message: null,
      modelMap: { absenceList: notices.map((n) => ({ ...n })), absenceReasonList: ABSENCE_REASONS },
    });
  });

  route('POST', 'parent/saveabsences', (req, ctx) => {
    const notices = absenceNotices(ctx.state, ctx.family());
    const body = req.json();
    if (!Array.isArray(body) || !body.every(isRecord))
      throw badRequest('The body must be a JSON array of notices');
    const changes = body.map((sent) => {
      const notice = notices.find((n) => n.childKy === optionalInt(sent, 'childKy'));
      if (!notice || notice.childAttendanceKy !== optionalInt(sent, 'childAttendanceKy')) {
        throw new ReplyError(refused('The child is not scheduled today.'));
      }
      const reason = optionalString(sent, 'absenceReason');
      const other = optionalString(sent, 'otherAbsenceReason');
      if (reason !== null && !ABSENCE_REASONS.some((r) => r.codeValue === reason)) {
        throw new ReplyError(refused('The absence reason is not known.'));
      }
      if (reason?.endsWith('Other') && !other?.trim()) {
        throw new ReplyError(refused('Please describe the reason for the absence.'));
      }
      return () => Object.assign(notice, { absenceReason: reason, otherAbsenceReason: other });
    });
    for (const apply of changes) apply();
    return ok({ success: true, message: 'The absences have been reported.' });
  });
};
