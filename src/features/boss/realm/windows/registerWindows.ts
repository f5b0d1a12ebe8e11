// Registration of the realm hub, its shop shell and the tower ranking; the rock realm page is made by name.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { HuanJingTowerRankDialog } from "./HuanJingTowerRankDialog";
import "./LingDunMiJingPanel";
import { QunXiongHuanJingPop, QunXiongHuanJingShopPop } from "./QunXiongHuanJingPop";

registerWindowClass("QunXiongHuanJingPop", QunXiongHuanJingPop);
registerWindowClass("QunXiongHuanJingShopPop", QunXiongHuanJingShopPop);
registerWindowClass("HuanJingTowerRankDialog", HuanJingTowerRankDialog);
