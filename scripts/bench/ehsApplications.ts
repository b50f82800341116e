// Decoding of the largest reply of the family calls: an Early Head Start list of 20 applications with the
// form's 15 code lists, JSON.parse alone against JSON.parse followed by the call's decoding.
// The target is a ratio of at most 1.5.
import { EHS_CODE_LISTS, ehsApplication } from 'service-double/demo/ehsData';
import { EHSApplications } from '../../parent/src/model/EHSApplications';
// As in the app, where they come with the first group of calls after sign-in.
import '../../parent/src/model/compiledDecoders';
import { printDecodeRatio } from './measure/decodeRatio';

const ROUNDS = 300;
const WARM_UP = 30;
const APPLICATIONS = 20;

function reply(): string {
  const family = {
    providerKy: 1,
    providerName: 'Sunny Days',
    parentOrGuardianPrimaryKy: 101,
    parentName: 'Alex Morgan',
  };
  const ehsApplications = Array.from({ length: APPLICATIONS }, (_, i) =>
    ehsApplication(
      9000 + i,
      { childKy: 400 + i, name: `Child ${i}`, dateOfBirth: '2023-05-01' },
      family,
      'In-Process',
    ),
  );
  return JSON.stringify({ success: true, message: null, modelMap: { ehsApplications, ...EHS_CODE_LISTS } });
}

function decode(body: string): unknown {
  const modelMap = (JSON.parse(body) as { modelMap: Record<string, unknown> }).modelMap;
  const applications = EHSApplications.fromJson(modelMap);
  for (const key of Object.keys(EHS_CODE_LISTS)) {
    if (!Array.isArray(modelMap[key])) throw new Error(`"${key}" is not a list`);
  }
  return applications;
}

export function run(): void {
  printDecodeRatio(reply(), decode, {
    rounds: ROUNDS,
    warmUp: WARM_UP,
    what: `${APPLICATIONS} applications, `,
  });
}
