// The map pushes, side by side: a view change of 60 entities (20 players, 30 monsters, 5 NPCs, 5 drops) decoded
// alone, then decoded and applied by the map controller (entering, then leaving); and 67003 moves for 200 moving
// monsters, decoded and applied.

import { cm } from "../src/core/ConfigManager";
import { Input, Output } from "../src/net/protocol";
import { Long } from "../src/net/protocol/Long";
import { readMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { MoveTo, ViewChange, type ViewChangeRecord } from "../src/net/protocol/messages/module67";
import { EntityManager } from "../src/scene/EntityManager";
import { ARPGInstanceBase } from "../src/scene/instances/ARPGInstanceBase";
import { EMPTY_VIEW, roleBean as role } from "../test/fixtures/mapBeans";
import { startEntityScene } from "./entityScene";
import { consume, measure, type Report } from "./measure";

const PLAYERS = 20;
const MONSTERS = 30;
const NPCS = 5;
const DROPS = 5;
const MOVERS = 200;

function bytesOf<T>(layout: Parameters<typeof writeMessage<T>>[0], rec: T): Uint8Array {
  const out = new Output(256);
  writeMessage(layout, out, rec);
  // The copy keeps the message independent of the Output it was written to.
  return out.bytes.slice();
}

export default function run(report: Report): void {
  startEntityScene(80, 80);
  // These rows match the ids the records below use: monster 101, NPC 1 and item 143.
  cm.monster[101] = { id: 101, name: "m", type: 1, model: 2001 };
  cm.npc[1] = { id: 1, name: "n", model: 5001 };
  cm.item[143] = { 1: 1, 2: "药水" } as never;
  EntityManager.init();
  const inst = new ARPGInstanceBase();

  let uid = 10_000;
  const lids: Long[] = [];
  // Notes each id it hands out, so the leaving message can name exactly the entities that entered.
  // Ids start at 10,000 and stay clear of the movers' 50,000 and up.
  const next = () => {
    const l = new Long(0, uid++);
    lids.push(l);
    return l;
  };
  // Forty cells to a row, starting at (10, 10): i = 45 is (15, 11).
  const cell = (i: number) => [10 + (i % 40), 10 + Math.floor(i / 40)] as const;
  // Players take cells 0 to 19, monsters 20 to 49, NPCs 50 to 54 and drops 55 to 59. The 50 and 55
  // are written out, so changing PLAYERS, MONSTERS or NPCS means changing them too if the cells
  // are to stay distinct.
  const enter: ViewChangeRecord = {
    ...EMPTY_VIEW,
    addPlayers: Array.from({ length: PLAYERS }, (_, i) => role(next(), ...cell(i))),
    addMonsters: Array.from({ length: MONSTERS }, (_, i) => ({
      lid: next(),
      monsterId: 101,
      name: "",
      x: cell(PLAYERS + i)[0],
      y: cell(PLAYERS + i)[1],
      dir: 4,
      hp: new Long(0, 100),
      maxHp: new Long(0, 100),
      isDead: false,
    })),
    addNpcs: Array.from({ length: NPCS }, (_, i) => ({
      lid: next(),
      npcid: 1,
      mapnpcid: 1,
      name: "",
      x: cell(50 + i)[0],
      y: cell(50 + i)[1],
      dir: 4,
    })),
    addItems: Array.from({ length: DROPS }, (_, i) => ({
      lid: next(),
      itemId: 143,
      count: 1,
      dropTime: 0,
      ownerProtectedTime: 0,
      ownerId: Long.Zero,
      x: cell(55 + i)[0],
      y: cell(55 + i)[1],
      extraType: 0,
      extraValue: 0,
    })),
  };
  // Has to come after enter is built, since building it is what fills lids.
  const leave: ViewChangeRecord = { ...EMPTY_VIEW, exitIdList: lids.slice() };
  const enterBytes = bytesOf(ViewChange, enter);
  const leaveBytes = bytesOf(ViewChange, leave);
  const entities = PLAYERS + MONSTERS + NPCS + DROPS;

  // A new Input per call starts reading at the first byte again.
  const decode = measure(() => readMessage(ViewChange, new Input(enterBytes)));
  report(`67002 decode (${entities} entities)`, decode.opsPerSecond, "pushes/s");
  report("67002 decode", decode.opsPerSecond * entities, "entities/s");

  const apply = measure(
    () => {
      // Entering and leaving belong to one call: the leave empties the view, so the next enter,
      // which carries the same ids, has to create its entities anew.
      inst.updateView(readMessage(ViewChange, new Input(enterBytes)));
      inst.updateView(readMessage(ViewChange, new Input(leaveBytes)));
      return inst._entityCount;
    },
    { batch: 2 },
  );
  // One call applies two pushes, while the entity rate below counts an entity once per round trip:
  // 100 calls a second give 200 pushes and 6000 entities.
  report(`67002 decode + apply (enter, then leave)`, apply.opsPerSecond * 2, "pushes/s");
  report("67002 decode + apply", apply.opsPerSecond * entities, "entities/s");

  const movers: ViewChangeRecord = {
    ...EMPTY_VIEW,
    addMonsters: Array.from({ length: MOVERS }, (_, i) => ({
      lid: new Long(0, 50_000 + i),
      monsterId: 101,
      name: "",
      x: 10 + (i % 50),
      y: 10 + Math.floor(i / 50) * 2,
      dir: 4,
      hp: new Long(0, 100),
      maxHp: new Long(0, 100),
      isDead: false,
    })),
  };
  // The monsters must be in view before the moves that name them, and they stay there for the rest
  // of the bench.
  inst.updateView(movers);
  // Two messages per monster, one cell right and then back, encoded beforehand so that writing
  // them isn't timed. After the 400 messages they are back in their starting columns and the list
  // can repeat.
  const frames = movers.addMonsters.flatMap((m, i) => [
    bytesOf(MoveTo, { lid: m!.lid, x: 10 + (i % 50) + 1, y: m!.y, mode: 1 }),
    bytesOf(MoveTo, { lid: m!.lid, x: 10 + (i % 50), y: m!.y, mode: 1 }),
  ]);
  let k = 0;
  const moves = measure(
    () => {
      // No logic tick runs between moves, so this times the handling of the message and not the
      // walking that follows from it.
      inst.moveTo(readMessage(MoveTo, new Input(frames[k])));
      k = (k + 1) % frames.length;
      return k;
    },
    { batch: 100 },
  );
  report(`67003 decode + apply (${MOVERS} moving monsters)`, moves.opsPerSecond, "moves/s");
  consume(inst);
}
