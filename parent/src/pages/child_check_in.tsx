/**
 * Child check-in and check-out, "/childcheckinout", opened once the kiosk QR check has passed. It loads
 * the signed-in parent's pickup record, then the pickup's kiosk record, and shows one row per child with
 * its action; the whole record goes back to the server with the parent's choices. On the page frame,
 * with its own ways: the first query comes in two steps and a failed kiosk load shows its message; a
 * 70 s idle time closes the page (with any dialog or picker over it); no busy overlay ("Processing
 * Request..." stands in for the table); every failure, 401 included, is an "Approval Save Failure".
 */
import { useEffect, useRef, useState } from 'react';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import type { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import { KioskChildModel } from 'zirozaduzo/model/KioskChildModel';
import { useIdleClose } from 'zirozaduzo/page/useIdleClose';
import { usePageFrame, type QueryResult } from 'zirozaduzo/page/usePageFrame';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { Session } from 'zirozaduzo/util/Session';
import { Standards } from 'zirozaduzo/util/Standards';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { parentPickupQuery, pickupKey } from '../http/parentPickupQuery';
import { showChildAlerts } from '../util/showChildAlerts';
import { CheckInBody, type CalendarType } from './child_check_in/check_in_body';
import {
  changeRow,
  dropHealthAnswers,
  prepareSubmit,
  rowsOf,
  selectAll,
  withoutStaleSunscreen,
} from './child_check_in/check_in_rows';
import { SunscreenPicker } from './child_check_in/sunscreen_picker';

const IDLE_CLOSE_MS = 70_000;
const FAILURE_TITLE = 'Approval Save Failure';
const CHECK_IN_OUT = 'checkInOut';

interface Edited {
  loaded: KioskChildModel | null;
  record: KioskChildModel | null;
}

/** The row whose sunscreen time is being picked, in the record it was picked in. */
interface Picker {
  loaded: KioskChildModel;
  index: number;
  row: KioskChildAttendModel;
}

export function ChildCheckIn() {
  const session = Session.instance;
  const [temperatureChecksEnabled] = useState(() => session.get('isEnableTemperatureChecks') === true);
  const parentPickup = useRef<ChildAuthorizedPickupModel | null>(null);
  const [emailEnabled, setEmailEnabled] = useState(false);
  // The parent's changes to the loaded record; a new load starts from the new record.
  const [held, setHeld] = useState<Edited>({ loaded: null, record: null });
  const [processingCheckIn, setProcessingCheckIn] = useState(false);
  const [healthStepShown, setHealthStepShown] = useState(false);
  const [selectAllOn, setSelectAllOn] = useState(false);
  const [picker, setPicker] = useState<Picker | null>(null);

  // The pickup record once, then the kiosk record of that pickup; only the pickup's 401 closes the page.
  const queryKioskChildModel = async (): Promise<QueryResult<KioskChildModel>> => {
    if (!parentPickup.current) {
      const pickup = await parentPickupQuery().load();
      if (!pickup.record) return { ...pickup, record: null };
      parentPickup.current = pickup.record;
    }
    session.remove('childKioskModel');
    const response = await new SharedHttp().authpickupLoadKioskChildModel(pickupKey(parentPickup.current));
    const loaded = response.success ? session.get('childKioskModel') : null;
    if (loaded) {
      if (loaded.emailAddress != null) setEmailEnabled(true);
      return { record: withoutStaleSunscreen(loaded), status: response.statusCode };
    }
    setEmailEnabled(false);
    return { record: KioskChildModel.create({ errorMessage: response.message }), status: 200 };
  };

  const frame = usePageFrame<KioskChildModel>({
    name: 'ChildCheckIn',
    query: { name: '_queryKioskChildModel', load: queryKioskChildModel },
    onReload: () => {
      setSelectAllOn(false);
      // A new record has no answers to ask about yet.
      setHealthStepShown(false);
      idle.restart();
    },
  });

  const idle = useIdleClose(IDLE_CLOSE_MS, () => {
    // The page goes together with whatever stands over it.
    DialogHelper.dismissAll();
    setPicker(null);
    frame.pop();
  });
  useEffect(() => {
    if (frame.loaded) idle.restart();
  });

  const pickupKy = () => pickupKey(parentPickup.current!);
  const record = held.loaded === frame.record ? held.record : frame.record;
  const change = (step: (record: KioskChildModel) => KioskChildModel) =>
    setHeld((last) => {
      const loaded = frame.record;
      const base = last.loaded === loaded ? last.record : loaded;
      return base ? { loaded, record: step(base) } : last;
    });

  // One tap, one request: the busy state comes with the tap, and a tap while a submit or the same e-mail
  // is under way sends nothing.
  const submit = async (record: KioskChildModel, row: KioskChildAttendModel | null) => {
    if (frame.acting(CHECK_IN_OUT)) return;
    const { step, record: prepared } = prepareSubmit(record, row, temperatureChecksEnabled);
    if (step === 'nothingSelected') {
      void Standards.showSnackbar(frame.dh, 'No children have been selected.', 3);
      return;
    }
    change(() => prepared);
    setHealthStepShown(step === 'healthStep');
    if (step === 'healthStep') return;
    await frame.act({
      call: () => new SharedHttp().authPickupCheckInOut(pickupKy(), prepared),
      failureTitle: FAILURE_TITLE,
      overlay: false,
      once: CHECK_IN_OUT,
      change: true,
      busy: setProcessingCheckIn,
      closeOn401: false,
      snackbarSeconds: 3,
      onSuccess: frame.reload,
    });
  };

  const emailCalendar = (type: CalendarType) =>
    frame.act({
      call: () => new SharedHttp().authPickupEmailFoodActivityCalendar(pickupKy(), type),
      failureTitle: FAILURE_TITLE,
      overlay: false,
      once: `email ${type}`,
      closeOn401: false,
    });

  return (
    <>
      <PageFrameScaffold frame={frame} title="Child Check In/Out" refresh noConnection="page">
        {() => (
          <CheckInBody
            frame={frame}
            record={record!}
            healthStepShown={healthStepShown}
            processing={processingCheckIn}
            emailEnabled={emailEnabled}
            selectAllOn={selectAllOn}
            onSelectAll={() => {
              change((last) => selectAll(last, !selectAllOn));
              setSelectAllOn(!selectAllOn);
            }}
            onSelect={(index, selected) => change((last) => changeRow(last, index, { selected }))}
            onSubmit={(row) => void submit(record!, row)}
            onAlerts={(row) => void showChildAlerts(frame, pickupKy(), emailEnabled, row)}
            onSunscreen={(index) => setPicker({ loaded: frame.record!, index, row: rowsOf(record!)[index] })}
            onEmailCalendar={(type) => void emailCalendar(type)}
            health={{
              onInput: (index, answer) => {
                idle.restart();
                change((last) => changeRow(last, index, answer));
              },
              onBack: () => {
                idle.restart();
                change(dropHealthAnswers);
                setHealthStepShown(false);
              },
              onContinue: () => {
                idle.restart();
                void submit(record!, null);
              },
            }}
          />
        )}
      </PageFrameScaffold>
      {picker && (
        <SunscreenPicker
          row={picker.row}
          onAccept={(sunscreenAppliedTime) => {
            // A time picked over a record since loaded again belongs to no row of it.
            if (picker.loaded === frame.record)
              change((last) => changeRow(last, picker.index, { sunscreenAppliedTime }));
          }}
          onClose={() => setPicker(null)}
        />
      )}
    </>
  );
}
