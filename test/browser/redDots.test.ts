import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { canvasDrew, expectNoPageErrors, type Harness, type OpenedPage, startHarness } from "./harness";
import { enterMain } from "./mainPage";

// The red dots of a new player's first entry: the aggregator's first full pass runs on the logic ticks and
// leaves its queue empty; the fly hint follows the stand-in's fly row 1 and what the bag holds of its cost.
// No window shows a red dot yet, so the page is read through the state hook's read-only data root.

interface AnglerView {
  queue: number;
  marked: number;
  stillMarked: number;
  timer: number;
  flylUp: boolean;
  flyCost: unknown;
  heldOfCost: number;
  writeRefused: boolean;
}

/** What this test reads of the state hook. */
interface Hook {
  states: readonly number[];
  gd: {
    angler: {
      checkFuncQueue: readonly string[];
      dicFuncIsInQueue: Readonly<Record<string, boolean>>;
      checkAllTime: number;
      flylUp: boolean;
    };
    bag: { itemCount: Readonly<Record<number, number>> };
  };
  cm: { fly?: Record<number, { cost?: unknown }> };
}

let h: Harness;
let opened: OpenedPage;
let view: AnglerView;

beforeAll(async () => {
  h = await startHarness();
  opened = await enterMain(h.browser, h.baseUrl, true, []);
  // the pass is over once every one of its names has been queued and taken off again
  await opened.page.waitForFunction(
    () => {
      const hook = (window as unknown as { __vok?: Hook }).__vok;
      const a = hook?.gd.angler;
      if (!a || !hook?.states.includes(8)) return false;
      const names = Object.keys(a.dicFuncIsInQueue);
      return names.length === 65 && a.checkFuncQueue.length === 0 && a.checkAllTime === 0;
    },
    undefined,
    { timeout: 20_000 },
  );
  view = await opened.page.evaluate(() => {
    const hook = (window as unknown as { __vok: Hook }).__vok;
    const a = hook.gd.angler;
    const cost = String(hook.cm.fly?.[1]?.cost ?? "");
    const [item] = cost.split("#");
    const before = a.flylUp;
    try {
      (a as { flylUp: boolean }).flylUp = !before;
    } catch {
      // refused loudly in strict code
    }
    const writeRefused = a.flylUp === before;
    return {
      queue: a.checkFuncQueue.length,
      marked: Object.keys(a.dicFuncIsInQueue).length,
      stillMarked: Object.values(a.dicFuncIsInQueue).filter(Boolean).length,
      timer: a.checkAllTime,
      flylUp: a.flylUp,
      flyCost: hook.cm.fly?.[1]?.cost,
      heldOfCost: hook.gd.bag.itemCount[Number(item)] ?? 0,
      writeRefused,
    };
  });
}, 60_000);

afterAll(async () => {
  await h?.close();
});

describe("the first red-dot pass of a new player", () => {
  it("works its whole queue off after the role entered", () => {
    expect([view.queue, view.marked, view.stillMarked, view.timer]).toEqual([0, 65, 0, 0]);
  });

  it("lights the fly hint exactly when the bag covers fly row 1", () => {
    expect(view.flyCost).toBe("143#1");
    expect(view.flylUp).toBe(view.heldOfCost >= 1);
  });

  it("lets the state hook look but not write", () => {
    expect(view.writeRefused).toBe(true);
  });

  it("keeps drawing the game without page errors", async () => {
    expect(await canvasDrew(opened.page)).toBe(true);
    expectNoPageErrors(opened);
  });
});
