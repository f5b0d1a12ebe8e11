// Registration of the bag window, the count dialogs and the NPC dialogs.

import { registerComponentKind } from "../../engine/ui/skin";
import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { BagItemHandldeDialog } from "./bag/windows/BagItemHandldeDialog";
import { BagPop } from "./bag/windows/BagPop";
import { BatchExchangeDialog } from "./bag/windows/BatchExchangeDialog";
import { BagRandomBoxDialogPop } from "./box/windows/BagRandomBoxDialogPop";
import { NpcDialogManager } from "./NpcDialogManager";
import { NpcCallBossDialog } from "./npc/windows/NpcCallBossDialog";
import { NpcCommonDialog } from "./npc/windows/NpcCommonDialog";
import { NpcDeliverAndWaygetDialog } from "./npc/windows/NpcDeliverAndWaygetDialog";
import { NpcDialog } from "./npc/windows/NpcDialog";
import { BatchItemResolveAlert } from "./recycle/windows/BatchItemResolveAlert";
import { CloudTraderPanel } from "./recycle/windows/CloudTraderPanel";
import { DecomposePop } from "./recycle/windows/DecomposePop";
import { RecyclePop } from "./recycle/windows/RecyclePop";
import { RecycleTipsDialog } from "./recycle/windows/RecycleTipsDialog";
import { SuperRecycleBtnRender } from "./recycle/windows/ResolveBtnItemRender";
import { StoragePop } from "./storage/windows/StoragePop";
import { StorageQkPop } from "./storage/windows/StorageQkPop";
import { StorageQkTipsDialog } from "./storage/windows/StorageQkTipsDialog";
import { WareHouseBagEquipRender } from "./storage/windows/WareHouseBagEquipRender";

// These calls run when the module is imported, so it must be loaded before any of the windows is
// shown; the window tests import registerAllWindows first for the same reason. Each string is the
// lookup key, so renaming a class does not rename its window.
registerWindowClass("BagPop", BagPop);
registerWindowClass("BagItemHandldeDialog", BagItemHandldeDialog);
registerWindowClass("BatchExchangeDialog", BatchExchangeDialog);
registerWindowClass("NpcDialog", NpcDialog);
// These three dialogs go to NpcDialogManager instead of the window registry. It receives a
// factory, not an instance, so nothing is built at import time and every call of the factory gives
// a new dialog.
NpcDialogManager.Instance.register("NpcCommonDialog", () => new NpcCommonDialog());
NpcDialogManager.Instance.register("NpcDeliverAndWaygetDialog", () => new NpcDeliverAndWaygetDialog());
NpcDialogManager.Instance.register("NpcCallBossDialog", () => new NpcCallBossDialog());
registerWindowClass("StoragePop", StoragePop);
// ResolvePop is not registered here, because it is the page inside this window, reached through
// its page field. The batch alert is a window of its own and needs its own entry.
registerWindowClass("DecomposePop", DecomposePop);
registerWindowClass("BatchItemResolveAlert", BatchItemResolveAlert);
registerWindowClass("BagRandomBoxDialogPop", BagRandomBoxDialogPop);
registerWindowClass("StorageQkPop", StorageQkPop);
registerWindowClass("StorageQkTipsDialog", StorageQkTipsDialog);
registerWindowClass("RecyclePop", RecyclePop);
registerWindowClass("RecycleTipsDialog", RecycleTipsDialog);
// pages and cells that other windows make by name
registerComponentKind("CloudTraderPanel", CloudTraderPanel);
// This class comes from the ResolveBtnItemRender module, whose file name differs from the kind's
// name. Skins and windows must use the string given here.
registerComponentKind("SuperRecycleBtnRender", SuperRecycleBtnRender);
registerComponentKind("WareHouseBagEquipRender", WareHouseBagEquipRender);
