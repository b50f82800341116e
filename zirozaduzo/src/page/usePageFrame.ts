/**
 * The page frame: what every page that talks to the server does the same way. A page states only what is
 * its own (its query, its Session keys, its texts, its body) and renders through `PageFrameScaffold`:
 *
 *   export function PayInstructionsPage() {
 *     const frame = usePageFrame({
 *       name: 'PayInstructionsPage',
 *       query: sessionQuery('_queryPayInstructionsList', 'payInstructionList',
 *         () => new ParentHttp().queryPayInstructionsList()),
 *       ownedKeys: ['payInstructionList'],
 *       followsLifecycle: true,
 *     });
 *     return (
 *       <PageFrameScaffold frame={frame} title="Payment Instructions" refresh>
 *         {(list) => <List ... onEdit={(item) => void frame.openPage('/payinstructionsedit', {
 *           handOver: () => Session.instance.set('payInstructionModel', item) })} />}
 *       </PageFrameScaffold>
 *     );
 *   }
 *
 * A page holds its own state in hooks and renders from nothing else (billing_payment.tsx shows it plainly):
 *
 *   const [forms, setForms] = useState(EMPTY_FORMS);                  // what the parent types and chooses
 *   const [start] = useState(() => Session.instance.get('alerts'));   // a Session value taken at the open
 *   const reasons = useSession('absenceReasonList');                  // one shown as it changes
 *   onChange={(value) => setForms((all) => ({ ...all, value }))}      // every change a new value
 *
 * No object changed in place and then a forced render, nothing written while rendering: a value read from
 * Session at render time shows only through `useSession`. The frame itself is held the same way (its
 * state a snapshot through useSyncExternalStore; its parts, beside this file, build on each other:
 * FrameCore (state, closing), FrameQuery, FrameKeepAlive, FrameActions and PageFrameController).
 *
 *   frame.submitSave({ validate, check, save: () => new ParentHttp().save(...) });  // edit page: closes with true
 *   (a page's saves and deletes share one guard: while one is under way, another sends nothing; a save
 *   whose request left without an answer may have been made: the alert says so, and the record is read
 *   again, by the first query or, without one, by the opener once the page has closed, before another)
 *   frame.act({ call: () => ..., failureTitle: 'E-Mail Failure' });                // stays: snackbar or alert
 *   (while an action's overlay is up, another action with the overlay sends nothing, and so does one
 *   whose `once` name is still under way: both give ACT_BUSY; an action marked `change` (a delete, an
 *   upload, an approval) shares the saves' guard and their rule for a request left without an answer)
 *
 * - Start: lifecycle observer (when asked), the first query, then the page's own `Ping`. A route may send
 *   the first query as the page is pushed (`aheadQuery`, one definition that page and route share); the
 *   page's first load then takes that answer.
 * - Until the query gives its record the scaffold shows the progress page. A query that fails (not 401)
 *   shows the call's message there in place of the spinner; its refresh action reloads, and so does the
 *   keep-alive once it finds the server again after losing it (the frame checks at once after the failure).
 * - 401 on the query or an action, a refused keep-alive, or an expired sign-in at a reload, resume, page
 *   open or save closes the page (false to pages that return a result), or runs `onExpired` instead (the
 *   home page signs out). A page that closes itself removes its `ownedKeys`; the system back action doesn't.
 * - While the keep-alive finds no server the scaffold shows `NoServerConnection` in place of the content.
 * - `openPage` stops the keep-alive, stores the hand-over keys, waits for the page, runs `next`, reloads,
 *   and shows "Action completed successfully." when the page closed with true.
 * - A page that has closed makes no further call, and a call that completes after it closed changes nothing.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { log } from '../util/log';
import { useDeviceHelper } from '../util/useDeviceHelper';
import { usePage } from './PageContext';
import { PageFrameController } from './PageFrameController';
import type { PageFrame, PageFrameOptions } from './pageFrameTypes';

export * from './pageFrameTypes';
export { aheadQuery, sessionQuery } from './aheadQuery';

/** The page frame of one page; the options may change between renders (the latest are used). */
export function usePageFrame<T = never>(options: PageFrameOptions<T>): PageFrame<T> {
  const [controller] = useState(() => new PageFrameController<T>(options));
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  const dh = useDeviceHelper();
  const { close } = usePage();
  useLayoutEffect(() => controller.update(options, dh, close));
  // In the layout phase, so the first query leaves before the new page is painted.
  useLayoutEffect(() => controller.start(), [controller]);
  log.debug(`${options.name} - build()`);
  return controller.view(dh, state);
}
