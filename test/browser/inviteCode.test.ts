import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_INVITE_CODE } from "../../devserver/features/welfare";
import { TEST_PUSH_PATH } from "../../devserver/mainConnection";
import { has, tapText, until } from "./drawnTexts";
import { type Harness, startHarness } from "./harness";
import { distance, enterMain, missingFilesAllowed, pixels } from "./mainPage";

// The server's invitation code opens the player's dialog; its copy button copies and floats the word.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h?.close();
});

describe("the invitation-code dialog in the browser", () => {
  it("opens on the pushed code and copies it", async () => {
    const errors: string[] = [];
    const { page, context } = await enterMain(h.browser, h.baseUrl, true, errors, missingFilesAllowed(errors));
    try {
      await page.evaluate(() => {
        // the page's clipboard, watched: the browser copy goes through it
        const seen: string[] = [];
        // The window and the writeText closure hold the same array, so a later evaluate can read
        // what was copied.
        (window as unknown as { __copied: string[] }).__copied = seen;
        Object.defineProperty(navigator, "clipboard", {
          configurable: true,
          value: {
            writeText: (t: string) => {
              seen.push(t);
              // Resolves at once, as a successful browser write would, so code waiting on the
              // promise can go on.
              return Promise.resolve();
            },
          },
        });
      });
      const before = await pixels(page, "invite-before.png");
      expect((await fetch(`${h.baseUrl}${TEST_PUSH_PATH}?script=invitecode`)).status).toBe(200);
      const f = await until(page, "the code", has(FIXTURE_INVITE_CODE));
      const code = f.find((d) => d.text === FIXTURE_INVITE_CODE)!;
      const after = await pixels(page, "invite-open.png");
      // the dialog's face covers the map under the code's line
      expect(distance(before(code.x - 60, code.y + 30), after(code.x - 60, code.y + 30))).toBeGreaterThan(30);
      await tapText(page, "复制");
      await until(page, "the copy notice", has("复制成功"));
      // Exact equality means one tap copies the code once, with nothing added around it.
      expect(await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual([
        FIXTURE_INVITE_CODE,
      ]);
      expect(errors).toEqual([]);
    } finally {
      // Runs on failure too, so the page's context does not outlive the test.
      await context.close();
    }
  });
});
