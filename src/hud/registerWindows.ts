// Registration of the main screen's windows; loaded once with the other folders' registrations.

import { registerWindowClass } from "../ui/framework/windowRegistry";
import { ActiveButtonsBoxDialog } from "./windows/ActiveButtonsBoxDialog";
import { ActiveButtonsUICtrl } from "./windows/ActiveButtonsUICtrl";
import { ActivityAdvanceCtrl } from "./windows/ActivityAdvanceCtrl";
import { H5HomeUIDownCtrl } from "./windows/bar/H5HomeUIDownCtrl";
import { ChatMaxCtrl } from "./windows/chat/ChatMaxCtrl";
import { ChatMinCtrl } from "./windows/chat/ChatMinCtrl";
import { H5ChatmaxCtrl } from "./windows/chat/H5ChatmaxCtrl";
import { DigButtonCtrl } from "./windows/DigButtonCtrl";
import { H5SkillPanel } from "./windows/H5SkillPanel";
import { HomeUIDownBase } from "./windows/HomeUIDownBase";
import { HomeUIRightCtrl } from "./windows/HomeUIRightCtrl";
import { HomeUIVirtual } from "./windows/HomeUIVirtual";
import { HomeUiDownCtrl } from "./windows/HomeUiDownCtrl";
import { KillRoleAlert } from "./windows/KillRoleAlert";
import { LuckBuffView } from "./windows/LuckBuffView";
import { MainUICtrl } from "./windows/MainUICtrl";
import { MainUICtrlB } from "./windows/MainUICtrlB";
import { H5BuffInfoDialog, PlayerBuffShowList } from "./windows/PlayerBuffShowList";
import { ExclusiveSkillBtn, RandomSkillBtn1 } from "./windows/RandomSkillBtn";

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
registerWindowClass("H5SkillPanel", H5SkillPanel);
registerWindowClass("KillRoleAlert", KillRoleAlert);
registerWindowClass("H5BuffInfoDialog", H5BuffInfoDialog);
// both bottom bars make their buff grid through the base, so neither imports it
HomeUIDownBase.buffListFactory = () => {
  const list = new PlayerBuffShowList();
  list.show();
  return list;
};
