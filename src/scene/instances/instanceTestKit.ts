// Test tooling for the map controller: a fresh page with the cut map entered, an open 60 × 60 walk grid, the
// own uid known, the requests sent recorded and decoded, and the logic clock advanced by hand.
import { vi } from "vitest";
import { EMPTY_VIEW, roleBean } from "../../../test/fixtures/mapBeans";
import { walkBlockOf } from "../../../test/fixtures/walkBlock";
import { cm } from "../../core/ConfigManager";
import { GameTime } from "../../core/GameTime";
import { type MainKit, startKit } from "../../core/mainTestKit";
import { TimeOutManager } from "../../core/TimeOutManager";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import { enterMap } from "../../net/control/MapControl";
import { ALL_LAYOUTS } from "../../net/features";
import { MapModel } from "../../net/models/MapModel";
import { NetManager } from "../../net/NetManager";
import { Input } from "../../net/protocol/Input";
import { Long } from "../../net/protocol/Long";
import { readMessage } from "../../net/protocol/messages/layout";
import type { ViewChangeRecord } from "../../net/protocol/messages/module67";
import { EntityManager, emIns } from "../EntityManager";
import type { Entity } from "../entity/Entity";
import { GameSceneManager } from "../GameSceneManager";
import { WalkGrid } from "../grid/WalkGrid";
import type { ARPGInstanceBase } from "./ARPGInstanceBase";

export const OWN = Long.createFromStr("300000000001");
export const MAP = 1001;

export interface InstanceKit {
  kit: MainKit;
  inst: ARPGInstanceBase;
  /** Requests sent, decoded by their layouts. */
  sent: [id: number, record: unknown][];
  /** Advances the logic clock in 16 ms ticks, running the scene and the entities. */
  tick(ms: number): void;
  own(): Entity;
  entity(uid: string): Entity | null;
  /** A view push of its lists (the rest empty). */
  view(parts: Partial<ViewChangeRecord>): void;
  /** Presses the pointer at a map cell's centre (the stage point the scene shows it at). */
  press(cell: readonly [number, number]): void;
  release(): void;
}

export const role = roleBean;

/** A fresh page on map 1001 (or the row given), the walk grid drawn by `walls` ("#" blocked) when given. */
export function startInstance(opts: { row?: Record<string, unknown>; walls?: string[]; mobile?: boolean } = {}) {
  // the page before lets go of the data root
  GameSceneManager.Instance.curInstance?.dispose?.();
  const kit = startKit({ stageSize: [1136, 640] });
  GameSceneManager.reset();
  TimeOutManager.reset();
  MapModel.reset();
  EntityManager.init();
  Vars.weiduan = false;
  const id = Number(opts.row?.id ?? MAP);
  cm.map = { [id]: { id, cls: 1, width: 2880, height: 1920, img: id, data: id, ...opts.row } };
  cm.monster = {
    101: { id: 101, name: "稻草人", type: 1, model: 2001 },
    102: { id: 102, name: "箱子", type: 7, model: 2001 },
    103: { id: 103, name: "精英", type: 4, model: 2001 },
  };
  cm.npc = { 1: { id: 1, name: "村长", model: 5001 } };
  cm.item = cm.item ?? {};
  gd.player.uid = OWN;
  const sent: [number, unknown][] = [];
  vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation((id, bytes) => {
    const layout = ALL_LAYOUTS.get(id);
    sent.push([id, layout ? readMessage(layout, new Input(bytes)) : bytes]);
  });
  gd.map.attractLid.clear();
  gd.arpgInst._unWalktime = 0;
  gd.map.autoMoveDir = -1;
  enterMap({ mapId: id, x: 10, y: 10 });
  const grid = new WalkGrid(60, 60);
  if (opts.walls) grid.load(walkBlockOf(opts.walls));
  gd.map.walkGrid = grid;
  const scene = GameSceneManager.Instance;
  const inst = scene.curInstance as unknown as ARPGInstanceBase;
  const clock = GameTime.InstanceLogic;
  const stage = kit.stage;
  const ik: InstanceKit = {
    kit,
    inst,
    sent,
    tick(ms) {
      let left = ms;
      while (left > 0) {
        const step = Math.min(16, left);
        clock.advance(step);
        scene.updateLogic(clock);
        emIns?.updateLogic(clock);
        left -= step;
      }
    },
    own: () => emIns!.firstPlayer!,
    entity: (uid) => emIns?.getEntity(uid) ?? null,
    view(parts) {
      inst.updateView({ ...EMPTY_VIEW, ...parts });
    },
    press(cell) {
      const p = scene.root.localToGlobal(cell[0] * 48 + 24 + scene.scrollX, cell[1] * 32 + 16 + scene.scrollY);
      stage.input.pointerDown(p.x, p.y);
    },
    release() {
      stage.input.pointerUp(stage.input.mouseX, stage.input.mouseY);
    },
  };
  return ik;
}

/** The cells of the own steps sent (67018), in order. */
export function steps(sent: [number, unknown][]): [number, number, number][] {
  return sent
    .filter(([id]) => id === 67018)
    .map(([, r]) => {
      const s = r as { x: number; y: number; mode: number };
      return [s.x, s.y, s.mode];
    });
}
