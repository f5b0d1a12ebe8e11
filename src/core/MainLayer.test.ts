/*
 * Fixes the stacking order of the window layers and the rule from a window id to its layer, using
 * plain display objects without a stage.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../engine/display/Sprite";
import { MainLayer } from "./MainLayer";

describe("MainLayer", () => {
  it("stacks the layers bottom to top in the offset view", () => {
    const view = new Sprite();
    const layers = new MainLayer();
    layers.initContainer(view);
    // Child index 0 lies at the bottom, so the names read in index order are the stacking order.
    const names = Array.from({ length: view.numChildren }, (_, i) => view.getChildAt(i)!.name);
    expect(names).toEqual([
      "mainLayer",
      "commonLayer",
      "popLayer",
      "storyLayer",
      "tipLayer",
      "layer800",
      "layer803",
      "topLayer",
      "layer901",
      "layer903",
      "eyiIpLayer",
      "layer2001",
      "layer11",
    ]);
  });

  it.each([
    [201, "mainLayer"],
    [203, "mainLayer"],
    [204, "mainLayer"],
    [237, "mainLayer"],
    [238, "popLayer"],
    [573, "popLayer"],
    [11, "layer11"],
    [800, "layer800"],
    [803, "layer803"],
    [901, "layer901"],
    [903, "layer903"],
    [2001, "layer2001"],
    [2000, "popLayer"],
  ])("window %i lives on %s", (id, name) => {
    // Ids with their own layer are looked up first, then 201 to 237 inclusive; 238 and 2000 match
    // neither and fall through to the pop-up layer.
    expect(new MainLayer().getLayerByUIType(id).name).toBe(name);
  });

  it("finds a layer by name and leaves taps on empty stretches to the layers below", () => {
    const layers = new MainLayer();
    expect(layers.getLayerByName("tipLayer")).toBe(layers.tipLayer);
    expect(layers.getLayerByName("nope")).toBeNull();
    expect(layers.layers.every((l) => !l.touchEnabled)).toBe(true);
  });
});
