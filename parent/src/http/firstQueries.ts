/**
 * The first queries that leave as their page is pushed: the route sends one (`lazyPage`'s `ahead`) and the
 * page uses the same, so that what went ahead is what the page would have asked.
 */
import { aheadQuery, sessionQuery } from 'zirozaduzo/page/aheadQuery';
import type { ChatMessageList } from 'zirozaduzo/model/ChatMessage';
import { Session } from 'zirozaduzo/util/Session';
import type { ChildQuery } from '../util/ChildChoice';
import { ParentHttp } from './ParentHttp';

export const payInstructionsQuery = sessionQuery('_queryPayInstructionsList', 'payInstructionList', () =>
  new ParentHttp().payInstructionsGetAll(),
);

export const payMethodsQuery = sessionQuery('_queryParentPayMethods', 'billParentPayMethodList', () =>
  new ParentHttp().payMethodsGetAll(),
);

export const authorizedPickupsQuery = sessionQuery('_queryAuthorizedPickups', 'authorizedPickups', () =>
  new ParentHttp().queryAuthorizedPickups(),
);

export const absencesQuery = sessionQuery('_queryChildAbsences', 'absenceList', () =>
  new ParentHttp().queryParentLoadAbsences(),
);

/** Before a child is chosen the service is asked for child 0. */
export const doctorDentistQuery: ChildQuery<'doctorDentistHospital'> = {
  name: '_queryDoctorDentistHospital',
  key: 'doctorDentistHospital',
  call: (childKy) => new ParentHttp().getDoctorDentistForChild(childKy ?? 0),
};

/** The family's applications; a reply without any keeps its message, the page's text for that case. */
export const ehsApplicationsQuery = sessionQuery('_queryEHSApplications', 'ehsApplications', () =>
  new ParentHttp().getEHSApplications(),
);

export interface ConversationsRecord {
  view: 'conversations';
  conversations: ChatMessageList;
}

/** The Instant Messages page's conversations, the view it opens with. */
export const conversationsQuery = aheadQuery<ConversationsRecord>({
  name: '_queryConversations()',
  async load() {
    const session = Session.instance;
    session.remove('chatMessageList');
    // The chat's calls come with the page (or beside it, at the push), not with the sign-in.
    const { SharedHttp } = await import('zirozaduzo/http/SharedHttp');
    const response = await new SharedHttp().getChatList();
    const conversations = session.get('chatMessageList');
    return {
      record: conversations ? { view: 'conversations', conversations } : null,
      status: response.statusCode,
      message: response.message,
    };
  },
});
