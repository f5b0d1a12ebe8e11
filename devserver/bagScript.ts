// The bag's scripted road: a test control that pushes a bag change with a better weapon for each entered
// role's career, and the wear requests (13002) the client sends, kept with their uids. A wear of a piece the
// bag holds is answered: the piece leaves the bag, the piece worn in its slot takes its cell (10003), and the
// slot holds the new piece (13005). A take-off (13003) empties the slot and puts the piece back in the bag.
import { Long } from "../src/net/protocol";
import { readMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { BagChange } from "../src/net/protocol/messages/module10";
import { EquipChanged, TakeOffEquip, WearEquip } from "../src/net/protocol/messages/module13";
import { BAG_ITEM_BEAN, EQUIP_ENTRY } from "../src/net/protocol/messages/records";
import { blankRecord } from "../src/net/protocol/messages/sampleRecords";
import { trackBags, trackedBag } from "./bagState";
import { sendManyByLayout } from "./catalogue";
import type { LoginRoad } from "./login";
import type { MainConnectionRoad } from "./mainConnection";
import type { DevServer, WsContext } from "./server";
import { keepRequest } from "./ws";

export const TEST_BETTER_WEAPON_PATH = "/test/main/better-weapon";
export const TEST_WEAR_REQUESTS_PATH = "/test/main/wear-requests";

/** The fixture weapon of each career (item table of the stand-in's configuration). */
export const WEAPON_OF_CAREER: Readonly<Record<number, number>> = { 1: 2101, 2: 2102, 3: 2103 };
/** The cell the pushed piece lands in. */
const WEAPON_CELL = 7;
/** A bag change that floats and offers its gains. */
const ACTION_GAIN = 1;
/** A bag change that shows nothing. */
const ACTION_QUIET = 0;
const FIGHT_POWER = Long.createLongFromNumber(800);

export interface WearRequest {
  roleUid: string;
  slot: number;
  itemUid: string;
}

export interface BagScriptRoad {
  readonly wearRequests: WearRequest[];
  /** Pushes the better weapon to every entered connection; gives the pushed uids. */
  pushBetterWeapon(): string[];
}

export function registerBagScript(
  server: DevServer,
  opts: { login: LoginRoad; mainConnection: MainConnectionRoad },
): BagScriptRoad {
  const wearRequests: WearRequest[] = [];
  let nextUid = 880_001;
  trackBags(server);

  const careerOf = (uid: unknown): number | undefined => {
    if (typeof uid !== "string") return undefined;
    const created = opts.login.created.find((c) => c.role.uid === uid)?.role;
    if (created) return created.career;
    for (const account of opts.login.fixture.accounts) {
      for (const roles of Object.values(account.roles)) {
        const role = roles.find((r) => r.uid === uid);
        if (role) return role.career;
      }
    }
    return undefined;
  };

  const push = (ctx: WsContext): string | null => {
    const itemId = WEAPON_OF_CAREER[careerOf(ctx.session.data.mainRole) ?? 0];
    if (!itemId || ctx.socket.readyState !== ctx.socket.OPEN) return null;
    const lid = Long.createLongFromNumber(nextUid++);
    ctx.send(BagChange.id, (out) =>
      writeMessage(BagChange, out, {
        action: ACTION_GAIN,
        itemList: [blankRecord(BAG_ITEM_BEAN, { gridIndex: WEAPON_CELL, lid: lid, itemId: itemId, count: 1 })],
        coinList: [],
        removedIdList: [],
        rockList: [],
      }),
    );
    return lid.toString();
  };

  const road: BagScriptRoad = {
    wearRequests,
    pushBetterWeapon: () =>
      opts.mainConnection
        .entered()
        .map(push)
        .filter((u): u is string => u !== null),
  };

  server.ws.onMessage(WearEquip.id, (ctx, input) => {
    const r = readMessage(WearEquip, input);
    keepRequest(ctx.session, WearEquip.id, r);
    wearRequests.push({ roleUid: r.roleUid.toString(), slot: r.slot, itemUid: r.itemUid.toString() });
    const bag = trackedBag(ctx.session);
    const piece = bag.items.get(r.itemUid.toString());
    if (!piece) return;
    const old = bag.worn.get(r.slot);
    const back = old
      ? [
          blankRecord(BAG_ITEM_BEAN, {
            gridIndex: piece.gridIndex,
            lid: old.lid,
            itemId: old.itemId,
            count: 1,
            bind: old.bind,
          }),
        ]
      : [];
    const now = blankRecord(EQUIP_ENTRY, { index: r.slot, lid: piece.lid, itemId: piece.itemId, bind: piece.bind });
    sendManyByLayout(ctx, [
      [BagChange, { action: ACTION_QUIET, itemList: back, coinList: [], removedIdList: [piece.lid], rockList: [] }],
      [EquipChanged, { fightPower: FIGHT_POWER, equipChange: [{ equipIndex: r.slot, changeEquip: now }] }],
    ]);
  });
  // a take-off empties the slot and puts the piece in the first free cell of the bag
  server.ws.onMessage(TakeOffEquip.id, (ctx, input) => {
    const r = readMessage(TakeOffEquip, input);
    keepRequest(ctx.session, TakeOffEquip.id, r);
    const bag = trackedBag(ctx.session);
    const old = bag.worn.get(r.slot);
    if (!old) return;
    const used = new Set([...bag.items.values()].map((i) => i.gridIndex));
    let cell = 0;
    while (used.has(cell)) cell++;
    const back = blankRecord(BAG_ITEM_BEAN, {
      gridIndex: cell,
      lid: old.lid,
      itemId: old.itemId,
      count: 1,
      bind: old.bind,
    });
    sendManyByLayout(ctx, [
      [BagChange, { action: ACTION_QUIET, itemList: [back], coinList: [], removedIdList: [], rockList: [] }],
      [EquipChanged, { fightPower: FIGHT_POWER, equipChange: [{ equipIndex: r.slot, changeEquip: null }] }],
    ]);
  });
  server.addRoute("GET", TEST_BETTER_WEAPON_PATH, () => ({ json: { pushed: road.pushBetterWeapon() } }));
  server.addRoute("GET", TEST_WEAR_REQUESTS_PATH, () => ({ json: { requests: wearRequests } }));
  return road;
}
