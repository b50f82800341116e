// Decoding of a dashboard-sized reply: JSON.parse alone against JSON.parse followed by fromJson.
// The target is a ratio of at most 1.5.
import { ChildAttendanceList } from 'zirozaduzo/model/ChildAttendanceModel';
import { Children } from 'zirozaduzo/model/ChildModel';
import { MobileEvents } from 'zirozaduzo/model/MobileEvent';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { encodeBase64 } from 'zirozaduzo/model/base64';
// As in the app, where they come with the first group of calls after sign-in.
import 'zirozaduzo/model/compiledDecoders';
import { dashboardReply } from './data/dashboardReply';
import { printDecodeRatio } from './measure/decodeRatio';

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

export function run(): void {
  printDecodeRatio(dashboardReply(encodeBase64), decode, { rounds: ROUNDS, warmUp: WARM_UP });
}
