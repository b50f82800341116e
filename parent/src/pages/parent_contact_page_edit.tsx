/**
 * The contact edit page, "/parentcontactedit": one person of the family's contacts and authorized pickups,
 * handed over by the list page under "editingAuthorizedPickup" (null for a new person) with
 * "isEditingAuthorizedPickup" (false for a contact shared with other families: only the child links may
 * change). Closes with true after a save or delete. Save and Delete share one guard, so a second tap of
 * either while one is under way sends nothing; Delete runs without the busy cover.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ContactsIcon from '@mui/icons-material/Contacts';
import HelpOutline from '@mui/icons-material/HelpOutlined';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import { Comment } from 'zirozaduzo/widgets/Comment';
import { KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { FormColumn } from 'zirozaduzo/widgets/FormColumn';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { PageHeaderCard } from 'zirozaduzo/widgets/PageHeaderCard';
import { SectionBanner } from 'zirozaduzo/widgets/SectionBanner';
import { ParentHttp } from '../http/ParentHttp';
import { ChildRows, ContactField } from './parent_contact_page_edit/contact_fields';
import { CONTACT_FIELDS, type ContactFieldName } from './parent_contact_page_edit/contact_form';
import { SecurityCode } from './parent_contact_page_edit/security_code';
import { useContactForm } from './parent_contact_page_edit/use_contact_form';

const EDITING = {
  title: 'Contact | Authorized Pickup Details',
  subtitle: 'Enter required details for this Emergency Contact/Authorized Pickup.',
  explain:
    'This page collects information about a Parent/Guardian, family member, or friend that assumes the role of an Emergency Contact and/or is authorized to pickup/drop-off children.',
};
const SHARED = {
  title: 'Multi-Family Contact Details',
  subtitle: 'Manage the authorization this authorized pickup has with your children.',
  explain:
    'This individual has a Emergency Contact/Authorized Pickup role with multiple families, and cannot be modified by anyone other than the child care provider.  However, you can still modify the relationships this authorized pickup has with your kids.',
};

export function ParentContactEditPage() {
  const form = useContactForm();
  const [lastBirthDate] = useState(() => new Date());
  const frame = usePageFrame({
    name: 'ParentContactEditPage',
    returnsResult: true,
    ownedKeys: ['editingAuthorizedPickup', 'isEditingAuthorizedPickup'],
  });
  const { dh } = frame;
  const { rules } = form;
  const texts = rules.isEditing ? EDITING : SHARED;

  // The record takes the form only once the ping has found the server.
  const save = () =>
    void frame.submitSave({
      validate: form.validate,
      check: form.rowsProblem,
      save: () => new ParentHttp().parentSaveAuthPickup(form.copyIntoRecord()),
    });
  // Sent as the record stands: typed values are not in it, a reset and added child links are.
  const remove = () =>
    void frame.submitSave({
      validate: () => true,
      save: () => new ParentHttp().parentDeleteAuthPickup(form.record),
      failureTitle: 'Delete Failure',
      overlay: false,
    });
  const field = (name: ContactFieldName) => (
    <ContactField key={name} dh={dh} form={form} name={name} lastBirthDate={lastBirthDate} onSave={save} />
  );

  return (
    <PageFrameScaffold
      frame={frame}
      title="Emergency Contact/Authorized Pickup"
      backTooltip="Back to Prior page"
    >
      {() => (
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} aria-label={texts.title}>
          <PageHeaderCard
            dh={dh}
            icon={ContactsIcon}
            title={texts.title}
            subtitle={texts.subtitle}
            explain={texts.explain}
          >
            <SectionBanner text="Contact Information" deviceHelper={dh} />
            <SecurityCode dh={dh} form={form} />
            <FormColumn>
              {field('lastName')}
              {field('firstName')}
            </FormColumn>
            <Comment
              title="Date of Birth Calendar"
              subtitle="Click the calendar icon to display the date picker.  Within the date picker dialog, click the top left year to navigate from year to year."
              deviceHelper={dh}
              icon={HelpOutline}
            />
            <FormColumn>
              {/* from Date of Birth to Secondary Phone */}
              {CONTACT_FIELDS.slice(2, -1).map(field)}
            </FormColumn>
            <Comment
              title="Mobile Phone"
              subtitle="Improve our ability to communicate with you. Opt in to receive text messages via your mobile phone."
              deviceHelper={dh}
              icon={HelpOutline}
            />
            <FormColumn>{field('mobilePhone')}</FormColumn>
            <ChildRows dh={dh} form={form} />
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, my: '10px' }}>
              <KrlRaisedButton text="Save" onPressed={save} />
              {!rules.isParentOrGuardian && !form.isNew && (
                <KrlRaisedButton text="Delete" onPressed={remove} />
              )}
            </Box>
          </PageHeaderCard>
        </Box>
      )}
    </PageFrameScaffold>
  );
}
