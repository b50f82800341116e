// What the codec compiles a record table into; shared by the decoder and the encoder.

export type FieldKind =
  'text' | 'integer' | 'real' | 'boolean' | 'bytes' | 'nested' | 'list' | 'jsonList' | 'alwaysNull' | 'local';

export type WriteRule = 'always' | 'whenSet' | 'never';

export type Obj = Record<string, unknown>;

export interface ReadStep {
  key: string;
  kind: FieldKind;
  held: boolean;
  /** Read only when the object has this key (even as null). */
  guard: string | null;
  sub: Plan | null;
}

export interface HeldStep {
  key: string;
  /** The value that a record starts with: null, or the initial value of a local field. */
  initial: unknown;
}

export interface WriteStep {
  key: string;
  kind: FieldKind;
  write: WriteRule;
  sub: Plan | null;
}

export interface Plan {
  name: string;
  /** Held keys in table order, for records that start empty. */
  held: HeldStep[];
  /** The empty record that every record of the table starts as a copy of. */
  template: Obj;
  /** Read keys in read order. */
  reads: ReadStep[];
  /** Written keys in table order. */
  writes: WriteStep[];
  onDecode: ((record: Obj, json: Obj) => void) | null;
  /** Decodes a JSON object (already known to be one); set once the plan is complete. */
  decode: (json: Obj) => Obj;
}
