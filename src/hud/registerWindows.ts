// Registration of the main screen's windows; loaded once with the other folders' registrations.

import { registerComponentKind } from "../engine/ui/skin";
import { registerWindowClass } from "../ui/framework/windowRegistry";
import { registerTrackerClass } from "./trackers/trackerRegistry";
import { ActiveButtonsBoxDialog } from "./windows/ActiveButtonsBoxDialog";
import { ActiveButtonsUICtrl } from "./windows/ActiveButtonsUICtrl";
import { ActivityAdvanceCtrl } from "./windows/ActivityAdvanceCtrl";
import { BloodMainView } from "./windows/BloodMainView";
import { H5HomeUIDownCtrl } from "./windows/bar/H5HomeUIDownCtrl";
import { ChatMaxCtrl } from "./windows/chat/ChatMaxCtrl";
import { ChatMinCtrl } from "./windows/chat/ChatMinCtrl";
import { ChatPagePanel } from "./windows/chat/ChatPagePanel";
import { H5ChatmaxCtrl } from "./windows/chat/H5ChatmaxCtrl";
import { DigButtonCtrl } from "./windows/DigButtonCtrl";
import { H5HomeItemRender } from "./windows/H5HomeItemRender";
import { H5HomeSkillArea } from "./windows/H5HomeSkillArea";
import { H5RightActiveCtrl } from "./windows/H5RightActiveCtrl";
import { H5SkillPanel } from "./windows/H5SkillPanel";
import { H5XianDaoRaceRank } from "./windows/H5XianDaoRaceRank";
import { HomeSmallMapCtrl } from "./windows/HomeSmallMapCtrl";
import { HomeUIDownBase } from "./windows/HomeUIDownBase";
import { HomeUIRightCtrl } from "./windows/HomeUIRightCtrl";
import { HomeUIVirtual } from "./windows/HomeUIVirtual";
import { HomeUiDownCtrl } from "./windows/HomeUiDownCtrl";
import { KillRoleAlert } from "./windows/KillRoleAlert";
import { LuckBuffView } from "./windows/LuckBuffView";
import { MainUICtrl } from "./windows/MainUICtrl";
import { MainUICtrlB } from "./windows/MainUICtrlB";
import { MapPanel } from "./windows/MapPanel";
import { H5BuffInfoDialog, PlayerBuffShowList } from "./windows/PlayerBuffShowList";
import { ExclusiveSkillBtn, RandomSkillBtn1 } from "./windows/RandomSkillBtn";
import { MobileNewTaskAlert } from "./windows/task/MobileNewTaskAlert";
import { MobileTaskLinkAlert } from "./windows/task/MobileTaskLinkAlert";
import { TaskNewDialog } from "./windows/task/TaskNewDialog";
import {
  H5CapTureStrongholdCtrl,
  H5DfzcCtrl,
  H5HonourBattleCtrl,
  H5KuafuTvtCtrl,
  H5KuafuWzzbCtrl,
} from "./windows/trackers/campTrackers";
import { H5BxwdCtrl, H5KuafuBxgdCtrl, H5YgzcBossCtrl, H5YsValleyCtrl } from "./windows/trackers/fieldTrackers";
import { H5CbtRewardDialog } from "./windows/trackers/H5CbtRewardDialog";
import {
  H5CbtDugBookCtrl,
  H5KFWorldWorldCtrl,
  H5MoChaoCtrl,
  H5NestCtrl,
  H5QxzcCtrl,
  H5SDWishCtrl,
  H5TianGuanCtrl,
} from "./windows/trackers/instanceTrackers";
import {
  H5DuplicateCtrl,
  H5HomeKFieldCtrl,
  H5HuangLinMiJingCtrl,
  H5MapplayOwnerPop,
  H5UnionLzHurtRankCtrl,
  HomeYaBiaoCtrl,
} from "./windows/trackers/mapTrackers";
import { H5BiQiCtrlFight, H5BloodRushCtrl, H5XianDaoRaceGRJF } from "./windows/trackers/scoreTrackers";
import {
  H5HomeKFSbkCtrl,
  H5HomeSbkCtrl,
  H5HomeSbkRank,
  H5KuafuQxzlCtrl,
  H5KuafuQxzlCtrlRank,
} from "./windows/trackers/siegeTrackers";

// Importing this module for its side effects connects name strings to the classes of the main
// screen. Windows go into one registry and in-map trackers into another, while the task tracker is
// registered as a component kind for skins. The remaining statements fill static hooks on the
// bottom bars, which then build their skill area, item cells and buff grid through them. All
// imports are evaluated before the first call, so every class exists by then. The keys are
// literals that the type checker does not compare with the class beside them, so a misspelt key
// still compiles. No key occurs twice, so no line replaces another's entry.
registerWindowClass("MainUICtrl", MainUICtrl);
registerWindowClass("MainUICtrlB", MainUICtrlB);
registerWindowClass("HomeUIRightCtrl", HomeUIRightCtrl);
registerWindowClass("HomeUIVirtual", HomeUIVirtual);
registerWindowClass("ActivityAdvanceCtrl", ActivityAdvanceCtrl);
registerWindowClass("DigButtonCtrl", DigButtonCtrl);
registerWindowClass("LuckBuffView", LuckBuffView);
registerWindowClass("RandomSkillBtn1", RandomSkillBtn1);
// This class and RandomSkillBtn1 share one module, yet each needs its own entry because lookup
// goes by name, not by module.
registerWindowClass("ExclusiveSkillBtn", ExclusiveSkillBtn);
registerWindowClass("ChatMaxCtrl", ChatMaxCtrl);
registerWindowClass("ChatMinCtrl", ChatMinCtrl);
// The key has a lowercase "max", unlike ChatMaxCtrl above. Strings are case-sensitive, so the
// spelling has to stay exactly as it is.
registerWindowClass("H5ChatmaxCtrl", H5ChatmaxCtrl);
registerWindowClass("H5HomeUIDownCtrl", H5HomeUIDownCtrl);
registerWindowClass("ActiveButtonsUICtrl", ActiveButtonsUICtrl);
registerWindowClass("ActiveButtonsBoxDialog", ActiveButtonsBoxDialog);
// Differs from H5HomeUIDownCtrl in more than the prefix: here it is "Ui", there "UI". They are two
// separate classes under two separate keys.
registerWindowClass("HomeUiDownCtrl", HomeUiDownCtrl);
registerWindowClass("H5RightActiveCtrl", H5RightActiveCtrl);
// Goes to the tracker registry although its class sits beside the ordinary windows, so the folder
// does not tell which registry applies.
registerTrackerClass("H5XianDaoRaceRank", H5XianDaoRaceRank);
registerWindowClass("BloodMainView", BloodMainView);
registerWindowClass("MapPanel", MapPanel);
// the world map's developer tools exist only in development builds
if (import.meta.env?.DEV) void import("./windows/GmPopMapTools");
// Nothing is built here: the arrow runs only when the hook is called, and each call makes a new
// area for the bar passed in. The hook is static, so one assignment serves all instances of the
// bar.
H5HomeUIDownCtrl.skillAreaFactory = (bar) => new H5HomeSkillArea(bar);
// This hook holds the class itself, not a factory like the one above. The two forms are not
// interchangeable, since an arrow function cannot be used with `new`.
H5HomeUIDownCtrl.handItemCell = H5HomeItemRender;
registerWindowClass("HomeSmallMapCtrl", HomeSmallMapCtrl);
registerWindowClass("ChatPagePanel", ChatPagePanel);
registerWindowClass("H5SkillPanel", H5SkillPanel);
registerWindowClass("KillRoleAlert", KillRoleAlert);
// Only the dialog of this module is registered by name; its companion PlayerBuffShowList is handed
// out through the factory below.
registerWindowClass("H5BuffInfoDialog", H5BuffInfoDialog);
// both bottom bars make their buff grid through the base, so neither imports it
HomeUIDownBase.buffListFactory = () => {
  // Created inside the factory, so two calls give two independent lists and loading this module
  // constructs none.
  const list = new PlayerBuffShowList();
  // Runs before the return, so the caller receives a list that has already been shown.
  list.show();
  return list;
};
// the task tracker is made by name in the right column's task page
registerComponentKind("MobileNewTaskAlert", MobileNewTaskAlert);
// The dialog and the link alert are windows, unlike MobileNewTaskAlert from the same folder, which
// is a component kind.
registerWindowClass("TaskNewDialog", TaskNewDialog);
registerWindowClass("MobileTaskLinkAlert", MobileTaskLinkAlert);

// the in-map trackers of the right column
registerTrackerClass("H5BiQiCtrlFight", H5BiQiCtrlFight);
registerTrackerClass("H5BloodRushCtrl", H5BloodRushCtrl);
registerTrackerClass("H5XianDaoRaceGRJF", H5XianDaoRaceGRJF);
registerTrackerClass("H5DuplicateCtrl", H5DuplicateCtrl);
registerTrackerClass("H5HomeKFieldCtrl", H5HomeKFieldCtrl);
registerTrackerClass("H5MapplayOwnerPop", H5MapplayOwnerPop);
registerTrackerClass("H5UnionLzHurtRankCtrl", H5UnionLzHurtRankCtrl);
registerTrackerClass("HomeYaBiaoCtrl", HomeYaBiaoCtrl);
registerTrackerClass("H5HuangLinMiJingCtrl", H5HuangLinMiJingCtrl);
registerTrackerClass("H5MoChaoCtrl", H5MoChaoCtrl);
registerTrackerClass("H5TianGuanCtrl", H5TianGuanCtrl);
registerTrackerClass("H5QxzcCtrl", H5QxzcCtrl);
registerTrackerClass("H5KFWorldWorldCtrl", H5KFWorldWorldCtrl);
registerTrackerClass("H5NestCtrl", H5NestCtrl);
registerTrackerClass("H5SDWishCtrl", H5SDWishCtrl);
registerTrackerClass("H5CbtDugBookCtrl", H5CbtDugBookCtrl);
// A reward dialog kept in the trackers folder but registered as a window, so a tracker lookup does
// not cover it.
registerWindowClass("H5CbtRewardDialog", H5CbtRewardDialog);
registerTrackerClass("H5YgzcBossCtrl", H5YgzcBossCtrl);
registerTrackerClass("H5YsValleyCtrl", H5YsValleyCtrl);
registerTrackerClass("H5BxwdCtrl", H5BxwdCtrl);
registerTrackerClass("H5KuafuBxgdCtrl", H5KuafuBxgdCtrl);
registerTrackerClass("H5HomeSbkCtrl", H5HomeSbkCtrl);
registerTrackerClass("H5HomeKFSbkCtrl", H5HomeKFSbkCtrl);
registerTrackerClass("H5KuafuQxzlCtrl", H5KuafuQxzlCtrl);
// The rank is a window of its own, while H5HomeSbkCtrl from the same module is a tracker.
registerWindowClass("H5HomeSbkRank", H5HomeSbkRank);
registerTrackerClass("H5KuafuTvtCtrl", H5KuafuTvtCtrl);
registerTrackerClass("H5KuafuWzzbCtrl", H5KuafuWzzbCtrl);
registerTrackerClass("H5DfzcCtrl", H5DfzcCtrl);
registerTrackerClass("H5HonourBattleCtrl", H5HonourBattleCtrl);
registerTrackerClass("H5CapTureStrongholdCtrl", H5CapTureStrongholdCtrl);
// Same split as above: H5KuafuQxzlCtrl is in the tracker registry and its rank here, under a key
// that only adds "Rank".
registerWindowClass("H5KuafuQxzlCtrlRank", H5KuafuQxzlCtrlRank);
