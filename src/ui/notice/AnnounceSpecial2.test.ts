/*
 * Drives the special announcement through a hand-moved clock. Each `pass` adds to a running total
 * and hands that total to the timer manager, which ends the text on show and lets the next one
 * start. The effect's `init` is replaced by a recorder, so the tests see which effect ids were
 * asked for without loading any.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { ChatAnnounce } from "../../core/chat/ChatAnnounce";
import { TimeOutManager } from "../../core/TimeOutManager";
import { TextEvent } from "../../engine/text/TextEvent";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { UISceneEffectAnimation } from "../preview/UISceneEffectAnimation";
import { uim } from "../UIManager";
import { AnnounceSpecial2, announceDisplayMs, DEFAULT_DISPLAY_MS } from "./AnnounceSpecial2";

let clock = 0;
const pass = (ms: number) => {
  clock += ms;
  TimeOutManager.instance.update({ totalGameTime: clock } as never);
};
let effects: number[];

beforeEach(() => {
  startUIWorld();
  TimeOutManager.reset();
  clock = 0;
  effects = [];
  vi.spyOn(UISceneEffectAnimation.prototype, "init").mockImplementation((_c, id) => void effects.push(Number(id)));
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
  // The config object is shared between tests, so a row left here would change the display time of
  // the next one.
  delete cm.global[16102];
});

describe("the special announcement", () => {
  it("shows three texts in turn, each for the configured time with its own effect", () => {
    cm.global[16102] = { value: "2000" };
    const a = new AnnounceSpecial2();
    a.showAnnouce("一", 11);
    a.showAnnouce("二", 12);
    a.showAnnouce("三");
    const seen: [string, number][] = [];
    // Each sample is taken before the clock moves, at 0, 500, 1000 ms and so on. With 2000 ms per
    // text, every fourth sample falls just as a text changes: 0, 2000, 4000 and 6000 ms. The third
    // text has no effect id, so the count stays at 2.
    for (let t = 0; t < 7000; t += 500) {
      seen.push([a.current, effects.length]);
      pass(500);
    }
    expect(seen.filter((_, i) => i % 4 === 0)).toEqual([
      ["一", 1],
      ["二", 2],
      ["三", 2],
      ["", 2],
    ]);
    expect(effects).toEqual([11, 12]);
  });

  // A missing row parses to NaN and "0" isn't positive, so both fall back to the default.
  it.each<[string, unknown, number]>([
    ["no row", undefined, DEFAULT_DISPLAY_MS],
    ["zero", "0", DEFAULT_DISPLAY_MS],
    ["a value", "1500", 1500],
  ])("display time with %s", (_n, value, ms) => {
    if (value !== undefined) cm.global[16102] = { value: value as string };
    expect(announceDisplayMs()).toBe(ms);
  });

  it("sends a tapped link only to the chat's link handler, at the moved point; template arguments stay as typed", () => {
    const onLink = vi.spyOn(ChatAnnounce, "onLink").mockImplementation(() => {});
    const show = vi.spyOn(uim, "show");
    cm.announce = { 9: { content: "<a href='event:open|901'>看</a>{0}" } };
    const a = new AnnounceSpecial2();
    a.showAnnouce(ChatAnnounce.getContent([9, "<font color='#ff0000'>x</font>"]));
    // The template's own link becomes plain "看", while the tags inside the argument stay visible
    // as characters.
    expect(a.current).toBe("看<font color='#ff0000'>x</font>");
    const item = a._announceSpecialItem;
    const p = item.label.localToGlobal(0, 0);
    item.label.dispatchEvent(new TextEvent(TextEvent.LINK, true, false, "open|901", "event:open|901"));
    // The handler gets the event's `href`, which is preferred over its `text`.
    expect(onLink).toHaveBeenCalledWith("event:open|901", { x: p.x + 300, y: p.y + 80 }, true);
    expect(show).not.toHaveBeenCalled();
    expect(item.touchEnabled).toBe(false);
    a.clear();
    expect(a.current).toBe("");
  });
});
