// Registration of the realm hub, its shop shell and the tower ranking; the rock realm and demon nest pages are made by name.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { HuanJingTowerRankDialog } from "./HuanJingTowerRankDialog";
import "./LingDunMiJingPanel";
import "./MoChaoPanel";
import { QunXiongHuanJingPop, QunXiongHuanJingShopPop } from "./QunXiongHuanJingPop";

registerWindowClass("QunXiongHuanJingPop", QunXiongHuanJingPop);
registerWindowClass("QunXiongHuanJingShopPop", QunXiongHuanJingShopPop);
registerWindowClass("HuanJingTowerRankDialog", HuanJingTowerRankDialog);
