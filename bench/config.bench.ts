// The loading state's heavy steps: inflating and indexing the map-data file, and applying configuration files.
import { zlibSync } from "fflate";
import { ConfigManager } from "../src/core/ConfigManager";
import { readMapData } from "../src/core/mapData";
import { inflate, inflateSync, setNativeInflate } from "../src/platform/inflate";
import { mapDataFile } from "../test/fixtures/mainGameFiles";
import { type Bench, consume, measure } from "./measure";

const MB = 1024 * 1024;

/** About 4 MB of map blocks: 160 maps of 24 KB, patterned like walk grids (long runs, some noise). */
function makeMapFile(): Uint8Array {
  let seed = 11;
  const records: [number, Uint8Array][] = [];
  for (let m = 0; m < 160; m++) {
    const block = new Uint8Array(24 * 1024);
    for (let i = 0; i < block.length; i++) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Where the seed is not a multiple of 16, the value steps through 0 to 3 every 64 bytes and
      // starts over after 256: i = 130 gives 130 >> 6 = 2.
      block[i] = seed % 16 === 0 ? seed & 0xff : (i >> 6) & 3;
    }
    records.push([1000 + m, block]);
  }
  return mapDataFile(records);
}

/** A configuration file of 60 tables with 400 rows each, as text (about 3 MB). */
function makeConfigText(): string {
  const file: Record<string, Record<string, Record<string, unknown>>> = {};
  for (let t = 0; t < 60; t++) {
    const table: Record<string, Record<string, unknown>> = {};
    for (let r = 0; r < 400; r++) {
      table[String(r + 1)] = { id: r + 1, name: `名字${r}`, cost: `${r}#1&${r + 1}#2`, attr: "1#10|2#20", lv: r % 90 };
    }
    file[`table${t}`] = table;
  }
  return JSON.stringify(file);
}

/**
 * measure doesn't await what it calls, so an async function would be timed to its promise and not
 * to its result. Here one call finishes before the next begins, after three untimed ones; 50 calls
 * in 1000 ms return 50 per second.
 */
async function timeAsync(fn: () => Promise<unknown>, minMs = 1000): Promise<number> {
  for (let i = 0; i < 3; i++) consume(await fn());
  let n = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    consume(await fn());
    n++;
    elapsed = performance.now() - start;
  } while (elapsed < minMs);
  return n / (elapsed / 1000);
}

const bench: Bench = {
  async run(report) {
    const plain = makeMapFile();
    const packed = zlibSync(plain);
    // Rates count inflated bytes, not packed ones: the blocks alone are 160 x 24 KB = 3.75 MB, so
    // 100 passes a second is about 375 MB/s.
    const mb = plain.length / MB;
    report("map data size (inflated)", plain.length, "bytes");
    report("map data size (zlib)", packed.length, "bytes");

    report(
      "map data inflate, fflate (sync)",
      measure(() => inflateSync(packed), { batch: 1 }).opsPerSecond * mb,
      "MB/s",
    );
    // Set after the fflate timing, and not switched back in this bench.
    setNativeInflate(true);
    report("map data inflate, native stream", (await timeAsync(() => inflate(packed))) * mb, "MB/s");
    // Each pass gets a new empty object, so it can't find entries left by the pass before.
    report("map data index", measure(() => readMapData(plain, {}), { batch: 10 }).opsPerSecond * mb, "MB/s");

    const text = makeConfigText();
    // The size is in UTF-8 bytes; text.length would undercount the Chinese names, whose characters
    // take three bytes apiece.
    const textMb = new TextEncoder().encode(text).length / MB;
    const cm = new ConfigManager();
    report("config file size", textMb * MB, "bytes");
    report(
      "config parse and apply",
      measure(() => cm.applyTables(JSON.parse(text) as Record<string, unknown>), { batch: 1 }).opsPerSecond * textMb,
      "MB/s",
    );
    // Parsed once outside the timing, so the gap to the figure above is the cost of JSON.parse.
    // The rate still uses the text's size, which keeps the two comparable.
    const parsed = JSON.parse(text) as Record<string, unknown>;
    report(
      "config apply (parsed)",
      measure(() => cm.applyTables(parsed), { batch: 100 }).opsPerSecond * textMb,
      "MB/s",
    );
  },
};

export default bench;
