// Registration of the main screen's windows; loaded once with the other folders' registrations.

import { registerStandInWindow, registerWindowClass } from "../ui/framework/windowRegistry";
import { registerTrackerClass } from "./trackers/trackerRegistry";
import { ActivityAdvanceCtrl } from "./windows/ActivityAdvanceCtrl";
import { BloodMainView } from "./windows/BloodMainView";
import { DigButtonCtrl } from "./windows/DigButtonCtrl";
import { H5HomeItemRender } from "./windows/H5HomeItemRender";
import { H5HomeSkillArea } from "./windows/H5HomeSkillArea";
import { H5HomeUIDownStandIn } from "./windows/H5HomeUIDownStandIn";
import { H5RightActiveCtrl } from "./windows/H5RightActiveCtrl";
import { H5XianDaoRaceRank } from "./windows/H5XianDaoRaceRank";
import { HomeUIRightCtrl } from "./windows/HomeUIRightCtrl";
import { HomeUIVirtual } from "./windows/HomeUIVirtual";
import { LuckBuffView } from "./windows/LuckBuffView";
import { MainUICtrl } from "./windows/MainUICtrl";
import { MainUICtrlB } from "./windows/MainUICtrlB";
import { MapPanel } from "./windows/MapPanel";
import { ExclusiveSkillBtn, RandomSkillBtn1 } from "./windows/RandomSkillBtn";
import { skillAreaSeam } from "./windows/skillAreaSeam";

registerWindowClass("MainUICtrl", MainUICtrl);
registerWindowClass("MainUICtrlB", MainUICtrlB);
registerWindowClass("HomeUIRightCtrl", HomeUIRightCtrl);
registerWindowClass("HomeUIVirtual", HomeUIVirtual);
registerWindowClass("ActivityAdvanceCtrl", ActivityAdvanceCtrl);
registerWindowClass("DigButtonCtrl", DigButtonCtrl);
registerWindowClass("LuckBuffView", LuckBuffView);
registerWindowClass("RandomSkillBtn1", RandomSkillBtn1);
registerWindowClass("ExclusiveSkillBtn", ExclusiveSkillBtn);
registerWindowClass("H5RightActiveCtrl", H5RightActiveCtrl);
registerTrackerClass("H5XianDaoRaceRank", H5XianDaoRaceRank);
registerWindowClass("BloodMainView", BloodMainView);
registerWindowClass("MapPanel", MapPanel);
skillAreaSeam.factory = () => new H5HomeSkillArea();
skillAreaSeam.cellClass = H5HomeItemRender;
// the phone bar's own window replaces this once it lands
registerStandInWindow("H5HomeUIDownCtrl", H5HomeUIDownStandIn);
// the world map's developer tools exist only in development builds
if (import.meta.env?.DEV) void import("./windows/GmPopMapTools");
