/*
 * Draws the HP bar of the selected entity in a window that holds one bar view at a time. The
 * window picks the boss or the player view by entity kind, reuses it while the kind stays the
 * same, and passes on the notifications it receives from the subjects it binds. Both views read HP
 * through the same helper and clip their bar with a mask. The boss view adds owner lines, talents
 * and a damage ranking, and redraws its head every second; the player view relies on notifications
 * alone and can hide the player's identity on certain maps. The window must drop a view before it
 * replaces it, because that is how the view's listeners and timers are released.
 */
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { log } from "../../core/mainEnv";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import type { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Rectangle } from "../../engine/geom/Rectangle";
import { clearDelay, intervalCall } from "../../engine/time";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { emIns } from "../../scene/EntityManager";
import { UIBase } from "../../ui/framework/UIBase";
import { setNameText } from "../../ui/nameText";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { entityKind, mapCls } from "../hudLinks";
import { BossHurtRank, BuffGrid, TalentRender } from "./bloodParts";
import "./bloodSkins";
import { WindowId } from "../../ui/WindowId";

const BAR_W = 500;
const PRIVATE_CHANNEL = 100;
const SHARE_TEXT = "归属：归属共享";
const GUILD_BOSS = 9;
const HP_OWNER_TYPE = 14;
const COL_OWNER = 46;
const COL_ENEMY = 49;
const CLS_MASKED = 65;
const MYSTERY_MAPS: ReadonlySet<number> = new Set([4401, 37001]);
const NO_FUNCS_MAP = 37001;
const LOW_BAR_CLS: ReadonlySet<number> = new Set([58, 88]);
/** Buffs, remind group and item group: without an owner line, with it, with the guild line too. */
const OFFSETS: readonly (readonly [number, number, number])[] = [
  [46, 40, 52],
  [63, 57, 69],
  [93, 87, 99],
];

/** An entity as the bars read it. */
interface BarEntity {
  uid: string;
  entityType?: number;
  gameObject?: Record<string, unknown> | null;
  config?: Record<string, unknown> | null;
}

const go = (e: BarEntity | null) => rec(e?.gameObject);

/** HP, max HP and the percentage (0 with a maximum of 0). */
export function hpOf(e: BarEntity | null): { hp: number; max: number; pct: number } {
  const g = go(e);
  // truehp wins whenever it is present, even at 0, since ?? falls back to hp only on null or
  // undefined.
  const hp = Math.max(0, num(g?.truehp ?? g?.hp));
  const max = Math.max(0, num(g?.maxHp));
  // pct is a fraction from 0 to 1, not a number up to 100: 150 of 200 gives 0.75. HP above the
  // maximum is capped at 1, so the bar cannot outgrow its frame.
  return { hp, max, pct: max > 0 ? Math.min(1, hp / max) : 0 };
}

/** The common head of both bars: name, level, HP text and the clipped bar. */
function drawHead(
  e: BarEntity | null,
  parts: { txt_name0?: Label; txt_level?: Label; txt_value0?: Label; img_blood0?: Rect },
  fullW: number,
  hpText: (hp: number, max: number, pct: number) => string,
  name?: string,
): void {
  const g = go(e);
  const { hp, max, pct } = hpOf(e);
  if (parts.txt_name0) setNameText(parts.txt_name0, name ?? g?.name);
  // A level of 0 counts as missing here and falls back to the config's level.
  if (parts.txt_level) parts.txt_level.text = `lv${num(g?.level) || num(e?.config?.level)}`;
  if (parts.txt_value0) parts.txt_value0.text = hpText(hp, max, pct);
  const bar = parts.img_blood0;
  // The bar is cut by a mask and keeps its own width: with fullW 420 and pct 0.5 the visible part
  // is 210 wide.
  if (bar) bar.mask = new Rectangle(0, 0, Math.round(fullW * pct), bar.height || 14);
}

/** The bar of a selected boss: head, owner lines, buffs, talents and the damage ranking. */
export class BossBloodView extends UIBase {
  declare txt_gs: Label;
  declare grp_gs: Group;
  declare txt_gshh: Label;
  declare grp_gshh: Group;
  declare setowner_btn: Button;
  declare btn_close: Button;
  declare btn_hurtArrow: Button;
  declare grp_hurt: Group;
  declare buffGro: Group;
  declare talentGro: Group;
  declare remind_grp: Group;
  declare item_grp: Group;
  declare img_look: Image;
  declare txt_name0: Label;
  declare txt_level: Label;
  declare txt_value0: Label;
  declare img_blood0: Rect;

  headentity: BarEntity | null = null;
  firstbol = true;
  unionBossTime = 0;
  timekey = 0;
  timekey1 = 0;
  touchedGrp = false;
  buffs: BuffGrid | null = null;
  bossHurtRank: BossHurtRank | null = null;
  uid: string | null = null;
  /** The player folded the ranking away for this boss: a later ranking push leaves it folded. */
  hurtFolded = false;
  /**
   * Key of the owner lines last drawn, compared in setowner to skip needless redraws.
   */
  private ownerText = "";
  private talents: TalentRender[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BossBloodViewSkin");
  }

  protected override myCreated(): void {
    this.buffs = new BuffGrid(this.buffGro);
    this.addAutoEventListener(this.onTouch, this.btn_close, this.setowner_btn, this.btn_hurtArrow);
    this.item_grp?.addEventListener(TouchEvent.TOUCH_BEGIN, this.onbeginItemGroup, this);
  }

  /**
   * The stage that holds the hideitem listener. It is remembered so that dispose can remove the
   * listener without relying on this.stage still being set.
   */
  private touchStage: Stage | null = null;

  override show(opd?: UIData | null): void {
    super.show(opd);
    const stage = this.stage;
    // show can run repeatedly; the listener moves only when the stage has changed, and the old
    // stage lets go of it first.
    if (stage && stage !== this.touchStage) {
      this.touchStage?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.hideitem, this);
      stage.addEventListener(TouchEvent.TOUCH_BEGIN, this.hideitem, this);
      this.touchStage = stage;
    }
  }

  override refr(): void {
    this.setselect((this.opd?.data as BarEntity | null) ?? null);
  }

  /** A new entity stops the running interval and draws everything again; the same one keeps it. */
  setselect(entity: BarEntity | null): void {
    if (entity && this.headentity && entity.uid === this.headentity.uid) {
      // The same uid may come with a new object, so the reference is replaced while the interval,
      // the fold state and the ranking stay as they are.
      this.headentity = entity;
      this.setHeadiInfo();
      return;
    }
    this.stopTimers();
    this.firstbol = true;
    if (this.item_grp) this.item_grp.visible = false;
    this.headentity = entity;
    this.hurtFolded = false;
    // setowner builds keys that contain "|", so this value matches none of them and the next call
    // has to redraw, even when the new boss has no owner.
    this.ownerText = "\u0000";
    this.setHeadiInfo();
    this.initBuff();
    this.initTalent();
    this.setowner();
    this.clearBossHurtRank();
    // A ranking is opened at once only if data for this boss is already there; otherwise the
    // BOSS_HURT_RANK branch of update opens it later.
    if (entity && rec(gd.boss?.bossHurtRankInfo)?.[entity.uid]) this.setShowBossHurtRank(entity.uid);
    // setHeadiInfo reads headentity on each run, so the interval follows a replaced object. It
    // starts only for a real entity, and its key is kept for stopTimers.
    if (entity) this.timekey = intervalCall(this.setHeadiInfo, this, 1000);
  }

  setHeadiInfo(): void {
    drawHead(this.headentity, this, this.img_blood0?.width ?? 420, (hp) => Html.numToWan(hp));
  }

  initTalent(): void {
    for (const t of this.talents) t.removeFromParent();
    this.talents = [];
    // Talent ids are joined with "#": "3#7" gives two icons at x 0 and 35. Empty pieces are
    // dropped.
    const ids = String(this.headentity?.config?.talent ?? "")
      .split("#")
      .filter(Boolean);
    let x = 0;
    for (const id of ids) {
      const row = rec(cm.monstertalent?.[id]);
      // An unknown id is skipped before x advances, so it leaves no gap in the row.
      if (!row) continue;
      const t = new TalentRender(row);
      t.x = x;
      x += 35;
      this.talentGro?.addChild(t);
      this.talents.push(t);
    }
  }

  initBuff(): void {
    this.buffs?.init(go(this.headentity)?.arpgBuffList);
  }

  addBuff(key: string, buff: unknown): void {
    this.buffs?.add(key, buff);
  }

  removeBuff(key: string): void {
    this.buffs?.remove(key);
  }

  updateBuffInfo(): void {
    this.buffs?.update(go(this.headentity)?.arpgBuffList);
  }

  removeAll(): void {
    this.buffs?.removeAll();
  }

  /** The owner line and, for some bosses, the owner's guild line. */
  setowner(): void {
    const e = this.headentity;
    const cfg = e?.config ?? null;
    let text = "";
    let guild = "";
    let enemy = false;
    // Reset on each call, so the select button cannot keep pointing at a former owner.
    this.uid = null;
    if (e && go(e)) {
      const owner = rec(gd.arpgInst?.ownerDic[e.uid]);
      const name = String(owner?.name ?? "");
      if (num(cfg?.share) === 1) text = SHARE_TEXT;
      else if (name) {
        const unionName = String(owner?.unionName ?? "");
        if (num(cfg?.type) === GUILD_BOSS && unionName) text = `归属帮会：${unionName}`;
        else {
          text = `归属：${name}`;
          const ownerEntity = owner?.lid != null ? emIns?.getAllPlayer()[String(owner.lid)] : undefined;
          const own = String(gd.player?.uid ?? "");
          const present =
            ownerEntity && String(owner?.lid) !== own && num(rec(ownerEntity.gameObject)?.truehp) > 0
              ? ownerEntity
              : null;
          if (present) {
            // Setting uid is what makes the select button appear, and it is the target onTouch
            // selects.
            if (cfg?.belongers) this.uid = present.uid;
            if (num(cfg?.type) === HP_OWNER_TYPE) {
              const pct = hpOf(present as unknown as BarEntity).pct;
              // Rounded up, so an owner with 1 HP of 1000 reads 1% and not 0%.
              text += `(${Math.ceil(pct * 100)}%)`;
              if (unionName) guild = `行会：${unionName}`;
            } else if (Logic.isFightPlayer(present as never)) {
              enemy = true;
              text += "(敌对)";
            }
          }
        }
      }
    }
    // Done before the early return below, because uid can change while the texts stay the same.
    if (this.setowner_btn) this.setowner_btn.visible = this.uid !== null;
    // Holds everything the drawing below depends on; a new input to that drawing has to join the
    // key, or its changes would not show.
    const key = `${text}|${guild}|${enemy}`;
    if (key === this.ownerText) return;
    this.ownerText = key;
    const color = Logic.getCol(enemy ? COL_ENEMY : COL_OWNER);
    if (this.txt_gs) {
      this.txt_gs.text = text;
      this.txt_gs.textColor = color;
    }
    if (this.grp_gs) this.grp_gs.visible = text !== "";
    if (this.txt_gshh) {
      setNameText(this.txt_gshh, guild);
      this.txt_gshh.textColor = color;
    }
    if (this.grp_gshh) this.grp_gshh.visible = text !== "" && guild !== "";
    this.updateOffsetY(text !== "", text !== "" && guild !== "");
  }

  updateOffsetY(owner: boolean, guild = false): void {
    // The guild flag outranks the owner flag: with both set, row 2 applies and the groups move to
    // 93, 87 and 99.
    const [b, r, i] = OFFSETS[guild ? 2 : owner ? 1 : 0]!;
    if (this.buffGro) this.buffGro.y = b;
    if (this.remind_grp) this.remind_grp.y = r;
    if (this.item_grp) this.item_grp.y = i;
  }

  setShowBossHurtRank(bossId: unknown): void {
    // Created on first use and then kept, so a later call only shows the new boss id in the same
    // panel.
    if (!this.bossHurtRank) {
      this.bossHurtRank = new BossHurtRank();
      this.bossHurtRank.x = 1;
      this.bossHurtRank.y = 42;
      this.grp_hurt?.addChild(this.bossHurtRank);
    }
    this.bossHurtRank.show(new UIData(bossId));
  }

  clearBossHurtRank(): void {
    const r = this.bossHurtRank;
    // The field is emptied before the teardown, so a call that comes back in during it finds
    // nothing left to tear down.
    this.bossHurtRank = null;
    if (!r) return;
    r.removeFromParent();
    r.hide();
    r.preDis();
  }

  onTouch(e: { currentTarget: unknown }): void {
    const t = e.currentTarget;
    if (t === this.btn_close) emIns?.selectEntity();
    else if (t === this.setowner_btn && this.uid) emIns?.selectEntity(this.uid);
    else if (t === this.btn_hurtArrow) {
      // Has to be read before clearBossHurtRank, which sets the field to null. Folding sets the
      // flag, unfolding clears it, and update checks it before opening the ranking by itself.
      this.hurtFolded = this.bossHurtRank !== null;
      if (this.bossHurtRank) this.clearBossHurtRank();
      else if (this.headentity) this.setShowBossHurtRank(this.headentity.uid);
    }
  }

  hideitem(): void {
    // A touch on the item group also reaches the stage. onbeginItemGroup sets the flag first, and
    // this handler uses it up once, so that touch does not hide the group; the next one elsewhere
    // does.
    if (this.touchedGrp) {
      this.touchedGrp = false;
      return;
    }
    if (this.item_grp) this.item_grp.visible = false;
  }

  onbeginItemGroup(): void {
    this.touchedGrp = true;
  }

  override onResize(_width: number, height: number): void {
    // Places the group from the bottom edge: a height of 1000 and a group 100 high give y 640.
    if (this.remind_grp) this.remind_grp.y = height - this.remind_grp.height - 260;
  }

  override update(id: number, data?: unknown): void {
    const e = this.headentity;
    if (!e) return;
    const d = rec(data);
    // Notifications carry the uid either directly or inside an entity. With neither, the result is
    // "" and the buff is ignored.
    const sameEntity = () => String(d?.uid ?? rec(d?.entity)?.uid ?? "") === e.uid;
    switch (id) {
      case NotifyId.BUFF_ADDED:
        // The buff itself may be nested under buff or be the payload as a whole.
        if (sameEntity()) this.addBuff(String(d?.buffId ?? d?.id), d?.buff ?? d);
        break;
      case NotifyId.BUFF_REMOVED:
        if (sameEntity()) this.removeBuff(String(d?.buffId ?? d?.id));
        break;
      case NotifyId.BOSS_OWNER:
      // The PK mode matters here because setowner marks a hostile owner, which Logic.isFightPlayer
      // decides.
      case NotifyId.PK_MODE:
        this.setowner();
        break;
      case NotifyId.ENTITY_ATTR_CHANGE:
        this.setHeadiInfo();
        break;
      case NotifyId.BOSS_HURT_RANK:
        // the boss may be selected as it comes into view, before its first ranking arrives
        if (!this.bossHurtRank && !this.hurtFolded && rec(gd.boss?.bossHurtRankInfo)?.[e.uid])
          this.setShowBossHurtRank(e.uid);
        break;
    }
  }

  private stopTimers(): void {
    if (this.timekey) clearDelay(this.timekey);
    if (this.timekey1) clearDelay(this.timekey1);
    this.timekey = 0;
    this.timekey1 = 0;
  }

  override dispose(): void {
    this.item_grp?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onbeginItemGroup, this);
    this.touchStage?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.hideitem, this);
    this.touchStage = null;
    this.clearBossHurtRank();
    // These tips are windows of their own and would stay on screen after the bar is gone.
    uim.hide(WindowId.BuffSmallTips);
    uim.hide(WindowId.monsterTalentTips);
    this.headentity = null;
    this.stopTimers();
    this.removeAll();
    super.dispose();
  }
}

/** The bar of a selected player: name, level, HP percentage, buffs and, on PC, the function buttons. */
export class PlayerBloodView extends UIBase {
  declare txt_name0: Label;
  declare txt_value0: Label;
  declare txt_level: Label;
  declare head0: Image;
  declare img_blood0: Rect;
  declare buffGro: Group;
  declare grp_btns: Group;
  declare btn_cha: Button;
  declare btn_zu: Button;
  declare btn_liao: Button;
  declare btn_you: Button;
  declare btn_yi: Button;
  declare btn_close: Button;
  declare p_group: Group;
  declare statics_grp: Group;

  headentity: BarEntity | null = null;
  buffs: BuffGrid | null = null;
  _bloodW = 0;
  /**
   * Static, so a button name is logged once for all player bars and not again for each new one.
   */
  private static logged = new Set<string>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PlayerBloodViewSkin");
  }

  protected override myCreated(): void {
    this.buffs = new BuffGrid(this.buffGro);
    // The full width is taken once, and each later mask is a share of it.
    this._bloodW = this.img_blood0?.width ?? 0;
    if (this.img_blood0) this.img_blood0.mask = new Rectangle(0, 0, this._bloodW, this.img_blood0.height);
    const mobile = Capability.mobileUI;
    if (this.grp_btns) this.grp_btns.visible = !mobile;
    if (this.buffGro) [this.buffGro.x, this.buffGro.y] = mobile ? [22, 41] : [6, 71];
    // On mobile the button group is hidden, and a tap on the head opens the player functions
    // instead.
    if (mobile) this.p_group?.addEventListener(TouchEvent.TOUCH_TAP, this.onTapHead, this);
    // The shift is relative, so it must run once per instance; a second run would move the bar
    // another 60 down.
    if (LOW_BAR_CLS.has(mapCls())) this.y += 60;
    this.addAutoEventListener(
      this.onTouch,
      this.btn_cha,
      this.btn_zu,
      this.btn_liao,
      this.btn_you,
      this.btn_yi,
      this.btn_close,
    );
  }

  override refr(): void {
    this.setselect((this.opd?.data as BarEntity | null) ?? null);
  }

  /**
   * Starts no interval: after this the head changes only when an attribute notification reaches
   * update.
   */
  setselect(entity: BarEntity | null): void {
    this.headentity = entity;
    this.setHeadiInfo();
    this.initBuff();
    if (this.statics_grp) this.statics_grp.cacheAsBitmap = true;
  }

  setHeadiInfo(): void {
    const e = this.headentity;
    const mapId = num(gd.map?.config?.id ?? gd.map?.curMapId);
    let name: string | undefined;
    let pctShown = true;
    // The masked map class is checked before the map ids and also hides the percentage, though the
    // bar is still clipped to the real HP. If neither case applies, name stays undefined and
    // drawHead shows the entity's own.
    if (mapCls() === CLS_MASKED) {
      name = "蒙面人";
      pctShown = false;
    } else if (MYSTERY_MAPS.has(mapId)) {
      name = "神秘人";
      if (this.grp_btns) this.grp_btns.visible = false;
    }
    // Rounded to the nearest whole number: 0.254 reads 25%.
    drawHead(e, this, this._bloodW, (_h, _m, pct) => (pctShown ? `${Math.round(pct * 100)}%` : ""), name);
    if (this.txt_value0) this.txt_value0.visible = pctShown;
    // The picture name ends in the career number, so career 2 loads "killR_wjtx2".
    if (this.head0) this.head0.source = `killR_wjtx${num(go(e)?.career)}`;
  }

  initBuff(): void {
    this.buffs?.init(go(this.headentity)?.arpgBuffList);
  }

  removeBuff(key: string): void {
    this.buffs?.remove(key);
  }

  updateBuffInfo(): void {
    this.buffs?.update(go(this.headentity)?.arpgBuffList);
  }

  private onTapHead(): void {
    // The config's id comes first, with curMapId as the fallback, just as in setHeadiInfo; both
    // must agree on the map.
    const mapId = num(gd.map?.config?.id ?? gd.map?.curMapId);
    if (this.headentity && mapId !== NO_FUNCS_MAP) uim.show(WindowId.PlayerFuncView, new UIData(this.headentity));
  }

  onTouch(e: { currentTarget: unknown }): void {
    const t = e.currentTarget;
    if (t === this.btn_close) emIns?.selectEntity();
    else if (t === this.btn_liao) this.privateChat();
    else {
      const name = (t as { name?: string })?.name ?? "";
      if (!PlayerBloodView.logged.has(name)) {
        PlayerBloodView.logged.add(name);
        log(`[hud] player bar button ${name} has no request`);
      }
    }
  }

  /** Private chat with the player, as a player link in chat opens it. */
  private privateChat(): void {
    const g = go(this.headentity);
    const chat = gd.chat as unknown as Record<string, unknown> | undefined;
    if (!g || !chat) return;
    // The chat partner is stored before the window opens, because the UIData passed to it holds
    // the channel only.
    chat.talkToId = g.id ?? g.uid;
    chat.talkToName = String(g.name ?? "");
    uim.show(WindowId.H5ChatmaxCtrl, new UIData(PRIVATE_CHANNEL));
  }

  override onResize(): void {}

  override update(id: number, data?: unknown): void {
    const e = this.headentity;
    if (!e) return;
    const d = rec(data);
    // Buff events must name this player. Attribute changes pass whatever their uid, since
    // redrawing the head from headentity does no harm.
    if (String(d?.uid ?? rec(d?.entity)?.uid ?? "") !== e.uid && id !== NotifyId.ENTITY_ATTR_CHANGE) return;
    // Buffs are redrawn from the entity's own list and not from the payload, unlike in the boss
    // view.
    if (id === NotifyId.BUFF_ADDED || id === NotifyId.BUFF_REMOVED) this.updateBuffInfo();
    else if (id === NotifyId.ENTITY_ATTR_CHANGE) this.setHeadiInfo();
  }

  override dispose(): void {
    this.p_group?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTapHead, this);
    this.buffs?.removeAll();
    this.headentity = null;
    super.dispose();
  }
}

/** The HP bar window (209): one bar at a time, the boss bar for a monster, the player bar for a player. */
export class BloodMainView extends UIBase {
  bar: BossBloodView | PlayerBloodView | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BloodMainViewSkin");
    this.width = BAR_W;
  }

  override refr(): void {
    // The window does the binding for both bars; they get their notifications through its update.
    this.bindSubject(gd.arpgInst as unknown as ISubject, gd.boss as unknown as ISubject);
    this.setinfo(this.opd?.data ?? null);
  }

  /** Changes the selection; nothing empties the window and keeps it open. */
  setinfo(entity: unknown = null): void {
    const e = entity as BarEntity | null;
    if (!e) {
      this.dropBar();
      return;
    }
    const player = entityKind(e).player;
    const Cls = player ? PlayerBloodView : BossBloodView;
    // A bar of the wrong kind goes first. One of the right kind is kept, and setselect decides how
    // much of it to redraw.
    if (this.bar && !(this.bar instanceof Cls)) this.dropBar();
    if (!this.bar) {
      this.bar = new Cls();
      // Added before show, because the boss view looks up its stage there to listen for touches.
      this.addChild(this.bar);
      this.bar.show(new UIData(e));
    } else this.bar.setselect(e);
  }

  setresize(): void {
    this.width = BAR_W;
    this.bar?.onResize(this.stage?.stageWidth ?? 0, this.stage?.stageHeight ?? 0);
  }

  private dropBar(): void {
    const b = this.bar;
    // Emptied first, so that update and setinfo no longer reach a bar that is being taken down.
    this.bar = null;
    if (!b) return;
    b.removeFromParent();
    b.hide();
    b.preDis();
  }

  override update(id: number, data?: unknown): void {
    const b = this.bar;
    if (!b) return;
    if (id === NotifyId.ENTITY_ATTR_CHANGE && b instanceof BossBloodView) {
      const e = b.headentity;
      const changed = rec(data);
      // A payload without a uid counts as being about this boss. go(e) is needed because hpOf
      // gives 0 for an entity without a gameObject, which would otherwise be taken for a death and
      // close the window.
      if (e && (!changed || String(changed.uid ?? e.uid) === e.uid) && go(e) && hpOf(e).hp <= 0) {
        this.closeUI();
        return;
      }
    }
    // Reached for a player at 0 HP as well: only a boss's death closes the window.
    b.update(id, data);
  }

  override dispose(): void {
    // The bar is released before the base class disposes the window that contains it.
    this.dropBar();
    super.dispose();
  }
}
