// Writes the stand-in's placeholder create-role assets (figures, effects, a splash, the music) under
// devserver/resources/. Run with `npx tsx devserver/tools/makeCreateRoleAssets.ts`; the output is committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createRoleAssetFiles } from "./createRoleAssets";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../resources");

const files = createRoleAssetFiles();
for (const [rel, bytes] of files) {
  const path = resolve(ROOT, rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}
console.log(`wrote ${files.size} files under ${ROOT}`);
