import { GridData } from "./ItemGridData";

/** Client positions 0 to 9 in the order that takes a family's server slots base + 1 to base + 10. */
const SHARED_ORDER: readonly number[] = [0, 6, 4, 1, 2, 9, 8, 3, 7, 5];
/** Families sharing that order, with their base. */
const SHARED_BASES: Readonly<Record<number, number>> = { 1: 0, 2: 30, 3: 10, 5: 120, 7: 170, 8: 180, 9: 190, 10: 200 };
/** Family 11 (refining): client position -> server slot. */
const REFINE_SLOTS: readonly number[] = [511, 513, 512, 514, 517, 518, 515, 516, 519, 520];

function buildTable(): Map<number, Map<number, number>> {
  const table = new Map<number, Map<number, number>>();
  const family = (f: number) => {
    const m = new Map<number, number>();
    table.set(f, m);
    return m;
  };
  for (const [f, base] of Object.entries(SHARED_BASES)) {
    const m = family(Number(f));
    SHARED_ORDER.forEach((client, i) => {
      m.set(client, base + 1 + i);
    });
  }
  const main = table.get(1)!;
  for (let s = 401; s <= 406; s++) main.set(s, s);
  const f5 = table.get(5)!;
  f5.set(10, 131);
  f5.set(11, 132);
  const f4 = family(4);
  for (let s = 45; s <= 48; s++) f4.set(s, s);
  const f6 = family(6);
  for (let c = 0; c < 8; c++) f6.set(c, 145 + c);
  const f11 = family(11);
  REFINE_SLOTS.forEach((slot, client) => {
    f11.set(client, slot);
  });
  return table;
}

const CLIENT_TO_SERVER = buildTable();

/** The families' server ranges do not overlap, so every server slot has one client position. */
const SERVER_TO_CLIENT: ReadonlyMap<number, number> = (() => {
  const m = new Map<number, number>();
  for (const family of CLIENT_TO_SERVER.values()) for (const [client, server] of family) m.set(server, client);
  return m;
})();

/** A piece of equipment, worn or shown with its full state. */
export class EquipGridData extends GridData {
  /** Server equipment slot. */
  index = 0;
  /** Client slot position derived from `index`; -1 for a slot outside the table. */
  clientIndex = -1;
  bind?: number;
  /** Expiry time of a timed piece; 0 none. */
  time?: number;
  improveLevel?: number;
  /** Parallel lists: the value at the position of type 1 is the star-arm id, at type 5 the enchant id. */
  extraType?: readonly number[];
  extraValue?: readonly number[];
  bestAttBean?: unknown;
  jiPinBean?: unknown;
  fromBean?: unknown;
  itemStarBean?: unknown;
  healStoneBean?: unknown;
  jingLianLevel?: number;
  refineSoulLevel?: number;
  mingWenListBean?: unknown;
  jewelryList?: unknown;
  soulUp?: unknown;
  awakeQh?: number;
  group?: number;
  lv?: number;
  mainCoreAttrList?: unknown;
  minorCoreAttrList?: unknown;
  lingShiList?: unknown;
  showHint?: boolean;

  /** The server slot of a client position in a slot family (1 to 11); 0 for a pair the table lacks. */
  static getServerIndexByClientIndex(clientIndex: number, family: number): number {
    return CLIENT_TO_SERVER.get(family)?.get(clientIndex) ?? 0;
  }

  /** The client position of a server slot; -1 for a slot no family holds. */
  static getClientIndexByServerIndex(serverIndex: number): number {
    return SERVER_TO_CLIENT.get(serverIndex) ?? -1;
  }
}
