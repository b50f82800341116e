/**
 * SharedHttp: the REST calls of the shared library. Make a fresh object per call; each operation is a short
 * declaration over the call skeleton (see HttpCall.ts) and completes with an HttpResponse, never throwing.
 */
import { ChatChildrenList } from '../model/ChatChildrenModel';
import { ChatMessageList } from '../model/ChatMessage';
import { ChatParentsList } from '../model/ChatParentModel';
import { ChatStaffList } from '../model/ChatStaffModel';
import type { HttpResponse } from '../model/HttpResponse';
import type { KioskChildAttendModel } from '../model/KioskChildAttendModel';
import type { KioskChildModel } from '../model/KioskChildModel';
import type { KioskModel } from '../model/KioskModel';
import type { UploadFileStore } from '../model/UploadFileStore';
import { RecordError } from '../model/RecordError';
import type { PathValue } from './CallPath';
import { ownTextForm, type DecodeStep } from './HttpCall';
import { sharedCall } from './sharedCall';
import type { JsonObject } from './HttpAnswer';
import * as account from './accountCalls';
import * as files from './fileCalls';
import * as keepAlive from './keepAliveCalls';
import * as kiosk from './kioskCalls';

const CHAT_LISTS_TEXT = 'Chat lists retreived success.';
const CHAT_MESSAGES_TEXT = 'Chat messages retreived success.';

const storeChatMessageList: DecodeStep = (reply, out) =>
  out.set('chatMessageList', ChatMessageList.fromJson(reply.modelMap));

// Each list only when its member holds a value; the parents' list is "chatParentList" in the reply.
const storeRecipientLists: DecodeStep = (reply, out) => {
  const modelMap = reply.modelMap;
  if (typeof modelMap !== 'object' || modelMap === null || Array.isArray(modelMap))
    throw RecordError.absentObject('modelMap');
  const member = (key: string) => (modelMap as JsonObject)[key] != null;
  if (member('chatStaffList')) out.set('chatStaffList', ChatStaffList.fromJson(modelMap));
  if (member('chatChildrenList')) out.set('chatChildrenList', ChatChildrenList.fromJson(modelMap));
  if (member('chatParentList')) out.set('chatParentsList', ChatParentsList.fromJson(modelMap));
};

export class SharedHttp {
  constructor(public className = 'SharedHttp') {}

  /** Keep-alive without a token: no header at all. */
  ping(): Promise<HttpResponse> {
    return keepAlive.ping();
  }

  /** Keep-alive that checks the bearer token; Ping turns a 401 into "isReauthenticate". */
  validatedPing(): Promise<HttpResponse> {
    return keepAlive.validatedPing();
  }

  // Chat: the state the live channel starts from. No time-out; 424 carries "errorMessage". A load that
  // does not decode fails and stores nothing; the delete is done once the server answers 200.

  private chatCall(
    label: string,
    path: string,
    params: Record<string, PathValue>,
    successText: string,
    decode: DecodeStep,
    doneOnServer = false,
  ): Promise<HttpResponse> {
    return sharedCall({
      label,
      method: 'GET',
      path,
      params,
      timeout: 'none',
      answer: ownTextForm({ successText, errorKey: 'errorMessage', decode, doneOnServer }),
    });
  }

  /** The conversations (latest message of each) under "chatMessageList". */
  getChatList(): Promise<HttpResponse> {
    return this.chatCall('getChatList', 'chat/conversationslist', {}, CHAT_LISTS_TEXT, storeChatMessageList);
  }

  /** "chatStaffList", "chatChildrenList" and "chatParentsList", each only when the reply holds it. */
  getChatRecipientLists(): Promise<HttpResponse> {
    return this.chatCall(
      'getChatRecipientLists',
      'chat/recipientlists',
      {},
      CHAT_LISTS_TEXT,
      storeRecipientLists,
    );
  }

  /** The messages with one staff member under "chatMessageList". */
  getChatMessages(recipientUserDetailKy: number): Promise<HttpResponse> {
    return this.chatCall(
      'getChatMessages',
      'chat/conversation/{recipientUserDetailKy}',
      { recipientUserDetailKy },
      CHAT_MESSAGES_TEXT,
      storeChatMessageList,
    );
  }

  /**
   * Deletes one conversation; the remaining conversations replace "chatMessageList". Any 200 is a success:
   * a reply that does not decode only leaves "chatMessageList" as it was.
   */
  chatConversationDelete(parentUserDetailKy: number, providerUserDetailKy: number): Promise<HttpResponse> {
    return this.chatCall(
      'chatConversationDelete',
      'chat/delete/{parentUserDetailKy}/{providerUserDetailKy}',
      { parentUserDetailKy, providerUserDetailKy },
      CHAT_MESSAGES_TEXT,
      storeChatMessageList,
      true,
    );
  }

  // Authorized pickup (kiosk): declared in kioskCalls.ts
  authpickupLoadKioskChildModel(childAuthorizedPickupKy: number): Promise<HttpResponse> {
    return kiosk.authpickupLoadKioskChildModel(childAuthorizedPickupKy);
  }
  authPickupCheckInOut(
    childAuthorizedPickupKy: number,
    kioskChildModel: KioskChildModel,
  ): Promise<HttpResponse> {
    return kiosk.authPickupCheckInOut(childAuthorizedPickupKy, kioskChildModel);
  }
  authPickupEmailChildAlerts(
    childAuthorizedPickupKy: number,
    kioskChildAttendModel: KioskChildAttendModel,
  ): Promise<HttpResponse> {
    return kiosk.authPickupEmailChildAlerts(childAuthorizedPickupKy, kioskChildAttendModel);
  }
  authPickupFetchAttendanceForMonth(
    childAuthorizedPickupKy: number,
    choice: number,
    childKeys: string,
  ): Promise<HttpResponse> {
    return kiosk.authPickupFetchAttendanceForMonth(childAuthorizedPickupKy, choice, childKeys);
  }
  authPickupEmailAttendanceCalendar(
    childAuthorizedPickupKy: number,
    choice: number,
    monthDescription: string,
    childKeys: string,
  ): Promise<HttpResponse> {
    return kiosk.authPickupEmailAttendanceCalendar(
      childAuthorizedPickupKy,
      choice,
      monthDescription,
      childKeys,
    );
  }
  authPickupSaveAttendanceApprove(
    childAuthorizedPickupKy: number,
    childAttendanceKy: number,
  ): Promise<HttpResponse> {
    return kiosk.authPickupSaveAttendanceApprove(childAuthorizedPickupKy, childAttendanceKy);
  }
  authPickupEmailFoodActivityCalendar(childAuthorizedPickupKy: number, type: string): Promise<HttpResponse> {
    return kiosk.authPickupEmailFoodActivityCalendar(childAuthorizedPickupKy, type);
  }
  /** Message key first, pickup key second. */
  authPickupEmailKioskMessage(
    kioskMessageKy: number,
    childAuthorizedPickupKy: number,
  ): Promise<HttpResponse> {
    return kiosk.authPickupEmailKioskMessage(kioskMessageKy, childAuthorizedPickupKy);
  }
  /** Message key first, pickup key second. */
  authPickupKioskMessageMarkAsRead(
    kioskMessageKy: number,
    childAuthorizedPickupKy: number,
  ): Promise<HttpResponse> {
    return kiosk.authPickupKioskMessageMarkAsRead(kioskMessageKy, childAuthorizedPickupKy);
  }

  // Push token, diagnostics, security code and files: declared in accountCalls.ts and fileCalls.ts
  fcmTokenSave(token?: string | null): Promise<HttpResponse> {
    return account.fcmTokenSave(token);
  }
  diagnostics(text: string): Promise<HttpResponse> {
    return account.diagnostics(text);
  }
  changeSecurityCode(kioskModel: KioskModel): Promise<HttpResponse> {
    return account.changeSecurityCode(kioskModel);
  }
  uploadDocument(uploadFileStore: UploadFileStore): Promise<HttpResponse> {
    return files.uploadDocument(uploadFileStore);
  }
  documentView(fileStoreKy: number): Promise<HttpResponse> {
    return files.documentView(fileStoreKy);
  }
}
