// npm run bench [filter]: runs every bench/*.bench.ts (or those whose file name contains the filter).
// The features first, as the page entry does: the benches read the data root and the catalogue.
import "../src/manifests";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Bench, Report } from "./measure";

const NAME_WIDTH = 48;
const VALUE_WIDTH = 14;

/**
 * Precision falls as the size grows: 1234.5 prints as 1,235, 56.78 as 56.8 and 0.01234 as 0.0123.
 * NaN and the infinities are printed by name.
 */
function formatValue(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  const abs = Math.abs(v);
  if (abs >= 1000) return Math.round(v).toLocaleString("en-US");
  if (abs >= 10) return v.toFixed(1);
  return v.toPrecision(3);
}

const report: Report = (name, value, unit) => {
  console.log(`${name.padEnd(NAME_WIDTH)}  ${formatValue(value).padStart(VALUE_WIDTH)} ${unit}`);
};

function isBench(x: unknown): x is Bench {
  return typeof x === "object" && x !== null && typeof (x as Bench).run === "function";
}

async function main(): Promise<void> {
  const dir = dirname(fileURLToPath(import.meta.url));
  const filter = process.argv[2];
  // Sorting gives a fixed run order whatever order the directory is read in. The filter is a
  // case-sensitive substring of the file name.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".bench.ts") && (!filter || f.includes(filter)))
    .sort();
  if (files.length === 0) {
    console.log(filter ? `no bench file matches "${filter}"` : "no bench files");
    process.exitCode = 1;
    return;
  }
  for (const file of files) {
    console.log(`# ${file}`);
    try {
      // Importing inside the try lets a file that fails to load be reported like one that fails
      // while running. The file URL is needed because a Windows drive path isn't a valid import
      // specifier.
      const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: unknown };
      const entry = mod.default;
      if (typeof entry === "function") await (entry as Bench["run"])(report);
      else if (isBench(entry)) await entry.run(report);
      else throw new Error("default export is neither a bench object with run(report) nor a function");
    } catch (err) {
      console.error(`${file} failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
      // Sets the exit status without stopping, so the remaining benches still run.
      process.exitCode = 1;
    }
  }
}

await main();
