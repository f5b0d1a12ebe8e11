/*
 * Pins the numbers the screen layout gives for concrete boxes: stage size, turn, canvas size and
 * CSS matrix. The first group calls computeScreenLayout directly with a 1136 x 640 game as the
 * default. The next puts a layout on a plain object that takes the place of a canvas, and the last
 * goes through installScreen with a fake page and checks the mapping from page points to stage
 * points. A landscape stage in a tall box is turned a quarter, so its width is measured along the
 * box's height.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Stage } from "../engine/display/Stage";
import type { ScreenMapper } from "../engine/render/browser";
import {
  applyScreenLayout,
  computeScreenLayout,
  type ScreenInput,
  screenToStage,
  updateScreenSize,
} from "../engine/render/screen";
import { frontScreen } from "./QuFuMain";
import { installScreen } from "./screenGlue";
import { VokScreenAdapter } from "./VokScreenAdapter";

const adapter = new VokScreenAdapter();

/**
 * The box has no default, so each case must name one; whatever a case passes wins over the values
 * here.
 */
const input = (over: Partial<ScreenInput> & { box: ScreenInput["box"] }): ScreenInput => ({
  orientation: "landscape",
  scaleMode: "fixedWide",
  contentWidth: 1136,
  contentHeight: 640,
  adapter,
  canvasScaleFactor: 1,
  ...over,
});

describe("screen layout", () => {
  // Fixed wide takes the larger of the two scales, fixed narrow the smaller. For 1280 x 720 these
  // are 1280 / 1136 = 1.127 and 720 / 640 = 1.125. The first keeps the width and gives a height of
  // 720 * 1136 / 1280 = 639; the second keeps the height and gives a width of 1280 / 1.125 =
  // 1137.8, rounded to 1138.
  it.each([
    // name, box, mode, orientation, stage, rotation, top, left
    ["wide screen, fixed wide", [0, 1280, 720], "fixedWide", "landscape", [1136, 639], 0, 0, 0],
    ["wide screen, fixed narrow", [0, 1280, 720], "fixedNarrow", "landscape", [1138, 640], 0, 0, 0],
    ["tall box, landscape stage", [0, 390, 844], "fixedWide", "landscape", [1136, 525], 90, 0, 390],
    ["browser bar pulled up", [-20, 1280, 740], "fixedWide", "landscape", [1136, 639], 0, 20, 0],
    ["any orientation never turns", [0, 390, 844], "fixedNarrow", "auto", [1136, 2458], 0, 0, 0],
  ] as const)("%s", (_name, [top, width, height], scaleMode, orientation, stage, rotation, cssTop, cssLeft) => {
    // In the browser bar row, a box 740 high that starts at -20 has 720 in view, so the stage
    // height is again 639 and the canvas moves down by 20.
    const l = computeScreenLayout(input({ box: { top, width, height }, scaleMode, orientation }))!;
    expect([l.stageWidth, l.stageHeight]).toEqual(stage);
    expect([l.rotation, l.top, l.left]).toEqual([rotation, cssTop, cssLeft]);
  });

  it("turns a portrait stage on a landscape screen the other way", () => {
    const l = computeScreenLayout(
      input({
        box: { top: 0, width: 1280, height: 720 },
        orientation: "portrait",
        contentWidth: 640,
        contentHeight: 1136,
        scaleMode: "fixedNarrow",
        wholeScale: true,
      }),
    )!;
    // Turned this way about its top-left corner the canvas reaches upwards, so top is the full box
    // height. The width scale is 720 / 640 = 1.125, drawn on a canvas of scale 2, which leaves
    // 0.5625 for the matrix. The other value differs slightly because the stage height was rounded
    // to 1138.
    expect([l.rotation, l.top, l.left, l.stageWidth, l.stageHeight]).toEqual([-90, 720, 0, 640, 1138]);
    expect(l.transform).toMatch(/^matrix\(0,-0\.5625,0\.56\d+,0,0,0\)$/);
  });

  it("writes the scale and rotation as a CSS matrix of six values", () => {
    const whole = { wholeScale: true };
    const flat = computeScreenLayout(input({ box: { top: 0, width: 1280, height: 720 }, ...whole }))!;
    // The display scale 1280 / 1136 = 1.1268 is raised to a canvas scale of 2, and the matrix
    // shrinks it back: 1.1268 / 2 = 0.5634.
    expect(flat.transform).toBe("matrix(0.5633802816901409,0,0,0.5633802816901409,0,0)");
    const turned = computeScreenLayout(input({ box: { top: 0, width: 390, height: 844 }, ...whole }))!;
    // The two values differ because the stage height is rounded: 844 / 1136 = 0.74296 along the
    // width, but 390 / 525 = 0.74286 along the height.
    expect(turned.transform).toBe("matrix(0,0.7429577464788732,-0.7428571428571429,0,0,0)");
    // by default the canvas is drawn at the displayed size at ratio 1, so the matrix only turns it
    const capped = computeScreenLayout(input({ box: { top: 0, width: 390, height: 844 } }))!;
    expect(capped.transform).toBe("matrix(0,1,-1,0,0,0)");
  });

  // The display scale is 1280 / 1136 = 1.127. Raised it gives 2 and a canvas of 2272; kept
  // fractional it gives 1280. With factor 2 it is 2.25, raised to 3, hence 3408.
  it.each([
    [1, false, 2, 2272],
    [1, true, 1280 / 1136, 1280],
    [2, false, 3, 3408],
  ])(
    "whole-number mode, canvas factor %d, fractional %s: canvas scale %d",
    (factor, keepFractionalScale, scale, canvasWidth) => {
      const l = computeScreenLayout(
        input({
          box: { top: 0, width: 1280, height: 720 },
          canvasScaleFactor: factor,
          wholeScale: true,
          keepFractionalScale,
        }),
      )!;
      expect(l.canvasScaleX).toBeCloseTo(scale, 10);
      expect(l.canvasWidth).toBe(canvasWidth);
      // Whatever the canvas scale, the canvas shows at display size.
      const a = Number(/matrix\(([^,]+)/.exec(l.transform)![1]);
      // For the first row this is 2272 * 0.5634 = 1280.
      expect(l.canvasWidth * a).toBeCloseTo(1280, 6);
    },
  );

  describe("canvas size", () => {
    const ratios = [1, 1.5, 2, 3];
    const sizes = [
      [1280, 720],
      [844, 390],
      [1136, 640],
    ] as const;
    const cases = ratios.flatMap((r) => sizes.map(([w, h]) => [r, w, h] as const));
    // the displayed box of the canvas: the stage shown at display size (turned boxes swap sides)
    const shown = (l: NonNullable<ReturnType<typeof computeScreenLayout>>) => l.displayWidth * l.displayHeight;

    it.each(cases)("ratio %d on %d x %d: no more pixels than shown times the capped ratio", (ratio, w, h) => {
      const l = computeScreenLayout(input({ box: { top: 0, width: w, height: h }, canvasScaleFactor: ratio }))!;
      // Ratios above 2 count as 2: at ratio 3, a display 1280 wide gets a canvas of at most 2560.
      // The 1e-6 below only allows for floating-point error.
      const cap = Math.min(ratio, 2);
      expect(l.canvasWidth).toBeLessThanOrEqual(l.displayWidth * cap + 1e-6);
      expect(l.canvasHeight).toBeLessThanOrEqual(l.displayHeight * cap + 1e-6);
      expect(l.canvasWidth * l.canvasHeight).toBeLessThanOrEqual(shown(l) * cap * cap + 1e-6);
      // and not blurrier than the ratio allows: within a pixel of it
      expect(l.canvasWidth).toBeGreaterThan(l.displayWidth * cap - 1);
      expect(l.canvasHeight).toBeGreaterThan(l.displayHeight * cap - 1);
    });

    it.each(cases)(
      "ratio %d on %d x %d, whole-number mode: the display scale times the ratio, raised",
      (ratio, w, h) => {
        const l = computeScreenLayout(
          input({ box: { top: 0, width: w, height: h }, canvasScaleFactor: ratio, wholeScale: true }),
        )!;
        // The cap of 2 does not apply in this mode; the full ratio goes in before rounding up.
        const scale = Math.ceil((l.displayWidth / l.stageWidth) * ratio);
        expect(l.canvasScaleX).toBe(scale);
        expect([l.canvasWidth, l.canvasHeight]).toEqual([
          Math.round(l.stageWidth * scale),
          Math.round(l.stageHeight * Math.ceil((l.displayHeight / l.stageHeight) * ratio)),
        ]);
      },
    );

    it.each([
      // the sizes the whole-number mode gave before the cap: 1280 x 720 at 1, 844 x 390 at 3
      [1280, 720, 1, [2272, 1278]],
      [844, 390, 3, [3408, 1575]],
      [1136, 640, 1, [1136, 640]],
    ] as const)("whole-number mode keeps the old size on %d x %d at %d", (w, h, ratio, size) => {
      const l = computeScreenLayout(
        input({ box: { top: 0, width: w, height: h }, canvasScaleFactor: ratio, wholeScale: true }),
      )!;
      // For 844 x 390 at ratio 3 the stage is 1136 x 525. The scale 844 / 1136 * 3 = 2.23 is
      // raised to 3, which gives 3408 x 1575.
      expect([l.canvasWidth, l.canvasHeight]).toEqual(size);
    });
  });

  // A side of zero or NaN yields no usable scale, so the result is null and a caller has to expect
  // that. NaN needs its own row because a check such as height <= 0 is false for it.
  it.each([
    [0, 720],
    [1280, 0],
    [1280, Number.NaN],
  ])("gives no layout for a box of %d x %d", (width, height) => {
    expect(computeScreenLayout(input({ box: { top: 0, width, height } }))).toBeNull();
  });

  it.each([
    ["flat", 1280, 720],
    ["turned", 390, 844],
  ])("maps page points back to the stage (%s)", (_name, width, height) => {
    const l = computeScreenLayout(input({ box: { top: 0, width, height } }))!;
    // The centre alone would not show a turn in the wrong direction, since it maps to itself
    // either way; the corner below settles that.
    const centre = screenToStage(l, width / 2, height / 2);
    expect(centre.x).toBeCloseTo(l.stageWidth / 2, 6);
    expect(centre.y).toBeCloseTo(l.stageHeight / 2, 6);
    // The stage's top-left corner sits at the box's top-right corner when turned 90 degrees.
    const corner = l.rotation === 90 ? screenToStage(l, width, 0) : screenToStage(l, 0, 0);
    expect(corner.x).toBeCloseTo(0, 6);
    expect(corner.y).toBeCloseTo(0, 6);
  });
});

describe("updateScreenSize", () => {
  const canvas = () => ({ width: 0, height: 0, style: {} as Record<string, string> });

  it("applies the layout to the canvas", () => {
    const c = canvas();
    // The zero box would give no layout by itself. The one that counts is measured from the
    // container.
    const l = updateScreenSize({
      ...input({ box: { top: 0, width: 0, height: 0 } }),
      container: { getBoundingClientRect: () => ({ top: 0, width: 390, height: 844 }) },
      canvas: c,
    })!;
    expect([c.width, c.height]).toEqual([l.canvasWidth, l.canvasHeight]);
    expect(c.style).toMatchObject({
      position: "absolute",
      top: "0px",
      left: "390px",
      transformOrigin: "0% 0% 0px",
      transform: l.transform,
      width: `${l.canvasWidth}px`,
    });
  });

  it("leaves everything alone while the player types", () => {
    const c = canvas();
    const out = updateScreenSize({
      ...input({ box: { top: 0, width: 0, height: 0 } }),
      container: { getBoundingClientRect: () => ({ top: 0, width: 390, height: 844 }) },
      canvas: c,
      // The container has a usable size, so the null result comes from this answer alone.
      isTyping: () => true,
    });
    expect(out).toBeNull();
    expect(c.style).toEqual({});
    // Applying a layout directly still changes the same canvas, so the empty style above was due
    // to the typing check.
    applyScreenLayout(c, computeScreenLayout(input({ box: { top: 0, width: 10, height: 10 } }))!);
    expect(c.style.position).toBe("absolute");
  });
});

describe("installScreen", () => {
  // The module's frontScreen object is shared and the test writes to it, so its fields are copied
  // here and put back after each test.
  const kept = { ...frontScreen };
  afterEach(() => {
    Object.assign(frontScreen, kept);
  });

  // A phone held upright: the 390 x 844 container sits at (10, 20) on the page.
  function portraitPage() {
    const container = { getBoundingClientRect: () => ({ left: 10, top: 20, width: 390, height: 844 }) };
    const canvas = { width: 0, height: 0, style: {} as Record<string, string>, parentElement: container };
    const win = {
      devicePixelRatio: 1,
      document: { body: {}, activeElement: null },
      addEventListener: () => {},
    };
    return { container, canvas, win };
  }

  it.each([
    // page point, stage point: turned a quarter clockwise, the stage's top-left is the box's top-right
    ["the top-right corner", [400, 20], [0, 0]],
    ["the bottom-left corner", [10, 864], [1136, 525]],
    ["the centre", [205, 442], [568, 262.5]],
  ])("hands the engine a mapper that takes %s through the turned layout", (_name, [cx, cy], [sx, sy]) => {
    Object.assign(frontScreen, { adapter: new VokScreenAdapter(), orientation: "landscape", scaleMode: "fixedWide" });
    const page = portraitPage();
    const mappers: (ScreenMapper | null)[] = [];
    const stage = new Stage();
    installScreen({
      canvas: page.canvas as unknown as HTMLCanvasElement,
      container: page.container as unknown as HTMLElement,
      stage,
      engine: { setScreenMapper: (m) => mappers.push(m) },
      win: page.win as unknown as Window,
    });
    // A zero as the first matrix value means the canvas is turned a quarter.
    expect(page.canvas.style.transform).toMatch(/^matrix\(0,/);
    expect(mappers).toHaveLength(1);
    // Starts at -1 so that a mapper which writes nothing would also fail in the row that expects
    // zeros.
    const out = { x: -1, y: -1 };
    // Takes off the container's offset, then undoes the turn. For the centre, (205, 442) less (10,
    // 20) is (195, 422); the stage x is 422 * 1136 / 844 = 568 and the y is (390 - 195) * 525 /
    // 390 = 262.5.
    mappers[0]!.toStage(cx!, cy!, out);
    expect(out.x).toBeCloseTo(sx!, 6);
    expect(out.y).toBeCloseTo(sy!, 6);
    // Installing also gives the stage its size from the turned box.
    expect([stage.stageWidth, stage.stageHeight]).toEqual([1136, 525]);
  });
});
