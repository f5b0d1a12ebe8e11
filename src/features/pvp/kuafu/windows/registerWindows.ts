// Registration of the cross-server hub and its mode pages.

import { registerComponentKind } from "../../../../engine/ui/skin";
import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { DaKuafuPop, KuafuPop } from "./DaKuafuPop";
import { KuafuCaptrueStrongTeamItemRender, KuafuCaptrueStrongTeamPop } from "./KuafuCaptrueStrongTeamPop";
import { KuafuDfzcPop } from "./KuafuDfzcPop";
import { KuafuPanel, KuafuQXZLPop } from "./KuafuPanel";
import {
  KuafuCaptureStrongholdRank,
  KuafuCaptureStrongholdReward,
  KuafuDfzcRankAlert,
  KuafuHonourBattleRank,
  KuafuQXZLALLUnionPanel,
  KuafuQXZLALLUnionPop,
  KuafuQxzlRankAlert,
  KuafuWzzbResult,
} from "./KuafuRankList";
import { KFWorldBossRender, KuafuRewardDialog } from "./KuafuRewardDialog";
import { KuafuTeamDialog, KuafuTeamRender } from "./KuafuTeamDialog";
import { KuafuWorldBossInfomation } from "./KuafuWorldBossInfomation";
import { KuafuWorldBossPop, KuafuWorldBossRankRender } from "./KuafuWorldBossPop";
import { KuafuWorldBossResultPop } from "./KuafuWorldBossResultPop";
import { KuafuWzzbPop, KuafuWzzbRender, KuafuWzzbRender1 } from "./KuafuWzzbPop";
import { KuafuWzzbRank, KuafuWzzbRankRender1, KuafuWzzbRankRender2 } from "./KuafuWzzbRank";
import { KuafuCaptureStrongholdPop, KuafuHonourBattlePop } from "./modePages";
import { WorldBossTFLDialog } from "./WorldBossTFLDialog";
import { ZhuShenWangGuanPop } from "./ZhuShenWangGuanPop";

// These calls run when the module is imported, so it has to be loaded before one of the windows is
// shown. The keys are plain strings and do not follow the class: renaming a class must leave its
// key alone.
registerWindowClass("DaKuafuPop", DaKuafuPop);
registerWindowClass("KuafuPop", KuafuPop);
// Keys must match their ids letter for letter, so this one keeps `Captrue` while the stronghold
// windows below use `Capture`.
registerWindowClass("KuafuCaptrueStrongTeamPop", KuafuCaptrueStrongTeamPop);
registerWindowClass("KuafuWorldBossResultPop", KuafuWorldBossResultPop);
// the modes' rankings and results: one list window, a kind per id
registerWindowClass("KuafuHonourBattleRank", KuafuHonourBattleRank);
registerWindowClass("KuafuWzzbResult", KuafuWzzbResult);
registerWindowClass("KuafuCaptureStrongholdRank", KuafuCaptureStrongholdRank);
registerWindowClass("KuafuCaptureStrongholdReward", KuafuCaptureStrongholdReward);
registerWindowClass("KuafuDfzcRankAlert", KuafuDfzcRankAlert);
registerWindowClass("KuafuQXZLALLUnionPop", KuafuQXZLALLUnionPop);
registerWindowClass("KuafuQxzlRankAlert", KuafuQxzlRankAlert);
// From here on the windows no longer come from `KuafuRankList` but from modules of their own.
registerWindowClass("KuafuRewardDialog", KuafuRewardDialog);
registerWindowClass("KuafuWorldBossInfomation", KuafuWorldBossInfomation);
registerWindowClass("KuafuTeamDialog", KuafuTeamDialog);
registerWindowClass("KuafuWzzbRank", KuafuWzzbRank);
registerWindowClass("WorldBossTFLDialog", WorldBossTFLDialog);
registerWindowClass("ZhuShenWangGuanPop", ZhuShenWangGuanPop);
// The remaining classes go to the skin engine's registry: they are built by name as parts inside a
// window and not opened by id.
registerComponentKind("KuafuPanel", KuafuPanel);
registerComponentKind("KuafuQXZLPop", KuafuQXZLPop);
registerComponentKind("KuafuWzzbPop", KuafuWzzbPop);
// Row renderers need an entry as well as the pages, since a list creates its rows from them.
registerComponentKind("KuafuWzzbRender", KuafuWzzbRender);
registerComponentKind("KuafuWzzbRender1", KuafuWzzbRender1);
// The hub's tab pages belong here even though their names end in `Pop` like those of real windows.
registerComponentKind("KuafuHonourBattlePop", KuafuHonourBattlePop);
registerComponentKind("KuafuCaptureStrongholdPop", KuafuCaptureStrongholdPop);
registerComponentKind("KuafuWorldBossPop", KuafuWorldBossPop);
registerComponentKind("KuafuWorldBossRankRender", KuafuWorldBossRankRender);
registerComponentKind("KuafuCaptrueStrongTeamItemRender", KuafuCaptrueStrongTeamItemRender);
registerComponentKind("KuafuDfzcPop", KuafuDfzcPop);
// This panel and the window `KuafuQXZLALLUnionPop` above are two classes in two registries; only
// the suffix tells their keys apart.
registerComponentKind("KuafuQXZLALLUnionPanel", KuafuQXZLALLUnionPanel);
// Renders the rows of `KuafuRewardDialog`, so its key changes together with that window's skin.
registerComponentKind("KFWorldBossRender", KFWorldBossRender);
registerComponentKind("KuafuTeamRender", KuafuTeamRender);
registerComponentKind("KuafuWzzbRankRender1", KuafuWzzbRankRender1);
registerComponentKind("KuafuWzzbRankRender2", KuafuWzzbRankRender2);
