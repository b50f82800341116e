// The daily-reporting calls: a day's events, marking them read, one event's full photo, the family report.
import { intParam } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { RouteModule } from '../router';
import { eventsOfDay, findEvent, markEventsRead } from '../demo/dailyEvents';
import { isoDate } from '../demo/dates';
import { familyData } from '../demo/family';
import { signedInEmail } from '../demo/familyView';

/**
 * The pattern is needed because Date.parse also takes other notations; Date.parse in turn rejects
 * what the pattern lets through, such as 2025-13-01.
 */
const isDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text));

export const dailyReporting: RouteModule = (route) => {
  route('GET', 'parent/mobileventsload/{fordate}', (req, ctx) => {
    const family = ctx.family();
    const day = req.params.fordate;
    // Has to come before the comparison below. Comparing strings gives the order of dates only for
    // zero-padded year-month-day text: "2025-05-09" sorts before "2025-05-10", but "2025-5-9"
    // would sort after it.
    if (!isDay(day)) throw new ReplyError(refused('The date is not valid.'));
    // The app never steps past today; the service has nothing to give for a later day.
    if (day > isoDate(0)) throw new ReplyError(refused('Events of a later date are not available.'));
    return ok({
      success: true,
      message: null,
      modelMap: { mobileEvents: eventsOfDay(ctx.state, family, day) },
    });
  });

  // Takes no day and ignores the request body: the marking is asked for the family as a whole.
  route('POST', 'parent/mobileeventsread', (_req, ctx) => {
    markEventsRead(ctx.state, ctx.family());
    return ok({ success: true, message: null });
  });

  route('GET', 'parent/mobilephoto/{mobileEventKy}', (req, ctx) => {
    const family = ctx.family();
    // The lookup is given the token's family along with the key, and finding nothing becomes a
    // refusal, not an empty model.
    const event = findEvent(ctx.state, family, intParam(req, 'mobileEventKy'));
    if (!event) throw new ReplyError(refused('The event was not found.'));
    return ok({ success: true, message: null, modelMap: { mobileEventsModel: event } });
  });

  // The handler sends no mail itself; it answers with a text that names the signed-in address.
  route('GET', 'parent/familyreport', (_req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    return ok({
      success: true,
      message: `The family inquiry report has been e-mailed to ${signedInEmail(family)}.`,
    });
  });
};
