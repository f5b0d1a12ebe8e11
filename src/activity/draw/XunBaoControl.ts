import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyRow, applyTo, type PlainRows, settersOf } from "../../net/control/setters";

const WAREHOUSE_MAIN = 1;

const ROWS: PlainRows = {
  11003: ["xunbao", "showHuntResult", ["checkXunBaoCan1", false]],
  11007: ["xunbao", "setRecordsInfo"],
  11010: ["xunbao", "setSZBoxInfo"],
  11012: ["xunbao", "showActivityHuntResult"],
  11014: ["xunbao", "setActivityRecordsInfo"],
  11016: ["xunbao", "setEquipRecord"],
  11025: ["xunbao", "updateXunbao8888Info", ["checkdragonballstate"]],
  11026: ["xunbao", "setXunbao8888Info", ["checkdragonballstate"]],
  11027: ["xunbao", "updateXunbao8888Log"],
  11031: ["xunbao", "setStoneRecord"],
  11036: ["activity", "updateEggExtraRewardInfo"],
};

/** Treasure hunts (module 11) and the compound results the hunt shows (module 31). */
export class XunBaoControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS, {
    xunbao: ["setWareHouseInfo", "setXunLongInfo", "runeCompound"],
    angler: ["checkForgeCompoundAngler", "checkBaoshiCompoundAngler"],
  });

  update(id: number, data?: unknown): void {
    switch (id) {
      case 11005: {
        const r = data as { warehouseType: number };
        applyTo(gd.xunbao, r.warehouseType === WAREHOUSE_MAIN ? "setWareHouseInfo" : "setXunLongInfo", data);
        return;
      }
      case 31002:
        applyTo(gd.xunbao, "runeCompound", (data as { configId?: number } | undefined)?.configId);
        return;
      case 31004:
        gd.bag?.sendNotif(NotifyId.COMPOUND_RESULT, data);
        applyTo(gd.angler, "checkForgeCompoundAngler", true);
        applyTo(gd.angler, "checkBaoshiCompoundAngler", true);
        return;
      default:
        applyRow(ROWS, id, data);
    }
  }
}
