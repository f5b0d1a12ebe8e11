/*
 * Turns the module 79 answers into changes on the map fight state `gd.arpgInst`. Some answers are
 * kept in a field there, others are only passed on as a notification, and the end answer also
 * toggles a result window. The group lists do more: they write each listed player's side, find the
 * own side and then recolour the names.
 */
import { Html } from "../../core/Html";
import type { ArpgInstanceData } from "../../data/ArpgInstanceData";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControl, store } from "../../net/control/rows";
import type { Long } from "../../net/protocol/Long";
import type { RecordOfLayout } from "../../net/protocol/messages/layout";
import { emIns } from "../../scene/EntityManager";
import type { Player } from "../../scene/entity/Player";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { Biqi2, Biqi3, Biqi4, Biqi5, Biqi6, Biqi11, Biqi13, BiqiEnd, BiqiGroups, BiqiRank } from "./module79";

/** Players of the own side; the other side is named in `Html.New165`. */
const OWN_SIDE_COLOR = 0xd9d9d9;

/**
 * Passed as a function so the instance is looked up when it is called, not once while the class is
 * being defined.
 */
const inst = () => gd.arpgInst;

/** Puts the listed players on their side, then colours every player's name by side. */
function assignGroups(inst: ArpgInstanceData, groups: RecordOfLayout<typeof BiqiGroups>): void {
  const own = gd.player?.uid?.toString();
  const assign = (uids: readonly Long[], side: number) => {
    for (const uid of uids) {
      const text = uid.toString();
      // A listed player without an entity on the map gets no side here, but the own side below is
      // still set, because it needs only the uid text.
      const record = (emIns?.getEntity(text) as Player | null)?.playerObject;
      if (record) record.league = side;
      if (text === own) inst.biqiMyGroup = side;
    }
  };
  assign(groups.groupOne, 1);
  assign(groups.groupTwo, 2);
  // Runs after both lists, since the own side may come from the second: with the own uid in
  // `groupTwo` it is 2 only now, and colouring earlier would compare with the old side.
  for (const p of Object.values(emIns?.getAllPlayer() ?? {})) {
    p.setNameColor(p.league === inst.biqiMyGroup ? OWN_SIDE_COLOR : Html.New165);
  }
}

/** The town battle on its instance map (module 79), on the map fight state. 79001 and 79010 change nothing. */
export class BiQiControl extends rowControl(
  on(Biqi2, (r) => gd.arpgInst?.sendNotif(NotifyId.BIQI_79002, r)),
  on(Biqi3, store(inst, "enemyArr", NotifyId.BIQI_ENEMIES)),
  on(Biqi4, store(inst, "biqiRankData", NotifyId.BIQI_RANK_DATA)),
  on(Biqi5, (r) => gd.arpgInst?.sendNotif(NotifyId.BIQI_79005, r)),
  on(Biqi6, (r) => gd.arpgInst?.sendNotif(NotifyId.BIQI_79006, r)),
  on(BiqiRank, (r) => {
    const inst = gd.arpgInst;
    if (!inst) return;
    inst.biqiRank = r.rank;
    inst.sendNotif(NotifyId.BIQI_RANK, r);
  }),
  on(BiqiGroups, (r) => {
    if (gd.arpgInst) assignGroups(gd.arpgInst, r);
  }),
  on(Biqi11, store(inst, "biqiMyGroup")),
  on(BiqiEnd, (r) => {
    if (gd.arpgInst) gd.arpgInst.biqiEndPanel = r;
    uim.showOrHide(WindowId.BiqiOverDialog);
  }),
  on(Biqi13, store(inst, "killcunt", NotifyId.BIQI_KILLS)),
) {}
