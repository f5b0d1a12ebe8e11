import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFromBox } from "./activeButtonTap";
import { has, looksLikeResourceName, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";
import { keptRequests, partPageRect, tapRect } from "./windowParts";

// A new player opens the battle-qi window from its activity button, raises battle qi with the item cost: the
// stand-in fails the first try, so the rate grows by the record's increase, and the next try raises the step.

const DOUQI = 454;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

/**
 * Reads `h` at call time, since it is set only in `beforeAll`. The list holds requests of every
 * id, so callers filter by id.
 */
const requests = () => keptRequests(h.baseUrl);

describe("the battle-qi window in the browser", () => {
  it("shows the step, its rate and cost, and the rate grows after a failed upgrade", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      // Has to be taken before the window opens: it is the background the open window is compared
      // with.
      const bare = await pixels(page, "douqi-bare.png");
      await openFromBox(page, "斗气", (fr) => has("成功率：20%")(fr));
      const f = await until(
        page,
        "the first step",
        (fr) => has("斗之气·一段")(fr) && has("每次失败增加5%的成功率")(fr),
      );
      expect(f.some((d) => d.text.startsWith("成功率："))).toBe(true);
      expect(has("消耗铁矿石:2.5万")(f)).toBe(true);
      expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);

      const shown = await pixels(page, "douqi-open.png");
      for (const part of ["txt_cur", "grp_rate"]) {
        const r = await partPageRect(page, DOUQI, part);
        // A point 4 pixels inside the part's corner, read at the same page place in both pictures.
        const [x, y] = [r.x + 4, r.y + 4];
        expect(distance(bare(x, y), shown(x, y))).toBeGreaterThan(20);
      }

      await tapText(page, "道具提升", 10, 10_000, 6);
      await until(page, "the rate after a failure", has("成功率：25%"));
      const kept = await requests();
      // The exact list also proves that one tap sent one request, so it is read before the second
      // tap.
      expect(kept.filter((r) => r.id === 225002).map((r) => r.record)).toEqual([{ kind: 1 }]);

      await tapText(page, "道具提升", 10, 10_000, 6);
      // The failure raised the rate from 20% to 25%; seeing 20% again beside the new step shows
      // that it started over.
      await until(page, "the next step", (fr) => has("斗之气·二段")(fr) && has("成功率：20%")(fr));

      // the strange fire: the fires listed, the first one fused; the answer's rank brings its stars
      await tapText(page, "异火", 10, 10_000, 6);
      const fires = await until(
        page,
        "the fires",
        (fr) => has("青莲地心火")(fr) && has("陨落心炎")(fr) && has("融合")(fr),
      );
      expect(fires.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      const before = await pixels(page, "douqi-fire.png");
      const stars = await partPageRect(page, DOUQI, "list_star");
      await tapText(page, "融合", 10, 10_000, 6);
      // `has` compares whole texts, so the window's "成功率：20%" cannot satisfy this wait.
      await until(page, "the fused rank's rate", has("r20%"));
      expect((await requests()).filter((r) => r.id === 226002)).toHaveLength(1);
      const after = await pixels(page, "douqi-fire-stars.png");
      const [sx, sy] = [stars.x + 14, stars.y + 14];
      expect(distance(before(sx, sy), after(sx, sy))).toBeGreaterThan(20);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe("the burning art in the browser, the stand-in answering in its form", () => {
  let fh: Harness;
  beforeAll(async () => {
    fh = await startHarness({ flameForm: "fenjue" });
  });
  afterAll(async () => {
    await fh?.close();
  });

  it("starts without a rank and its upgrade brings rank one", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(fh.browser, fh.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await openFromBox(page, "斗气", (fr) => has("焚决")(fr));
      await tapText(page, "焚决", 10, 10_000, 6);
      await until(page, "the burning art's first step", (fr) => fr.some((d) => d.text.startsWith("成功率：")));
      const before = await pixels(page, "fenjue-rank0.png");
      // The condition is true at once, so this reads the current frame without waiting; the wait
      // above ensures that the page is already drawn.
      expect(has("一阶")(await until(page, "rank 0", () => true))).toBe(false);
      await tapRect(page, await partPageRect(page, DOUQI, "btn_up"));
      // The label's place is known only once it is drawn, so the earlier picture is sampled there
      // afterwards.
      const rank = (await until(page, "rank one", has("一阶"))).find((d) => d.text === "一阶")!;
      expect((await keptRequests(fh.baseUrl)).filter((r) => r.id === 226002)).toHaveLength(1);
      // the rank's numerals drawn where the label was empty
      const after = await pixels(page, "fenjue-rank1.png");
      let changed = 0;
      // Samples 11 columns by 10 rows, 110 points around the text; at least 4 must differ by more
      // than 60.
      for (let dx = 0; dx <= 40; dx += 4)
        for (let dy = -12; dy <= 24; dy += 4)
          if (distance(before(rank.x + dx, rank.y + dy), after(rank.x + dx, rank.y + dy)) > 60) changed++;
      expect(changed).toBeGreaterThan(3);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
