/*
 * Pins the record codecs down with fixed examples: which keys are read, held and written, in what
 * order, and what an error names. The tests send small JSON objects through fromJson or partial
 * records through create, then look at the record, at what toJson makes of it or at the error
 * thrown. Where key order matters they compare JSON text or Object.keys, since toEqual and
 * toMatchObject ignore it. Each test builds its own records, so the tests do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { decodeFailure } from '../../../testing/records/decodeFailure';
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
import { KioskModel } from './KioskModel';
import { KoiskMessages } from './KoiskMessages';
import { MobileEvent, MobileEvents } from './MobileEvent';
import { ParentPrimaryModel } from './ParentPrimaryModel';
import { ParentSecondaryModel } from './ParentSecondaryModel';
import { ProviderModel } from './ProviderModel';
import { SecurityCodesModel } from './SecurityCodesModel';
import { UploadFileStore } from './UploadFileStore';
import { UserDetailModel } from './UserDetailModel';
import type { Codec } from './record';
import { PROVIDER_KEPT, WRITTEN_WHEN_EMPTY } from '../../../testing/records/recordKeys';

type Any = Record<string, unknown>;
/**
 * Builds the text of an object whose listed keys are all null, in the order listed: "a b" gives
 * {"a":null,"b":null}.
 */
const nulls = (keys: string) => JSON.stringify(Object.fromEntries(keys.split(' ').map((k) => [k, null])));
/**
 * The never parameter lets codecs of any record type be passed; the cast below gives up the check
 * that the record fits its codec, so callers must pair them rightly.
 */
const text = (codec: { toJson(r: never): unknown }, record: unknown) =>
  JSON.stringify(codec.toJson(record as never));

describe('an empty record writes its keys in the order of the service, nulls included', () => {
  // List records such as Children are left out: with no list they write {}, which the list test
  // below checks.
  const decoded = [
    UserDetailModel,
    ParentPrimaryModel,
    ParentSecondaryModel,
    ChildModel,
    ChildAuthorizedPickupModel,
    ChildAuthorizedPickupChildrenModel,
    SecurityCodesModel,
    ChildAttendanceModel,
    KioskChildModel,
    KioskChildAttendModel,
    KioskFoodActivityDocs,
    KoiskMessages,
    ChatMessage,
    ChatParentModel,
    ChatChildrenModel,
    ChatStaffModel,
    MobileEvent,
    Document,
    UploadFileStore,
  ] as unknown as Codec<Any>[];

  it.each(decoded.map((c) => [c.name, c] as const))('%s, decoded from {}', (name, codec) => {
    // Keys that are written only when set, such as fileContentBase64 of ChatMessage, must be
    // missing from this text.
    expect(text(codec, codec.fromJson({}))).toBe(
      nulls(WRITTEN_WHEN_EMPTY[name as keyof typeof WRITTEN_WHEN_EMPTY]),
    );
  });

  it('KioskModel, built empty', () => {
    expect(text(KioskModel, KioskModel.create())).toBe(nulls(WRITTEN_WHEN_EMPTY.KioskModel));
  });

  it.each([
    [Children, 'children'],
    [ChildAttendanceList, 'childAttendanceList'],
    [MobileEvents, 'mobileEvents'],
    [ChatMessageList, 'chatMessages'],
    [ChatParentsList, 'chatParentList'],
    [ChatChildrenList, 'chatChildrenList'],
    [ChatStaffList, 'chatStaffList'],
  ] as unknown as [Codec<Any>, string][])(
    'list record %s: no list without its key, [] kept',
    (codec, key) => {
      // Null and [] are two states: an absent or null key holds null and is left out again on
      // writing, while an empty list is written as [].
      expect(codec.fromJson({})).toEqual({ [key]: null });
      expect(codec.toJson(codec.fromJson({ [key]: null }))).toEqual({});
      expect(codec.toJson(codec.fromJson({ [key]: [] }))).toEqual({ [key]: [] });
    },
  );

  it('ProviderModel keeps only the keys the app uses and cannot be written', () => {
    const provider = ProviderModel.fromJson({ providerName: 'Little Oaks', address1: '1 Main St' });
    expect(Object.keys(provider).join(' ')).toBe(PROVIDER_KEPT);
    expect(provider.providerName).toBe('Little Oaks');
    // The property tests use the presence of toJson to pick the codecs for the round trip, so this
    // absence matters there.
    expect(ProviderModel).not.toHaveProperty('toJson');
  });
});

describe('wrong types in the records fail naming record and key', () => {
  // No value is converted to fit: the text '450' is no number and the number 3 no text. An array
  // fails as a nested record and {} as a list. The text "QQ" fails for want of its padding, "QQ=="
  // being the full form. lastActivityDttmDisplay is tested although the record does not hold it,
  // and a null list element is reported under the list's key.
  it.each([
    [ChildModel, { ccapAuthorizedAmount: '450' }, 'ccapAuthorizedAmount'],
    [ChildModel, { childAge: 3 }, 'childAge'],
    [ChildModel, { childAgeInMonths: 36 }, 'childAgeInMonths'],
    [ChildModel, { primaryAuthorized: true }, 'primaryAuthorized'],
    [ChildAuthorizedPickupChildrenModel, { authorized: true }, 'authorized'],
    [UserDetailModel, { roleKrlUserType: 'true' }, 'roleKrlUserType'],
    [ProviderModel, { suspended: 'no' }, 'suspended'],
    [ChildAttendanceModel, { childKy: '7' }, 'childKy'],
    [MobileEvent, { photoOrVideoBase64: 'not base64!' }, 'photoOrVideoBase64'],
    [MobileEvent, { photoThumbnailBase64: 5 }, 'photoThumbnailBase64'],
    [ChatMessage, { fileContentBase64: 'QQ' }, 'fileContentBase64'],
    [ChatMessage, { lastActivityDttmDisplay: 1 }, 'lastActivityDttmDisplay'],
    [KioskChildModel, { koiskMessages: {} }, 'koiskMessages'],
    [KioskChildModel, { attendanceCalendarOptions: [] }, 'attendanceCalendarOptions'],
    [ChildAuthorizedPickupModel, { children: [null] }, 'children'],
  ] as unknown as [Codec<Any>, Any, string][])('%s %j', (codec, json, key) => {
    const error = decodeFailure(() => codec.fromJson(json));
    expect([error.record, error.key]).toEqual([codec.name, key]);
  });

  it('a child that fails fails the whole list, and the message says which child', () => {
    // The first child is valid, so the failure comes at index 1. listOf adds "children[1]" to the
    // error on its way out, while the record and key stay those of the child.
    const error = decodeFailure(() => Children.fromJson({ children: [{}, { ccapAuthorizedAmount: '450' }] }));
    expect(error.message).toBe(
      'ChildModel "ccapAuthorizedAmount": expected a number, found a text (at Children.children[1])',
    );
  });
});

describe('record values', () => {
  // base64File is a plain text key, so it takes text that is not base64, unlike the byte keys
  // above. The null row passes because the decoder skips null and leaves the key at its initial
  // value.
  it.each([
    [ChildModel, 'ccapAuthorizedAmount', 450, 450],
    [ChildModel, 'ccapAuthorizedAmount', 450.5, 450.5],
    [KioskChildAttendModel, 'temperatureAtCheckin', 99, 99],
    [KioskChildAttendModel, 'temperatureAtCheckin', 98.6, 98.6],
    [KioskChildAttendModel, 'temperatureAtCheckin', null, null],
    [ChildModel, 'childAge', '3 years', '3 years'],
    [Document, 'delete', true, true],
    [UploadFileStore, 'base64File', 'not base64 at all', 'not base64 at all'],
  ] as unknown as [Codec<Any>, string, unknown, unknown][])(
    '%s "%s" given %j holds %j',
    (codec, key, value, held) => {
      const record = codec.fromJson({ [key]: value });
      expect(record[key]).toBe(held);
      // A key left out by toJson would give undefined here, so the null row also proves that the
      // key is written.
      expect(codec.toJson(record)[key]).toBe(held);
    },
  );

  it('keeps the order of list elements in reading and in writing', () => {
    const children = Children.fromJson({ children: [{ id: 3 }, { id: 1 }, { id: 2 }] });
    expect(children.children?.map((c) => c.id)).toEqual([3, 1, 2]);
    expect(Children.toJson(children).children).toEqual(
      [3, 1, 2].map((id) => ChildModel.toJson(ChildModel.create({ id }))),
    );
  });

  it('a primary parent decoded from a secondary parent ignores the secondary-only keys', () => {
    // hasAddressData has no read step in the primary table, so the decoder passes over it;
    // quickbooksName is held but absent here and stays null.
    const primary = ParentPrimaryModel.fromJson({
      firstName: 'Sam',
      secondaryParentFullName: 'S',
      hasAddressData: true,
    });
    expect(primary).toMatchObject({ firstName: 'Sam', quickbooksName: null });
    expect(primary).not.toHaveProperty('hasAddressData');
    expect(ParentSecondaryModel.toJson(ParentSecondaryModel.create())).not.toHaveProperty('quickbooksName');
  });

  it('AttendanceCalendarOptions with only "calendar1" writes the other two as null', () => {
    expect(text(AttendanceCalendarOptions, AttendanceCalendarOptions.fromJson({ calendar1: 'May' }))).toBe(
      '{"calendar0":null,"calendar1":"May","calendar2":null}',
    );
  });
});

describe('authorized pickups', () => {
  it('writes "children" between "securityCodesKy" and "linkedTo", only when there is a list', () => {
    const keys = (json: Any) =>
      Object.keys(ChildAuthorizedPickupModel.toJson(ChildAuthorizedPickupModel.fromJson(json)));
    expect(keys({})).toHaveLength(34);
    // An empty list counts as a list, so the key is written and the 34 keys become 35.
    const withList = keys({ children: [] });
    expect(
      withList.slice(withList.indexOf('securityCodesKy'), withList.indexOf('securityCodesKy') + 3),
    ).toEqual(['securityCodesKy', 'children', 'linkedTo']);
  });

  it('a new contact built by the page writes every key it did not set as null', () => {
    const link = ChildAuthorizedPickupChildrenModel.create({
      childKy: 4,
      childDisplayName: 'Ann',
      authorized: 'FULL',
    });
    const contact = ChildAuthorizedPickupModel.create({ providerKy: 7, activeChildCnt: 0, children: [link] });
    const json = ChildAuthorizedPickupModel.toJson(contact);
    expect(Object.keys(json)).toHaveLength(35);
    expect(json).toMatchObject({ id: null, providerKy: 7, activeChildCnt: 0, securityCode: null });
    expect(json.children).toEqual([
      {
        ...JSON.parse(nulls(WRITTEN_WHEN_EMPTY.ChildAuthorizedPickupChildrenModel)),
        childKy: 4,
        childDisplayName: 'Ann',
        authorized: 'FULL',
      },
    ]);
  });
});

describe('kiosk', () => {
  it('leaves out absent lists and nested records and reads "koiskMessages" as spelt', () => {
    // The table spells its key koiskMessages, so the list given as kioskMessages matches no step
    // and is dropped.
    const kiosk = KioskChildModel.fromJson({ kioskMessages: [{ id: 1 }], childCount: 2 });
    expect(kiosk.koiskMessages).toBeNull();
    // The full record below writes 19 keys; without its five lists and nested records 14 are left.
    expect(Object.keys(KioskChildModel.toJson(kiosk))).toHaveLength(14);
    const full = KioskChildModel.fromJson({
      koiskMessages: [{ id: 1 }],
      attendanceCalendarOptions: {},
      attendanceApprovalsRequired: [],
      kioskFoodActivityDocs: {},
      kioskChildAttendList: [{ childKy: 4 }],
    });
    expect(Object.keys(KioskChildModel.toJson(full))).toEqual(
      'koiskMessages emailAddress mobilePhone childCount attendanceStartDate attendanceEndDate submittingChildKy attendanceCalendarOptions parentOrGuardianPrimaryKy parentOrGuardianSecondaryKy errorMessage attendanceApprovalsRequired kioskFoodActivityDocs fullUserName kioskChildAttendList showAttendanceCalendar junkEmail agreedToTermsAndCond childKeys'.split(
        ' ',
      ),
    );
  });

  it('KioskChildAttendModel writes all 20 keys in its own order, whatever the order read', () => {
    // All values are null, so the order of keys is the one thing that the reversal changes.
    const reversed = Object.fromEntries(
      WRITTEN_WHEN_EMPTY.KioskChildAttendModel.split(' ')
        .reverse()
        .map((k) => [k, null]),
    );
    expect(text(KioskChildAttendModel, KioskChildAttendModel.fromJson(reversed))).toBe(
      nulls(WRITTEN_WHEN_EMPTY.KioskChildAttendModel),
    );
  });

  it('KioskModel writes the security code record as the eighth key only when it holds one', () => {
    const codes = SecurityCodesModel.create({ securityCode: 'temp' });
    const request = KioskModel.create({
      temporarySecurityCode: 'temp',
      newSecurityCode: 'n',
      confirmNewSecurityCode: 'n',
    });
    expect(Object.keys(KioskModel.toJson(request))).toHaveLength(14);
    // Setting the field after create is enough, since toJson reads the record when called; the
    // same request now writes one key more.
    request.securityCodesModel = codes;
    const json = KioskModel.toJson(request);
    expect(Object.keys(json)[7]).toBe('securityCodesModel');
    // The outer securityCode stays null although the nested record has its own securityCode
    // 'temp': the two are separate keys.
    expect(json).toMatchObject({
      securityCode: null,
      temporarySecurityCode: 'temp',
      securityCodesModel: SecurityCodesModel.toJson(codes),
    });
  });
});

describe('chat', () => {
  const utf8 = (s: string) => new TextEncoder().encode(s);
  // btoa takes only characters up to U+00FF, so the text is first made UTF-8 bytes and each byte
  // one character: 'Hi' is 48 69 in hex and gives "SGk=".
  const base64Of = (s: string) => btoa(String.fromCharCode(...utf8(s)));

  it.each([['Grüße, 👋 à bientôt'], ['']])('carries the text %j as base64 of its UTF-8 bytes', (message) => {
    const decoded = ChatMessage.fromJson({ fileContentBase64: base64Of(message) });
    expect(ChatMessage.fileContentDecoded(decoded)).toBe(message);
    expect(ChatMessage.toJson(decoded).fileContentBase64).toBe(base64Of(message));
  });

  it('gives "" for a message without bytes and U+FFFD for broken UTF-8, never failing', () => {
    expect(ChatMessage.fileContentDecoded(ChatMessage.create())).toBe('');
    // 0x41 is "A"; the byte 0xff occurs nowhere in valid UTF-8, so decoding puts U+FFFD in its
    // place instead of throwing.
    expect(
      ChatMessage.fileContentDecoded(ChatMessage.create({ fileContentBase64: new Uint8Array([0x41, 0xff]) })),
    ).toBe('A\uFFFD');
  });

  // The rows stop at different stages: 'hello' does not parse; an array, a text and null parse but
  // are no record object; the last two are objects in which one key fails. Each must end as null
  // and not as an error.
  it.each([
    ['not JSON', 'hello'],
    ['a JSON array', '[{"id":1}]'],
    ['a JSON text', '"hi"'],
    ['null', 'null'],
    ['an object with a key of the wrong type', '{"id":"seven"}'],
    ['base64 that is not strict', '{"fileContentBase64":"QQ"}'],
  ])('reads no message from a channel text that is %s', (_name, text) => {
    expect(ChatMessage.fromText(text)).toBeNull();
  });

  it('reads a channel text that is a message, keys it lacks as null', () => {
    const message = ChatMessage.fromText(`{"id":7,"fileContentBase64":"${base64Of('Hi')}"}`)!;
    expect([message.id, message.providerOriginated, ChatMessage.fileContentDecoded(message)]).toEqual([
      7,
      null,
      'Hi',
    ]);
  });

  it('reads 16 keys, holds "sentDttmDisplay", and writes only the first 12', () => {
    const json = Object.fromEntries(
      [
        'sentDttmDisplay',
        'parentReceivedDttmDisplay',
        'providerReceivedDttmDisplay',
        'lastActivityDttmDisplay',
      ].map((k) => [k, 'x']),
    );
    const message = ChatMessage.fromJson({ ...json, fileContentBase64: 'QQ==' });
    // Read, held and written are separate: sentDttmDisplay is held but not written, whereas
    // lastActivityDttmDisplay is read and then dropped.
    expect(message.sentDttmDisplay).toBe('x');
    expect(message).not.toHaveProperty('lastActivityDttmDisplay');
    expect(Object.keys(ChatMessage.toJson(message))).toEqual([
      ...WRITTEN_WHEN_EMPTY.ChatMessage.split(' '),
      'fileContentBase64',
    ]);
  });

  it('never carries the selection of a parent', () => {
    // The JSON says true, but the record starts with false and the key is not taken from the
    // reply; a value set later is not written either.
    const parent = ChatParentModel.fromJson({ userDetailKy: 1, isSelected: true });
    expect(parent.isSelected).toBe(false);
    parent.isSelected = true;
    expect(ChatParentModel.toJson(parent)).not.toHaveProperty('isSelected');
  });

  it('reads the parents\' list from "chatParentList" only', () => {
    expect(ChatParentsList.fromJson({ chatParentsList: [{}] }).chatParentList).toBeNull();
    expect(ChatParentsList.fromJson({ chatParentList: [{}] }).chatParentList).toHaveLength(1);
  });

  it('writes "providerRoomSetupKy" of a staff member second', () => {
    expect(Object.keys(ChatStaffModel.toJson(ChatStaffModel.create())).slice(0, 3)).toEqual([
      'userDetailKy',
      'providerRoomSetupKy',
      'lastName',
    ]);
  });
});

describe('daily-reporting events', () => {
  it('writes "photoFromCamera" last and only when set, and "fileName" always as null', () => {
    // False counts as set, so photoFromCamera is written; it is the 25th key, after 24 others. The
    // fileName given here must not come back.
    const event = MobileEvent.fromJson({ photoFromCamera: false, fileName: 'a.jpg' });
    const keys = Object.keys(MobileEvent.toJson(event));
    expect(keys).toHaveLength(25);
    expect(keys.at(-1)).toBe('photoFromCamera');
    expect(MobileEvent.toJson(event)).toMatchObject({ fileName: null, photoFromCamera: false });
  });

  it('reads "photoFromCamera" second', () => {
    // When several keys are wrong the error names the first in the table's read order, not the
    // first in the JSON.
    expect(decodeFailure(() => MobileEvent.fromJson({ photoFromCamera: 1, bathroomVisit: 1 })).key).toBe(
      'photoFromCamera',
    );
  });

  it('holds media as bytes and writes them back as the same standard base64; "" is zero bytes', () => {
    // "/9j/" holds the three bytes FF D8 FF and "4A==" the fourth, E0; the slash belongs to the
    // standard alphabet, where the URL-safe one has an underscore.
    const event = MobileEvent.fromJson({ photoOrVideoBase64: '/9j/4A==', photoThumbnailBase64: '' });
    expect(event.photoOrVideoBase64).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    expect(event.photoThumbnailBase64).toEqual(new Uint8Array(0));
    expect(MobileEvent.toJson(event)).toMatchObject({
      photoOrVideoBase64: '/9j/4A==',
      photoThumbnailBase64: '',
    });
  });
});
