import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_ACTIVITY_GROUP } from "../../devserver/features/activity-hub";
import {
  canvasDrew,
  expectNoPageErrors,
  type Harness,
  type OpenedPage,
  pollUntil,
  sendFrames,
  startHarness,
} from "./harness";
import { enterMain } from "./mainPage";

// A new player's activity data in chromium: the stand-in's group of its open activity 9001 reaches
// `gd.activity`, and the aggregator's next pass lights that activity. No window shows activities yet (the
// activity buttons and the hub come with the main screen), so the page is read through the state hook and
// the picture is only checked to keep drawing.

interface View {
  state: number;
  group: number[];
  goals: number[];
  dot: number | null;
}

/** What this test reads of the state hook. */
interface Hook {
  state: number;
  gd?: {
    activity?: { activitygroups: Record<number, Record<number, { goalBean: { rewardState: number }[] }>> };
    angler?: { activity_groups: Record<number, Record<number, number>> };
  };
}

let h: Harness;
let opened: OpenedPage;

async function view(page: Page): Promise<View | null> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __vok?: Hook }).__vok;
    const gd = hook?.gd;
    if (!hook || !gd?.activity || !gd.angler) return null;
    const group = gd.activity.activitygroups[9] ?? {};
    return {
      state: hook.state,
      group: Object.keys(group).map(Number),
      goals: (group[9001]?.goalBean ?? []).map((g) => g.rewardState),
      dot: gd.angler.activity_groups[9]?.[9001] ?? null,
    };
  });
}

const until = (page: Page, what: string, pred: (v: View) => boolean) => pollUntil(page, what, view, pred);

const post = (frames: { id: number; record: unknown }[]) => sendFrames(h.baseUrl, frames);

beforeAll(async () => {
  h = await startHarness();
  opened = await enterMain(h.browser, h.baseUrl, true, []);
}, 60_000);

afterAll(async () => {
  await h?.close();
});

describe("the activity data of a new player", () => {
  it("holds the posted group and lights its claimable activity after the next pass", async () => {
    const { page } = opened;
    await until(page, "the map", (v) => v.state === 8);
    expect((await post([{ id: 4004, record: FIXTURE_ACTIVITY_GROUP }])).status).toBe(200);
    const held = await until(page, "group 9", (v) => v.group.length > 0);
    expect([held.group, held.goals]).toEqual([[9001], [1, 0]]);
    // a bag change starts the aggregator's next full pass
    const grid = { addGridCount: 0, emptyGridCount: 44, maxGridCount: 48 };
    expect((await post([{ id: 10008, record: grid }])).status).toBe(200);
    const lit = await until(page, "the activity's red dot", (v) => v.dot !== null);
    expect(lit.dot).toBe(1);
  }, 60_000);

  it("keeps drawing the game without page errors", async () => {
    expect(await canvasDrew(opened.page)).toBe(true);
    expectNoPageErrors(opened);
  });
});
