/*
 * Describes a child recipient and the list that wraps such children, and derives both static types
 * from the record definitions, so a field is added or retyped in one place.
 */
import { boolean, integer, list, text, record, type RecordOf } from './record';

/** A child as a group of message recipients. */
export const ChatChildrenModel = record('ChatChildrenModel', {
  childKy: integer,
  lastName: text,
  firstName: text,
  roomName: text,
  checkedIn: boolean,
  photoReleaseAuthorized: boolean,
  checkedInBy: text,
  checkedInTime: text,
  parentOrGuardianPrimaryKy: integer,
  providerRoomSetupKy: integer,
  photoFileStoreKy: integer,
  photoFileName: text,
});
export type ChatChildrenModel = RecordOf<typeof ChatChildrenModel>;

/**
 * The array sits under the key "chatChildrenList" of an outer object; it is not a bare array.
 */
export const ChatChildrenList = record('ChatChildrenList', { chatChildrenList: list(ChatChildrenModel) });
export type ChatChildrenList = RecordOf<typeof ChatChildrenList>;
