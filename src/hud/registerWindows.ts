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

registerWindowClass("MainUICtrl", MainUICtrl);
registerWindowClass("MainUICtrlB", MainUICtrlB);
registerWindowClass("HomeUIRightCtrl", HomeUIRightCtrl);
registerWindowClass("HomeUIVirtual", HomeUIVirtual);
registerWindowClass("ActivityAdvanceCtrl", ActivityAdvanceCtrl);
registerWindowClass("DigButtonCtrl", DigButtonCtrl);
registerWindowClass("LuckBuffView", LuckBuffView);
registerWindowClass("RandomSkillBtn1", RandomSkillBtn1);
registerWindowClass("ExclusiveSkillBtn", ExclusiveSkillBtn);
registerWindowClass("ChatMaxCtrl", ChatMaxCtrl);
registerWindowClass("ChatMinCtrl", ChatMinCtrl);
registerWindowClass("H5ChatmaxCtrl", H5ChatmaxCtrl);
registerWindowClass("H5HomeUIDownCtrl", H5HomeUIDownCtrl);
registerWindowClass("ActiveButtonsUICtrl", ActiveButtonsUICtrl);
registerWindowClass("ActiveButtonsBoxDialog", ActiveButtonsBoxDialog);
registerWindowClass("HomeUiDownCtrl", HomeUiDownCtrl);
registerWindowClass("H5RightActiveCtrl", H5RightActiveCtrl);
registerTrackerClass("H5XianDaoRaceRank", H5XianDaoRaceRank);
registerWindowClass("BloodMainView", BloodMainView);
registerWindowClass("MapPanel", MapPanel);
// the world map's developer tools exist only in development builds
if (import.meta.env?.DEV) void import("./windows/GmPopMapTools");
H5HomeUIDownCtrl.skillAreaFactory = (bar) => new H5HomeSkillArea(bar);
H5HomeUIDownCtrl.handItemCell = H5HomeItemRender;
registerWindowClass("HomeSmallMapCtrl", HomeSmallMapCtrl);
registerWindowClass("ChatPagePanel", ChatPagePanel);
registerWindowClass("H5SkillPanel", H5SkillPanel);
registerWindowClass("KillRoleAlert", KillRoleAlert);
registerWindowClass("H5BuffInfoDialog", H5BuffInfoDialog);
// both bottom bars make their buff grid through the base, so neither imports it
HomeUIDownBase.buffListFactory = () => {
  const list = new PlayerBuffShowList();
  list.show();
  return list;
};
// the task tracker is made by name in the right column's task page
registerComponentKind("MobileNewTaskAlert", MobileNewTaskAlert);
registerWindowClass("TaskNewDialog", TaskNewDialog);
registerWindowClass("MobileTaskLinkAlert", MobileTaskLinkAlert);
