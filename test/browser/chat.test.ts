import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Drawn, frame, has, tapText, until } from "./drawnTexts";
import { afterFrames, type Harness, screenshot, startHarness } from "./harness";
import { distance, enterMain, failedLoadsBut, type MainHook, pixels, toPage } from "./mainPage";

// The phone's bottom bar and chat, and the desktop chat box, as a new player sees them: lines pushed by the
// stand-in, hostile lines shown as typed and acting on nothing, and a sent line echoed back.

type Hook = MainHook;
let h: Harness;
const errors: string[] = [];

beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h?.close();
});

// the stand-in ships no item icons and no button sounds: those are the only loads allowed to fail
const enter = (mobile: boolean) =>
  enterMain(h.browser, h.baseUrl, mobile, errors, failedLoadsBut(errors, /^\/resource\/main\/(icon|audio)\//));

const openWindows = (page: Page) => page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.openWindows());
const waitOpen = (page: Page, id: number) =>
  page.waitForFunction((w) => (window as unknown as { __vok: Hook }).__vok.openWindows().includes(w), id);

const push = async (script: string) => {
  const res = await fetch(`${h.baseUrl}/test/main/push?script=${script}`);
  expect(res.status).toBe(200);
};

interface Kept {
  id: number;
  record: { channel?: number; content?: string };
}
const requests = async (): Promise<Kept[]> =>
  ((await (await fetch(`${h.baseUrl}/test/main/requests`)).json()) as { requests: Kept[] }).requests;

/** Flicks a list downward (towards older lines) until the frame satisfies `ok`. */
async function flickUntil(
  page: Page,
  at: [number, number],
  what: string,
  ok: (f: Drawn[]) => boolean,
): Promise<Drawn[]> {
  for (let i = 0; i < 60; i++) {
    const f = await frame(page);
    if (ok(f)) return f;
    await page.mouse.move(at[0], at[1] - 150);
    await page.mouse.down();
    await page.mouse.move(at[0], at[1] + 150, { steps: 3 });
    await page.mouse.up();
    await page.waitForTimeout(120);
  }
  return until(page, what, ok, 500);
}

const texts = (f: Drawn[]) => f.map((d) => d.text);
const drawnWith = (part: string) => (f: Drawn[]) => f.some((d) => d.text.includes(part));

describe("chat and the phone's bottom bar in the browser", () => {
  it("on the phone page: the bar and the strip draw; lines show as typed, hostile ones act on nothing; a sent line echoes", async () => {
    errors.length = 0;
    const { page, context } = await enter(true);
    try {
      await waitOpen(page, 220);
      await waitOpen(page, 212);
      await page.waitForTimeout(600);
      const [W, H] = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.stageSize());
      const s = Math.floor(W / 2) - 158 + 19;
      // the HP orb against the map above the bar, and the toggle against the map above it
      const orbRing = await toPage(page, s - 92 + 42, H - 330 + 214 + 42);
      const mapAbove = await toPage(page, s - 92 + 42, H - 420);
      const toggle = await toPage(page, W - 34, H - 330 + 240);
      const beside = await toPage(page, W - 34, H - 420);
      const at = await pixels(page, "chat-phone-bar.png");
      expect(distance(at(...orbRing), at(...mapAbove))).toBeGreaterThan(40);
      expect(distance(at(...toggle), at(...beside))).toBeGreaterThan(40);
      const bar = await until(
        page,
        "the clock and the level",
        (f) => texts(f).some((t) => /^ \d{1,2}:\d\d$/.test(t)) && texts(f).some((t) => /^\d+$/.test(t)),
      );
      expect(texts(bar).some((t) => t.endsWith("ms"))).toBe(true);

      await push("lines");
      await push("hostile");
      await until(page, "the strip's newest line", drawnWith("长长长"));
      const before = (await openWindows(page)).filter((id) => id !== 302);
      const strip = await toPage(page, Math.min(270, Math.max(0, Math.floor(W / 2) - 320)) + 100, H - 190 + 20);
      await page.mouse.click(...strip);
      await waitOpen(page, 302);
      await page.waitForTimeout(400);
      // the long line draws whole at the bottom; older lines are a scroll away
      await until(page, "the long line", drawnWith("长长长"));
      const sys = await until(page, "the system lines", (f) => drawnWith("商城开放")(f) && drawnWith("走")(f));
      expect(sys.some((d) => d.text.includes("javascript"))).toBe(false);
      const list = await toPage(page, 240, Math.floor((150 + H - 70) / 2));
      const box = await flickUntil(
        page,
        list,
        "the hostile lines as typed",
        (f) => drawnWith("<font")(f) && drawnWith("<b>a</b>|1")(f),
      );
      expect(texts(box).join("")).toContain(`路人甲：<font color='#ff0000'><a href='event:open|901'>x</a></font>`);
      await screenshot(page, "chat-phone-box.png");

      // tapping the hostile lines opens nothing
      for (const part of ["<font", "<b>a</b>|1", "走", "点"]) {
        const d = (await frame(page)).filter((x) => x.text.includes(part)).at(-1);
        if (d) await page.mouse.click(d.x + 6, d.y);
        await page.waitForTimeout(150);
      }
      await tapText(page, "综合");
      await flickUntil(page, list, "the first lines", (f) => drawnWith("大家好")(f) && drawnWith("私聊你好")(f));
      const after = await openWindows(page);
      expect(after).not.toContain(901);
      expect(after.filter((id) => !before.includes(id)).sort()).toEqual([302]);

      const prompt = (await until(page, "the input", drawnWith("点击输入聊天内容"))).find((d) =>
        d.text.includes("点击输入聊天内容"),
      )!;
      await page.mouse.click(prompt.x + 10, prompt.y);
      await page.keyboard.type("你好#001");
      const send = (await frame(page)).filter((d) => d.text === "发送").at(-1)!;
      await page.mouse.click(send.x + 6, send.y);
      await expect
        .poll(async () =>
          (await requests()).filter((r) => r.id === 6003).map((r) => [r.record.channel, r.record.content]),
        )
        .toEqual([[1, "你好#001"]]);
      // the echo shows the emoji's picture in place of its code: the stand-in's emoji are purple discs
      const echoed = await until(
        page,
        "the echoed line with its emoji",
        (f) => drawnWith("你好")(f) && !drawnWith("#001")(f) && !drawnWith("y_c_e_001")(f),
      );
      // the list was flicked up to the first lines, so the newest may wait below "有新消息": the player taps it;
      // the emoji's sheet may still be on its way on a busy machine: look again until it is drawn
      let purple = 0;
      for (let i = 0; i < 30 && purple <= 5; i++) {
        if (has("有新消息")(await frame(page))) {
          await tapText(page, "有新消息");
          await afterFrames(page, 5);
        } else await page.waitForTimeout(200);
        const hello =
          (await frame(page)).filter((d) => d.text.includes("你好") && !d.text.includes("私聊")).at(-1) ??
          echoed.at(-1)!;
        const echoAt = await pixels(page, "chat-echo-emoji.png");
        purple = 0;
        for (let x = hello.x; x < hello.x + 200; x += 2)
          for (let y = hello.y - 14; y < hello.y + 14; y += 2) {
            const [r, g, b] = echoAt(x, y);
            if (b > 60 && b - g > 35 && b > r) purple++;
          }
      }
      expect(purple).toBeGreaterThan(5);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("on the desktop page the chat box shows the same lines at the bottom left", async () => {
    errors.length = 0;
    const { page, context } = await enter(false);
    try {
      await waitOpen(page, 204);
      await page.waitForTimeout(400);
      const [W, H] = await page.evaluate(() => (window as unknown as { __vok: Hook }).__vok.stageSize());
      const mid = await toPage(page, W / 2, H / 2);
      const bottomLeft = (f: Drawn[], part: string) =>
        f.some((d) => d.text.includes(part) && d.x < mid[0] && d.y > mid[1]);
      await push("lines");
      await until(page, "the item line at the bottom left", (f) => bottomLeft(f, "路人甲："));
      await screenshot(page, "chat-pc-box.png");
      await push("hostile");
      await until(page, "the long line at the bottom left", (f) => bottomLeft(f, "长长长"));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
