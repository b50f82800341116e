// Times JSON.parse alone against JSON.parse followed by a reply's decoding, and prints both and their ratio
// (the ratio last).

// The fastest round is the one least disturbed by other work on the machine.
const fastest = (values: number[]): number => Math.min(...values);

function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

export function printDecodeRatio(
  body: string,
  decode: (body: string) => unknown,
  { rounds, warmUp, what = '' }: { rounds: number; warmUp: number; what?: string },
): void {
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  let keep: unknown = null;
  for (let i = 0; i < warmUp + rounds; i++) {
    // Alternate the two so that drift of the machine touches both alike.
    const p = time(() => (keep = JSON.parse(body)));
    const d = time(() => (keep = decode(body)));
    if (i >= warmUp) {
      parseTimes.push(p);
      decodeTimes.push(d);
    }
  }
  if (keep === null) throw new Error('nothing decoded');
  const parse = fastest(parseTimes);
  const parseAndDecode = fastest(decodeTimes);
  const digits = parse < 1 ? 3 : 2;
  console.log(`reply: ${what}${(body.length / 1024).toFixed(0)} KiB of JSON`);
  console.log(`JSON.parse: ${parse.toFixed(digits)} ms (fastest of ${rounds})`);
  console.log(`JSON.parse + fromJson: ${parseAndDecode.toFixed(digits)} ms (fastest of ${rounds})`);
  console.log(`ratio: ${(parseAndDecode / parse).toFixed(2)}`);
}
