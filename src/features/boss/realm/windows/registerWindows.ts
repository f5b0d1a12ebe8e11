// Registration of the realm hub, its shop shell and the tower ranking.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { HuanJingTowerRankDialog } from "./HuanJingTowerRankDialog";
import { QunXiongHuanJingPop, QunXiongHuanJingShopPop } from "./QunXiongHuanJingPop";

registerWindowClass("QunXiongHuanJingPop", QunXiongHuanJingPop);
registerWindowClass("QunXiongHuanJingShopPop", QunXiongHuanJingShopPop);
registerWindowClass("HuanJingTowerRankDialog", HuanJingTowerRankDialog);
