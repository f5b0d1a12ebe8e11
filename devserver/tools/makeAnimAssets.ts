// Writes the stand-in's placeholder animation assets (action sheets, a named clip, the tap sound) under
// devserver/resources/. Run with `npx tsx devserver/tools/makeAnimAssets.ts`; the output is committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { animAssetFiles } from "./animAssets";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../resources");

for (const [rel, bytes] of animAssetFiles()) {
  const path = resolve(ROOT, rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}
console.log(`wrote ${animAssetFiles().size} files under ${ROOT}`);
