import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import type { RecordOfLayout } from "../protocol/messages/layout";
import type * as m13 from "../protocol/messages/module13";
import { applyRow, applyTo, type PlainRows, settersOf } from "./setters";

type Rec<L> = RecordOfLayout<L>;

const ROWS: PlainRows = {
  13020: ["zhuxainpeishi", "setZhuxianPeishiEquip"],
  13021: ["zhuxainpeishi", "updateZhuxianPeishiEquip"],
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
    switch (id) {
      case 13001: {
        const r = data as Rec<typeof m13.EquipInfo>;
        player.equipBasePower = r.fightPower.toNumber();
        player.setEquipInfo(r.equipList);
        applyTo(gd.angler, "checkForgeNirvanaAngler");
        return;
      }
      case 13005: {
        const r = data as Rec<typeof m13.EquipChanged>;
        player.equipBasePower = r.fightPower.toNumber();
        player.changeEquip(r.equipChange);
        applyTo(gd.angler, "checkForgeNirvanaAngler");
        return;
      }
      case 13019:
        player.setMhActState(data);
        return;
      case 13023:
        player.changeGodXuanEquip(data as Rec<typeof m13.GodXuanChange>);
        return;
      case 13024:
        player.setGodXuanEquipInfo(data as Rec<typeof m13.GodXuanEquip>);
        return;
      case 13030:
        player.updateMxsHpMp(data);
        return;
      case 13037:
        player.changeShenQiEquip(data as Rec<typeof m13.ShenQiChange>);
        return;
      case 13038:
        player.setShenQiEquip(data as Rec<typeof m13.ShenQiEquip>);
        return;
      case 13040:
        player.changePomoEquip(data as Rec<typeof m13.PomoChange>);
        return;
      case 13041:
        player.setPomoEquip(data as Rec<typeof m13.PomoEquip>);
        return;
      case 13042:
        player.changeFlyEquip(data as Rec<typeof m13.FlyChange>);
        return;
      case 13043:
        player.setFlyEquipInfo(data as Rec<typeof m13.FlyEquip>);
        return;
      case 13044:
        player.changeBaGuaEquipInfo(data as Rec<typeof m13.BaGuaChange>);
        return;
      case 13045:
        player.setBaGuaEquipInfo(data as Rec<typeof m13.BaGuaEquip>);
        return;
      default:
        applyRow(ROWS, id, data);
    }
  }
}
