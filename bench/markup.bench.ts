// The mark-up parser on hostile shapes at 16 kB and 1 MB. Linear parsing takes about 64 times as long for the
// larger text (the ratio of the sizes); a quadratic one about 4,096 times.
import { parseMarkup } from "../src/engine/text/markup";
import { measure, type Report } from "./measure";

const SMALL = 16 * 1024;
const LARGE = 1024 * 1024;

/** `unit` repeated to `chars` characters. */
function fill(unit: string, chars: number): string {
  return unit.repeat(Math.ceil(chars / unit.length)).slice(0, chars);
}

/** Half opening tags, half closing tags that match none of them. */
function unmatched(chars: number): string {
  return fill("<u>", chars / 2) + fill("</b>", chars / 2);
}

const SHAPES: [string, (chars: number) => string][] = [
  ["unmatched closing tags", unmatched],
  ["deep nesting", (n) => fill("<b><i><u>", n / 2) + fill("</u></i></b>", n / 2)],
  ["never-closed tags", (n) => fill('<font color="#ff0000">x', n)],
  ["many attributes", (n) => fill('<font a="1" b=\'<font c="2"\' color=#00ff00 size=12 face="Arial">y', n)],
  ["quoted tags in attributes", (n) => fill("<b x='<b y=\"<b z=", n)],
];

/** Seconds per parse, from a few parses (the large ones are slow enough to time one by one). */
function secondsPerParse(text: string, minMs: number): number {
  const t = measure(() => parseMarkup(text), { warmupMs: minMs / 4, minMs, batch: 1 });
  return t.seconds / t.iterations;
}

export default function run(report: Report): void {
  for (const [name, shape] of SHAPES) {
    const small = secondsPerParse(shape(SMALL), 400);
    const large = secondsPerParse(shape(LARGE), 1500);
    report(`markup ${name}, 16 kB`, small * 1000, "ms");
    report(`markup ${name}, 1 MB`, large * 1000, "ms");
    report(`markup ${name}, 1 MB / 16 kB`, large / small, "x (sizes 64x)");
  }
}
