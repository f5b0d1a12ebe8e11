import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, posix, relative, resolve } from "node:path";

// Writes src/manifests.ts, the one list of feature manifests that the main game's script, the stand-in and the tests
// install: the ground's first, then every feature.ts under src/features/ and src/activity/, in path order.
// usage: npm run manifests

const HEADER = `// Written by \`npm run manifests\` (tools/writeManifests.ts) from every feature.ts; a test fails when it is stale.
// Importing this file installs the features: the main game's script, the stand-in and the test set-up import it first.
`;

/** The feature.ts files under the feature roots of `srcDir`, as paths relative to it, sorted. */
export function findManifests(srcDir: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(join(srcDir, dir)).sort()) {
      const path = posix.join(dir, name);
      if (statSync(join(srcDir, path)).isDirectory()) walk(path);
      else if (name === "feature.ts") out.push(path);
    }
  };
  for (const top of ["activity", "features"]) if (existsSync(join(srcDir, top))) walk(top);
  return out.sort();
}

/** A stable import name for a feature folder: "features/growth/wing" -> "growthWing". */
export function importName(path: string): string {
  const parts = posix
    .dirname(path)
    .split("/")
    .filter((p, i) => !(i === 0 && p === "features"))
    .flatMap((p) => p.split(/[-_]/));
  return parts.map((p, i) => (i === 0 ? p : p[0]!.toUpperCase() + p.slice(1))).join("");
}

/** The source of src/manifests.ts for the features under `srcDir`. */
export function manifestSource(srcDir: string): string {
  const files = findManifests(srcDir);
  const names = files.map(importName);
  const lines = [
    HEADER,
    `import { installFeatures } from "./net/features";`,
    `import { ground } from "./net/groundFeature";`,
    ...files.map((f, i) => `import { feature as ${names[i]} } from "./${f.replace(/\.ts$/, "")}";`),
    "",
    "export const MANIFESTS = [",
    "  ground,",
    ...names.map((n) => `  ${n},`),
    "] as const;",
    "",
    "installFeatures(MANIFESTS);",
    "",
  ];
  return lines.join("\n");
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  const src = resolve(import.meta.dirname, "../src");
  const target = join(src, "manifests.ts");
  const next = manifestSource(src);
  const before = existsSync(target) ? readFileSync(target, "utf8") : "";
  if (before !== next) writeFileSync(target, next);
  console.log(
    `${relative(process.cwd(), target)}: ${findManifests(src).length} features${before === next ? ", unchanged" : ""}`,
  );
}
