// Writes the stand-in's screen pictures (see uiPictures.ts): the main screens' as one sheet under
// devserver/resources/main/ui/pics/ with its row in main.res.json, the front end's as one sheet under
// devserver/resources/qufu/ with its default.res.json, the digit sheets and the missing item icons. Run with
// `npx tsx devserver/tools/makeUiPictures.ts`; the output is committed.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import {
  APPEARANCE_ICONS,
  atlas,
  COLLECTION_CARDS,
  DIGIT_SHEETS,
  digitSheet,
  drawPicture,
  drawTabPicture,
  frontPictures,
  KILLVIP_PREVIEWS,
  mainPictures,
  SUPER_MEMBER_PHOTOS,
  TAB_PICTURES,
  TOOL_ICONS,
} from "./uiPictures";

const RES = resolve(dirname(fileURLToPath(import.meta.url)), "../resources");
const MAIN = resolve(RES, "main");
const PICS = "ui/pics";
/** The sheets' file stems: the main screens' pictures and the front end's. */
export const MAIN_SHEET = "stand_in_ui";
export const FRONT_SHEET = "stand_in_qufu";

interface ResRow {
  name: string;
  type: string;
  url: string;
  subkeys?: string;
}

function fresh(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

const json = (v: unknown) => `${JSON.stringify(v)}\n`;

export function writeUiPictures(): { main: number; front: number } {
  // main screens: one sheet of every named picture, then the digit sheets
  fresh(resolve(MAIN, PICS));
  const main = mainPictures();
  const sheet = atlas(main, `${MAIN_SHEET}.png`);
  writeFileSync(resolve(MAIN, PICS, `${MAIN_SHEET}.png`), sheet.png);
  writeFileSync(resolve(MAIN, PICS, `${MAIN_SHEET}.json`), json(sheet.json));
  const subkeys = main.map((p) => p.name).join(",");
  const rows: ResRow[] = [{ name: `${MAIN_SHEET}_json`, type: "sheet", url: `${PICS}/${MAIN_SHEET}.json`, subkeys }];
  for (const [name, stem, prefixes] of DIGIT_SHEETS) {
    const digits = digitSheet(prefixes, `${stem}.png`);
    writeFileSync(resolve(MAIN, PICS, `${stem}.png`), digits.png);
    writeFileSync(resolve(MAIN, PICS, `${stem}.json`), json(digits.json));
    rows.push({ name, type: "sheet", url: `${PICS}/${stem}.json` });
  }
  // the skill keys name their icons "Y" + icon id: the skill icons the stand-in has
  for (const file of readdirSync(resolve(MAIN, "icon/skills"))
    .filter((f) => f.endsWith(".png"))
    .sort()) {
    rows.push({ name: `Y${file.slice(0, -4)}`, type: "image", url: `icon/skills/${file}` });
  }
  mkdirSync(resolve(MAIN, "icon/killvip"), { recursive: true });
  mkdirSync(resolve(MAIN, "icon/meinv"), { recursive: true });
  for (const name of SUPER_MEMBER_PHOTOS) {
    const path = resolve(MAIN, "icon/meinv", `${name}.jpg`);
    if (!existsSync(path))
      writeFileSync(path, drawPicture({ name: `photo_${name}`, size: [220, 300], shape: "plate" }));
  }
  for (const name of KILLVIP_PREVIEWS) {
    // the client asks for ".jpg"; the browser reads the picture by its content
    const path = resolve(MAIN, "icon/killvip", `${name}.jpg`);
    if (!existsSync(path))
      writeFileSync(path, drawPicture({ name: `killvip_${name}`, size: [64, 64], shape: "plate" }));
  }
  for (const id of TOOL_ICONS) {
    const path = resolve(MAIN, "icon/tool", `${id}.png`);
    if (!existsSync(path)) writeFileSync(path, drawPicture({ name: `tool_${id}`, size: [64, 64], shape: "plate" }));
  }
  for (const [dir, size] of [
    ["tujian1", [90, 110]],
    ["tujian1name", [90, 24]],
  ] as const) {
    mkdirSync(resolve(MAIN, "icon", dir), { recursive: true });
    for (const name of COLLECTION_CARDS) {
      const path = resolve(MAIN, "icon", dir, `${name}.png`);
      if (!existsSync(path))
        writeFileSync(path, drawPicture({ name: `${dir}_${name}`, size: [size[0], size[1]], shape: "plate" }));
    }
  }
  for (const [folder, name, size] of APPEARANCE_ICONS) {
    mkdirSync(resolve(MAIN, "icon", folder), { recursive: true });
    const path = resolve(MAIN, "icon", folder, `${name}.png`);
    if (!existsSync(path)) writeFileSync(path, drawPicture({ name: `${folder}_${name}`, size, shape: "plate" }));
  }
  mkdirSync(resolve(MAIN, "icon/touzi"), { recursive: true });
  for (const name of TAB_PICTURES) {
    const path = resolve(MAIN, "icon/touzi", `${name}.png`);
    if (!existsSync(path)) writeFileSync(path, drawTabPicture(name));
  }
  const configPath = resolve(MAIN, "main.res.json");
  const config = JSON.parse(readFileSync(configPath, "utf8")) as { groups: unknown[]; resources: ResRow[] };
  const made = new Set(rows.map((r) => r.name));
  const kept = config.resources.filter((r) => !made.has(r.name) && !r.url.startsWith(`${PICS}/`));
  // one row a line, as the file is written by hand
  const row = (r: unknown) => `    { ${JSON.stringify(r).slice(1, -1).replace(/,"/g, ', "').replace(/":/g, '": ')} }`;
  const lines = [...kept, ...rows].map(row);
  const groups = config.groups.map(row);
  writeFileSync(
    configPath,
    `{\n  "groups": [\n${groups.join(",\n")}\n  ],\n  "resources": [\n${lines.join(",\n")}\n  ]\n}\n`,
  );

  // the front end: one sheet
  const front = resolve(RES, "qufu");
  fresh(front);
  const pictures = frontPictures();
  const frontSheet = atlas(pictures, `${FRONT_SHEET}.png`);
  writeFileSync(resolve(front, `${FRONT_SHEET}.png`), frontSheet.png);
  writeFileSync(resolve(front, `${FRONT_SHEET}.json`), json(frontSheet.json));
  const frontRow: ResRow = {
    name: `${FRONT_SHEET}_json`,
    type: "sheet",
    url: `/resource/qufu/${FRONT_SHEET}.json`,
    subkeys: pictures.map((p) => p.name).join(","),
  };
  writeFileSync(
    resolve(front, "default.res.json"),
    `${JSON.stringify({ groups: [], resources: [frontRow] }, null, 2)}\n`,
  );
  return { main: main.length, front: pictures.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const n = writeUiPictures();
  console.log(`wrote ${n.main} main-screen and ${n.front} front-end pictures, one sheet each`);
}
