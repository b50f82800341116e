import { integer, list, local, text, record, type RecordOf } from './record';

/** A parent as a message recipient; `isSelected` marks a chosen one and never travels. */
export const ChatParentModel = record('ChatParentModel', {
  userDetailKy: integer,
  lastName: text,
  firstName: text,
  username: text,
  whichParent: text,
  parentOrGuardianPrimaryKy: integer,
  parentOrGuardianSecondaryKy: integer,
  isSelected: local(false),
});
export type ChatParentModel = RecordOf<typeof ChatParentModel>;

/** The parents' list; the service names its key "chatParentList". */
export const ChatParentsList = record('ChatParentsList', { chatParentList: list(ChatParentModel) });
export type ChatParentsList = RecordOf<typeof ChatParentsList>;
