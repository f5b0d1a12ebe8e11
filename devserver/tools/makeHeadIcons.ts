// Writes the stand-in's collection head pictures (kind 83) of the entry map's monsters under
// devserver/resources/main/icon/tujianjindu/, and the boss pages' pictures of the same models (kind 75) under
// icon/shoulingtiaozhan/. Run with `npx tsx devserver/tools/makeHeadIcons.ts`; the output is
// committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { encodePng } from "./animAssets";

const ICONS = resolve(dirname(fileURLToPath(import.meta.url)), "../resources/main/icon");
const ROOTS = [resolve(ICONS, "tujianjindu"), resolve(ICONS, "shoulingtiaozhan")];
/** Monster model -> the head's colour. */
export const HEAD_COLOURS: Readonly<Record<number, readonly [number, number, number]>> = {
  2001: [214, 170, 60],
  2002: [120, 130, 150],
};
const SIZE = 50;

/** A round head in the model's colour on a dark frame. */
export function headIcon(colour: readonly [number, number, number]): Uint8Array {
  const px = new Uint8Array(SIZE * SIZE * 4);
  const c = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const i = (y * SIZE + x) * 4;
      const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      const rgb = d < 16 ? colour : x < 2 || y < 2 || x >= SIZE - 2 || y >= SIZE - 2 ? [200, 170, 110] : [34, 30, 40];
      px.set([rgb[0]!, rgb[1]!, rgb[2]!, 255], i);
    }
  }
  return encodePng(SIZE, SIZE, px);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const root of ROOTS) {
    mkdirSync(root, { recursive: true });
    for (const [model, colour] of Object.entries(HEAD_COLOURS))
      writeFileSync(resolve(root, `${model}.png`), headIcon(colour));
    console.log(`wrote ${Object.keys(HEAD_COLOURS).length} head pictures under ${root}`);
  }
}
