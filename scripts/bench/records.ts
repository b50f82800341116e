// Decoding of a dashboard-sized reply: JSON.parse alone against JSON.parse followed by fromJson.
// The target is a ratio of at most 1.5.
import { ChildAttendanceList } from 'zirozaduzo/model/ChildAttendanceModel';
import { Children } from 'zirozaduzo/model/ChildModel';
import { MobileEvents } from 'zirozaduzo/model/MobileEvent';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { encodeBase64 } from 'zirozaduzo/model/base64';
import { dashboardReply } from './data/dashboardReply';

const ROUNDS = 100;
const WARM_UP = 15;

function decode(body: string): unknown {
  const modelMap = (JSON.parse(body) as { modelMap: Record<string, unknown> }).modelMap;
  return [
    ProviderModel.fromJson(modelMap.provider),
    Children.fromJson(modelMap),
    MobileEvents.fromJson(modelMap),
    ChildAttendanceList.fromJson(modelMap),
  ];
}

// The fastest round is the one least disturbed by other work on the machine.
const fastest = (values: number[]): number => Math.min(...values);

function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

export function run(): void {
  const body = dashboardReply(encodeBase64);
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  let keep: unknown = null;
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    // Alternate the two so that drift of the machine touches both alike.
    const p = time(() => (keep = JSON.parse(body)));
    const d = time(() => (keep = decode(body)));
    if (i >= WARM_UP) {
      parseTimes.push(p);
      decodeTimes.push(d);
    }
  }
  if (keep === null) throw new Error('nothing decoded');
  const parse = fastest(parseTimes);
  const parseAndDecode = fastest(decodeTimes);
  console.log(`reply: ${(body.length / 1024).toFixed(0)} KiB of JSON`);
  console.log(`JSON.parse: ${parse.toFixed(2)} ms (fastest of ${ROUNDS})`);
  console.log(`JSON.parse + fromJson: ${parseAndDecode.toFixed(2)} ms (fastest of ${ROUNDS})`);
  console.log(`ratio: ${(parseAndDecode / parse).toFixed(2)}`);
}
