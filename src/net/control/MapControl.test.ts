/*
 * Sends real 67001 frames through a connected test socket and watches what the scene is told to
 * do. The scene's heavy methods are replaced by recorders, so the tests cover the order of calls,
 * the handling of an unknown map and the instance data, but no drawing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { connectMainGame } from "../mainLogin";
import { frameOf, startNet } from "../netTestKit";
import { EnterMap } from "../protocol/messages/module67";

afterEach(() => {
  vi.restoreAllMocks();
  GameSceneManager.reset();
});

/**
 * Starts from a fresh scene and records its calls in order, with their arguments, as
 * `initMap(1001)`.
 */
function watchScene() {
  GameSceneManager.reset();
  const scene = GameSceneManager.Instance;
  const calls: string[] = [];
  for (const name of ["initCompnents", "destroy", "enterMapAfterhandle", "initMap", "enterMaphandle"] as const) {
    vi.spyOn(scene, name).mockImplementation(((...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(",")})` : name);
      // The recorders must still set the two fields the entry reads: without `init` the second
      // entry would set up the components again, and without `curInstance` it would not call
      // `destroy`.
      if (name === "initCompnents") scene.init = true;
      if (name === "initMap") scene.curInstance = { setsetAutoFight: () => {} };
    }) as never);
  }
  return { scene, calls };
}

describe("the map entry 67001", () => {
  it("reaches the scene through the map model and runs the entry in its order", () => {
    const k = startNet();
    connectMainGame({ host: "game.example", port: 8001, endpoint: "", uid: "7" });
    const socket = k.socket();
    socket.open();
    cm.map = { 1001: { id: 1001 }, 1002: { id: 1002 } };
    const { scene, calls } = watchScene();
    socket.receive(frameOf(EnterMap, { mapId: 1001, x: 12, y: 30 }));
    socket.receive(frameOf(EnterMap, { mapId: 1002, x: 3, y: 4 }));
    expect(calls).toEqual([
      "initCompnents",
      "enterMapAfterhandle(1001)",
      "initMap(1001)",
      "enterMaphandle(1001)",
      "destroy",
      "enterMapAfterhandle(1002)",
      "initMap(1002)",
      "enterMaphandle(1002)",
    ]);
    expect(scene.init).toBe(true);
  });

  it("a map without a row ends the stay, logs one line and shows nothing", () => {
    const k = startNet();
    connectMainGame({ host: "game.example", port: 8001, endpoint: "", uid: "7" });
    const socket = k.socket();
    socket.open();
    cm.map = { 1001: { id: 1001 } };
    const { calls } = watchScene();
    socket.receive(frameOf(EnterMap, { mapId: 1001, x: 1, y: 1 }));
    socket.receive(frameOf(EnterMap, { mapId: 4040, x: 1, y: 1 }));
    // The first entry makes four calls, so the slice leaves those of the second: the old stay ends
    // and no new one starts.
    expect(calls.slice(4)).toEqual(["destroy"]);
    expect(k.logs.filter((l) => l.includes("4040"))).toHaveLength(1);
  });

  it("carries the instance of the map: known when the stay starts, gone with the next map outside one", () => {
    const k = startNet();
    connectMainGame({ host: "game.example", port: 8001, endpoint: "", uid: "7" });
    const socket = k.socket();
    socket.open();
    cm.map = { 1001: { id: 1001 }, 4501: { id: 4501 } };
    const { scene } = watchScene();
    const seen: unknown[] = [];
    // This method runs last in an entry, after the instance is set, so it sees what a new stay
    // would find.
    vi.mocked(scene.enterMaphandle).mockImplementation(() => {
      seen.push([gd.arpgInst.cfgId, gd.arpgInst.createTime]);
    });
    socket.receive(
      frameOf(EnterMap, { mapId: 4501, x: 1, y: 1, instance: { duplicateId: 45001, createTime: 1_700_000_000 } }),
    );
    socket.receive(frameOf(EnterMap, { mapId: 1001, x: 1, y: 1 }));
    // The second frame has no instance, so both fields of the first must be gone.
    expect(seen).toEqual([
      [45001, 1_700_000_000],
      [undefined, undefined],
    ]);
  });
});
