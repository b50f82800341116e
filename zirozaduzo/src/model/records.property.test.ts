/*
 * Runs generated JSON through the record codecs and checks two properties. Decoding must end as
 * expectedDecoding works out from the codec and the same input, whether that end is a record or an
 * error. A codec that can also write must then give back its decoded record from toJson, and the
 * same text on a second pass. The helper written turns a decoded record into what should survive
 * that trip.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AttendanceCalendarOptions } from './AttendanceCalendarOptions';
import { ChatChildrenList, ChatChildrenModel } from './ChatChildrenModel';
import { ChatMessage, ChatMessageList } from './ChatMessage';
import { ChatParentModel, ChatParentsList } from './ChatParentModel';
import { ChatStaffList, ChatStaffModel } from './ChatStaffModel';
import { ChildAttendanceList, ChildAttendanceModel } from './ChildAttendanceModel';
import { ChildAuthorizedPickupChildrenModel } from './ChildAuthorizedPickupChildrenModel';
import { ChildAuthorizedPickupModel } from './ChildAuthorizedPickupModel';
import { ChildModel, Children } from './ChildModel';
import { Document } from './Document';
import { KioskChildAttendModel } from './KioskChildAttendModel';
import { KioskChildModel } from './KioskChildModel';
import { KioskFoodActivityDocs } from './KioskFoodActivityDocs';
import { KoiskMessages } from './KoiskMessages';
import { MobileEvent, MobileEvents } from './MobileEvent';
import { ParentPrimaryModel } from './ParentPrimaryModel';
import { ParentSecondaryModel } from './ParentSecondaryModel';
import { ProviderModel } from './ProviderModel';
import { SecurityCodesModel } from './SecurityCodesModel';
import { UploadFileStore } from './UploadFileStore';
import { UserDetailModel } from './UserDetailModel';
// The app decodes with the decoders written out ahead of time; the generic ones match them (scripts/).
import './compiledDecoders';
import type { Codec, DecodeOnlyCodec, FieldInfo } from './record';
import { arbitraryRecordJson } from '../../../testing/records/arbitraryRecordJson';
import { expectedDecoding } from '../../../testing/records/expectedDecoding';
import { decodeOutcome as outcome } from '../../../testing/records/decodeFailure';

type Any = Record<string, unknown>;

const roundTrip: Codec<Any>[] = [
  UserDetailModel,
  ParentPrimaryModel,
  ParentSecondaryModel,
  ChildModel,
  Children,
  ChildAuthorizedPickupModel,
  ChildAuthorizedPickupChildrenModel,
  SecurityCodesModel,
  ChildAttendanceModel,
  ChildAttendanceList,
  AttendanceCalendarOptions,
  KioskChildModel,
  KioskChildAttendModel,
  KioskFoodActivityDocs,
  KoiskMessages,
  ChatMessage,
  ChatMessageList,
  ChatParentModel,
  ChatParentsList,
  ChatChildrenModel,
  ChatChildrenList,
  ChatStaffModel,
  ChatStaffList,
  MobileEvent,
  MobileEvents,
  Document,
  UploadFileStore,
] as unknown as Codec<Any>[];
/**
 * ProviderModel has no toJson, so it stands outside roundTrip and gets the decoding test alone.
 */
const decoders: DecodeOnlyCodec<Any>[] = [...roundTrip, ProviderModel as unknown as DecodeOnlyCodec<Any>];

// What a record keeps through toJson and fromJson: keys held but never written come back null.
function written(fields: readonly FieldInfo[], value: Any): Any {
  const out: Any = { ...value };
  for (const f of fields) {
    // A key that is read but not held is no property of the decoded record; setting it to null
    // here would expect one that fromJson does not make.
    if (!f.held) continue;
    const held = value[f.key];
    // Local fields are exempt because a decoded record starts them at their initial value, which
    // need not be null: ChatParentModel decodes with isSelected false.
    if (f.write === 'never' && f.kind !== 'local') out[f.key] = null;
    else if (held !== null && f.kind === 'nested') out[f.key] = written(f.record!.fields, held as Any);
    else if (held !== null && f.kind === 'list') {
      out[f.key] = (held as Any[]).map((e) => written(f.record!.fields, e));
    }
  }
  return out;
}

describe.each(decoders.map((codec) => [codec.name, codec] as const))('%s', (_name, codec) => {
  // Four inputs in five, on average, are made for the codec; the fifth is any JSON value, so
  // arrays, texts and null reach fromJson at the top level too.
  const input = fc.oneof(
    { weight: 4, arbitrary: arbitraryRecordJson(codec) },
    { weight: 1, arbitrary: fc.jsonValue() },
  );

  it('decodes any JSON as its table says, or throws the RecordError of the first key that fails', () => {
    fc.assert(
      fc.property(input, (json) => {
        expect(outcome(() => codec.fromJson(json))).toEqual(expectedDecoding(codec, json));
      }),
      { numRuns: 300 },
    );
  });

  if ('toJson' in codec) {
    const full = codec as Codec<Any>;
    it('gives back every decoded record from its toJson, as object and as text', () => {
      fc.assert(
        fc.property(arbitraryRecordJson(codec, 2, 0), (json) => {
          // There is no outcome wrapper here: an input that does not decode would throw and fail
          // the property, so the generator must give valid records with these arguments.
          const record = full.fromJson(json);
          const encoded = full.toJson(record);
          expect(full.fromJson(encoded)).toEqual(written(full.fields, record));
          const text = JSON.stringify(encoded);
          // Comparing texts checks key order too, which toEqual ignores.
          expect(JSON.stringify(full.toJson(full.fromJson(JSON.parse(text))))).toBe(text);
        }),
        { numRuns: 200 },
      );
    });
  }
});
