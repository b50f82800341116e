// Today's absence notices: the load, and the save of the whole set (every child checked against the family).
import { isRecord, optionalInt, optionalString } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { RouteModule } from '../router';
import { ABSENCE_REASONS, absenceNotices } from '../demo/absences';
import { familyData } from '../demo/family';
import { kidsOf } from '../demo/familyView';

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
    const familyId = ctx.family();
    const notices = absenceNotices(ctx.state, familyId);
    const children = new Set(kidsOf(familyData(ctx.state, familyId)).map((k) => k.childKy));
    const body = req.json();
    if (!Array.isArray(body) || !body.every(isRecord))
      throw badRequest('The body must be a JSON array of notices');
    const changes = body.map((sent) => {
      const childKy = optionalInt(sent, 'childKy');
      const notice = notices.find((n) => n.childKy === childKy);
      if (
        !notice ||
        childKy === null ||
        !children.has(childKy) ||
        notice.childAttendanceKy !== optionalInt(sent, 'childAttendanceKy')
      ) {
        throw new ReplyError(refused('The child is not scheduled today.'));
      }
      // A child already in attendance has no absence: what comes back for it is left as it was.
      if (notice.childAttending === true) return () => undefined;
      const reason = optionalString(sent, 'absenceReason');
      const other = optionalString(sent, 'otherAbsenceReason');
      // A reason given before may have left the list since; it may come back unchanged.
      const known = reason === notice.absenceReason || ABSENCE_REASONS.some((r) => r.codeValue === reason);
      if (reason !== null && reason !== '' && !known) {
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
