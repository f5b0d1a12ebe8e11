/*
 * Shows a role on the map: figure, plate and attached effects are built from its record, and what
 * is visible depends on display settings, map class and whether the role is the own one.
 * `createComponents` and `initFigure` do the first build, while `checkSystemSet` repeats just the
 * parts a changed setting touches. The effect starters end their previous effect first, so they
 * can be called again at any time. Steps of the own player also sort its figure by depth and keep
 * the shared safe-zone flag in `gd` current. `dispose` ends the effects and gives the record back
 * once.
 */
import { LayerType } from "../../core/anim/layers";
import { SkinSorts } from "../../core/anim/SkinSorts";
import { ActionSound } from "../../core/audio/ActionSound";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { Logic } from "../../core/Logic";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { Long } from "../../net/protocol/Long";
import { ncm } from "../../ui/NoticeManager";
import { AnimalEntity } from "./AnimalEntity";
import { ACTION_RUN } from "./Entity";
import { EntityInfoType } from "./info/EntityInfoType";
import { entityScene, isOwnUid, settingOn } from "./links";
import type { NormalEffect } from "./NormalEffect";
import { EntityGroup, EntityType, type GameObject } from "./records/GameObject";
import { PlayerObject } from "./records/PlayerObject";
import { SceneEffectManager } from "./SceneEffectManager";

/** Settings a player reacts to. */
export const PlayerSetting = {
  HIDE_ALL: 1153,
  HIDE_FRIENDS: 1154,
  NO_RING: 1201,
  HP_VALUE: 1149,
  UNION: 1160,
  TITLE_OTHER: 1159,
  TITLE_OWN: 2012,
  SMALL_TITLE: 2029,
  LOOKS: 1171,
  NAME: 1192,
  RANK: 1158,
  HP_BAR: 1195,
  CAREER: 1198,
  HEADGEAR: 2008,
} as const;

/** Maps of this class show every player's HP bar. */
const CLASS_ALL_BARS = 45;
/** Maps of this class show title slot 0 only and no small title. */
const CLASS_ONE_TITLE = 61;
/** Maps of this class show no titles and no emblem. */
const CLASS_NO_TITLES = 57;
/**
 * Handed to the plate together with the record's `droganBuff` flag, which decides whether it
 * shows.
 */
const BERSERK_EFFECT = 19000;
/**
 * Kept as text because the channel is turned into text before the comparison; on this channel the
 * plate takes `yellowBean`, otherwise `blueBean`.
 */
const CHANNEL_YELLOW = "155";
const SAFE_PLATFORMS_ROW = "39801";
/**
 * Index into the own role's equipment; other players carry the formation item in their record
 * instead.
 */
const SLOT_FORMATION = 421;
/**
 * This and the body part below tell `Logic.getEquipId` which model of an item is wanted.
 */
const PART_FORMATION = 6;
const PART_BODY = 0;
/**
 * Offsets inside the entity's display, as x and y, for the three looping effects.
 */
const RING_AT: readonly [number, number] = [160, 150];
const FORMATION_AT: readonly [number, number] = [187, 203];
const AURA_AT: readonly [number, number] = [0, 25];
/** Formation and aura are drawn see-through. */
const GROUND_ALPHA = 65;

/**
 * Turns loose config and record values into a number: undefined, unreadable text and infinities
 * become 0, "12" becomes 12, and negative numbers pass.
 */
function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * For ids and models, where a negative value means none: -1 becomes 0.
 */
function pos(v: unknown): number {
  return Math.max(0, num(v));
}

/** Whether the safe-zone hints are shown on this platform: row 39801 lists the platforms, "#" or "," apart. */
export function safeZoneHintsShown(): boolean {
  const p = Vars.platform;
  // Only a missing or empty platform ends here; a platform 0 is still looked up in the list.
  if (p == null || p === "") return false;
  const v = (cm.global[SAFE_PLATFORMS_ROW] as ConfigRow | undefined)?.value;
  if (v == null) return false;
  const own = String(p).trim();
  // Whole entries are compared, not parts of the text: "11#3" gives "11" and "3", so platform 1
  // gets no hint, while "3#1" does.
  return String(v)
    .split(/[#,]/)
    .some((s) => s.trim() === own);
}

/** A role on the map: the own player or another player in view. */
export class Player extends AnimalEntity {
  lastMoveTime = 0;
  /**
   * The handles are null while nothing plays. These effects loop, so a handle must be passed to
   * `removeEffect` before it is overwritten, or the old effect would play on beside the new one.
   */
  _lightRingEffect: NormalEffect | null = null;
  _zhenfaEffect: NormalEffect | null = null;
  _guanghuanEffect: NormalEffect | null = null;
  _suitEffect: NormalEffect | null = null;
  _treasureEffect: NormalEffect | null = null;

  constructor(uid = "", entityType: number = EntityType.PLAYER) {
    super(uid, entityType);
  }

  /**
   * Null for any other kind of record and after `dispose`, so callers have to allow for it.
   */
  get playerObject(): PlayerObject | null {
    return this.gameObject instanceof PlayerObject ? this.gameObject : null;
  }

  get league(): number {
    return this.fighterObject?.league ?? 0;
  }

  get unionId(): Long | null | undefined {
    return this.fighterObject?.unionId;
  }

  /** Moves are driven by the pushes and the AI; a player never plans the next step itself. */
  get moveNext(): boolean {
    return false;
  }

  /** The own player (by uid, as the role data knows it). */
  isOwn(): boolean {
    // Either sign is enough: the record's group or the uid. `looksShown` and `initFigure` go by
    // the group alone.
    return this.gameObject?.group === EntityGroup.OWN || isOwnUid(this.realUid);
  }

  /** The setting that shows this player's titles and emblem. */
  protected titleSetting(): number {
    return this.isOwn() ? PlayerSetting.TITLE_OWN : PlayerSetting.TITLE_OTHER;
  }

  protected override nameShownByDefault(): boolean {
    return settingOn(PlayerSetting.NAME);
  }

  /**
   * The own group keeps its real looks whatever setting 1171 says; others fall back to the plain
   * model while it is off.
   */
  protected looksShown(): boolean {
    return settingOn(PlayerSetting.LOOKS) || this.gameObject?.group === EntityGroup.OWN;
  }

  override createComponents(record: GameObject): void {
    // Has to come first, as the lines below write to the plate and read the record it sets up.
    super.createComponents(record);
    const c = entityScene().mapCancross();
    this.cancross = c === 1 || c === 3;
    const f = this.fighterObject;
    this.updateUnionName();
    if (f?.junXName) this.updateJunX(f.junXName, f.junXColor, f.career ?? 1);
    // Compared with null and not by truth, so that colour 0 is applied as well.
    if (f?.nameColor != null) this.setNameColor(f.nameColor);
    this.applyTitles();
    const info = this._entityInfo;
    if (info) {
      info.setBerserk(BERSERK_EFFECT, f?.droganBuff === true);
      const p = this.playerObject;
      const vip = String(Vars.$channel ?? "") === CHANNEL_YELLOW ? p?.yellowBean : p?.blueBean;
      info.setBlueZuan(vip, num(p?.wanka));
    }
    // Connects the movement tween to the entity's own step handler.
    this._tween.moveStep = this.onMoveStep;
  }

  protected override initFigure(): void {
    const f = this.fighterObject;
    const a = this.animal;
    // Without a fighter record or an animation there is nothing to dress, and the plate lines are
    // left alone too.
    if (!f || !a) return;
    const own = this.gameObject?.group === EntityGroup.OWN;
    // The own figure gets priority 1, ahead of the 0 of other players.
    a.setPrority(own ? 1 : 0);
    a.setSortMethod(
      true,
      SkinSorts.dir_type_sort,
      SkinSorts.attack_dir_type_sort,
      SkinSorts.run_dir_type_sort,
      SkinSorts.attack2_dir_type_sort,
    );
    if (this.looksShown()) {
      this.initEquipments();
      this.showWing();
    } else this.showPlainModel();
    if (own) a.addActionSound(ACTION_RUN, ActionSound.RunSound);
    // Sets the values and shows the bar by owner, class and damage only; `applyPlateLines` below
    // hides it again when setting 1195 is off, so it must stay after this line.
    this.setBlood(f.truehp, f.maxHp, this.barWanted());
    // A maximum of 0 means the role has no such bar, so none is made.
    if (f.maxInner > 0) this.setInner(f.trueInner, f.maxInner, true, f.trueHushen);
    this.applyPlateLines();
    this.initLightRing();
    this.setInvisible(this.playerObject?.invisible === true);
    this.initZhenfa();
    this.initGuanghuan();
  }

  /** The own player and every player on a map of class 45 always show the bar; others only while hurt. */
  protected barWanted(): boolean {
    const f = this.fighterObject;
    // Decided before the record is looked at, so it holds without one as well; otherwise a missing
    // record means no bar. At 50 of 100 HP the bar shows, at 100 of 100 it does not.
    if (this.isOwn() || entityScene().mapCls() === CLASS_ALL_BARS) return true;
    return !!f && f.truehp < f.maxHp;
  }

  /** The career's plain model without weapon. */
  protected showPlainModel(): void {
    const f = this.fighterObject;
    // Career 2 reads index 1. An unset list or a career outside it gives 0, and the real equipment
    // is worn instead.
    const plain = num(constants.JJ_SHOWMODELARR?.[num(f?.career) - 1]);
    if (plain > 0) this.changeSkins(plain, 0, 0, 0, 0);
    else this.initEquipments();
    // Takes off a wing left from the time when looks were shown; changing the skins does not pass
    // a wing model.
    this.updateWing(0);
  }

  /** The plate's lines by the display settings. */
  protected applyPlateLines(): void {
    const info = this._entityInfo;
    const f = this.fighterObject;
    if (!info || !f) return;
    // This only ever hides. The bar is shown by `setBlood` during the build or by a change of
    // setting 1195.
    if (!settingOn(PlayerSetting.HP_BAR) || !this.barWanted()) info.hideBlood();
    if (settingOn(PlayerSetting.NAME)) info.showText(EntityInfoType.NICKNAME);
    else info.hideText(EntityInfoType.NICKNAME);
    this.applyTitles();
    info.showBloadValue(settingOn(PlayerSetting.HP_VALUE));
    info.showOrHideCareer(f.truehp, f.maxHp, num(f.level), num(f.career), settingOn(PlayerSetting.CAREER));
  }

  /** Title slots, small title and emblem by the title settings and the map class. */
  protected applyTitles(): void {
    const f = this.fighterObject;
    const info = this._entityInfo;
    if (!f || !info) return;
    const cls = entityScene().mapCls();
    // One switch for the big slots and the emblem: the setting that fits this player, and a map
    // class other than 57.
    const on = settingOn(this.titleSetting()) && cls !== CLASS_NO_TITLES;
    const one = cls === CLASS_ONE_TITLE;
    // On class 61 with titles 11, 12 and 13 this passes 11, 0, 0; a 0 leaves its slot empty. The
    // small title does not look at `on`, as it has its own settings.
    this.updateTitle(
      on ? pos(f.titleId) : 0,
      on && !one ? pos(f.titleId1) : 0,
      on && !one ? pos(f.titleId2) : 0,
      this.smallTitleShown() ? pos(f.titleId3) : 0,
    );
    info.setHuiJi(pos(f.fashionHuiJiId), on);
  }

  /**
   * Needs 2029 and also 1149, the setting of the HP value; a change of either therefore runs
   * `applyTitles` again.
   */
  protected smallTitleShown(): boolean {
    const cls = entityScene().mapCls();
    return (
      settingOn(PlayerSetting.SMALL_TITLE) &&
      settingOn(PlayerSetting.HP_VALUE) &&
      cls !== CLASS_NO_TITLES &&
      cls !== CLASS_ONE_TITLE
    );
  }

  override setPosition(gridX: number, gridY: number): void {
    super.setPosition(gridX, gridY);
    // Depth order and safe zone matter for the own player only; others just take the new cell.
    if (!this.isOwn()) return;
    this.checkFront();
    this.checkSafe(gridX, gridY);
    // Applied again after each placing, so that an invisible own player keeps that look on its new
    // cell.
    if (this.playerObject?.invisible) this.setInvisible(true);
  }

  /** Entering or leaving a safe zone: the flag, notification 745 and, on the listed platforms, a hint. */
  protected checkSafe(gridX: number, gridY: number): void {
    const inst = gd.arpgInst;
    const map = gd.map;
    // Role or map data may not be there yet; the flag then stays as it is.
    if (!inst || !map) return;
    const safe = map.isSafe(gridX, gridY);
    // Steps within one kind of ground stop here, so observers and hints fire only when the border
    // is crossed.
    if (safe === inst.issafe) return;
    // Written before the notification, so observers that read the flag already see the new state.
    inst.issafe = safe;
    gd.player?.sendNotif(NotifyId.SAFE_ZONE);
    if (!safeZoneHintsShown()) return;
    ncm.err(safe ? "您已进入安全区域" : "您已进入PK区域、区域内玩家可自由PK");
  }

  /** Puts the own figure in its place among the figures by its feet. */
  checkFront(): void {
    const d = this.display;
    const layer = d?.parent;
    if (!d || !layer) return;
    const n = layer.numChildren;
    let at = 0;
    for (let i = 0; i < n; i++) {
      const c = layer.getChildAt(i);
      // Counts the siblings standing no lower than this figure, which is the index it should have.
      // With others at y 10 and 30 and this one at 20, the result is 1. At equal y the own figure
      // comes after them.
      if (c && c !== d && c.y <= d.y) at++;
    }
    // Reorders only when the place is wrong, as this runs on each placing of the own player.
    if (layer.getChildIndex(d) !== at) layer.setChildIndex(d, at);
  }

  canUseSkill(): boolean {
    if (!this.fighterObject || this.isDead || this.chenmo) return false;
    return true;
  }

  /**
   * Call it after the setting has been stored: the id only selects the part to redo, and the value
   * is read afresh. Ids without a case do nothing.
   */
  override checkSystemSet(settingId: number): void {
    const info = this._entityInfo;
    const f = this.fighterObject;
    switch (settingId) {
      case PlayerSetting.HIDE_ALL:
      case PlayerSetting.HIDE_FRIENDS:
        if (!this.isOwn()) this.checkHide();
        break;
      case PlayerSetting.NO_RING:
        this.initLightRing();
        break;
      case PlayerSetting.HP_VALUE:
        info?.showBloadValue(settingOn(PlayerSetting.HP_VALUE));
        // The small title depends on this setting too, so the titles are worked out again.
        this.applyTitles();
        break;
      case PlayerSetting.UNION:
        this.updateUnionName();
        break;
      case PlayerSetting.TITLE_OTHER:
      case PlayerSetting.TITLE_OWN:
        // Setting 2012 concerns the own player and 1159 the others; the one that does not fit is
        // passed over.
        if (settingId === this.titleSetting()) this.applyTitles();
        break;
      case PlayerSetting.SMALL_TITLE:
        this.applyTitles();
        break;
      case PlayerSetting.LOOKS:
        // Formation and aura depend on 1171 for the own player too, so they stand outside the
        // check for others.
        this.initZhenfa();
        this.initGuanghuan();
        if (!this.isOwn() && this.animal) {
          if (this.looksShown()) {
            this.initEquipments();
            this.showWing();
          } else this.showPlainModel();
          this.initLightRing();
          // The layers were exchanged in the middle of a motion; replaying the same action and
          // direction brings the new ones into it.
          this.setAction(this.action, this.dir, true);
        }
        break;
      case PlayerSetting.NAME:
        if (settingOn(PlayerSetting.NAME)) info?.showText(EntityInfoType.NICKNAME);
        else info?.hideText(EntityInfoType.NICKNAME);
        break;
      case PlayerSetting.RANK:
        this.updateJunX(f?.junXName, f?.junXColor, f?.career ?? 1);
        break;
      case PlayerSetting.HP_BAR:
        if (settingOn(PlayerSetting.HP_BAR) && this.barWanted()) info?.showBlood();
        else info?.hideBlood();
        break;
      case PlayerSetting.CAREER:
        if (f) info?.showOrHideCareer(f.truehp, f.maxHp, num(f.level), num(f.career), settingOn(PlayerSetting.CAREER));
        break;
      case PlayerSetting.HEADGEAR:
        // While the plain model is worn there is no headgear to change, so the equipment is left
        // alone.
        if (this.animal && this.looksShown()) {
          this.initEquipments();
          this.setAction(this.action, this.dir, true);
        }
        break;
    }
  }

  /** A transformation buff started or ended. */
  changefashen(): void {
    // The wing is worked out anew with the body, and the action is replayed last, once the layers
    // are in place.
    this.showWing();
    this.initEquipments();
    this.setAction(this.action, this.dir, true);
  }

  override showWing(): void {
    this.updateWing(num(this.fighterObject?.wingModel));
  }

  /** The wing on layer 6; true when a wing was put on. */
  updateWing(model: number): boolean {
    // With looks hidden or a negative model the target is 0, so the steps below take an existing
    // wing off.
    const m = this.looksShown() ? pos(model) : 0;
    const a = this.animal;
    if (!a) return false;
    const set = a.getDataSet(LayerType.WING);
    if (!set) {
      // No layer and no wing wanted: returning here avoids making an empty layer.
      if (m === 0) return false;
      this.applyLayer(LayerType.WING, m);
      return true;
    }
    if (set.model === m) return false;
    this.applyLayer(LayerType.WING, m);
    // Going from 6001 to 6002 answers true, from 6001 to 0 false, though the layer changed in both
    // cases.
    return m !== 0;
  }

  /** Visibility by settings 1153 and 1154; the own player is never hidden. */
  override checkHide(): void {
    if (this.isOwn()) {
      this.hideDisplay(false);
      return;
    }
    // Setting 1153 covers everybody, so the relation is looked up only when it is off; a missing
    // fight mode counts as 0.
    let hide = settingOn(PlayerSetting.HIDE_ALL);
    if (!hide && settingOn(PlayerSetting.HIDE_FRIENDS)) {
      hide = Logic.isFriendlyPlayer(this, num(gd.arpgInst?.fightModel));
    }
    this.hideDisplay(hide);
  }

  /** Players have eight drawn directions. */
  override getRealDir(dir: number): number {
    return dir;
  }

  /** The light ring of the wing: the own wing's row for the own player, the record's for others. */
  initLightRing(): void {
    // Ending the old ring first means that the returns below leave the player without one, which
    // is how 1201 or a lost wing removes it.
    this.clearLightRing();
    const f = this.fighterObject;
    if (!f || !pos(f.wingModel)) return;
    const ringId = this.isOwn() ? ownWingId() : num(f.lightRingId);
    const row = cm.ring[String(ringId)] as ConfigRow | undefined;
    // A ring needs a row with a group other than 0; an unknown id has no row and ends here too.
    if (!row || num(row.group) === 0 || settingOn(PlayerSetting.NO_RING)) return;
    this._lightRingEffect =
      SceneEffectManager.Instance.addEntityEffect(this, num(row.effect), RING_AT[0], RING_AT[1], -1, 0, 0, -1) ?? null;
  }

  updateLightRing(): void {
    this.initLightRing();
  }

  protected clearLightRing(): void {
    this.removeEffect(this._lightRingEffect);
    this._lightRingEffect = null;
  }

  /** The formation of slot 421 (own) or of the record, its skin replacing the model. */
  initZhenfa(): void {
    this.clearZhenfaEffect();
    const f = this.fighterObject;
    if (!f) return;
    const sex = num(gd.player?.sex);
    // The own item comes from the equipment held in the role data, that of another player from its
    // record; a missing one becomes 0.
    const item = this.isOwn() ? num(gd.player?.equipInfo?.[SLOT_FORMATION]?.itemId) : num(f.zhenfaId);
    let model = item > 0 ? Logic.getEquipId(sex, item, PART_FORMATION) : 0;
    // The skin counts only while a formation item is present: with item 42 giving 701 and skin
    // 801, 801 is played.
    if (item > 0 && pos(f.zhenfapifuId)) model = pos(f.zhenfapifuId);
    if (!settingOn(PlayerSetting.LOOKS) || !(model > 0)) return;
    const zq = pos(f.zqClothId);
    // When the body of `zqClothId` is the cloth now worn, no formation is drawn: if item 43 gives
    // 1101 and the cloth model is 1101, the method stops here.
    if (zq > 0 && Logic.getEquipId(sex, zq, PART_BODY) === num(f.clothModel)) return;
    this._zhenfaEffect =
      SceneEffectManager.Instance.addEntityEffect(
        this,
        model,
        FORMATION_AT[0],
        FORMATION_AT[1],
        -1,
        0,
        0,
        -1,
        GROUND_ALPHA,
      ) ?? null;
  }

  clearZhenfaEffect(): void {
    this.removeEffect(this._zhenfaEffect);
    this._zhenfaEffect = null;
  }

  /** The aura of the record's aura row. */
  initGuanghuan(): void {
    this.clearGuanghuanEffect();
    const id = pos(this.fighterObject?.guanghuanId);
    const row = id > 0 ? (cm.title[String(id)] as ConfigRow | undefined) : undefined;
    // The row may hold the model as text: "601" becomes 601, while unreadable text becomes 0 and
    // plays nothing.
    const model = Math.trunc(num(row?.model));
    if (!row || !(model > 0) || !settingOn(PlayerSetting.LOOKS)) return;
    this._guanghuanEffect =
      SceneEffectManager.Instance.addEntityEffect(this, model, AURA_AT[0], AURA_AT[1], -1, 0, 0, -1, GROUND_ALPHA) ??
      null;
  }

  clearGuanghuanEffect(): void {
    this.removeEffect(this._guanghuanEffect);
    this._guanghuanEffect = null;
  }

  clearLingbaoEffect(): void {
    this.removeEffect(this._treasureEffect);
    this._treasureEffect = null;
  }

  override updateUnionName(): void {
    const info = this._entityInfo;
    if (!info) return;
    const name = this.fighterObject?.unionName ?? "";
    // An empty guild name hides the line even with setting 1160 on, so a player who left a guild
    // keeps no old text.
    if (name && settingOn(PlayerSetting.UNION)) info.setNameTexts(EntityInfoType.UNIONNAME, name, true);
    else info.hideText(EntityInfoType.UNIONNAME);
  }

  /** With a plate the given colour; without, the colour of the guild relation and punishment. */
  updateNameColor(color?: number | null): void {
    const f = this.fighterObject;
    // Colour 0 counts as given. With a plate but no colour, the relation decides as well.
    if (this._entityInfo && color != null) {
      this.setNameColor(color);
      return;
    }
    if (!f) return;
    const c = Logic.getColorByUnionId(f.unionId, f.punishmentNum, f.criminal, this);
    this.setNameColor(c);
  }

  /** Hides or shows the figure by the visibility settings; an unchanged flag does nothing. */
  hideDisplay(flag: boolean): void {
    this.showOrHide(flag);
  }

  override dispose(): void {
    // Taken now because `gameObject` is set to null below, while the record is handed back last.
    const rec = this.playerObject;
    this.releaseSeat();
    this.removeEffect(this._suitEffect);
    this._suitEffect = null;
    // The effects end before the base class disposes of the entity they are attached to.
    this.clearLightRing();
    this.clearLingbaoEffect();
    this.clearZhenfaEffect();
    this.clearGuanghuanEffect();
    // Read before the base class marks the entity as disposed; afterwards a first call could not
    // be told from a repeated one, and the record must go back only once.
    const disposed = this._disposed;
    super.dispose();
    this.gameObject = null;
    this.fighterObject = null;
    if (!disposed) rec?.dispose();
  }
}

/** The wing row id of the own role. */
function ownWingId(): number {
  const w = gd.wing as unknown as { roleWing?: { wingId?: unknown } } | undefined;
  // Gives 0 when the role has no wing data; the ring lookup then uses row "0".
  return num(w?.roleWing?.wingId);
}
