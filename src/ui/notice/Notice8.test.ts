/*
 * Steps the shared ticker by hand to check the cross-server banner's timing, queue and drawing.
 * Messages go in through `show`, and the tests read the state of the single item that is reused
 * for each of them. The clip loader is stubbed because setting an item's data asks for the clip
 * each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChatMessageParser } from "../../core/chat/ChatMessageParser";
import type { ChatMsgRecord } from "../../core/chat/chatRecord";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { ticker } from "../../engine/time";
import { Tween } from "../../engine/time/Tween";
import { startUIWorld, stopUIWorld } from "../framework/uiTestKit";
import { Notice8 } from "./Notice8";

const msg = (content: string, diceNum = 0): ChatMsgRecord => ({ type: 1, content, diceNum });

beforeEach(() => {
  startUIWorld();
  vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation(() => {});
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the cross-server banner", () => {
  it("pops in 1.3 → 0.95 → 1, stays 5000 ms, fades in 500 ms, then shows the next; only wide content scrolls", () => {
    const n = new Notice8();
    n.show(msg("短"));
    n.show(msg("长".repeat(40)));
    const item = n.item;
    expect([n.current, item.scaleX, item.alpha]).toEqual(["短", 1.3, 1]);
    expect(Tween.hasTweens(item.grpContent)).toBe(false);
    ticker.advance(100);
    expect(item.scaleX).toBeCloseTo(0.95);
    ticker.advance(80);
    expect(item.scaleX).toBeCloseTo(1);
    // The pop takes 180 ms, so the stand ends at 5180 ms. Another 250 ms is half of the fade, and
    // 260 more passes 5680 ms, where the second message takes over.
    ticker.advance(5000);
    expect(item.alpha).toBeCloseTo(1);
    ticker.advance(250);
    expect(item.alpha).toBeCloseTo(0.5, 1);
    ticker.advance(260);
    expect(n.current).toBe("长".repeat(40));
    expect(n.waiting).toBe(0);
    expect(Tween.hasTweens(item.grpContent)).toBe(true);
    ticker.advance(6000);
    expect([n.current, item.parent]).toEqual(["", null]);
  });

  it("draws a dice emoji with its face and a player's mark-up as typed", () => {
    vi.spyOn(ChatMessageParser, "parser").mockImplementation((r, emojis) => {
      // The stub reports one emoji as a pair: text index 0 and code "005". The dice value -3 then
      // adds "-3" to the image name.
      emojis.push(0, "005");
      return [{ text: String(r.content) }];
    });
    const n = new Notice8();
    n.show(msg("x", -3));
    expect(n.item.grpContent.$children.map((c) => (c as { source?: unknown }).source).filter(Boolean)).toEqual([
      "y_c_e_005-3",
    ]);
    // Restoring brings back the real parser but also removes the clip stub, which has to be set
    // again before the next message.
    vi.restoreAllMocks();
    vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation(() => {});
    n.clear();
    n.show(msg("<b>x</b>"));
    expect(n.current).toContain("<b>x</b>");
    expect(n.item.txt_label.textFlow.some((r) => r.style?.bold)).toBe(false);
  });
});
