import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { MONSTER_UIDS, TEST_WORLD_PATH, WALKER_NAME } from "../../devserver/mapView";
import { AUTO_FIGHT_COLOUR } from "../../devserver/tools/animAssets";
import { keyPos } from "../../src/hud/windows/H5HomeSkillArea";
import type { EntityState, SceneState } from "../../src/scene/sceneState";
import {
  type Drawn,
  frame,
  has,
  looksLikeResourceName,
  tapConsentTick,
  tapText as tapDrawn,
  until,
} from "./drawnTexts";
import { type Harness, pollUntil, screenshot, startHarness } from "./harness";
import {
  distance,
  type EnterOptions,
  enterMain,
  type MainHook,
  overlappingParts,
  type Rgb,
  type StageRect,
  toPage,
} from "./mainPage";
import { decodePng } from "./png";

// A new player's first minutes on the plain page, played as a player plays them: taps (touches on the phone),
// keys on the desktop, and read from the pictures. Each step goes on from the one before; once one fails, the
// rest of its screen size are skipped.

interface Hook extends MainHook {
  /**
   * Read through page.evaluate, so each call gives a serialised copy of that moment. A result held
   * across a wait goes stale and has to be read again.
   */
  scene(): SceneState;
  /**
   * Optional at each link, so namesSetting gives undefined instead of throwing while there is no
   * player or no entry. That is why the steps compare with false exactly: undefined must not pass
   * as switched off.
   */
  gd: MainHook["gd"] & { player?: { settingDic?: Record<number, { state?: boolean }> } };
}

interface Fight {
  hp: Record<string, number>;
  hits: { uid: string; at: number }[];
  pickups: string[];
}

/**
 * CROW is the one selected and struck; NEAR serves as the control, whose HP must still be 100
 * after the strikes.
 */
const [NEAR, CROW] = [MONSTER_UIDS[0], MONSTER_UIDS[1]];
/** The setting of box 0 of the basic page: other players' names on the map. */
const NAMES_SETTING = 1192;
const CONSENT_HINT = "请先勾选用户协议和隐私政策";
const ALERT = "您已断开连接，是否重新连接";
/**
 * KEEP_WAITING compares whole strings with this text, so it must equal what the client hands to a
 * single fillText call. A notice split over two calls would not be kept.
 */
const WAITING = "正在重新连接服务器，请稍候…";
const REFUSED = "网络已断开，请等待重新连接";
/** Keeps every drawn text of the waiting notice, however briefly it shows: a refused try fails within a frame. */
const KEEP_WAITING = `(() => {
  window.__kept = [];
  for (const C of [window.CanvasRenderingContext2D, window.OffscreenCanvasRenderingContext2D]) {
    if (!C) continue;
    const fill = C.prototype.fillText;
    C.prototype.fillText = function (text, ...rest) {
      if (String(text) === ${JSON.stringify(WAITING)}) window.__kept.push(String(text));
      return fill.call(this, text, ...rest);
    };
  }
})();`;
/**
 * Cut to three channels because picture() gives pixels without alpha and distance compares such
 * triples.
 */
const GLOW = AUTO_FIGHT_COLOUR.slice(0, 3) as Rgb;
/** Typed into the chat input: far wider than any chat box; the input keeps what its limit allows. */
const LONG_LINE = "新人报到大家好请多关照".repeat(6);

/**
 * Each entry runs the whole road again with its own harness and page. The mobile flag decides more
 * than the kind of input: it also picks the window ids and part names the steps look for.
 */
const SIZES: { name: string; mobile: boolean; opts: EnterOptions }[] = [
  {
    name: "on the phone at 844 × 390 × 3 by touch",
    mobile: true,
    opts: { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, hasTouch: true },
  },
  { name: "on the desktop at 1280 × 720 with the mouse and keys", mobile: false, opts: {} },
];

/**
 * The function runs inside the page and cannot see this module's constants, so the setting's id is
 * handed over as an argument.
 */
const namesSetting = (page: Page) =>
  page.evaluate((id) => (window as unknown as { __vok: Hook }).__vok.gd.player?.settingDic?.[id]?.state, NAMES_SETTING);
const tappables = (page: Page) => page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.tappables());
const scene = (page: Page) => page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.scene());
const find = (s: SceneState, uid: string) => s.entities.find((e) => e.uid === uid);
/**
 * page.evaluate takes a single argument, so id and name travel as one array. The rectangle is in
 * stage units, ready for tapRect, and callers poll because it is missing until the part exists.
 */
const partRect = (page: Page, id: number, name: string) =>
  page.evaluate(([w, n]) => (window as unknown as { __vok: Hook }).__vok.partRect(w as number, n as string), [
    id,
    name,
  ] as const);
const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.openWindows());
const keptOn = (page: Page) => page.evaluate(() => (window as unknown as { __kept: string[] }).__kept.slice());
/**
 * The optional __vok covers the time before the client has set up its hook, as right after a
 * reload: that reads as not in the map. The 8 counts wherever it stands in the list, not only at
 * the end.
 */
const inMap = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vok?: Hook }).__vok?.states.includes(8) === true);

/** Reads until the value is there (a read that throws, as while the page reloads, counts as not yet). */
const pollFor = <T>(page: Page, what: string, check: () => Promise<T | null | undefined | false>, ms = 15_000) =>
  pollUntil(
    page,
    what,
    () =>
      check().then(
        (v) => v || null,
        () => null,
      ),
    () => true,
    ms,
  ) as Promise<T>;

/** A picture of the page, read by stage points. */
async function picture(page: Page, name: string): Promise<Picture> {
  // The screenshot is decoded once and the returned function only indexes into it, so reading
  // thousands of points needs no further calls to the page.
  const img = decodePng(await screenshot(page, name));
  // The canvas's box gives its offset and the scale from stage units to CSS pixels. One factor
  // serves both axes, so the reading holds for an unturned canvas that keeps the stage's
  // proportions.
  const r = await page.evaluate(() => {
    const c = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
    const [sw] = (window as unknown as { __vok: Hook }).__vok.stageSize();
    return { s: c.width / sw, left: c.left, top: c.top, css: window.innerWidth };
  });
  // Screenshot pixels per CSS pixel. A picture taken at the phone's full scale is 2532 pixels wide
  // for a window of 844, which gives 3.
  const ratio = img.width / r.css;
  return (x, y) => {
    // Row times width plus column, times four bytes a pixel. Nothing is clipped: a column past the
    // right edge reads from the next row, and a row outside the picture gives undefined channels,
    // so callers must keep their points inside.
    const i = (Math.round((r.top + y * r.s) * ratio) * img.width + Math.round((r.left + x * r.s) * ratio)) * 4;
    return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
  };
}

/**
 * Takes stage units, so a part's rectangle can be read without converting. One unit may cover
 * several screenshot pixels, of which only the one at the rounded point is read.
 */
type Picture = (x: number, y: number) => Rgb;

/** The stage box's points that differ clearly between two pictures, as the second shows them. */
function changedIn(before: Picture, after: Picture, box: StageRect, step = 2): { share: number; colours: Rgb[] } {
  const colours: Rgb[] = [];
  let all = 0;
  // With the default step of 2, a box of 100 by 20 units is sampled at 50 × 10 = 500 points, a
  // quarter of its units.
  for (let y = box.y; y < box.y + box.height; y += step)
    for (let x = box.x; x < box.x + box.width; x += step) {
      const now = after(x, y);
      // Differences up to 60 count as unchanged, so slight shifts in shade do not add to the
      // share.
      if (distance(before(x, y), now) > 60) colours.push(now);
      all++;
    }
  // A box without points, such as a strip whose width came out as zero or less, gives a share of 0
  // instead of NaN.
  return { share: all === 0 ? 0 : colours.length / all, colours };
}

/** The most common of the colours. */
function commonest(colours: readonly Rgb[]): Rgb | null {
  const n = new Map<string, number>();
  // Arrays are compared by identity as Map keys, so each colour is counted under its joined text,
  // such as 255,240,200, and split back into numbers at the end.
  for (const c of colours) n.set(c.join(), (n.get(c.join()) ?? 0) + 1);
  const top = [...n].sort((p, q) => q[1] - p[1])[0];
  return top ? (top[0].split(",").map(Number) as Rgb) : null;
}

for (const size of SIZES) {
  describe(size.name, () => {
    let h: Harness;
    let dataDir = "";
    let page: Page;
    let context: BrowserContext;
    // One list for the whole session of this size. It is passed to enterMain and also filled by
    // the console listener, and is expected to be empty only at the end of the restart step, so an
    // early error shows up there.
    const errors: string[] = [];
    // Name of the road step that failed, empty while the road is open. It is set at most once,
    // since the steps after it are skipped before they run.
    let failed = "";
    /** Requests that failed or were answered with an error status. */
    let failedLoads: string[] = [];
    /** While the stand-in is stopped: how many requests had failed when it stopped. */
    let downSince: number | null = null;
    let server = "";
    let roleName = "";
    /** The phone tracker's main-quest line before the reload. */
    let questLine = "";
    const touch = size.mobile;
    const shotName = (what: string) => `first-minutes-${touch ? "phone" : "desktop"}-${what}.png`;

    /**
     * One step of the road: skipped once an earlier one failed, so a failure names its own step. A look only reads
     * the screen: its failure leaves the road going.
     */
    const run = (name: string, fn: () => Promise<void>, road = false) =>
      it(name, async (ctx) => {
        // ctx.skip throws, so nothing below it runs; it stays outside the try so that a skip is
        // not taken for a failure and photographed.
        if (failed) ctx.skip(`"${failed}" failed`);
        try {
          await fn();
        } catch (e) {
          if (road) failed = name;
          // A rejected screenshot is swallowed, so the test still reports the error that made it
          // fail.
          await screenshot(page, shotName("failed")).catch(() => {});
          throw e;
        }
      });
    const step = (name: string, fn: () => Promise<void>) => run(name, fn, true);
    const look = (name: string, fn: () => Promise<void>) => run(name, fn, false);

    // page is read when the helper is called, not here: it has no value until the first step has
    // opened it.
    const waitFor = <T>(what: string, check: () => Promise<T | null | undefined | false>, ms?: number) =>
      pollFor(page, what, check, ms);
    const kept = () => keptOn(page);
    // Playwright's touchscreen works only in a context opened with hasTouch, which the phone entry
    // of SIZES sets.
    const tapPage = async (x: number, y: number) => {
      if (touch) await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
    };
    const tapStage = async (x: number, y: number) => tapPage(...(await toPage(page, x, y)));
    const tapRect = async (r: StageRect) => tapStage(r.x + r.width / 2, r.y + r.height / 2);
    /** A part's rectangle once its window stands still (a page may slide in). */
    const settled = (id: number, name: string) =>
      waitFor(
        `part ${name} of window ${id}`,
        async () => {
          // Two readings 150 ms apart must agree. While a window slides they differ and the poll
          // goes on; a tap aimed at the first reading could land where the part no longer is. The
          // comparison goes through JSON because each reading is a new object.
          const a = await partRect(page, id, name);
          await page.waitForTimeout(150);
          const b = await partRect(page, id, name);
          return a && b && JSON.stringify(a) === JSON.stringify(b) ? b : null;
        },
        10_000,
      );
    const tapPart = async (id: number, name: string) => tapRect(await settled(id, name));
    /** Taps a drawn text (the topmost where several are). */
    const tapText = (text: string, dx = 4) => tapDrawn(page, text, dx, 15_000, 0, touch);
    /** Waits until the own figure stands on one cell, so that the view stops scrolling under the figures. */
    const standStill = () =>
      waitFor("the own figure standing", async () => {
        const cell = async () => {
          const s = await scene(page);
          return find(s, s.ownUid)?.cell.join();
        };
        const a = await cell();
        await page.waitForTimeout(700);
        // Without the check for undefined, a figure missing from both readings would count as
        // standing still.
        return a !== undefined && a === (await cell());
      });
    // Stage y grows downwards, so the default taps 30 units above the entity's point. That point
    // dates from when the scene was read, so callers read the scene just before tapping.
    const tapFigure = async (e: EntityState, dy = -30) => tapStage(e.stage[0], e.stage[1] + dy);
    const fight = async () =>
      ((await (await fetch(`${h.baseUrl}${TEST_WORLD_PATH}`)).json()) as { fight?: Fight }).fight ?? null;
    const push = async (script: string) =>
      expect((await fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=${script}`)).status).toBe(200);
    const drawnWith = (part: string) => (f: Drawn[]) => f.some((d) => d.text.includes(part));

    /** Taps 开始游戏, and where the hint asks for the agreement, its tick and 开始游戏 again; says whether it asked. */
    async function start(): Promise<{ ticked: boolean }> {
      await tapText("开始游戏");
      // Three things end the wait: the hint is drawn, the button's text is gone, or the map has
      // been reached. Only the hint leads on to the tick and a second press.
      const f = await waitFor("the next screen or the consent hint", async () => {
        const now = await frame(page);
        return has(CONSENT_HINT)(now) || !has("开始游戏")(now) || (await inMap(page)) ? now : null;
      });
      if (!has(CONSENT_HINT)(f)) return { ticked: false };
      await tapConsentTick(page, 10_000, touch);
      await page.waitForTimeout(1100);
      await tapText("开始游戏");
      return { ticked: true };
    }

    /** Looks at the picture as it is now, three ways; a look that fails does not stop the road. */
    const looks = (when: string) => {
      look(`${when}: no text that is a resource name`, async () => {
        const f = await frame(page);
        expect(f.map((d) => d.text).filter(looksLikeResourceName)).toEqual([]);
      });
      look(`${when}: no two tappable parts overlap`, async () => {
        const parts = await tappables(page);
        const faults = overlappingParts(parts);
        // A fault is expected to start with one part's key and end with the other's. Collecting
        // those parts puts their details into the failure message.
        const named = parts.filter((p) => faults.some((f) => f.startsWith(`${p.key} `) || f.endsWith(` ${p.key}`)));
        // Runs of other characters become a dash, so the phone's look at entry is saved as
        // first-minutes-phone-at-entry-parts.png.
        if (faults.length > 0) await screenshot(page, shotName(`${when.replace(/\W+/g, "-")}-parts`));
        expect(faults, `the parts: ${JSON.stringify(named)}`).toEqual([]);
      });
      look(`${when}: the HP ball round and full`, async () => {
        const [id, part] = touch ? [220, "grp_hp"] : [203, "grp_cd"];
        const ball = await waitFor("the HP ball", () => partRect(page, id, part));
        const at = await picture(page, shotName(when.replace(/\W+/g, "-")));
        const of = (fx: number, fy: number) => at(ball.x + ball.width * fx, ball.y + ball.height * fy);
        // the liquid's own colour, taken at the middle: the ground around may be red too
        const liquid = of(0.5, 0.5);
        // Red must be strong and lead both other channels by more than 80: (180, 40, 40) passes
        // with a lead of 140, while (200, 130, 40) fails because it leads green by only 70.
        expect(liquid[0] > 120 && liquid[0] - liquid[1] > 80 && liquid[0] - liquid[2] > 80, "red liquid").toBe(true);
        const isLiquid = (p: Rgb) => distance(p, liquid) < 30;
        // The two points lie on the vertical middle line, 12 % from the top and from the bottom. A
        // partly drained ball would show something other than the liquid at the upper one.
        expect(
          [0.12, 0.88].map((fy) => isLiquid(of(0.5, fy))),
          "full: the liquid at its top and bottom",
        ).toEqual([true, true]);
        // A circle filling the box has a radius of 0.5. The point (0.08, 0.08) is 0.42 × √2 ≈ 0.59
        // from the middle and so outside it, while the points of the fullness check are only 0.38
        // away.
        const corners = [
          [0.08, 0.08],
          [0.92, 0.08],
          [0.08, 0.92],
          [0.92, 0.92],
        ] as const;
        expect(
          corners.map(([fx, fy]) => isLiquid(of(fx, fy))),
          "round: none in the corners of its box",
        ).toEqual([false, false, false, false]);
      });
    };

    beforeAll(async () => {
      dataDir = mkdtempSync(join(tmpdir(), "first-minutes-"));
      h = await startHarness({ dataDir });
    });

    afterAll(async () => {
      // The optional calls cover a setup or first step that failed before these were assigned. The
      // context closes before the harness it came from, and the data directory goes last, once the
      // harness has closed.
      await context?.close().catch(() => {});
      await h?.close();
      rmSync(dataDir, { recursive: true, force: true });
    });

    step("creates a role with the name the create panel suggests", async () => {
      const opened = await enterMain(h.browser, h.baseUrl, size.mobile, errors, {
        ...size.opts,
        path: "/",
        initScript: KEEP_WAITING,
        onPage: (p) =>
          p.on("console", (m) => {
            const t = m.text();
            // missing files are judged by the failed requests; a refused socket is the stopped stand-in's
            if (m.type() !== "error" || t.startsWith("Failed to load resource")) return;
            // downSince is read when the message arrives, so this one listener excuses refused
            // connections only between the stop and the restart; at other times they are recorded
            // as errors.
            if (downSince !== null && t.includes("ERR_CONNECTION_REFUSED")) return;
            errors.push(`console error: ${t}`);
          }),
      });
      ({ page, context } = opened);
      // Keeps the list itself, not a copy: the stop step notes its length and the restart step
      // cuts it in place.
      failedLoads = opened.failed;
      const f = await until(page, "the server-select screen", has("开始游戏"), 20_000);
      server = f.find((d) => /[一二三四五]区/.test(d.text))?.text ?? "";
      expect(server, "the server label").not.toBe("");
      await start();
      const panel = await until(
        page,
        "the create panel",
        (x) => has("创建")(x) && x.some((d) => /^\(\d+\)$/.test(d.text)),
      );
      const suggested = new Set(Object.values(h.roads.login.fixture.names).flat());
      // Holds the whole drawn text, which only has to begin with a suggested name. The created
      // role is then compared with that whole text, so anything drawn after the name in the same
      // call would fail the step.
      const drawnName = panel.find((d) => [...suggested].some((n) => d.text.startsWith(n)))?.text;
      expect(drawnName, "a suggested name in the name field").toBeTruthy();
      await tapText("创建");
      await waitFor("the map", () => inMap(page), 30_000);
      const made = h.roads.login.created;
      expect(made.map((c) => c.role.roleName)).toEqual([drawnName]);
      roleName = drawnName!;
      await waitFor("the main screen", async () => (await openWindows(page)).includes(touch ? 220 : 203));
    });

    looks("at entry");

    step("walks by a tap on the ground", async () => {
      const s0 = await waitFor("the own figure", async () => {
        const s = await scene(page);
        return find(s, s.ownUid) ? s : null;
      });
      const own = find(s0, s0.ownUid)!;
      const before = own.cell.join();
      // bare ground beside the own figure, away from the scarecrows and the others
      await tapStage(own.stage[0] - 90, own.stage[1] - 40);
      // Should the figure be missing for a moment, the non-null access throws; pollFor takes a
      // throw as not yet and reads again.
      await waitFor("a step", async () => {
        const s = await scene(page);
        return find(s, s.ownUid)!.cell.join() !== before;
      });
    });

    step("selects a scarecrow by a tap", async () => {
      await waitFor("the scarecrows", async () => {
        const s = await scene(page);
        return find(s, CROW) && find(s, NEAR);
      });
      await standStill();
      // the scarecrow lives until the test lets it die, however late the keys land
      await push("spare");
      await tapFigure(find(await scene(page), CROW)!);
      await waitFor("the selection", async () => (await scene(page)).selection === CROW, 5000);
    });

    step("the attack key and a skill key strike the selected scarecrow, not the other", async () => {
      if (touch) {
        // the first key of the ring, then the big attack key
        const ring = await waitFor("the skill ring", () => partRect(page, 220, "grp_skills"));
        // keyPos answers in units of a ring 260 wide. If the ring is drawn 208 wide, the factor is
        // 0.8 and a key at 100 lies 80 units from the ring's left edge.
        const s = ring.width / 260;
        const [kx, ky] = keyPos(1, false);
        await tapStage(ring.x + kx * s, ring.y + ky * s);
        await waitFor("the skill's hit", async () => (await fight())?.hits[0]);
        // Counted before the attack key is tapped, so the wait that follows needs at least one hit
        // more than the skill had already made.
        const hits = (await fight())!.hits.length;
        await tapPart(220, "grp_skillBtn0");
        await waitFor("the attack's hit", async () => ((await fight())?.hits.length ?? 0) > hits);
      } else {
        await page.mouse.move(...(await toPage(page, 900, 120)));
        await page.keyboard.press("2");
        await waitFor("the skill's hit", async () => (await fight())?.hits[0]);
        await page.keyboard.press("1");
        await waitFor("the attack's hit", async () => ((await fight())?.hits.length ?? 0) > 1);
      }
      const f = (await fight())!;
      // Comparing sets lets the selected one be hit several times, yet fails on a hit elsewhere
      // and also if there was no hit at all.
      expect(new Set(f.hits.map((x) => x.uid)), "every hit on the selected one").toEqual(new Set([CROW]));
      expect(f.hp[CROW], "the selected one lost HP").toBeLessThan(100);
      expect(f.hp[NEAR], "the other untouched").toBe(100);
      expect((await scene(page)).selection).toBe(CROW);
    });

    step("kills it", async () => {
      // Has to come before the attacks: under the earlier spare script the scarecrow does not die,
      // and the loop below would run into its time limit.
      await push("unspare");
      const attack = async () => {
        if (touch) await tapPart(220, "grp_skillBtn0");
        else await page.keyboard.press("1");
      };
      await attack();
      const end = Date.now() + 25_000;
      let hits = (await fight())!.hits.length;
      while ((await fight())!.hp[CROW]! > 0) {
        if (Date.now() > end) throw new Error(`the scarecrow lives: ${JSON.stringify((await fight())!.hp)}`);
        await page.waitForTimeout(1500);
        const now = (await fight())!.hits.length;
        // The attack is repeated only when 1.5 seconds passed without a new hit. With counts of 3,
        // 5, 5 the first round leaves it alone and the second presses again.
        if (now === hits) await attack();
        hits = now;
      }
      await waitFor("its fall", async () => {
        // Counts as fallen whether the scene has already dropped it, marks it dead or shows it in
        // state 3, so the poll cannot miss it by arriving late.
        const m = find(await scene(page), CROW);
        return !m || m.dead || m.state === 3;
      });
    });

    step("picks up its drop", async () => {
      const drop = await waitFor("the drop", async () => (await scene(page)).entities.find((e) => e.kind === 3), 8000);
      await tapFigure(drop, -20);
      await waitFor(
        "the pickup",
        async () => {
          // This check also acts: each round without a pickup taps the drop again, so the poll is
          // the retry loop. Looking first avoids a tap after the pickup has been reported.
          if (((await fight())?.pickups.length ?? 0) > 0) return true;
          // a tap that only walked there: the next one picks it up
          await standStill();
          // The place is read anew because the view has scrolled if the figure walked. The first
          // reading serves only if the drop has already left the scene.
          await tapFigure(find(await scene(page), drop.uid) ?? drop, -20);
          await page.waitForTimeout(600);
          return false;
        },
        15_000,
      );
      await waitFor("the drop gone", async () => !find(await scene(page), drop.uid));
      await until(page, "the gain notice", drawnWith("回城卷轴 *1"), 5000);
    });

    if (touch)
      step("sees the main quest's counter move", async () => {
        // the fight may already have felled a second scarecrow while the drop was picked up
        await until(page, "the counter past 0", (f) => f.some((d) => /击败稻草人 \([1-5]\/5\)/.test(d.text)), 8000);
      });
    // the task tracker is the phone screen's: the desktop screen has none to show the counter
    else
      step("the main quest's count moves (the desktop screen has no task tracker)", async () => {
        const count = () =>
          page.evaluate(() => {
            const goal = (
              window as unknown as {
                __vok: { gd: { task?: { currentMainTask?: { goalDataList: { curCount: unknown }[] } } } };
              }
            ).__vok.gd.task?.currentMainTask?.goalDataList[0];
            // curCount is typed unknown; going through its text reads a plain number as well as an
            // object that prints as digits. Without a goal the result is null, which the wait does
            // not take for a count.
            return goal ? Number(String(goal.curCount)) : null;
          });
        await waitFor("the count at 1", async () => (await count()) === 1, 8000);
      });

    // the picture's verdict comes last, with auto-fight off again: the road goes on after it
    run("turns auto-fight on and off, and the button shows which", async () => {
      const [id, part] = touch ? [220, "btn_auto"] : [203, "btn_auto"];
      const btn = await waitFor("the auto-fight button", () => partRect(page, id, part));
      // Reaches 20 units beyond the button on each side, so a glow around it is counted too: a
      // button of 40 by 40 is searched over 80 by 80 units.
      const around = { x: btn.x - 20, y: btn.y - 20, width: btn.width + 40, height: btn.height + 40 };
      const glow = async (name: string) => {
        const at = await picture(page, name);
        let n = 0;
        for (let y = around.y; y < around.y + around.height; y++)
          for (let x = around.x; x < around.x + around.width; x++) if (distance(at(x, y), GLOW) < 40) n++;
        return n;
      };
      const auto = () =>
        page.evaluate(
          () =>
            (window as unknown as { __vok: { gd: { arpgInst?: { autoFightType?: number } } } }).__vok.gd.arpgInst
              ?.autoFightType === 1,
        );
      const shot = (n: string) => glow(shotName(`auto-${n}`));
      const off = await shot("before");
      await tapRect(btn);
      await waitFor("auto-fight on", auto, 5000);
      // The wait above sees only the game's data change; the pause gives the button time to be
      // drawn before the picture is taken.
      await page.waitForTimeout(500);
      const on = await shot("on");
      await tapRect(btn);
      await waitFor("auto-fight off", async () => !(await auto()), 5000);
      await page.waitForTimeout(500);
      const offAgain = await shot("off");
      const glows = `glowing pixels: ${off} off, ${on} on, ${offAgain} off again`;
      expect([off < 10, on > 30, offAgain < 10], glows).toEqual([true, true, true]);
    });

    step("sends a long chat line, which its box cuts", async () => {
      const [boxId, boxPart] = touch ? [212, "img_bg"] : [204, "img_bg"];
      const box = await waitFor("the chat box", () => partRect(page, boxId, boxPart));
      const [W] = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.stageSize());
      // A strip starting 4 units right of the box and at most 120 wide, cut at the stage's edge.
      // On a stage 1136 wide with the box ending at 1050, it is 1136 − 1050 − 4 = 82 wide.
      const right = {
        x: box.x + box.width + 4,
        y: box.y,
        width: Math.min(120, W - box.x - box.width - 4),
        height: box.height,
      };
      // Taken before the phone's chat page opens, and the second picture after it has closed, so
      // the two show the same screen and differ mainly by the new line.
      const before = await picture(page, shotName("chat-before"));
      if (touch) {
        await tapRect(box);
        await waitFor("the chat page", async () => (await openWindows(page)).includes(302));
      }
      const input = await settled(touch ? 302 : 204, "txt_input");
      await tapRect(input);
      await page.keyboard.type(LONG_LINE);
      await tapPart(touch ? 302 : 204, "btn_send");
      const sent = await waitFor("the sent line", async () => {
        const kept = (await (await fetch(`${h.baseUrl}/test/main/requests`)).json()) as {
          requests: { id: number; record: { content?: string } }[];
        };
        return kept.requests.find((r) => r.id === 6003)?.record.content;
      });
      expect(LONG_LINE.startsWith(sent), "the line as typed, up to the input's limit").toBe(true);
      if (touch) {
        await tapPart(302, "btn_close");
        await waitFor("the chat page closed", async () => !(await openWindows(page)).includes(302));
      }
      // Only the first six characters are looked for, since the box may cut or break the rest of
      // the line.
      const head = sent.slice(0, 6);
      await until(page, "the echo in the box", drawnWith(head), 8000);
      await page.waitForTimeout(300);
      const after = await picture(page, shotName("chat"));
      const inside = changedIn(before, after, box);
      expect(inside.share, "the line drawn in its box").toBeGreaterThan(0.02);
      // the line's own colour (figures may walk by beside the box)
      const ink = commonest(inside.colours)!;
      // A changed pixel counts as spilt only if it is within 30 of the line's colour, so something
      // else moving through the strip does not fail the step.
      const spilt = changedIn(before, after, right).colours.filter((c) => distance(c, ink) < 30);
      expect(spilt.length, `no pixel of the line's colour ${ink.join()} right of its box`).toBe(0);
    });

    looks("after the fight and the chat");

    step("reloads: the same server, the agreement kept, back into the map", async () => {
      // Must be read before the reload wipes the screen. On the desktop no such text is expected
      // and the value is not used.
      questLine = (await frame(page)).find((d) => d.text.startsWith("击败稻草人 ("))?.text ?? "";
      await page.reload();
      const f = await until(page, "the server-select screen", has("开始游戏"), 20_000);
      expect(has(server)(f), `the server entered, ${server}`).toBe(true);
      const { ticked } = await start();
      expect(ticked, "no tick asked for again").toBe(false);
      // Getting in can take more than one press, first on the server screen and then on the
      // role's. Up to four rounds press the button while it is drawn, and the loop ends early once
      // the map is reached.
      for (let i = 0; i < 4 && !(await inMap(page)); i++) {
        const slot = await until(page, "the role slot", (x) => has(roleName)(x) || !has("开始游戏")(x), 20_000);
        if (has("开始游戏")(slot)) await tapText("开始游戏");
        await page.waitForTimeout(1500);
      }
      await waitFor("the map", () => inMap(page), 30_000);
    });

    if (touch)
      look("the main quest keeps its count over the reload", async () => {
        // An empty line, left when nothing was found before the reload, fails here instead of
        // being searched for on the screen.
        expect(questLine).toMatch(/\([1-5]\/5\)/);
        await until(page, questLine, has(questLine), 8000);
      });

    step("turns other players' names off in the settings", async () => {
      // The name has to be seen first; otherwise its absence at the end of the step would prove
      // nothing.
      await until(page, "a player's name on the map", has(WALKER_NAME), 15_000);
      if (touch) {
        await tapPart(220, "btn_toggle");
        await page.waitForTimeout(800);
        await tapText("设置");
      } else {
        await page.mouse.click(...(await toPage(page, 640, 400)));
        await page.keyboard.press("s");
      }
      await waitFor("the settings window", async () => (await openWindows(page)).includes(579));
      const box0 = await waitFor("box 0", () => partRect(page, 579, "box0"));
      await tapStage(box0.x + 10, box0.y + box0.height / 2);
      await waitFor("names off", async () => (await namesSetting(page)) === false);
      await tapPart(579, "btn_close");
      // 村长 still being drawn shows that the map and its other names are there, so the missing name
      // is the setting's doing and not an empty screen.
      await until(page, "the names gone", (x) => has("村长")(x) && !has(WALKER_NAME)(x));
    });

    step("the stand-in stops: a walk is refused, and the loss is told", async () => {
      const own = async () => {
        const sc = await scene(page);
        return find(sc, sc.ownUid)!;
      };
      await standStill();
      // Read only once the figure stands: a step still under way would change the cell and look
      // like a walk made without the server.
      const before = await own();
      // Noted before the stop, so whatever fails from here on can be cut off later. With 2
      // failures so far and 7 at the restart, splice(2) keeps the first 2.
      downSince = failedLoads.length;
      await h.stopStandIn();
      // the phone shows the loss in its delay readout; the desktop has none, and the closed socket's news takes a moment
      if (touch) await until(page, "the unknown delay", has("--ms"), 5000);
      else await page.waitForTimeout(300);
      // the bare ground of the first walk
      await tapStage(before.stage[0] - 90, before.stage[1] - 40);
      await until(page, "the refusal", has(REFUSED), 5000);
      expect((await own()).cell, "no walk without the server").toEqual(before.cell);
      await until(page, "the alert", drawnWith(ALERT), 15_000);
    });

    step("重连 while it is down: the failed try brings the alert back at once", async () => {
      // Empties the list so that a text found in it belongs to this try.
      await page.evaluate(() => {
        (window as unknown as { __kept: string[] }).__kept.length = 0;
      });
      await tapText("重 连");
      // The failed try can be over between two frames, with the alert already back. The kept text
      // proves it even then.
      await waitFor("the try", async () => !drawnWith(ALERT)(await frame(page)) || (await kept()).length > 0, 5000);
      await until(page, "the alert again", (f) => drawnWith(ALERT)(f) && !drawnWith(WAITING)(f), 5000);
    });

    step("the stand-in restarts: 重连 shows the waiting state and gets back in with the settings kept", async () => {
      await h.startStandIn();
      // what failed while it was down is the stop's, not the game's
      failedLoads.splice(downSince!);
      // Back to null, so the console listener again treats a refused connection as an error.
      downSince = null;
      await page.evaluate(() => {
        (window as unknown as { __kept: string[] }).__kept.length = 0;
      });
      await tapText("重 连");
      await until(
        page,
        "the map again",
        (f) => !drawnWith(ALERT)(f) && !drawnWith(WAITING)(f) && has("村长")(f),
        20_000,
      );
      // Asked of the kept list, because the notice may have gone before a poll could see it in a
      // frame.
      expect(await kept(), "the waiting notice drawn while the try was under way").toContain(WAITING);
      expect(await namesSetting(page)).toBe(false);
      // Gives names that wrongly came back time to be drawn; checking at once could pass too
      // early.
      await page.waitForTimeout(500);
      expect(has(WALKER_NAME)(await frame(page)), "other players' names stay off").toBe(false);
      expect(errors).toEqual([]);
    });

    looks("back after the restart");

    look("no request failed on the way", async () => {
      expect(failedLoads).toEqual([]);
    });
  });
}
