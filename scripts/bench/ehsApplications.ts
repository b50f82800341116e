// Decoding of the largest reply of the family calls: an Early Head Start list of 20 applications with the
// form's 15 code lists, JSON.parse alone against JSON.parse followed by the call's decoding.
// The target is a ratio of at most 1.5.
import { EHS_CODE_LISTS, ehsApplication } from 'service-double/demo/ehsData';
import { EHSApplications } from '../../parent/src/model/EHSApplications';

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

function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

export function run(): void {
  const body = reply();
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  let keep: unknown = null;
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const p = time(() => (keep = JSON.parse(body)));
    const d = time(() => (keep = decode(body)));
    if (i >= WARM_UP) {
      parseTimes.push(p);
      decodeTimes.push(d);
    }
  }
  if (keep === null) throw new Error('nothing decoded');
  const parse = Math.min(...parseTimes);
  const parseAndDecode = Math.min(...decodeTimes);
  console.log(`reply: ${APPLICATIONS} applications, ${(body.length / 1024).toFixed(0)} KiB of JSON`);
  console.log(`JSON.parse: ${parse.toFixed(3)} ms (fastest of ${ROUNDS})`);
  console.log(`JSON.parse + fromJson: ${parseAndDecode.toFixed(3)} ms (fastest of ${ROUNDS})`);
  console.log(`ratio: ${(parseAndDecode / parse).toFixed(2)}`);
}
