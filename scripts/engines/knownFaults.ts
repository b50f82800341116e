import { PDF_STEP } from './walkSteps';

/** A fault of the app in one engine that is being mended elsewhere: its step fails, and is reported, not counted. */
export interface KnownFault {
  engine: string;
  step: string;
  /** What the step's failure says when it is this fault and no other. */
  shows: RegExp;
  why: string;
}

export const KNOWN_FAULTS: KnownFault[] = [
  {
    engine: 'webkit',
    step: PDF_STEP,
    shows: /^the viewer says: This page could not be shown\.$/,
    why: "WebKit's ReadableStream is not async-iterable, so pdf.js's text layer fails; the mend is on its way",
  },
];
