/*
 * Runs the pickup calls of ParentHttp against the service double and checks the request, the
 * answer and what reaches Session. The table rows state what is expected of each call and are
 * handed to describeCallTable. The suite after them saves and deletes contacts and queries the
 * list again to see the effect, then covers refusals by the service and a reply that lacks a
 * required part.
 */
import { describe, expect, it } from 'vitest';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { Session, type SessionKey } from 'zirozaduzo/util/Session';
import { describeAnswers, describeCallTable, doubleForCalls, type CallRow } from '../../../testing/callTable';
import { ParentHttp } from './ParentHttp';

const double = doubleForCalls();
const http = () => new ParentHttp();
const session = Session.instance;

/**
 * Id 303 is already in the demo family's list, so saving this record changes an entry instead of
 * adding one, and deleting it removes an existing one.
 */
const contact = ChildAuthorizedPickupModel.fromJson({
  id: 303,
  firstName: 'Grace',
  lastName: 'Morgan-Lee',
  children: [{ childKy: 401, authorized: 'PICKUP', relationship: 'GRANDPARENT' }],
});
/**
 * These are the keys named in the rows' "stores". The save and delete rows name none, because
 * those calls have no decode step.
 */
const watched: SessionKey[] = ['childAuthorizedPickupModel', 'authorizedPickups', 'newPickup'];

const rows: CallRow[] = [
  {
    label: 'queryParentAuthorizedPickup',
    run: () => http().queryParentAuthorizedPickup(),
    method: 'GET',
    path: 'parent/getloggedinparentpickup',
    timeout: 'none',
    form: 'statusText',
    text: null,
    stores: {
      childAuthorizedPickupModel: expect.objectContaining({ id: 301, contactFullName: 'Alex Morgan' }),
    },
  },
  {
    label: 'queryAuthorizedPickups',
    // One reply fills two keys: the list, and the blank record a new contact starts from, whose id
    // is null.
    run: () => http().queryAuthorizedPickups(),
    method: 'GET',
    path: 'parent/pickups',
    timeout: 'none',
    form: 'statusText',
    text: null,
    stores: {
      authorizedPickups: expect.objectContaining({
        allPickups: [301, 302, 303, 304].map((id) => expect.objectContaining({ id })),
      }),
      newPickup: expect.objectContaining({ id: null, activeChildCnt: 0, temporarySecurityCode: true }),
    },
  },
  {
    label: 'parentSaveAuthPickup',
    // The expected body is the codec's own JSON text, so it follows the codec's key order and
    // includes whatever the codec adds to the few keys set in "contact".
    run: () => http().parentSaveAuthPickup(contact),
    method: 'POST',
    path: 'parent/saveauthpickup',
    body: JSON.stringify(ChildAuthorizedPickupModel.toJson(contact)),
    timeout: '30s',
    form: 'message',
    text: 'Contact saved.',
  },
  {
    label: 'parentDeleteAuthPickup',
    run: () => http().parentDeleteAuthPickup(contact),
    method: 'POST',
    path: 'parent/deleteauthpickup',
    body: JSON.stringify(ChildAuthorizedPickupModel.toJson(contact)),
    timeout: '30s',
    form: 'message',
    text: 'Contact deleted.',
  },
];

describeCallTable(rows, watched, double);

describe('pickups in the double', () => {
  // Reads Session and not a reply, so it shows the list as of the last queryAuthorizedPickups; a
  // save or delete alone does not change it.
  const names = () => (session.get('authorizedPickups')?.allPickups ?? []).map((p) => p.contactFullName);

  it('adds, changes and deletes a contact; the next list shows it', async () => {
    // No id is given, which is what makes the service add a contact.
    const fresh = ChildAuthorizedPickupModel.create({ firstName: 'Ola', lastName: 'Uncle' });
    expect((await http().parentSaveAuthPickup(fresh)).success).toBe(true);
    expect((await http().parentSaveAuthPickup(contact)).success).toBe(true);
    await http().queryAuthorizedPickups();
    // The four contacts of the family plus the new one, which lands before the last. The changed
    // contact keeps its place and is not listed twice.
    expect(names()).toEqual(['Alex Morgan', 'Sam Morgan', 'Grace Morgan-Lee', 'Ola Uncle', 'Nina Patel']);
    expect((await http().parentDeleteAuthPickup(contact)).success).toBe(true);
    await http().queryAuthorizedPickups();
    expect(names()).not.toContain('Grace Morgan-Lee');
  });

  it.each([
    ['a read-only contact', { id: 304, firstName: 'N', lastName: 'N' }, 'shared with another family'],
    ['a contact of another family', { id: 311, firstName: 'X', lastName: 'Y' }, 'not found'],
    [
      'a child of another family',
      { firstName: 'X', lastName: 'Y', children: [{ childKy: 999 }] },
      'Child not',
    ],
    ['no last name', { firstName: 'X' }, 'last name'],
  ])('save refuses %s with the server text unchanged', async (_name, json, text) => {
    const result = await http().parentSaveAuthPickup(ChildAuthorizedPickupModel.fromJson(json));
    // A refusal is a completed answer with status 424, not an exception.
    expect([result.success, result.statusCode]).toEqual([false, 424]);
    expect(result.message).toContain(text);
  });

  it('delete refuses a parent', async () => {
    const parent = ChildAuthorizedPickupModel.fromJson({ id: 301, firstName: 'Alex', lastName: 'Morgan' });
    // Compared whole: the server's text must arrive without the call label in front, unlike an
    // error raised while a reply is read.
    expect(await http().parentDeleteAuthPickup(parent)).toEqual({
      success: false,
      message: 'A parent or guardian cannot be deleted.',
      statusCode: 424,
    });
  });

  describeAnswers(
    [
      {
        name: 'a 200 without "newPickup" stores nothing and reports the error under its label',
        // The decode step sets "authorizedPickups" before it reads "newPickup". If each value went
        // straight into Session, the list would be left behind when the second read fails; the
        // values must be stored together or not at all.
        run: () => http().queryAuthorizedPickups(),
        answer: { path: 'parent/pickups', status: 200, json: { modelMap: { primaryParent: { id: 1 } } } },
        success: false,
        message: /^\(queryAuthorizedPickups\) NoSuchMethodError: /,
      },
    ],
    double,
  );
});
