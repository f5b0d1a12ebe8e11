import type { WebSocketRoute } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_DROP_PATH } from "../../devserver/mainConnection";
import { frame, has, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, pixels, stageSize, toPage } from "./mainPage";

// A lost connection on the phone page while the stand-in's socket is down: the map takes no walk, the delay
// reads unknown, 重 连 shows the waiting dialog, the failed try brings the alert back at once, and a try once
// the socket is up again gets back in.

const ALERT = "您已断开连接，是否重新连接";
const WAITING = "正在重新连接服务器，请稍候…";
const REFUSED = "网络已断开，请等待重新连接";
/** The waiting dialog's panel colour (0x1c2430). */
const PANEL: [number, number, number] = [0x1c, 0x24, 0x30];

interface SceneHook {
  __vok: { scene(): { ownUid: string; entities: { uid: string; cell: [number, number] }[] } };
}
const ownCell = (page: import("playwright-core").Page) =>
  page.evaluate(() => {
    const s = (window as unknown as SceneHook).__vok.scene();
    return s.entities.find((e) => e.uid === s.ownUid)?.cell ?? null;
  });

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("a reconnect while the stand-in's socket is down", () => {
  it("refuses walking, shows the waiting dialog, brings the alert back at once, and gets back in", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, { onPage: () => {} });
    try {
      await until(page, "the delay readout", (f) => f.some((d) => /^\d+ms$/.test(d.text)), 15_000);
      // While down, a new socket opens and hangs for a second and a half, then closes: a server that never answers.
      let down = true;
      const held: WebSocketRoute[] = [];
      await context.routeWebSocket(/\/ws/, (ws) => {
        if (!down) {
          ws.connectToServer();
          return;
        }
        held.push(ws);
        setTimeout(() => void ws.close({ code: 1011 }), 1500);
      });
      const before = await ownCell(page);
      await page.evaluate((path) => fetch(path), TEST_DROP_PATH);

      // the delay is unknown and a tap on the map walks nowhere, saying why
      await until(page, "the unknown delay", has("--ms"));
      const [W, H] = await stageSize(page);
      const target = await toPage(page, W / 2 + 150, H / 2 + 60);
      await page.mouse.click(...target);
      await until(page, "the refusal", has(REFUSED));
      await page.waitForTimeout(600);
      expect(await ownCell(page)).toEqual(before);

      await until(page, "the alert", has(ALERT), 8000);
      await tapText(page, "重 连");
      await until(page, "the waiting dialog", has(WAITING), 3000);
      const inPanel = await toPage(page, W / 2 - 200, H / 2 - 110);
      const outside = await toPage(page, W / 2 - 300, H / 2);
      const at = await pixels(page, "reconnect-waiting.png");
      expect(distance(at(...inPanel), PANEL)).toBeLessThan(20);
      expect(distance(at(...outside), PANEL)).toBeGreaterThan(8);
      expect(held.length).toBeGreaterThan(0);

      // the try fails when the socket closes: the alert is back at once, without the loss delay
      const failedAt = Date.now() + 1500;
      await until(page, "the alert again", (f) => has(ALERT)(f) && !has(WAITING)(f), 5000);
      expect(Date.now() - failedAt).toBeLessThan(2500);
      expect(has("--ms")(await frame(page))).toBe(true);

      // the socket is up again: 重 连 gets back in and the delay reads a number again
      down = false;
      await tapText(page, "重 连");
      await until(page, "the map again", (f) => !has(ALERT)(f) && !has(WAITING)(f), 10_000);
      await until(page, "a delay again", (f) => f.some((d) => /^\d+ms$/.test(d.text)), 15_000);
      await page.screenshot({ path: "test-results/reconnect-back.png" });
    } finally {
      await context.close();
    }
  });
});
