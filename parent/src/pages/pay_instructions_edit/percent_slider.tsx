import type { KeyboardEvent } from 'react';
import { useId } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { percentText, SLIDER_DIVISIONS, SLIDERS, type SliderName } from './instruction_form';

const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -100,
  End: 100,
};

export interface PercentSliderProps {
  dh: DeviceHelper;
  name: SliderName;
  parentName: string;
  /** The form's value: whole, and set by its partner it may lie outside the slider's range. */
  value: number;
  onSlide: (name: SliderName, v: number) => void;
  onStep: (name: SliderName, delta: number) => void;
}

/**
 * One parent's share of a split: the label and the percentage above a slider of 99 steps. A value below
 * the slider's range keeps its text; the thumb then stands at the end of the range.
 */
export function PercentSlider({ dh, name, parentName, value, onSlide, onStep }: PercentSliderProps) {
  const id = useId();
  const { party, min, max } = SLIDERS[name];
  // The steps are fractions of a percent that a move makes whole, so a key press moving one step could
  // end where it started: keys move whole percents instead.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const delta = KEY_STEPS[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    onStep(name, event.shiftKey && Math.abs(delta) === 1 ? delta * 10 : delta);
  };
  return (
    <Box sx={{ width: dh._textFormFieldWidth, maxWidth: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography id={`${id}-label`} sx={{ fontSize: dh.fontSize(13) }}>
          {`Percentage Paid By ${parentName} (${party.toLowerCase()}) *`}
        </Typography>
        <Typography aria-hidden sx={{ fontSize: dh.fontSize(13), fontWeight: 'bold' }}>
          {percentText(value)}
        </Typography>
      </Box>
      <Box onKeyDownCapture={onKeyDownCapture} sx={{ px: '10px' }}>
        <Slider
          value={value}
          min={min}
          max={max}
          step={(max - min) / SLIDER_DIVISIONS}
          valueLabelDisplay="auto"
          valueLabelFormat={() => value.toFixed(1)}
          getAriaValueText={() => percentText(value)}
          onChange={(_event, v) => onSlide(name, v as number)}
          slotProps={{ input: { 'aria-labelledby': `${id}-label` } }}
        />
      </Box>
    </Box>
  );
}
