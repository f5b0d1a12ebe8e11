/*
 * Delivers a player-info answer through the network layer and checks how it becomes the data
 * behind the mirror window. The origin stored in the chat data decides whether the answer is used:
 * codes 1 and 3 fill the other-player dictionaries and open the window, 2 and 0 leave both alone.
 * The last case covers the asking side, where the installed hook sends the request and sets that
 * origin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { ChatData } from "../../data/ChatData";
import { gd } from "../../data/gd";
import { PlayerData } from "../../data/PlayerData";
import { cleanUpAfterEach, deliver, start } from "../../net/control/controlTestKit";
import { ALL_LAYOUTS } from "../../net/features";
import { ChatModel } from "../../net/models/ChatModel";
import { Long } from "../../net/protocol/Long";
import { EQUIP_ENTRY } from "../../net/protocol/messages/records";
import { blankRecord } from "../../net/protocol/messages/sampleRecords";
import { instanceHooks } from "../../scene/instances/ARPGInstanceBase";
import type { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { installOtherPlayerHook } from "./otherPlayer";

cleanUpAfterEach();

const PLAYER_INFO = 6007;
/**
 * Subtype is added only when given, so other pieces have no such override. The unique id is
 * derived from the item id, which keeps the pieces distinct.
 */
const piece = (index: number, itemId: number, subtype?: number) => ({
  ...blankRecord(EQUIP_ENTRY, { index, itemId, lid: Long.createLongFromNumber(itemId) }),
  ...(subtype === undefined ? {} : { subtype }),
});

/** A record with a weapon (slot 1), a soul-chain piece (421), a spirit treasure (23), a bagua piece and a jade. */
function record(): Record<string, unknown> {
  const layout = ALL_LAYOUTS.get(PLAYER_INFO)!;
  // The worn piece has index 0 and subtype 1 and is expected under key 1, so worn pieces are filed
  // by subtype; the others are expected under their index.
  return {
    ...blankRecord(layout.fields!, {
      name: "路人乙",
      level: 20,
      equipItemBeanList: [piece(0, 1001, 1)],
      lianHunEquipBean: { equips: [piece(421, 4210)] },
      lbList: [piece(23, 2301)],
      baguaList: [piece(451, 20004)],
      zhuxianList: [piece(18, 1801)],
    }),
  };
}

let saved: Record<string, unknown>;
let shown: [number, unknown, Record<number, unknown>][];

beforeEach(() => {
  saved = { player: gd.player, chat: gd.chat };
  start();
  Object.assign(gd, { player: new PlayerData(), chat: new ChatData() });
  for (const id of [1001, 4210, 2301, 20004, 1801]) cm.item[id] = [id, 1, `item${id}`] as never;
  shown = [];
  // No window is opened. The bagua dictionary is copied at the moment of the call, so filling it
  // after opening the mirror would leave the copy empty and fail the case.
  vi.spyOn(uim, "show").mockImplementation((id, data) => {
    // what the mirror finds when it opens
    shown.push([id, (data as UIData | undefined)?.data, { ...gd.player.otherPlayerBaGuaEquip }]);
    return null as never;
  });
});
afterEach(() => {
  Object.assign(gd, saved);
});

describe("another player's record", () => {
  it.each([
    ["asked by a modifier click: the dictionaries are filled, then the mirror opens", 1, true],
    ["asked to look at a ranked player: the same", 3, true],
    ["the ranking's preview: left to its reader", 2, false],
    ["asked by nobody: nothing opens", 0, false],
  ])("%s", (_name, from, opens) => {
    // The origin must be set before delivery, because the answer is handled according to the value
    // found then.
    gd.chat.from = from;
    deliver(PLAYER_INFO, ALL_LAYOUTS.get(PLAYER_INFO), record());
    const p = gd.player;
    if (!opens) {
      expect([p.otherPlayer, shown]).toEqual([undefined, []]);
      return;
    }
    // Three lists of the record end up in one dictionary: worn pieces, soul-chain pieces and
    // spirit treasures. Integer keys come back in ascending order, so the order of merging does
    // not affect this check.
    expect(Object.keys(p.otherPlayerEquip).map(Number)).toEqual([1, 23, 421]);
    expect(Object.keys(p.otherPlayerZhuXianEquip).map(Number)).toEqual([18]);
    expect(shown).toHaveLength(1);
    const [id, data, bagua] = shown[0]!;
    expect([id, (data as { name: string }).name, Object.keys(bagua)]).toEqual([
      WindowId.OtherRolePop,
      "路人乙",
      ["451"],
    ]);
    // Identity, not equality: the window's data and the player's stored record must be one object.
    expect(p.otherPlayer).toBe(data);
    // the origin is used once: the same answer again opens nothing
    deliver(PLAYER_INFO, ALL_LAYOUTS.get(PLAYER_INFO), record());
    expect(shown).toHaveLength(1);
  });

  it("a modifier click through the installed hook asks with the player's uid and marks the origin", () => {
    const sent: unknown[] = [];
    vi.spyOn(ChatModel.ins(), "send6").mockImplementation((uid) => {
      sent.push(uid.toString());
    });
    installOtherPlayerHook();
    instanceHooks.sendGetPlayerInfo(Long.createFromStr("900002"));
    // The origin 1 is the code that makes the answer open the mirror in the cases above, so
    // request and answer fit together.
    expect([sent, gd.chat.from]).toEqual([["900002"], 1]);
  });
});
