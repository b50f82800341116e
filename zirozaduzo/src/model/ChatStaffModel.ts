/*
 * Describes a staff recipient and its wrapping list, with the static types derived from the
 * definitions so that the two cannot drift apart.
 */
import { integer, list, text, record, type RecordOf } from './record';

/** A staff member as a message recipient. */
export const ChatStaffModel = record('ChatStaffModel', {
  userDetailKy: integer,
  providerRoomSetupKy: integer,
  lastName: text,
  firstName: text,
  username: text,
  userTypeCd: text,
  roomName: text,
});
export type ChatStaffModel = RecordOf<typeof ChatStaffModel>;

/**
 * The list's key equals the record's name except for its first letter.
 */
export const ChatStaffList = record('ChatStaffList', { chatStaffList: list(ChatStaffModel) });
export type ChatStaffList = RecordOf<typeof ChatStaffList>;
