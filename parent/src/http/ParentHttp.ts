/**
 * ParentHttp: the app's REST client, one short operation per call under "parent/". Make a fresh object per
 * call; every operation completes with an HttpResponse and hands what it decoded to the pages through
 * Session, never throwing.
 *
 * Each operation delegates to its resource's module beside this file (signInCalls, dashboardCalls,
 * payMethodCalls, ...), which declares the call on its row of the table in ParentCalls.ts. A new group of
 * calls adds its module and one block of one-line methods here.
 */
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import type { BillParentPayMethod } from '../model/BillParentPayMethod';
import * as signIn from './signInCalls';
import * as dashboard from './dashboardCalls';
import * as payMethods from './payMethodCalls';
import * as pickups from './pickupCalls';

export class ParentHttp {
  /** Feeds only the debug trace texts; the pages set it to "ParentHttp". */
  className = 'ParentHttp';

  // Sign-in
  authenticate(securityCode: string, emailAddress: string): Promise<HttpResponse> {
    return signIn.authenticate(securityCode, emailAddress);
  }
  parentAuthenticate(): Promise<HttpResponse> {
    return signIn.parentAuthenticate();
  }
  parentAcceptTerms(): Promise<HttpResponse> {
    return signIn.parentAcceptTerms();
  }
  emailSecurityCode(emailAddress: string): Promise<HttpResponse> {
    return signIn.emailSecurityCode(emailAddress);
  }

  // Dashboard
  queryAlerts(): Promise<HttpResponse> {
    return dashboard.queryAlerts();
  }

  // Payment methods
  payMethodsGetAll(): Promise<HttpResponse> {
    return payMethods.payMethodsGetAll();
  }
  payMethodSave(method: BillParentPayMethod): Promise<HttpResponse> {
    return payMethods.payMethodSave(method);
  }
  payMethodDelete(billParentPayMethodKy: number): Promise<HttpResponse> {
    return payMethods.payMethodDelete(billParentPayMethodKy);
  }

  // Authorized pickups
  queryParentAuthorizedPickup(): Promise<HttpResponse> {
    return pickups.queryParentAuthorizedPickup();
  }
  queryAuthorizedPickups(): Promise<HttpResponse> {
    return pickups.queryAuthorizedPickups();
  }
  parentSaveAuthPickup(pickup: ChildAuthorizedPickupModel): Promise<HttpResponse> {
    return pickups.parentSaveAuthPickup(pickup);
  }
  parentDeleteAuthPickup(pickup: ChildAuthorizedPickupModel): Promise<HttpResponse> {
    return pickups.parentDeleteAuthPickup(pickup);
  }
}
