// Writes the stand-in's screen pictures (see uiPictures.ts): the main screens' under
// devserver/resources/main/ui/pics/ with their rows in main.res.json, the front end's under
// devserver/resources/qufu/ with its default.res.json, and the missing item icons. Run with
// `npx tsx devserver/tools/makeUiPictures.ts`; the output is committed.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { DIGIT_SHEETS, digitSheet, drawPicture, frontPictures, mainPictures, TOOL_ICONS } from "./uiPictures";

const RES = resolve(dirname(fileURLToPath(import.meta.url)), "../resources");
const MAIN = resolve(RES, "main");
const PICS = "ui/pics";

interface ResRow {
  name: string;
  type: string;
  url: string;
}

function fresh(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

export function writeUiPictures(): { main: number; front: number } {
  // main screens
  fresh(resolve(MAIN, PICS));
  const rows: ResRow[] = [];
  for (const p of mainPictures()) {
    writeFileSync(resolve(MAIN, PICS, `${p.name}.png`), drawPicture(p));
    rows.push({ name: p.name, type: "image", url: `${PICS}/${p.name}.png` });
  }
  for (const [name, stem, prefixes] of DIGIT_SHEETS) {
    const sheet = digitSheet(prefixes, `${stem}.png`);
    writeFileSync(resolve(MAIN, PICS, `${stem}.png`), sheet.png);
    writeFileSync(resolve(MAIN, PICS, `${stem}.json`), `${JSON.stringify(sheet.json)}\n`);
    rows.push({ name, type: "sheet", url: `${PICS}/${stem}.json` });
  }
  // the skill keys name their icons "Y" + icon id: the skill icons the stand-in has
  for (const file of readdirSync(resolve(MAIN, "icon/skills"))
    .filter((f) => f.endsWith(".png"))
    .sort()) {
    rows.push({ name: `Y${file.slice(0, -4)}`, type: "image", url: `icon/skills/${file}` });
  }
  for (const id of TOOL_ICONS) {
    const path = resolve(MAIN, "icon/tool", `${id}.png`);
    if (!existsSync(path)) writeFileSync(path, drawPicture({ name: `tool_${id}`, size: [64, 64], shape: "plate" }));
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

  // the front end
  const front = resolve(RES, "qufu");
  fresh(front);
  const frontRows: ResRow[] = [];
  for (const p of frontPictures()) {
    writeFileSync(resolve(front, `${p.name}.png`), drawPicture(p));
    frontRows.push({ name: p.name, type: "image", url: `/resource/qufu/${p.name}.png` });
  }
  writeFileSync(
    resolve(front, "default.res.json"),
    `${JSON.stringify({ groups: [], resources: frontRows }, null, 2)}\n`,
  );
  return { main: rows.length, front: frontRows.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const n = writeUiPictures();
  console.log(`wrote ${n.main} main-screen and ${n.front} front-end pictures`);
}
