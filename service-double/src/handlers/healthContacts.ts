// A child's doctor, dentist and preferred hospital: load (child 0 before one is chosen) and save.
import { intParam, objectBody, optionalInt, optionalString } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { RouteModule } from '../router';
import { STATE_CODES } from '../demo/codeLists';
import { familyData } from '../demo/family';
import { childChoices } from '../demo/familyView';
import { emptyHealthRecord, HEALTH_TEXT_KEYS, healthRecords } from '../demo/healthContacts';

/**
 * A function, not a shared error, so each refusal throws a fresh ReplyError.
 */
const notFound = () => new ReplyError(refused('The child was not found.'));

export const healthContacts: RouteModule = (route) => {
  route('GET', 'parent/doctordentist/{childKy}', (req, ctx) => {
    const family = ctx.family();
    const childKy = intParam(req, 'childKy');
    // Key 0 does not reach the map. Any other key is looked up among the records fetched for the
    // caller's family, and a miss becomes the refusal below.
    const record = childKy === 0 ? emptyHealthRecord(null) : healthRecords(ctx.state, family).get(childKy);
    if (!record) throw notFound();
    return ok({
      success: true,
      message: null,
      modelMap: {
        doctorDentistHospital: { ...record },
        stateCodeList: STATE_CODES,
        providerChildrenList: childChoices(familyData(ctx.state, family)),
      },
    });
  });

  route('POST', 'parent/savedoctordentist', (req, ctx) => {
    const records = healthRecords(ctx.state, ctx.family());
    const body = objectBody(req);
    const childKy = optionalInt(body, 'childKy');
    // Only null stops here. A key of 0, which the GET accepts, goes on to the lookup and is
    // refused there unless the map holds a record under 0.
    if (childKy === null) throw new ReplyError(refused('Please choose a child first.'));
    const record = records.get(childKy);
    if (!record) throw notFound();
    // All texts are read before the first one is written. If reading one key throws, the record
    // still has all its old values.
    const texts = HEALTH_TEXT_KEYS.map((key) => [key, optionalString(body, key)] as const);
    for (const [key, value] of texts) record[key] = value;
    return ok({ success: true, message: 'The doctor, dentist and hospital have been saved.' });
  });
};
