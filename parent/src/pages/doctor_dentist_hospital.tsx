/**
 * The doctor, dentist and preferred hospital page, "/doctordentist": the parent chooses a child, then keeps
 * the child's dentist, doctor and preferred hospital. The provider's state decides which sections are
 * mandatory; an optional section may stay empty but, once begun, must be complete. A save stays on the page
 * and goes back to the choice of a child. The page closes with false; it keeps no child's record in
 * Session once it has closed.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import LocationOn from '@mui/icons-material/LocationOn';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import { Session } from 'zirozaduzo/util/Session';
import { useSession } from 'zirozaduzo/util/useSession';
import { CodeListDropDown } from 'zirozaduzo/widgets/CodeListDropDown';
import { KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import { PageHeaderCard } from 'zirozaduzo/widgets/PageHeaderCard';
import { PageRefreshIcon } from 'zirozaduzo/widgets/PageRefreshIcon';
import { SectionBanner } from 'zirozaduzo/widgets/SectionBanner';
import { doctorDentistQuery } from '../http/firstQueries';
import { ParentHttp } from '../http/ParentHttp';
import { ChildChoice } from '../util/ChildChoice';
import type { DoctorDentistHospital } from '../model/DoctorDentistHospital';
import { HealthField } from './doctor_dentist_hospital/health_field';
import {
  completeness,
  HEALTH_FIELDS,
  SECTION_TITLES,
  sectionsRequired,
  type HealthKey,
  type Section,
} from './doctor_dentist_hospital/health_form';
import { useHealthForm } from './doctor_dentist_hospital/use_health_form';

const TITLE = 'Child Doctor/Dentist/Preferred Hospital';
const EXPLAIN =
  'Child care providers need to keep accurate records of children Doctors, Dentists and a Preferred Hospital.  Keeping this information accurate and up to date will ensure that your child care provider has the most current information.';
const COLUMN = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 1,
  my: '10px',
} as const;
/**
 * The order the sections are drawn in. It matches the order in HEALTH_FIELDS, whose keyboard moves
 * run from the dentist's zip code to the doctor's agency name, and from the doctor's zip code to
 * the hospital's name.
 */
const SECTIONS: readonly Section[] = ['dentist', 'doctor', 'hospital'];

export function DoctorDentistHospitalPage() {
  // Read once, on the first render, so the mandatory sections stay the same while the page is
  // mounted, even if the provider in Session changes. Without a provider the state is undefined,
  // and sectionsRequired then makes all three sections mandatory.
  const [required] = useState(() => sectionsRequired(Session.instance.get('provider')?.stateCd));
  const childrenList = useSession('providerChildrenList');
  // Held in state so that every render works with the same object; a new one per render would lose
  // the chosen child and hand the frame another query each time.
  const [choice] = useState(() => new ChildChoice(doctorDentistQuery, true));
  // React's Strict Mode runs an effect, its cleanup and the effect again on the same state object
  // in development. The object therefore has to be marked open here, not just when it is created.
  useEffect(() => {
    choice.opened();
    return () => choice.close();
  }, [choice]);
  const frame = usePageFrame<DoctorDentistHospital>({
    name: 'DoctorDentistHospitalPage',
    query: choice.query,
    returnsResult: true,
    followsLifecycle: true,
    ownedKeys: ['doctorDentistHospital'],
  });
  const { dh } = frame;
  const form = useHealthForm(frame.record, required);
  // A ref and not state: check writes it and the end of the same save() call reads it, where a
  // state variable would still hold the value from the render that created save().
  const focusAfterAlert = useRef<HealthKey | null>(null);

  const chooseChild = (codeValue: string) => {
    if (choice.choose(codeValue)) frame.reload();
  };
  // The choice is dropped before the reload, because the reload's query works from what the choice
  // holds at that moment. In the other order the old child could be asked for again.
  const refresh = () => {
    choice.forget();
    frame.reload();
  };
  // The three callbacks share the local record: check builds it from the form and save sends that
  // very object, so what was tested for completeness is what goes to the server.
  const save = async () => {
    let record: DoctorDentistHospital | null = null;
    await frame.submitSave({
      validate: form.validate,
      // Covers the optional sections, since completeness skips the mandatory ones; their empty
      // fields are refused by the field checks. A returned title and message stand for a refusal,
      // null for a pass.
      check: () => {
        record = form.toRecord();
        const { message, focus } = completeness(record, required);
        if (message === null) return null;
        focusAfterAlert.current = focus;
        return { title: 'Data Provided Incomplete', message };
      },
      save: async () => {
        // The assertion on record holds only if check has run first in this submitSave call;
        // nothing else assigns it.
        const response = await new ParentHttp().parentSaveDoctorDentistForChild(record!);
        // Saved: the reload that follows goes back to the choice of a child.
        if (response.success) choice.forget();
        return response;
      },
      stayOpen: true,
    });
    const focus = focusAfterAlert.current;
    // Emptied before the focus moves, so a later save that passes the check does not jump to the
    // field of an earlier refusal.
    focusAfterAlert.current = null;
    if (focus) form.focus(focus);
  };

  return (
    <PageFrameScaffold
      frame={frame}
      title={TITLE}
      actions={<PageRefreshIcon onPressed={refresh} />}
      noConnection="page"
    >
      {(record) => {
        // Taken from the loaded record and not from the choice, so the drop-down names the child
        // whose data is on screen. A null or 0 key shows an empty drop-down and hides the sections
        // and Save; key 3 selects "3".
        const childKy = record.childKy ?? 0;
        // Pressing Enter in a text field can submit an HTML form, which would reload the document
        // and lose the typed text. The submit is therefore cancelled, and saving goes through the
        // button alone.
        return (
          <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} aria-label={TITLE}>
            <PageHeaderCard
              dh={dh}
              icon={LocationOn}
              title={TITLE}
              subtitle="Update child doctor, dentist and preferred hospital."
              explain={EXPLAIN}
            >
              <SectionBanner text="Maintain which childs records?" deviceHelper={dh} />
              <Box sx={COLUMN}>
                <CodeListDropDown
                  dh={dh}
                  label="Child"
                  list={childrenList}
                  value={childKy >= 1 ? String(childKy) : ''}
                  onChange={chooseChild}
                  name="childKy"
                />
              </Box>
              {childKy >= 1 && (
                <>
                  {SECTIONS.map((section) => (
                    <Box key={section} role="group" aria-label={SECTION_TITLES[section]}>
                      <SectionBanner text={SECTION_TITLES[section]} deviceHelper={dh} />
                      <Box sx={COLUMN}>
                        {HEALTH_FIELDS.filter((field) => field.section === section).map((field) => (
                          <HealthField key={field.key} dh={dh} form={form} field={field} />
                        ))}
                      </Box>
                    </Box>
                  ))}
                  <Box sx={{ display: 'flex', justifyContent: 'center', my: '10px' }}>
                    <WhileConnected frame={frame}>
                      <KrlRaisedButton text="Save" onPressed={() => void save()} />
                    </WhileConnected>
                  </Box>
                </>
              )}
            </PageHeaderCard>
          </Box>
        );
      }}
    </PageFrameScaffold>
  );
}
