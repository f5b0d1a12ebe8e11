/*
 * Checks the loading view's bar arithmetic, its promise line, what a review build hides, the
 * licence text, the age panels, the choice of background and the notice's position. Most cases go
 * through `build`, which sets up a front end, puts a view on a stage and hands back both; the
 * background case needs only the launch variables.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { qufu, vars } from "../qufu";
import { setUpFront } from "../testing";
import { LOADING_WORDS, LoadingView, loadingBackground } from "./LoadingView";

/**
 * `v` is spread after the default, so a case can override `isMobile`; `review` is written on each
 * call, so one case's flag does not carry into the next.
 */
function build(v: Record<string, unknown> = {}, review = false) {
  const f = setUpFront({ vars: { isMobile: 1, ...v } });
  qufu.isIOSbuild = review;
  // Words cycle, so every change of the promise line shows.
  let i = 0;
  // Yields 0, 0.25, 0.5, 0.75 for the four words, which the view multiplies back to indexes 0 to
  // 3. Neighbouring picks therefore differ, and a change cannot hide behind a repeated word.
  f.env.random = { next: () => (i++ % LOADING_WORDS.length) / LOADING_WORDS.length };
  const view = new LoadingView();
  new Stage().addChild(view);
  view.validateNow();
  return { f, view };
}

describe("LoadingView", () => {
  // Half of 683 is 341.5, and -631 + 341.5 gives -289.5. The last row has a total of 0 and must
  // give an empty bar, not a division by zero.
  it.each([
    [1, 2, 341.5, -289.5],
    [0, 4, 0, -631],
    [3, 3, 683, 52],
    [1, 0, 0, -631],
  ])("showPregress(%d, %d): showsize %d, bar at %d", (done, total, size, x) => {
    const { view } = build();
    view.showPregress(done, total);
    expect([view.showsize, view.progress_bg.x]).toEqual([size, x]);
  });

  it("setText stands the bar at -5 and shows the text", () => {
    const { view } = build();
    view.setText("正在连接");
    expect([view.showsize, view.progress_bg.x, view.txt_show.text]).toEqual([733, -5, "正在连接"]);
  });

  it("the promise line changes at most once a second", () => {
    const { f, view } = build();
    const seen: string[] = [];
    // Steps of 400 ms: at 800 the second is not yet up, so the line changes at 1200, and the wait
    // counts anew from there.
    for (let t = 0; t < 10; t++) {
      view.showPregress(t, 10);
      if (seen.at(-1) !== view.txtLoadingWords.text) seen.push(view.txtLoadingWords.text);
      f.timers.advance(400);
    }
    // 0, 1200, 2400, 3600 ms (the first at build time)
    expect(seen).toHaveLength(4);
    expect(seen.every((w) => LOADING_WORDS.includes(w))).toBe(true);
  });

  it.each([
    [false, [true, true, true, true]],
    [true, [false, false, false, false]],
  ])("a review build %s shows the bar, age image, licence and notice: %j", (review, shown) => {
    const { view } = build({}, review);
    expect([
      view.group_jindu.visible,
      view.img_slts.visible,
      view.txtcopyright.visible,
      view.txt_notice.visible,
    ]).toEqual(shown);
  });

  it.each([
    ["a text licence is mark-up", { banHao: "<font color='#FF0000'>号</font>" }, "号", 0xff0000],
    ["without one, nothing", {}, "", undefined],
  ])("%s", (_n, v, text, color) => {
    const { view } = build(v);
    view.showCopyright();
    expect(view.txtcopyright.text).toBe(text);
    expect(view.txtcopyright.textFlow[0]?.style?.textColor).toBe(color);
  });

  it("the age image opens the age text when there is one, else the age group", () => {
    const withText = build({ adultProtocol: "十六岁以上" }).view;
    withText.img_slts.dispatchEventWith("touchTap", true);
    expect([withText.gro_protect.visible, withText.gro_slts.visible, withText.txt_protect0.text]).toEqual([
      true,
      false,
      "十六岁以上",
    ]);
    const without = build().view;
    without.img_slts.dispatchEventWith("touchTap", true);
    expect([without.gro_protect.visible, without.gro_slts.visible]).toEqual([false, true]);
  });

  // The skin number alone does not decide: 6 replaces the picture on a phone, but off a phone the
  // candidate is another file and the launch's own picture stays.
  it.each([
    [{ mgPath: 6, isMobile: 1, bgImg: "img/own.jpg" }, "img/sy_loading.jpg"],
    [{ mgPath: 6, isMobile: 0, bgImg: "img/own.jpg" }, "img/own.jpg"],
    [{ mgPath: 99, isMobile: 1, bgImg: "img/own.jpg" }, "img/own.jpg"],
  ])("background for %j: %s", (v, want) => {
    setUpFront({ vars: v });
    expect(loadingBackground()).toBe(want);
  });

  it("the healthy-play line sits 109 from the bottom on phones", () => {
    expect(build({ isMobile: 1 }).view.txt_notice.bottom).toBe(109);
    expect(build({ isMobile: 0 }).view.txt_notice.bottom).not.toBe(109);
    // The second `build` replaced the launch variables, so the line above really ran with 0.
    expect(vars().isMobile).toBe(0);
  });
});
