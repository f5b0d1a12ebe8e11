/*
 * Drives the shared notice channel inside a simulated world whose clock moves only through the
 * tests' own advances, and checks where its views stand, what they show and when a text leaves.
 * Each test calls the start helper first, then feeds texts through the channel's public methods or
 * a resize event, and reads the result from the view objects. The channel is a single module-level
 * object, so the hook after each test must return it to its uninitialised state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cm } from "../core/ConfigManager";
import { GameEventCenter } from "../core/GameEventCenter";
import { trustMarkup } from "../engine/text/escape";
import { type CommonWorld, startCommonWorld, stopCommonWorld } from "./commonTestKit";
import { type NoticeManager, ncm } from "./NoticeManager";
import { WindowId } from "./WindowId";

let w: CommonWorld;

/**
 * The world has to exist before `init`, which looks up the notice layer and returns without adding
 * a view when there is none.
 */
function start(mobile = false): NoticeManager {
  w = startCommonWorld({ mobile });
  ncm.init();
  return ncm;
}

afterEach(() => {
  // Clears the `inited` flag too; otherwise the next `init` would return at once and leave the
  // views off the new world's layers.
  ncm.reset();
  cm.title = {};
  stopCommonWorld();
});

describe("the notice channel's layout", () => {
  it.each([
    ["mobile", true, { annouce: 130, a3: 130, a4: 100 }],
    ["PC", false, { annouce: 160, a3: 160, a4: 130 }],
  ])("after a resize on %s", (_n, mobile, y) => {
    const n = start(mobile);
    // The size travels through `centerEventHandler`, which ignores every event id but the stage
    // resize. At 1400 by 700 the 600 wide line lands at x 400, the 700 wide one at 350, and the
    // warning at y 200.
    GameEventCenter.Instance.dispatcher(1, { w: 1400, h: 700, isRe: true });
    expect({
      annouce: [n._annouce.x, n._annouce.y],
      announce2: [n._announce2.x, n._announce2.y],
      announce3: [n._announce3.x, n._announce3.y],
      announce4: [n._announce4.x, n._announce4.y],
      warn: [n._warn.x, n._warn.y],
    }).toEqual({
      annouce: [(1400 - 600) / 2, y.annouce],
      announce2: [(1400 - 700) / 2, 200],
      announce3: [700, y.a3],
      announce4: [700, y.a4],
      warn: [700, 700 - 500],
    });
  });

  it("puts each view on its layer: 903, the common layer, 901", () => {
    const n = start();
    expect([n._notice.parent, n._announce2.parent, n._announce4.parent]).toEqual([
      w.layers.getLayerByUIType(903),
      w.layers.commonLayer,
      w.layers.getLayerByUIType(WindowId.GmPop),
    ]);
  });
});

describe("floating hints", () => {
  it("ncm.err floats one line that is gone after 2 s", () => {
    const n = start();
    n.err("背包容量不足");
    expect(n._notice.texts).toEqual(["背包容量不足"]);
    w.advance(1900);
    expect(n._notice.texts).toEqual(["背包容量不足"]);
    // 1900 + 200 = 2100 ms, just past the 2 s life.
    w.advance(200);
    expect(n._notice.texts).toEqual([]);
    expect(n._notice.numChildren).toBe(0);
  });

  it("keeps at most five lines, newest at the bottom pushing the older up", () => {
    const n = start();
    n.show(["a", "b", "c"]);
    w.advance(500);
    // Six lines in total against a limit of five, so the oldest, "a", drops out before its time is
    // up.
    n.show(["d", "e", "f"], 0x00ff00);
    expect(n._notice.texts).toEqual(["b", "c", "d", "e", "f"]);
    const ys = n._notice.$children!.map((c) => c.y);
    // Sorts a copy, because sorting `ys` in place would make the comparison pass in any order.
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    expect(ys.at(-1)).toBe(0);
    // The first batch is now 2100 ms old and gone; the second is 1600 ms old and still stands.
    w.advance(1600);
    expect(n._notice.texts).toEqual(["d", "e", "f"]);
  });

  it("shows server mark-up as styled text without links; escaped values stay text", () => {
    const n = start();
    n.err('<font color="#ff0000">失败</font><a href="event:open|1">x</a>');
    n.err(trustMarkup("&lt;b&gt;"));
    const [first, second] = n._notice.$children!.map(
      (h) =>
        (
          h as unknown as {
            $children: { textFlow: { text: string; style?: { textColor?: number; href?: string } }[] }[];
          }
        ).$children[0].textFlow,
    );
    expect(first.map((r) => r.text).join("")).toBe("失败x");
    expect(first[0].style?.textColor).toBe(0xff0000);
    expect(first.some((r) => r.style?.href)).toBe(false);
    expect(second.map((r) => r.text).join("")).toBe("<b>");
  });
});

describe("announcement lines", () => {
  it("show one text at a time in arrival order; a short one stands 5 s", () => {
    const n = start();
    n.showAnnounce3("一");
    n.showAnnounce3("二");
    // The first text goes on show at once, so only the second counts as waiting.
    expect([n._notice3.current, n._notice3.waiting]).toEqual(["一", 1]);
    w.advance(4900);
    expect(n._notice3.current).toBe("一");
    w.advance(200);
    expect(n._notice3.current).toBe("二");
    w.advance(5100);
    expect(n._notice3.current).toBe("");
  });

  it("a text wider than its line scrolls through it and then makes way", () => {
    const n = start();
    const long = "很长的公告".repeat(40);
    n.showAnnouce(long);
    n.showAnnouce("下一条");
    const label = n._notice7.label;
    expect(label.x).toBe(n._notice7.lineWidth);
    w.advance(1000);
    expect(label.x).toBeLessThan(n._notice7.lineWidth);
    // Time for the whole path, line width plus text width, at 120 pixels a second: 1800 pixels
    // would need 15000 ms. The second already advanced serves as slack.
    w.advance(Math.ceil(((n._notice7.lineWidth + label.textWidth) / 120) * 1000));
    expect(n._notice7.current).toBe("下一条");
  });

  it.each<[string, boolean, string, string[]]>([
    ["PC channels 4 and 6", false, "4#6", ["notice7", "announce3"]],
    ["mobile reads sychannel", true, "5", ["notice3"]],
    ["no channel", false, "", []],
  ])("rows route by channel: %s", (_n, mobile, channels, lines) => {
    const n = start(mobile);
    // The column for the other layout holds different channels, so reading the wrong one would
    // light the wrong lines.
    const row = mobile ? { channel: "4#6", sychannel: channels } : { channel: channels, sychannel: "5" };
    n.showAnnounceByRow(1, row, "公告");
    const shown = Object.entries({ notice7: n._notice7, notice3: n._notice3, announce3: n._announce3 })
      .filter(([, v]) => v.current === "公告")
      .map(([k]) => k);
    expect(shown).toEqual(lines);
    // Kind 1 is not a title-holder kind, so the title line stays empty whatever the channels say.
    expect(n._announce4.current).toBe("");
  });

  it("title-holder kinds also go to the title line in the channel's colour with the title's effect", () => {
    const n = start();
    cm.title = { 77: { specially: 3001 } };
    // 30010 lies within 30002 to 30050, so the title line is used even with no channel named. The
    // colour wraps the bold text, hence one run carrying both styles.
    n.showAnnounceByRow(30010, { channel: "" }, "<b>王者</b>", 77, 0xff00ff);
    expect([n._announce4.current, n._announce4.effectId]).toEqual(["王者", 3001]);
    expect(n._announce4.label.textFlow[0].style).toMatchObject({ textColor: 0xff00ff, bold: true });
  });
});
