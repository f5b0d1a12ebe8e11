import { cm } from "../../core/ConfigManager";
import { COL_KIND, COL_SLOT, KIND_EQUIP } from "../../core/logic/items";
import { readIdList } from "../../core/valueStrings";
import type { AnglerData } from "../AnglerData";
import { gd } from "../gd";
import { num } from "../read";
import { always, entered, globalValue, itemCol } from "./shared";

// The ground's own equipment checks: they read only the worn equipment.

/** "group&pos#pos|..." of global 89302: groups 1, 2 and 3 light the three nirvana flags. */
export function checkForgeNirvanaAngler(a: AnglerData, notify = true): void {
  if (!entered()) return;
  a.forgeNirvana = 0;
  a.forgeNirvana1 = 0;
  a.forgeNirvana2 = 0;
  const player = gd.player;
  for (const entry of String(globalValue(89302) ?? "").split("|")) {
    const [group, positions] = entry.split("&");
    const flag = ({ "1": "forgeNirvana", "2": "forgeNirvana1", "3": "forgeNirvana2" } as const)[
      (group ?? "").trim() as "1" | "2" | "3"
    ];
    if (!flag) continue;
    const up = readIdList(positions).some((pos) => {
      const worn = player?.equipInfo[Number(pos)];
      if (!worn?.itemId) return false;
      const index = num(worn.index);
      return cm.niepanopen[index] != null && player.checkArmNiepanUp(index);
    });
    if (up) a[flag] = 1;
  }
  always(a, notify);
}

/** Bag equipment worn in its own slot counts as one more (the mount's compound). */
export function wornExtra(itemId: number): number {
  if (itemCol(itemId, COL_KIND) !== KIND_EQUIP) return 0;
  return gd.player?.getEquipByPos(itemCol(itemId, COL_SLOT))?.itemId === itemId ? 1 : 0;
}
