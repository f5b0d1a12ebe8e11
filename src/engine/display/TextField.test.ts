/*
 * Checks TextField through what callers see: text, lines, widths, segment positions and link
 * events. The layout cases set properties and then read a measured value, because reading is what
 * runs a pending layout. The text check cases swap a static hook shared by every field, so it is
 * put back after each. The link cases place a field on a stage and tap through the stage's input.
 */
import { afterEach, describe, expect, it } from "vitest";
import { parseMarkup } from "../text/markup";
import { TextEvent } from "../text/TextEvent";
import { DisplayObjectContainer } from "./DisplayObjectContainer";
import { Stage } from "./Stage";
import { TextField } from "./TextField";

// The headless measurer: 5 px per ASCII character at size 10, 10 px per CJK character.

describe("TextField with a text flow", () => {
  it("measures runs of several sizes and reads back the plain text", () => {
    const tf = new TextField();
    tf.size = 10;
    tf.lineSpacing = 2;
    tf.textFlow = parseMarkup('ab<font size="20">cd</font><br>你好');
    expect(tf.text).toBe("abcd\n你好");
    // Line one is 2 × 5 px plus 2 × 10 px at size 20, so 30; line two is 2 × 10. The height is 20
    // + 2 + 10.
    expect([tf.textWidth, tf.textHeight, tf.numLines]).toEqual([30, 32, 2]);
    expect(tf.lines).toEqual(["abcd", "你好"]);
    expect(tf.lineWidths).toEqual([30, 20]);
  });

  it("fills what a run leaves out from the field, and lays out again when the field changes", () => {
    const tf = new TextField();
    tf.textFlow = parseMarkup('a<font color="#00ff00">b</font>');
    tf.size = 10;
    tf.textColor = 0xff0000;
    expect(tf.textWidth).toBe(10);
    const colours = () => tf.textLayout.lines[0]!.segments.map((s) => s.style.colorCss);
    expect(colours()).toEqual(["#ff0000", "#00ff00"]);
    // The reads above cached a layout, so these setters must mark it stale; the second run keeps
    // its own colour.
    tf.size = 20;
    tf.textColor = 0x0000ff;
    expect(tf.textWidth).toBe(20);
    expect(colours()).toEqual(["#0000ff", "#00ff00"]);
  });

  it("wraps a flow at the explicit width and re-aligns when the box changes", () => {
    const tf = new TextField();
    tf.size = 10;
    tf.wordWrap = true;
    tf.width = 40;
    tf.textAlign = "center";
    tf.textFlow = parseMarkup("<b>aaa</b> bbb ccc");
    expect(tf.lines).toEqual(["aaa bbb", "ccc"]);
    // "aaa bbb" is 7 × 5 = 35 px, leaving (40 - 35) / 2 = 2.5 on the left; "ccc" is 15 px, leaving
    // 12.5. At width 100 the joined line of 55 px starts at 22.5.
    expect(tf.textLayout.lines.map((l) => l.x)).toEqual([2.5, 12.5]);
    tf.width = 100;
    expect(tf.lines).toEqual(["aaa bbb ccc"]);
    expect(tf.textLayout.lines[0]!.x).toBe(22.5);
  });

  it("plain text replaces a flow, and an empty flow or runs without text give no lines", () => {
    const tf = new TextField();
    tf.textFlow = parseMarkup("<u>x</u>");
    tf.text = "plain";
    expect(tf.textFlow).toEqual([{ text: "plain" }]);
    // The casts get bad runs past the type checker; the setter skips all three, leaving an empty
    // flow.
    tf.textFlow = [{ text: "" }, null as never, { text: 3 as never }];
    expect([tf.text, tf.numLines, tf.textWidth]).toEqual(["", 0, 0]);
    tf.textFlow = null;
    expect(tf.numLines).toBe(0);
  });
});

describe("TextField text check", () => {
  afterEach(() => {
    TextField.textCheck = (t) => t;
  });

  it("passes every text set through the installed hook", () => {
    const seen: string[] = [];
    TextField.textCheck = (t) => {
      seen.push(t);
      return t.replace(/bad/g, "***");
    };
    const tf = new TextField("a bad word");
    expect(tf.text).toBe("a *** word");
    tf.text = "bad";
    expect(tf.text).toBe("***");
    // The constructor assigns through the same setter, so its text is recorded too, as it was
    // before the replacement.
    expect(seen).toEqual(["a bad word", "bad"]);
  });

  it("leaves text as it is by default", () => {
    expect(new TextField("bad <b>").text).toBe("bad <b>");
  });
});

describe("TextField links", () => {
  // "go here" at size 10 on one line from x 100, y 50: "go " is 15 px, the link "here" 20 px.
  function setup(touchEnabled = true) {
    const stage = new Stage();
    const panel = new DisplayObjectContainer();
    const tf = new TextField();
    tf.size = 10;
    tf.x = 100;
    tf.y = 50;
    tf.touchEnabled = touchEnabled;
    tf.textFlow = parseMarkup('go <a href="event:open|1#2"><u>here</u></a>');
    panel.addChild(tf);
    stage.addChild(panel);
    const links: [string, string, unknown][] = [];
    // Listening on the parent rather than the field also proves that the event bubbles.
    panel.addEventListener(TextEvent.LINK, (e: TextEvent) => links.push([e.text, e.href, e.target]));
    const tap = (x: number, y: number) => {
      stage.input.pointerDown(x, y);
      stage.input.pointerUp(x, y);
    };
    return { tf, links, tap };
  }

  // The link covers x 115 to 135 and the line y 50 to 60, so 134.5 is still inside while 136 is
  // beyond the text; 110 falls in "go ".
  it.each([
    ["on the link", 120, 55, [["open|1#2", "event:open|1#2"]]],
    ["on the link's last pixel", 134.5, 59, [["open|1#2", "event:open|1#2"]]],
    ["on plain text", 110, 55, []],
    ["past the text", 136, 55, []],
  ])("a tap %s", (_name, x, y, expected) => {
    const { tf, links, tap } = setup();
    tap(x, y);
    expect(links.map(([text, href]) => [text, href])).toEqual(expected);
    for (const [, , target] of links) expect(target).toBe(tf);
  });

  it("does not take taps unless touch is enabled", () => {
    const { links, tap } = setup(false);
    tap(120, 55);
    expect(links).toEqual([]);
  });

  it("ignores a run whose link is not an event link", () => {
    const { tf, links, tap } = setup();
    // The flow from setup already made the field listen for taps, so this tests how the new run is
    // handled, not a missing listener.
    tf.textFlow = [{ text: "go " }, { text: "here", style: { href: "javascript:alert(1)" } }];
    tap(120, 55);
    expect(links).toEqual([]);
  });
});
