// Registration of the bag window, the count dialogs and the NPC dialogs.

import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { BagItemHandldeDialog } from "./bag/windows/BagItemHandldeDialog";
import { BagPop } from "./bag/windows/BagPop";
import { BatchExchangeDialog } from "./bag/windows/BatchExchangeDialog";
import { NpcDialogManager } from "./NpcDialogManager";
import { NpcCallBossDialog } from "./npc/windows/NpcCallBossDialog";
import { NpcCommonDialog } from "./npc/windows/NpcCommonDialog";
import { NpcDeliver } from "./npc/windows/NpcDeliver";
import { NpcDeliverAndWaygetDialog } from "./npc/windows/NpcDeliverAndWaygetDialog";
import { NpcDialog } from "./npc/windows/NpcDialog";
import { NpcDialog2 } from "./npc/windows/NpcDialog2";
import { NpcDuplicateDialog } from "./npc/windows/NpcDuplicateDialog";
import { NpcDuplicateDialog1 } from "./npc/windows/NpcDuplicateDialog1";
import { NpcELeWaygetDialog, NpcNewELeWaygetDialog } from "./npc/windows/NpcELeWaygetDialog";
import { NpcMemberDialog } from "./npc/windows/NpcMemberDialog";
import { NpcNewCommonDialogPop } from "./npc/windows/NpcNewCommonDialogPop";
import { NpcNewDeliver } from "./npc/windows/NpcNewDeliver";
import { NpcNewFunction } from "./npc/windows/NpcNewFunction";

registerWindowClass("BagPop", BagPop);
registerWindowClass("BagItemHandldeDialog", BagItemHandldeDialog);
registerWindowClass("BatchExchangeDialog", BatchExchangeDialog);
registerWindowClass("NpcDialog", NpcDialog);
registerWindowClass("NpcDeliver", NpcDeliver);
registerWindowClass("NpcDuplicateDialog", NpcDuplicateDialog);
registerWindowClass("NpcNewFunction", NpcNewFunction);
registerWindowClass("NpcNewDeliver", NpcNewDeliver);
registerWindowClass("NpcNewCommonDialogPop", NpcNewCommonDialogPop);
NpcDialogManager.Instance.register("NpcCommonDialog", () => new NpcCommonDialog());
NpcDialogManager.Instance.register("NpcDeliverAndWaygetDialog", () => new NpcDeliverAndWaygetDialog());
NpcDialogManager.Instance.register("NpcCallBossDialog", () => new NpcCallBossDialog());
NpcDialogManager.Instance.register("NpcELeWaygetDialog", () => new NpcELeWaygetDialog());
NpcDialogManager.Instance.register("NpcNewELeWaygetDialog", () => new NpcNewELeWaygetDialog());
NpcDialogManager.Instance.register("NpcMemberDialog", () => new NpcMemberDialog());
NpcDialogManager.Instance.register("NpcDuplicateDialog1", () => new NpcDuplicateDialog1());
NpcDialogManager.Instance.register("NpcDialog2", () => new NpcDialog2());
