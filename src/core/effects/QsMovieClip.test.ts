/*
 * Checks QsMovieClip against sheets registered with RES through a test loader. Frames are cut at
 * known offsets, so a texture's frameX tells which frame is showing. Time passes only through
 * QsMovieTask, after settle has let the sheet promise deliver the frames.
 */
import { describe, expect, it } from "vitest";
import { SpriteSheet } from "../../engine/display/SpriteSheet";
import { Texture } from "../../engine/display/Texture";
import { RES } from "../../engine/res/ResourceManager";
import { settle } from "../anim/animTestKit";
import { QsMovieClip } from "./QsMovieClip";
import { QsMovieTask } from "./QsMovieTask";

function sheetNamed(name: string, frames: string[]): void {
  const sheet = new SpriteSheet(new Texture({ width: 100, height: 10 }));
  for (const [i, f] of frames.entries()) sheet.createTexture(f, i * 10, 0, 10, 10);
  RES.registerLoader("testSheet", async () => sheet);
  RES.addConfig({ resources: [{ name, type: "testSheet", url: `${name}.json` }] });
}

describe("the sheet frame clip", () => {
  it.each([
    { name: "from 1", frames: ["act_effect1", "act_effect2", "act_effect3"] },
    { name: "from 0", frames: ["act_effect0", "act_effect1", "act_effect2"] },
  ])("plays the prefixed frames $name in a loop on the task's clock", async ({ frames }) => {
    // The first frame's name goes into the sheet name, so the two cases register different
    // resources.
    const sheet = `sheet_${frames[0]}-sheet_json`;
    sheetNamed(sheet, frames);
    const mc = new QsMovieClip();
    mc.init("act_effect", 3, 10, sheet);
    await settle();
    mc.play();
    const seen: number[] = [];
    // At 10 frames per second a step is 100 ms, so each pass moves one frame; the fourth read
    // wraps, (2 + 1) % 3 = 0.
    for (let i = 0; i < 4; i++) {
      seen.push(mc.texture?.frameX ?? -1);
      QsMovieTask.Instance.advanceAll(100);
    }
    expect(seen).toEqual([0, 10, 20, 0]);
    mc.dispose();
    expect(QsMovieTask.Instance.count).toBe(0);
  });

  it("stays empty for a refused or unknown sheet name", async () => {
    const mc = new QsMovieClip();
    // The later init raises the token, so only its own answer could fill the clip.
    mc.init("x", 3, 12, "../up");
    mc.init("x", 3, 12, "no_such_sheet");
    await settle();
    mc.play();
    QsMovieTask.Instance.advanceAll(500);
    expect([mc.texture, mc.frames.length]).toEqual([null, 0]);
    mc.dispose();
  });
});
