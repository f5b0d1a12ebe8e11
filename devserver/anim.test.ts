/*
 * Checks the placeholder animation assets in two ways. The first group takes the generator's files
 * from memory, compares them with the committed ones and examines frame bounds and the WAV header.
 * The second group starts a server and builds its addresses from the answer of the set road, so a
 * root that does not match where the files are served fails the test.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodePng } from "../test/browser/png";
import { ANIM_SET_PATH, type AnimSet, registerAnimRoad } from "./anim";
import { type DevServer, startServer } from "./server";
import { ACTIONS, animAssetFiles, DIRECTIONS, FIGURE_MODEL, sourceId } from "./tools/animAssets";

const RESOURCES = resolve(import.meta.dirname, "resources");

describe("the placeholder animation assets", () => {
  const files = animAssetFiles();

  it("are committed as the generator makes them", () => {
    // The loop follows the generator's list, and the path is the message, so a mismatch names its
    // file.
    for (const [rel, bytes] of files) expect(Buffer.compare(readFileSync(resolve(RESOURCES, rel)), bytes), rel).toBe(0);
  });

  it("hold a stand and a run sheet for directions 0 to 4 whose frames fit their pictures", () => {
    for (const action of Object.values(ACTIONS)) {
      for (const dir of DIRECTIONS) {
        const id = sourceId(FIGURE_MODEL, action, dir);
        const png = decodePng(Buffer.from(files.get(`anim/model/${FIGURE_MODEL}/${id}.png`)!));
        const json = JSON.parse(new TextDecoder().decode(files.get(`anim/model/${FIGURE_MODEL}/${id}.json`)));
        const rects = Object.values(json.res) as { x: number; y: number; w: number; h: number }[];
        expect(rects.length).toBeGreaterThan(1);
        // A frame may touch the right or bottom edge: x 60 with w 4 fits a picture 64 wide.
        for (const r of rects) expect(r.x + r.w <= png.width && r.y + r.h <= png.height).toBe(true);
      }
    }
  });

  it("carry a valid WAV tone under the sound's .mp3 address", () => {
    const wav = files.get("anim/audio/100.mp3")!;
    const text = (a: number, n: number) => String.fromCharCode(...wav.subarray(a, a + n));
    // The array may be a slice of a larger buffer, so the view must start at its byteOffset.
    const v = new DataView(wav.buffer, wav.byteOffset);
    // The little-endian data size at byte 40 plus the 44 header bytes must give the whole length:
    // 1000 and 44 make 1044.
    expect([text(0, 4), text(8, 4), text(36, 4), v.getUint32(40, true) + 44]).toEqual([
      "RIFF",
      "WAVE",
      "data",
      wav.length,
    ]);
  });
});

describe("the animation road", () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses must come from server.url.
    server = await startServer({ port: 0, log: () => {} });
    registerAnimRoad(server);
  });
  afterAll(() => server.close());

  it("names the set, and the assets are served where it says", async () => {
    const set = (await (await fetch(server.url + ANIM_SET_PATH)).json()) as AnimSet;
    const id = sourceId(set.models.body, set.actions.run, 3);
    const sheet = await fetch(`${server.url}${set.imageRoot}model/${set.models.body}/${id}.png`);
    const clip = await fetch(`${server.url}${set.clipRoot}resource/assets/gameui4/movieClip/${set.clip}.json`);
    const sound = await fetch(`${server.url}${set.imageRoot}audio/${set.sound}.mp3`);
    expect([sheet.status, sheet.headers.get("content-type"), clip.status, sound.status]).toEqual([
      200,
      "image/png",
      200,
      200,
    ]);
  });
});
