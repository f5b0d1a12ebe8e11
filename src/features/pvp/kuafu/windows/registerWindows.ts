// Registration of the cross-server hub and its mode pages.

import { registerComponentKind } from "../../../../engine/ui/skin";
import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { DaKuafuPop, KuafuPop } from "./DaKuafuPop";
import { KuafuCaptrueStrongTeamItemRender, KuafuCaptrueStrongTeamPop } from "./KuafuCaptrueStrongTeamPop";
import { KuafuPanel, KuafuQXZLPop } from "./KuafuPanel";
import { KuafuCaptureStrongholdRank, KuafuHonourBattleRank, KuafuWzzbResult } from "./KuafuRankList";
import { KuafuWorldBossPop, KuafuWorldBossRankRender } from "./KuafuWorldBossPop";
import { KuafuWorldBossResultPop } from "./KuafuWorldBossResultPop";
import { KuafuWzzbPop, KuafuWzzbRender, KuafuWzzbRender1 } from "./KuafuWzzbPop";
import { KuafuCaptureStrongholdPop, KuafuHonourBattlePop } from "./modePages";

registerWindowClass("DaKuafuPop", DaKuafuPop);
registerWindowClass("KuafuPop", KuafuPop);
registerWindowClass("KuafuCaptrueStrongTeamPop", KuafuCaptrueStrongTeamPop);
registerWindowClass("KuafuWorldBossResultPop", KuafuWorldBossResultPop);
// the modes' rankings and results: one list window, a kind per id
registerWindowClass("KuafuHonourBattleRank", KuafuHonourBattleRank);
registerWindowClass("KuafuWzzbResult", KuafuWzzbResult);
registerWindowClass("KuafuCaptureStrongholdRank", KuafuCaptureStrongholdRank);
registerComponentKind("KuafuPanel", KuafuPanel);
registerComponentKind("KuafuQXZLPop", KuafuQXZLPop);
registerComponentKind("KuafuWzzbPop", KuafuWzzbPop);
registerComponentKind("KuafuWzzbRender", KuafuWzzbRender);
registerComponentKind("KuafuWzzbRender1", KuafuWzzbRender1);
registerComponentKind("KuafuHonourBattlePop", KuafuHonourBattlePop);
registerComponentKind("KuafuCaptureStrongholdPop", KuafuCaptureStrongholdPop);
registerComponentKind("KuafuWorldBossPop", KuafuWorldBossPop);
registerComponentKind("KuafuWorldBossRankRender", KuafuWorldBossRankRender);
registerComponentKind("KuafuCaptrueStrongTeamItemRender", KuafuCaptrueStrongTeamItemRender);
