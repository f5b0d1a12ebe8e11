import { gd } from "../../data/gd";
import type { PlayerData } from "../../data/PlayerData";
import type { IObserver } from "../../data/Subject";
import type { RecordOfLayout } from "../protocol/messages/layout";
import type * as m13 from "../protocol/messages/module13";
import { applyRow, applyTo, type PlainRows, settersOf } from "./setters";

type Rec<L> = RecordOfLayout<L>;

const ROWS: PlainRows = {
  13020: ["zhuxainpeishi", "setZhuxianPeishiEquip"],
  13021: ["zhuxainpeishi", "updateZhuxianPeishiEquip"],
};

/** Rows of the player data's own setters, called directly; each record type is checked against its setter. */
const PLAYER_ROWS: Readonly<Record<number, (p: PlayerData, r: unknown) => void>> = {
  13019: (p, r) => p.setMhActState(r),
  13023: (p, r) => p.changeGodXuanEquip(r as Rec<typeof m13.GodXuanChange>),
  13024: (p, r) => p.setGodXuanEquipInfo(r as Rec<typeof m13.GodXuanEquip>),
  13030: (p, r) => p.updateMxsHpMp(r),
  13037: (p, r) => p.changeShenQiEquip(r as Rec<typeof m13.ShenQiChange>),
  13038: (p, r) => p.setShenQiEquip(r as Rec<typeof m13.ShenQiEquip>),
  13040: (p, r) => p.changePomoEquip(r as Rec<typeof m13.PomoChange>),
  13041: (p, r) => p.setPomoEquip(r as Rec<typeof m13.PomoEquip>),
  13042: (p, r) => p.changeFlyEquip(r as Rec<typeof m13.FlyChange>),
  13043: (p, r) => p.setFlyEquipInfo(r as Rec<typeof m13.FlyEquip>),
  13044: (p, r) => p.changeBaGuaEquipInfo(r as Rec<typeof m13.BaGuaChange>),
  13045: (p, r) => p.setBaGuaEquipInfo(r as Rec<typeof m13.BaGuaEquip>),
};

/**
 * Worn equipment (module 13) on `gd.player`. 13034 and 13036 belong to the forge control, which observes
 * this module too, so each reaches the forge data once; 13015, 13028 and 13029 change nothing.
 */
export class EquipControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS, { angler: ["checkForgeNirvanaAngler"] });

  update(id: number, data?: unknown): void {
    const player = gd.player;
    if (!player) return;
    if (id === 13001 || id === 13005) {
      // the base power first: the equipment's notifications read it
      const r = data as Rec<typeof m13.EquipInfo> | Rec<typeof m13.EquipChanged>;
      player.equipBasePower = r.fightPower.toNumber();
      if ("equipList" in r) player.setEquipInfo(r.equipList);
      else player.changeEquip(r.equipChange);
      applyTo(gd.angler, "checkForgeNirvanaAngler");
      return;
    }
    const row = PLAYER_ROWS[id];
    if (row) row(player, data);
    else applyRow(ROWS, id, data);
  }
}
