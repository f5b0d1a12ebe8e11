import type { DisplayObject } from "../engine/display/DisplayObject";
import { ncm } from "../ui/NoticeManager";
import { uim } from "../ui/UIManager";
import type { WindowIdValue } from "../ui/WindowId";
import * as attrText from "./attrText";
import { cm } from "./ConfigManager";
import * as conditions from "./logic/conditions";
import * as fight from "./logic/fight";
import * as items from "./logic/items";
import * as links from "./logic/links";
import * as misc from "./logic/misc";
import * as models from "./logic/models";
import * as numerals from "./logic/numerals";
import * as subtypes from "./logic/subtypes";
import { isOn, log, mainEnv } from "./mainEnv";
import * as pay from "./pay/payFlow";
import { VokGame } from "./VokGame";
import { readIdList } from "./valueStrings";

const DEFAULT_COLOR = 0xffffff;
const HEX6 = /^[0-9a-fA-F]{6}$/;
/** The name colour `New165`, used for maintenance notices. */
const NEW165 = 0xe70909;

/** The window id a layer child shows: its own `uiType`, else the open window whose view it is. */
function uiTypeOf(child: DisplayObject): WindowIdValue | null {
  const own = (child as { uiType?: unknown }).uiType;
  // the manager gave the window its id
  if (typeof own === "number") return own as WindowIdValue;
  for (const id of uim.openIds()) if (uim.getUI(id)?.view === child) return id;
  return null;
}

const missingStyles = new Set<number>();

/** White for a style without a row, with one log line per style. */
function missingStyle(style: number): number {
  if (!missingStyles.has(style)) {
    missingStyles.add(style);
    log(`text style ${style} has no row`);
  }
  return DEFAULT_COLOR;
}

/** Game-logic facade (static). */
export class Logic {
  /** Colour of a text style (49 costs and losses, 50 gains); white while the style has no usable row. */
  static getCol(style: number): number {
    const text = cm.textstyle[style]?.textColor;
    if (typeof text !== "string") return missingStyle(style);
    const hex = text.trim().replace(/^(#|0x)/i, "");
    return HEX6.test(hex) ? Number.parseInt(hex, 16) : DEFAULT_COLOR;
  }

  /** WeChat, QQ or Douyin mini game. */
  static isMiniGame(): boolean {
    const v = mainEnv.vars;
    return isOn(v.isWX) || isOn(v.isQQ) || isOn(v.isTT);
  }

  /** OPPO, VIVO, HUAWEI or XIAOMI quick app. */
  static isQuickGame(): boolean {
    const v = mainEnv.vars;
    return isOn(v.isOPPO) || isOn(v.isVIVO) || isOn(v.isHUAWEI) || isOn(v.isXIAOMI);
  }

  /** A red error notice: white, or `New165` for maintenance texts. */
  static redErr(text: string): void {
    ncm.err(text, text.includes("系统维护") ? NEW165 : DEFAULT_COLOR);
  }

  /** Hides every shown, created window of the pop-up and then the story layer, topmost first. */
  static hideAllPopup(): void {
    const base = VokGame.Instance.baseLayer;
    for (const layer of [base.popLayer, base.storyLayer]) {
      for (let i = layer.numChildren - 1; i >= 0; i--) {
        const child = layer.getChildAt(i);
        if (!child?.stage || !child.visible) continue;
        if ((child as { created?: unknown }).created === false) continue;
        const id = uiTypeOf(child);
        if (id !== null) uim.hide(id);
      }
    }
  }

  /** An address that already names its server ("http:", "https:" or a leading "//"): no root goes in front. */
  static isRemotePath(url: unknown): boolean {
    if (typeof url !== "string") return false;
    const head = url.slice(0, 8).toLowerCase();
    return head.startsWith("http:") || head.startsWith("https:") || url.startsWith("//");
  }

  // ---- conditions, links and function-open tests

  /** The "#"-list of `global` row 66, read by `init`. */
  static GlobalTypeCanUse: string[] = [];

  /** Reads what the facade keeps of the configuration; called once the tables are loaded. */
  static init(): void {
    Logic.GlobalTypeCanUse = readIdList(cm.global[66]?.value);
  }

  static checkBCondition = conditions.checkBCondition;
  static checkACondition = conditions.checkACondition;
  static checkCondition = conditions.checkCondition;
  static splitCondition = conditions.splitCondition;
  static returnCondition = conditions.returnCondition;
  static getConditionShow = conditions.getConditionShow;
  static getConditionDesc = conditions.getConditionDesc;
  static getConditionListShow = conditions.getConditionListShow;
  static getDiscontentCondition = conditions.getDiscontentCondition;
  static checkOpenLevel = conditions.checkOpenLevel;
  static checkChildPageOpenLevel = conditions.checkChildPageOpenLevel;
  static checkShowPageBtn = conditions.checkShowPageBtn;
  static platformOpen = conditions.platformOpen;
  static checkLinkOpen = links.checkLinkOpen;
  static checkLinkOpen2 = links.checkLinkOpen2;
  static getUnActivitycfg = links.getUnActivitycfg;
  static getType = links.getType;
  static deliverToFindNpc = links.deliverToFindNpc;

  // ---- pay flow

  /** Server time of the last accepted start, by recharge id. */
  static get lastPayTime(): Map<number, number> {
    return pay.lastPayTime;
  }

  static toPay = pay.toPay;
  static goToPay = pay.goToPay;
  static toPayByCfg = pay.toPayByCfg;
  static checkOpenRecharge = pay.checkOpenRecharge;
  static weMMCheck = pay.weMMCheck;
  static wxSelfChecking = pay.wxSelfChecking;
  static wxReplaceDangerStr = pay.wxReplaceDangerStr;
  static openPay = pay.openPay;

  // ---- items, power and rewards

  static getAllPower = items.getAllPower;
  static flyConditon = items.flyConditon;
  static checkNbvalue = items.checkNbvalue;
  static itemConditon = items.itemConditon;
  static checkCostItems = items.checkCostItems;
  static getBiqiRewardByRank = items.getBiqiRewardByRank;
  static getBloodRushRewardByRank = items.getBloodRushRewardByRank;
  static getNestTeamRewardByRank = items.getNestTeamRewardByRank;

  // ---- models, fight targets and name colours

  static getEquipId = models.getEquipId;
  static getEquipEffectId = models.getEquipEffectId;
  static getEquipEffectId2 = models.getEquipEffectId2;
  static getModleBySex = models.getModleBySex;
  static showWeapon = models.showWeapon;
  static showHead = models.showHead;
  static getWingId = models.getWingId;
  static isHideHair = models.isHideHair;
  static checkHideLuoMo = models.checkHideLuoMo;
  static isFightPlayer = fight.isFightPlayer;
  static isFriendlyPlayer = fight.isFriendlyPlayer;
  static getColorByUnionId = fight.getColorByUnionId;
  static getColorByPunishmentNum = fight.getColorByPunishmentNum;

  // ---- numerals, names and small rules

  /** Endings of generated role names. */
  static get nameLastArr(): readonly string[] {
    return misc.nameLastArr;
  }

  static SectionToChinese = numerals.SectionToChinese;
  static SectionToChinese1 = numerals.SectionToChinese1;
  static SectionToChinese2 = numerals.SectionToChinese2;
  static getNumberToRomon = numerals.getNumberToRomon;
  static getOperLv = misc.getOperLv;
  static getActiveyihuo = misc.getActiveyihuo;
  static getStarItemIdByEquip = misc.getStarItemIdByEquip;
  static isUnWalkTime = misc.isUnWalkTime;
  static checkStorePlatform = misc.checkStorePlatform;
  static isMgRes = misc.isMgRes;
  static specialUI = misc.specialUI;
  static removeNew = misc.removeNew;
  static showSuitEff = misc.showSuitEff;
  static getCareerName = misc.getCareerName;
  static getStrDate = misc.getStrDate;
  static getReinLvStr = misc.getReinLvStr;
  static getQStarLevelColor = misc.getQStarLevelColor;
  static removeRes = misc.removeRes;
  static checkMiniGameHideItemEff = misc.checkMiniGameHideItemEff;
  static isMiniGameDropItemEffId = misc.isMiniGameDropItemEffId;
  static getMiniGameSafeAreaTop = misc.getMiniGameSafeAreaTop;
  static getEquipCopy = misc.getEquipCopy;
  static showReliveDialog = misc.showReliveDialog;
  static hideReliveDialog = misc.hideReliveDialog;
  static divideAttrByGrp = attrText.divideAttrByGrp;

  // ---- equipment families by slot

  static isZhanZhuang1 = subtypes.isZhanZhuang1;
  static isShenWuEquip = subtypes.isShenWuEquip;
  static isSubtypeRole = subtypes.isSubtypeRole;
  static isMingwenType = subtypes.isMingwenType;
  static isKuLouSuitSubType = subtypes.isKuLouSuitSubType;
  static isBaGua451_460 = subtypes.isBaGua451_460;
  static isShenQi701_706 = subtypes.isShenQi701_706;
  static isShenQi159_170 = subtypes.isShenQi159_170;
  static isEquip330 = subtypes.isEquip330;
  static isEquip23And24 = subtypes.isEquip23And24;
  static isEquip27And28 = subtypes.isEquip27And28;
  static isType407 = subtypes.isType407;
  static isLeishen2SubType = subtypes.isLeishen2SubType;
  static isFly = subtypes.isFly;
  static isMhSystem = subtypes.isMhSystem;
  static isAwakeEquip = subtypes.isAwakeEquip;
  static isZhuXian = subtypes.isZhuXian;
  static isShenXuan = subtypes.isShenXuan;
  static isFaBaoEquip = subtypes.isFaBaoEquip;
  static isZhenYuLingQi = subtypes.isZhenYuLingQi;
  static isShiShenEquip = subtypes.isShiShenEquip;
  static isEquipSixiang = subtypes.isEquipSixiang;
  static isZhanZhuang_bxy = subtypes.isZhanZhuang_bxy;
  static isZhanJiang = subtypes.isZhanJiang;
  static isYouMing_XZDP = subtypes.isYouMing_XZDP;
  static isTeJie = subtypes.isTeJie;
  static isSiJi_XZDP = subtypes.isSiJi_XZDP;
  static isShengXiao = subtypes.isShengXiao;
  static isShenYuan_XZDP = subtypes.isShenYuan_XZDP;
  static isSatge = subtypes.isSatge;
  static isPoTianEquip = subtypes.isPoTianEquip;
  static isPoMoEquip = subtypes.isPoMoEquip;
  static isLianYu_XZDP = subtypes.isLianYu_XZDP;
  static isFeiSheng = subtypes.isFeiSheng;
  static conditionShenEquip = subtypes.conditionShenEquip;
}
