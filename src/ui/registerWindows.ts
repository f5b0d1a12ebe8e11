// Registration of the common dialogs that open by window id and of the tips built here; imported once by the
// game entry.

import { AlertReliveDialog } from "./AlertReliveDialog";
import { registerWindowClass } from "./framework/windowRegistry";
import { ArmTipsSimple } from "./tips/ArmTipsSimple";
import "./cost/UseConsumptionRender";
import { Cos_SelectListTips } from "./tips/Cos_SelectListTips";
import "./tips/armTipButtons";
import { BuffSmallTips, Friend_SelectListTips, monsterTalentTips } from "./tips/featureTips";
import {
  JianzhenAttrTip,
  JianzhenEquipAttrTip,
  JianzhenSkillTips,
  JianzhenStrengthenAttrTip,
  jianzhenAwakeTip,
} from "./tips/jianzhenTips";
import { NormalTips, NormalTips2, SkillTips } from "./tips/NormalTips";
import { ThorAttrTip } from "./tips/ThorAttrTip";
import { ToolTipsSimple } from "./tips/ToolTipsSimple";
import { registerTipClass } from "./tips/tipClasses";

// Registration happens as this module is evaluated, so it has to be imported before the first
// lookup. The string is the lookup key, independent of the class identifier beside it, and
// renaming one does not rename the other.
registerWindowClass("AlertReliveDialog", AlertReliveDialog);
// Tips go into a registry of their own, separate from the windows, so a name entered here is
// looked up as a tip class.
registerTipClass("NormalTips", NormalTips);
registerTipClass("NormalTips2", NormalTips2);
registerTipClass("SkillTips", SkillTips);
registerTipClass("ArmTipsSimple", ArmTipsSimple);
registerTipClass("ToolTipsSimple", ToolTipsSimple);
registerTipClass("Cos_SelectListTips", Cos_SelectListTips);
registerTipClass("JianzhenSkillTips", JianzhenSkillTips);
// The key begins with a lower-case letter, unlike its neighbours, and has to keep that spelling.
registerTipClass("jianzhenAwakeTip", jianzhenAwakeTip);
registerTipClass("JianzhenAttrTip", JianzhenAttrTip);
registerTipClass("JianzhenStrengthenAttrTip", JianzhenStrengthenAttrTip);
registerTipClass("JianzhenEquipAttrTip", JianzhenEquipAttrTip);
registerTipClass("ThorAttrTip", ThorAttrTip);
// These three are imported from the tips folder but registered as windows, so they are reached by
// window name.
registerWindowClass("BuffSmallTips", BuffSmallTips);
registerWindowClass("Friend_SelectListTips", Friend_SelectListTips);
registerWindowClass("monsterTalentTips", monsterTalentTips);
