import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { IObserver, ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Shape } from "../../engine/display/Shape";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Point } from "../../engine/geom/Point";
import { Tween } from "../../engine/time/Tween";
import { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { emIns } from "../../scene/EntityManager";
import { ncm } from "../../ui/NoticeManager";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { callIfPresent } from "../hudLinks";
import { H5HeJikey } from "./H5HeJikey";
import { H5Shortcutkey, H5ShortcutkeyLarge } from "./H5Shortcutkey";
import { H5ExclusiveSkillBtn } from "./RandomSkillBtn";

const FIRST = 20;
const LAST = 28;
const HEJI = 25;
const PAGE2_OFFSET = 9;
const SETTING_KEY_LAYOUT = 1174;
const PAGE_ONE = "第一页";
const PAGE_TWO = "第二页";
const SWIPE_PX = 20;
const NO_MONSTER = "当前没有可攻击目标！！！";
const NO_PLAYER = "当前没有可攻击玩家！！！";
const RING_LIMIT = 90;

/** Key places 1 to 8 of the page: the first four in both layouts, then the arc's or the turned ring's. */
const BOTH: readonly [number, number][] = [
  [30, 190],
  [50, 111],
  [116, 52],
  [192, 11],
];
const ARC: readonly [number, number][] = [
  [-65, 192],
  [-47, 99],
  [10, 21],
  [90, -42],
];
const TURNED: readonly [number, number][] = [
  [278, 30],
  [357, 50],
  [416, 116],
  [457, 192],
];

/** Where the key at page place p (1 to 8) stands; the combined key 10 right and 4 up more. */
export function keyPos(place: number, turned: boolean, heji = false): [number, number] {
  const table = place <= 4 ? BOTH : turned ? TURNED : ARC;
  const [x, y] = table[(place - 1) % 4]!;
  return heji ? [x + 10, y - 4] : [x, y];
}

/** What the ring of keys shows in the key list's slots. */
type Key = H5Shortcutkey | H5HeJikey;

/** The swipe's verdict: down, up, or a tap on the key. */
export function swipeKind(startY: number, endY: number): "down" | "up" | "tap" {
  if (endY - startY > SWIPE_PX) return "down";
  if (startY - endY > SWIPE_PX) return "up";
  return "tap";
}

/** What the area uses of the bar that holds it, when the bar has them. */
export interface SkillAreaHost {
  /** The bar's key group: the area stands in it, right-aligned. */
  grp_control?: DisplayObjectContainer & { width: number };
  /** The bar's group of the map-skill button. */
  grp_btn12?: DisplayObjectContainer;
  /** The bar's hand-item cells. */
  handCells?: readonly { name: string; redraw?(): void }[];
}

/**
 * The skill area of the phone's bottom bar: the big first key, eight keys on an arc or a turnable ring, the page
 * switch, the target swipe on the big key, the target-list button and the random and map skills.
 */
export class H5HomeSkillArea extends Group implements IObserver {
  readonly grp_skillBtn0 = new Group();
  readonly grp_skills = new Group();
  readonly grp_btn12 = new Group();
  readonly btn_cskill = new Button();
  readonly btn_kill = new Button();
  readonly img_m = new Image();
  readonly img_p = new Image();
  skillBtnsDic: Record<number, Key> = {};
  btn_skill0: H5ShortcutkeyLarge | null = null;
  btn0IsMove = false;
  pBtn0: Point | null = null;
  circleStartP: Point | null = null;
  targetP: Point | null = null;
  randomskillBtn: unknown = null;
  h5exclusiveskillBtn: H5ExclusiveSkillBtn | null = null;
  private ringListening = false;
  private readonly chosen = new Set<string>();
  private bound: ISubject | null = null;
  private ringStartRotation = 0;

  constructor(private readonly host: SkillAreaHost | null = null) {
    super();
    this.width = 520;
    this.height = 300;
    this.grp_skillBtn0.width = 140;
    this.grp_skillBtn0.height = 140;
    this.grp_skillBtn0.x = 330;
    this.grp_skillBtn0.y = 150;
    this.grp_skills.x = 170;
    this.grp_skills.y = 40;
    this.grp_skills.width = 260;
    this.grp_skills.height = 260;
    this.grp_skills.anchorOffsetX = 0;
    this.btn_cskill.label = PAGE_ONE;
    this.btn_cskill.name = PAGE_ONE;
    this.btn_cskill.width = 64;
    this.btn_cskill.height = 28;
    // between the arc's first key and the big key, clear of the bar's buttons above the big key
    this.btn_cskill.x = 268;
    this.btn_cskill.y = 262;
    this.btn_kill.label = "目标";
    this.btn_kill.width = 56;
    this.btn_kill.height = 28;
    this.img_m.source = "y_h5h_img32";
    this.img_p.source = "y_h5h_img34";
    this.img_m.x = 440;
    this.img_m.y = 250;
    this.img_p.x = 440;
    this.img_p.y = 140;
    for (const c of [this.grp_skills, this.grp_skillBtn0, this.grp_btn12, this.btn_cskill, this.img_m, this.img_p]) {
      this.addChild(c);
    }
    this.grp_skills.addChild(this.btn_kill);
    const box = host?.grp_control;
    if (box) {
      this.x = box.width - this.width;
      box.addChild(this);
    }
    this.btn_cskill.addEventListener(TouchEvent.TOUCH_TAP, this.onPageSwitch, this);
    this.btn_kill.addEventListener(TouchEvent.TOUCH_TAP, this.onKill, this);
    const inst = gd.arpgInst as unknown as ISubject | undefined;
    if (inst && typeof inst.addObserver === "function") {
      inst.addObserver(this);
      this.bound = inst;
    }
  }

  private turned(): boolean {
    return Capability.mobileUI && gd.player?.settingDic[SETTING_KEY_LAYOUT]?.state === true;
  }

  /** Builds the nine keys (once per area), then places and fills them. */
  initSkillBtns(): void {
    if (!this.btn_skill0) {
      for (let slot = FIRST; slot <= LAST; slot++) {
        let key: Key;
        if (slot === FIRST) {
          const big = new H5ShortcutkeyLarge(this.grp_skillBtn0);
          big.addEventListener(TouchEvent.TOUCH_MOVE, this.btn0Move, this);
          big.addEventListener(TouchEvent.TOUCH_BEGIN, this.btn0Begin, this);
          this.btn_skill0 = big;
          key = big;
        } else if (slot === HEJI) {
          const k = new H5HeJikey(this.grp_skills);
          k.scaleX = k.scaleY = 1.1;
          this.grp_skills.addChild(k);
          key = k;
        } else {
          const k = new H5Shortcutkey(this.grp_skills, slot - FIRST);
          this.grp_skills.addChild(k);
          key = k;
        }
        this.skillBtnsDic[slot] = key;
      }
    }
    if (gd.player) gd.player.isfirstHandyKey = false;
    this.changeSkillBtnsPos();
    this.updateSkillInfo();
  }

  /** Places the keys for the layout; the ring turns back to 0. */
  changeSkillBtnsPos(): void {
    const turned = this.turned();
    if (!turned && !this.btn_cskill.visible) this.setPage(PAGE_ONE);
    this.btn_cskill.visible = !turned && gd.player?.showChangeBtnBool() === true;
    if (turned) this.setPage(PAGE_ONE);
    for (let slot = FIRST + 1; slot <= LAST; slot++) {
      const key = this.skillBtnsDic[slot];
      if (!key) continue;
      [key.x, key.y] = keyPos(slot - FIRST, turned, slot === HEJI);
      key.updateByChangePos();
    }
    this.listenRing(turned);
    this.grp_skills.rotation = 0;
    const k26 = this.skillBtnsDic[26];
    const k27 = this.skillBtnsDic[27];
    const bothOut = !!k26 && !!k27 && k26.parent !== this.grp_skills && k27.parent !== this.grp_skills;
    [this.btn_kill.x, this.btn_kill.y] = turned || bothOut ? [0, 0] : [-90, -70];
  }

  private listenRing(on: boolean): void {
    if (on === this.ringListening) return;
    this.ringListening = on;
    if (on) {
      this.grp_skills.addEventListener(TouchEvent.TOUCH_BEGIN, this.circleBegin, this);
      this.grp_skills.addEventListener(TouchEvent.TOUCH_MOVE, this.circleMove, this);
    } else {
      this.grp_skills.removeEventListener(TouchEvent.TOUCH_BEGIN, this.circleBegin, this);
      this.grp_skills.removeEventListener(TouchEvent.TOUCH_MOVE, this.circleMove, this);
    }
  }

  private ringCentre(): Point {
    return this.grp_skills.localToGlobal(this.grp_skills.width / 2, this.grp_skills.height / 2);
  }

  /** The drag of the turned ring starts. */
  circleBegin(e: TouchEvent): void {
    this.circleStartP = new Point(e.stageX, e.stageY);
    this.ringStartRotation = this.grp_skills.rotation;
  }

  /** The ring turns by the angle swept since the start, within ±90°. */
  circleMove(e: TouchEvent): void {
    const s = this.circleStartP;
    if (!s) return;
    this.targetP = new Point(e.stageX, e.stageY);
    const c = this.ringCentre();
    const a0 = Math.atan2(s.y - c.y, s.x - c.x);
    const a1 = Math.atan2(e.stageY - c.y, e.stageX - c.x);
    let d = ((a1 - a0) * 180) / Math.PI;
    if (d > 180) d -= 360;
    if (d < -180) d += 360;
    this.grp_skills.rotation = Math.max(-RING_LIMIT, Math.min(RING_LIMIT, this.ringStartRotation + d));
  }

  private pageOffset(): number {
    return this.btn_cskill.name === PAGE_TWO && this.btn_cskill.visible ? PAGE2_OFFSET : 0;
  }

  /** Each key takes the record of its slot on the shown page; the combined key keeps the combined skill. */
  updateSkillInfo(): void {
    const off = this.pageOffset();
    const dic = gd.player?.mSkillHandDic ?? {};
    for (let slot = FIRST; slot <= LAST; slot++) {
      const key = this.skillBtnsDic[slot];
      if (!key) continue;
      if (key instanceof H5HeJikey) {
        key.refr();
        continue;
      }
      const r = dic[slot + off] ?? null;
      key.setInfo(r);
      key.name = r ? `${num(r.type)}${num(r.param)}` : "";
    }
  }

  private setPage(name: string): void {
    this.btn_cskill.name = name;
    this.btn_cskill.label = name;
  }

  private onPageSwitch(): void {
    this.setPage(this.btn_cskill.name === PAGE_ONE ? PAGE_TWO : PAGE_ONE);
    this.updateSkillInfo();
  }

  /** 554 with a skill: that key's own cooldown, the others' shared one; null: every key's own (showing, 926). */
  cooldown(skillId: number | null): void {
    if (!this.visible) return;
    for (const key of Object.values(this.skillBtnsDic)) {
      if (skillId === null || key.mid === skillId) key.startOwnCD();
      else if (key.mid) key.startShareCD();
    }
  }

  /** The guide's highlight of a key by name: the ring first, then the big key's group. */
  highlight(keyName: unknown, on: boolean): void {
    const name = String(keyName ?? "");
    const key =
      (this.grp_skills.getChildByName(name) as H5Shortcutkey | null) ??
      (this.grp_skillBtn0.getChildByName(name) as H5Shortcutkey | null);
    if (!key || !(key instanceof H5Shortcutkey)) return;
    if (on) key.showSelectEff();
    else key.hideSelectEff();
  }

  /** The bar's hand-item cells redraw themselves; the area only finds them. */
  handCells: readonly { name: string; redraw?(): void }[] = [];

  redrawHandItem(name: string): void {
    for (const c of this.host?.handCells ?? this.handCells) if (!name || c.name === name) c.redraw?.();
  }

  // ---- target swipe ----

  btn0Begin(e: TouchEvent): void {
    this.pBtn0 = new Point(e.stageX, e.stageY);
  }

  /** A move of more than 20 px from the touch begin starts the swipe, which follows the finger to its end. */
  btn0Move(e: TouchEvent): void {
    if (this.btn0IsMove) return;
    const p = this.pBtn0;
    if (!p || Math.hypot(e.stageX - p.x, e.stageY - p.y) <= SWIPE_PX) return;
    this.btn0IsMove = true;
    const stage = this.stage;
    stage?.addEventListener(TouchEvent.TOUCH_END, this.btn0End, this);
  }

  /** The end of the swipe: down picks the next monster, up the next player, else it was a tap. */
  btn0End(e: TouchEvent): void {
    this.stage?.removeEventListener(TouchEvent.TOUCH_END, this.btn0End, this);
    const p = this.pBtn0;
    this.btn0IsMove = false;
    this.pBtn0 = null;
    if (!p) return;
    const kind = swipeKind(p.y, e.stageY);
    if (kind === "tap") return;
    this.switchTarget(kind === "down");
  }

  /** Selects the next monster (or player) not chosen before; none shows the notice and the ellipse. */
  switchTarget(monster: boolean): void {
    const ai = rec(rec(emIns?.firstPlayer)?._entityAI);
    const viaAi = callIfPresent<unknown>(ai, monster ? "tabSelectMonster" : "tabSelectPlayer");
    const picked = viaAi !== undefined ? viaAi : this.nextCandidate(monster);
    const sign = monster ? this.img_m : this.img_p;
    if (!picked) {
      ncm.err(monster ? NO_MONSTER : NO_PLAYER);
      this.flashEllipse();
    } else {
      const uid = rec(picked)?.uid;
      if (typeof uid === "string") emIns?.selectEntity(uid);
    }
    sign.source = monster ? "y_h5h_img33" : "y_h5h_img35";
    Tween.removeTweens(sign);
    Tween.get(sign)
      .to({ scaleX: 1.4, scaleY: 1.4 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 100)
      .call(() => {
        sign.source = monster ? "y_h5h_img32" : "y_h5h_img34";
      });
  }

  private nextCandidate(monster: boolean): unknown {
    const m = emIns;
    if (!m) return null;
    const own = m.firstPlayer?.uid;
    const all = Object.values(monster ? m.getAllMonster() : m.getAllPlayer()).filter(
      (e) => e && e.uid !== own && num(rec(e.gameObject)?.truehp, 1) > 0,
    );
    if (!all.length) return null;
    let next = all.find((e) => !this.chosen.has(e.uid));
    if (!next) {
      this.chosen.clear();
      next = all[0];
    }
    if (next) this.chosen.add(next.uid);
    return next;
  }

  /** The green ellipse under the own player. */
  ellipse: Shape | null = null;

  private flashEllipse(): void {
    const own = emIns?.firstPlayer as unknown as { addChild?(c: DisplayObject): void } | null;
    const e = new Shape();
    e.graphics.beginFill(65280, 0.6);
    e.graphics.drawEllipse(-10, -5, 20, 10);
    e.touchEnabled = false;
    this.ellipse = e;
    if (typeof own?.addChild === "function") own.addChild(e);
    else this.addChild(e);
    Tween.get(e)
      .wait(300)
      .call(() => {
        e.removeFromParent();
        if (this.ellipse === e) this.ellipse = null;
      });
  }

  /** The target button toggles the target list. */
  private onKill(): void {
    uim.showOrHide(WindowId.KillRoleAlert);
  }

  // ---- random and map skills ----

  update(id: number): void {
    switch (id) {
      case NotifyId.RANDOM_SKILL_SHOW:
        if (!uim.getUI(WindowId.RandomSkillBtn1)) this.randomskillBtn = uim.show(WindowId.RandomSkillBtn1);
        break;
      case NotifyId.RANDOM_SKILL_USE:
        this.usespskill();
        break;
      case NotifyId.RANDOM_SKILL_HIDE:
        this.removeRandomSkill();
        break;
      case NotifyId.INSTANCE_SET_UP:
        this.checkMapSkill();
        break;
    }
  }

  /** Uses the random skill window's skill. */
  usespskill(): void {
    callIfPresent(uim.getUI(WindowId.RandomSkillBtn1), "onClick");
  }

  removeRandomSkill(): void {
    uim.hide(WindowId.RandomSkillBtn1);
    this.randomskillBtn = null;
    const hb = rec(gd.honourbattle);
    const panel = rec(hb?.myBuffPanelInfo);
    if (hb && panel) {
      const row = rec(cm.buffchoose?.[String(panel.select)]);
      const first = Number(String(row?.skillId ?? "").split("#")[0]);
      if (first && gd.skill) delete gd.skill.skillCDs[first];
      hb.myBuffPanelInfo = null;
    }
    this.releaseMapSkill();
    const inst = gd.arpgInst;
    if (inst && inst.mapskillid !== 0) {
      if (gd.skill) delete gd.skill.skillCDs[inst.mapskillid];
      inst.mapskillid = 0;
      inst.mapskillLevel = 0;
    }
  }

  /** The map-skill button stands in its group while the map has a skill. */
  checkMapSkill(): void {
    if (num(gd.arpgInst?.mapskillid) === 0 || this.h5exclusiveskillBtn) return;
    const b = new H5ExclusiveSkillBtn();
    (this.host?.grp_btn12 ?? this.grp_btn12).addChild(b);
    b.show();
    this.h5exclusiveskillBtn = b;
  }

  releaseMapSkill(): void {
    const b = this.h5exclusiveskillBtn;
    this.h5exclusiveskillBtn = null;
    if (!b) return;
    b.removeFromParent();
    b.hide();
    b.preDis();
  }

  dispose(): void {
    for (const key of Object.values(this.skillBtnsDic)) key.dispose();
    this.skillBtnsDic = {};
    this.listenRing(false);
    this.btn_skill0?.removeEventListener(TouchEvent.TOUCH_MOVE, this.btn0Move, this);
    this.btn_skill0?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.btn0Begin, this);
    this.stage?.removeEventListener(TouchEvent.TOUCH_END, this.btn0End, this);
    this.btn_skill0 = null;
    this.btn_cskill.removeEventListener(TouchEvent.TOUCH_TAP, this.onPageSwitch, this);
    this.btn_kill.removeEventListener(TouchEvent.TOUCH_TAP, this.onKill, this);
    this.bound?.removeObserver(this);
    this.bound = null;
    this.releaseMapSkill();
    this.removeFromParent();
  }
}
