/*
 * Starts the real entry object on a bare stage, once with the production option and once without,
 * and reads the outcome from the shared singletons the start fills.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Stage } from "../engine/display/Stage";
import { RES } from "../engine/res";
import { ticker } from "../engine/time";
import { Capability } from "./Capability";
import { FRAME_RATE, Main } from "./Main";
import { mainEnv } from "./mainEnv";
import { startKit } from "./mainTestKit";
import { ResUrl } from "./ResUrl";
import { Vars } from "./Vars";
import { VokGame } from "./VokGame";

type HookHolder = { __vok?: { states: readonly number[]; state: number; loadingTexts: readonly string[] } };

afterEach(() => {
  // The hook lives on the global object, so without this one run's hook could satisfy the next
  // run's check.
  delete (globalThis as HookHolder).__vok;
});

describe("Main", () => {
  it.each([false, true])(
    "production %s: starts the controller on the stage; a test build has the state hook",
    async (production) => {
      startKit({ init: false });
      const stage = new Stage();
      const vars = { resUrl: "https://res/", isMobile: 1, debug: 1 };
      const main = Main.start(stage, {
        production,
        vars,
        log: () => {},
        resConfig: {
          config: { groups: [{ name: "game", keys: "m1" }], resources: [{ name: "m1", type: "json", url: "m1.json" }] },
        },
      });
      // `started` resolves only after the controller is initialised and the hook installed;
      // earlier reads could see unset state.
      await main.started;
      expect(mainEnv.vars).toBe(vars);
      expect([ResUrl.ImageServer, ResUrl.Data]).toEqual(["https://res/", "https://res/data/"]);
      // Both runs pass `debug: 1`, yet production must end with it off.
      expect([Capability.mobileUI, Vars.debug]).toEqual([true, !production]);
      expect(ticker.frameRate).toBe(FRAME_RATE);
      expect(VokGame.Instance.gameStage).toBe(stage);
      expect(RES.getGroupByName("game").map((r) => r.name)).toEqual(["m1"]);
      // The hook depends on the build mode, not on the `production` option, so both runs expect
      // it.
      const dev = (globalThis as HookHolder).__vok;
      expect([dev?.states, dev?.state]).toEqual([[1], 1]);
    },
  );
});
