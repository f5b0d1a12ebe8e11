/*
 * Drives both URL button classes on a test stage and compares the picture each state shows with
 * the full address built from its resource name. Each case adds a button to the stage, changes its
 * state by pointer input or a property, and reads the result through one helper that validates the
 * world first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ResUrl } from "../core/ResUrl";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "./commonTestKit";
import { UrlButton, UrlButtonSkin, UrlRadioButton, UrlRadioButtonSkin } from "./UrlButton";

let w: CommonWorld;
const CDN = "https://cdn.test/";
const pic = (name: string) => `${CDN}uiModel/${name}.png`;

beforeEach(() => {
  w = startCommonWorld();
  // Set before a button is built, because the button resolves its names to addresses when it gets
  // its skin.
  ResUrl.ImageServer = CDN;
});
afterEach(() => {
  ResUrl.ImageServer = "";
  stopCommonWorld();
});

function shown(b: UrlButton | UrlRadioButton): string | null {
  w.validate();
  // Null stands for a hidden image, the result for a state whose address is empty.
  return b.imageDisplay.visible ? (b.imageDisplay.source as string | null) : null;
}

describe("a URL button", () => {
  it("shows its up picture, the down one while pressed and the disabled one when disabled", () => {
    const b = new UrlButton(new UrlButtonSkin("btn_up", "btn_down", "btn_off", 18));
    w.stage.addChild(b);
    expect(shown(b)).toBe(pic("btn_up"));
    w.stage.input.pointerDown(10, 10);
    expect(shown(b)).toBe(pic("btn_down"));
    w.stage.input.pointerUp(10, 10);
    expect(shown(b)).toBe(pic("btn_up"));
    b.enabled = false;
    expect(shown(b)).toBe(pic("btn_off"));
  });

  it("a face without a name shows the up picture; a refused name shows nothing and logs once", () => {
    const b = new UrlButton(new UrlButtonSkin("btn_up", "", "../secret", 18));
    w.stage.addChild(b);
    w.stage.input.pointerDown(10, 10);
    expect(shown(b)).toBe(pic("btn_up"));
    w.stage.input.pointerUp(10, 10);
    b.enabled = false;
    expect(shown(b)).toBeNull();
    b.enabled = true;
    // Disabling again reads the stored empty address, so the name check does not run a second
    // time.
    b.enabled = false;
    expect(w.logs.filter((l) => l.includes("bad resource name"))).toHaveLength(1);
  });
});

describe("a URL radio button", () => {
  it("shows its selected picture while selected and its up picture otherwise", () => {
    const a = new UrlRadioButton(new UrlRadioButtonSkin("tab_up", "tab_down", "", 18, "tab_on"));
    w.stage.addChild(a);
    expect(shown(a)).toBe(pic("tab_up"));
    a.selected = true;
    expect(shown(a)).toBe(pic("tab_on"));
    // Disabled wins over selected: that face has no name here, so it falls back to tab_up, not
    // tab_on.
    a.enabled = false;
    expect(shown(a)).toBe(pic("tab_up"));
  });
});
