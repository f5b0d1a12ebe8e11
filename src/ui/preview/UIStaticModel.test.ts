/*
 * Checks the still model picture through its public calls: showing, replacing, disposing, and the
 * cases with no picture. Each test runs in a fresh common world, whose captured log lines the
 * second test counts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ResUrl } from "../../core/ResUrl";
import { Group } from "../../engine/ui/Group";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "../commonTestKit";
import { ShowModelData, type UIModelSkin, UIModelUtil, UISkinIndex, UIStaticModel } from "./UIStaticModel";

let w: CommonWorld;
const CDN = "https://cdn.test/";

beforeEach(() => {
  w = startCommonWorld();
  // Set before each test so that picture addresses have a known start, and emptied again
  // afterwards.
  ResUrl.ImageServer = CDN;
});
afterEach(() => {
  ResUrl.ImageServer = "";
  stopCommonWorld();
});

describe("a static model picture", () => {
  it("shows the model's picture at its scale and place over its backdrop, and leaves with dispose", () => {
    const box = new Group();
    const model = UIModelUtil.show(box, new ShowModelData(9001, 0.6, "model_bg_1", 40, 50));
    expect(model).toBeInstanceOf(UIStaticModel);
    const skin = model.skin as UIModelSkin;
    expect(skin.parent).toBe(box);
    expect([skin.model.source, skin.backdrop.source]).toEqual([
      `${CDN}uiModel/9001.png`,
      `${CDN}uiModel/model_bg_1.png`,
    ]);
    // The index is -1 because the backdrop is a child of the skin, not of the box.
    expect([skin.x, skin.y, skin.scaleX, skin.scaleY, box.getChildIndex(skin.backdrop)]).toEqual([
      40, 50, 0.6, 0.6, -1,
    ]);
    expect(skin.getChildIndex(skin.backdrop)).toBeLessThan(skin.getChildIndex(skin.model));
    // A second `init` reuses the skin, so the box still has one child; the default empty backdrop
    // name hides the old backdrop.
    model.init(box, new ShowModelData(9002));
    expect([box.numChildren, skin.model.source, skin.backdrop.visible]).toEqual([1, `${CDN}uiModel/9002.png`, false]);
    model.dispose();
    expect([box.numChildren, model.skin, model.enabled]).toEqual([0, null, false]);
    // After `dispose`, `init` does nothing, so the box stays empty.
    model.init(box, new ShowModelData(9001));
    expect(box.numChildren).toBe(0);
  });

  it("a refused backdrop name shows no backdrop and logs once; no model shows no picture", () => {
    const box = new Group();
    const model = UIModelUtil.show(box, new ShowModelData(0, 1, "../up"));
    expect([model.skin!.model.visible, model.skin!.backdrop.visible]).toEqual([false, false]);
    expect(w.logs.filter((l) => l.includes("bad resource name"))).toHaveLength(1);
    expect(UISkinIndex).toBeUndefined();
  });
});
