/**
 * The health step of a check-in: one card per selected child without a temperature today, with the
 * symptom question and the temperature slider. The answers go into the rows and travel with the record.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Input from '@mui/icons-material/Input';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import type { KioskChildModel } from 'zirozaduzo/model/KioskChildModel';
import { readableOn } from 'zirozaduzo/util/contrast';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { pageBackground } from 'zirozaduzo/util/theme';
import { ButtonType, KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { PageHeaderLine } from 'zirozaduzo/widgets/PageHeaderLine';
import {
  DEFAULT_TEMPERATURE,
  healthRows,
  sliderTemperature,
  storedTemperature,
  TEMPERATURE_DIVISIONS,
  TEMPERATURE_MAX,
  TEMPERATURE_MIN,
  temperatureText,
} from './check_in_rows';

const SYMPTOMS_QUESTION =
  'Is this child experiencing (or been in contact with anyone experiencing) the following symptoms: shortness of breath, coughing, flushed cheeks, rapid breathing, fatigue, or extreme irritability?';
const HEALTH_NOTE =
  'The following health questions must be completed for the children being checked in for the first time today.';
/**
 * About 0.114 degrees. sliderTemperature snaps to divisions worked out from the same three
 * constants, so change the constants and not this value, or the slider and the stored temperatures
 * drift apart.
 */
const STEP = (TEMPERATURE_MAX - TEMPERATURE_MIN) / TEMPERATURE_DIVISIONS;

/**
 * The step holds no answers of its own. Each input is reported at once and comes back through
 * `record`, which is why "Back" and "Continue" carry no data.
 */
export interface HealthStepActions {
  /** Every input: the answer for the row at `index` (of the record's rows). */
  onInput: (index: number, answer: HealthAnswer) => void;
  onBack: () => void;
  onContinue: () => void;
}

/**
 * Each input reports just the field it changed, so moving the slider cannot overwrite the symptom
 * answer. Both shapes fit the partial row that changeRow merges in.
 */
export type HealthAnswer =
  | Pick<KioskChildAttendModel, 'temperatureAtCheckin'>
  | Pick<KioskChildAttendModel, 'experiencingHealthSymptoms'>;

export interface HealthStepProps extends HealthStepActions {
  dh: DeviceHelper;
  record: KioskChildModel;
  /**
   * False hides the cards, the buttons and the note but keeps the header; the answers are in the
   * record, so they are still there when the cards return.
   */
  connected: boolean;
  /** Shown in place of the cards while the check-in is sent. */
  processing: ReactNode | null;
}

/**
 * Shows one of three things under the header: the progress, the cards, or nothing while offline.
 * Progress is checked first, so it stays visible if the connection is lost while sending.
 */
export function HealthStep({
  dh,
  record,
  connected,
  processing,
  onInput,
  onBack,
  onContinue,
}: HealthStepProps) {
  // Worked out anew on each render from the ticked rows whose `temperatureDataSaved` is false. The
  // cards can be fewer than the rows, so `index` and not the card's position has to go to
  // `onInput`. With no such rows, "Back" and "Continue" disappear as well.
  const rows = healthRows(record);
  return (
    <Card elevation={2} sx={{ m: '10px' }}>
      <PageHeaderLine
        dh={dh}
        icon={Input}
        title="Check-In Health Questions"
        subtitle="Complete Check-In by answering health questions."
        note={connected ? HEALTH_NOTE : null}
      />
      {processing ??
        (connected && (
          <>
            {rows.map(({ row, index }) => (
              <HealthCard
                key={row.childKy ?? index}
                dh={dh}
                row={row}
                onInput={(answer) => onInput(index, answer)}
              />
            ))}
            {rows.length > 0 && (
              <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px', py: '10px' }}>
                <KrlRaisedButton text="Back" buttonType={ButtonType.Back} onPressed={onBack} />
                <KrlRaisedButton text="Continue" buttonType={ButtonType.Primary} onPressed={onContinue} />
              </Box>
            )}
          </>
        ))}
    </Card>
  );
}

/**
 * Has no state: the switch and the slider show what the row holds, so an answer the owner does not
 * write back into the record would not appear on screen.
 */
function HealthCard({
  dh,
  row,
  onInput,
}: {
  dh: DeviceHelper;
  row: KioskChildAttendModel;
  onInput: (answer: HealthAnswer) => void;
}) {
  const dark = dh.brightness === 'dark';
  // The fallback is for display and does not write to the row. prepareSubmit puts the same 98.6
  // into rows without a temperature before the step opens, so what is shown agrees with what is
  // sent.
  const temperature = row.temperatureAtCheckin ?? DEFAULT_TEMPERATURE;
  const name = row.childName ?? '';
  // Held in a variable because the label colour below is chosen against this same background.
  const background = dark ? Palette.black45 : Palette.grey200;
  // Grey, in the shade that stays readable on the card.
  const labelColor = dark ? Palette.white70 : readableOn(Palette.grey, background);
  const valueColor = readableOn(dark ? Palette.orange : Palette.deepPurple, pageBackground(dh.brightness));
  // The switch and slider take their accessible names from the texts with the matching ids, which
  // include `childKy` to keep several cards on the page apart. The slider's labels receive the raw
  // position and round it first: division 23, about 98.629, reads as "98.6 degrees". The cast to
  // number fits because a slider given a single value reports a single value, not an array.
  return (
    <Card
      elevation={1}
      component="section"
      aria-label={`${name} Health/Temperature`}
      sx={{ m: '10px', p: '10px', bgcolor: background }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <CheckCircleOutline aria-hidden sx={{ fontSize: dh.scaled(30), color: Palette.orange }} />
        <Typography component="h3" sx={{ fontSize: dh.fontSize(15) }}>
          {`${name} Health/Temperature`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '10px' }}>
        <Typography id={`symptoms-${row.childKy}`} sx={{ fontSize: dh.fontSize(12), flex: 1 }}>
          {SYMPTOMS_QUESTION}
        </Typography>
        <Switch
          checked={row.experiencingHealthSymptoms === true}
          color={dark ? 'primary' : 'success'}
          onChange={(_e, checked) => onInput({ experiencingHealthSymptoms: checked })}
          slotProps={{ input: { 'aria-labelledby': `symptoms-${row.childKy}` } }}
        />
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ width: dh._textFormFieldWidth + 40, maxWidth: '100%' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <Typography id={`temperature-${row.childKy}`} sx={{ fontSize: dh.fontSize(11), color: labelColor }}>
            Your Temperature *
          </Typography>
          <Typography data-testid="temperature" sx={{ color: valueColor }}>
            {`${temperatureText(temperature)} degrees`}
          </Typography>
        </Box>
        <Slider
          value={temperature}
          min={TEMPERATURE_MIN}
          max={TEMPERATURE_MAX}
          step={STEP}
          valueLabelDisplay="auto"
          valueLabelFormat={(value) => temperatureText(storedTemperature(value))}
          getAriaValueText={(value) => `${temperatureText(storedTemperature(value))} degrees`}
          aria-labelledby={`temperature-${row.childKy}`}
          onChange={(_e, value) => onInput({ temperatureAtCheckin: sliderTemperature(value as number) })}
        />
      </Box>
    </Card>
  );
}
