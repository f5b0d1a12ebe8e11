/*
 * Builds a round skill key in code and keeps it in step with the skill and form data. refr
 * subscribes to the form data and calls setInfo, which reads the skill id, sets the lock, places
 * the parts and starts the cooldown; later form changes redraw just the icon and the switch
 * button. Taps on the face go to the player's key handler, while taps on the small button ask the
 * server for another form. The form helpers are plain functions that work on the raw data.
 */
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import type { NameMovieClip } from "../../core/effects/NameMovieClip";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { IObserver, ISubject } from "../../data/Subject";
import { BitmapLabel } from "../../engine/display/BitmapLabel";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { modelOf } from "../../net/modelOf";
import { ncm } from "../../ui/NoticeManager";
import { picName } from "../hudLinks";
import { withCooldown } from "./keyCooldown";

const SETTING_KEY_LAYOUT = 1174;
const HEJI_SLOT = 25;
const NOT_LEARNT = "请升级法身";
const FASHEN_ICON_KIND = 80;
const FASHEN = 229;

/** A fashen form as the key reads it. */
interface FaShenInfo {
  type: number;
  lv: number;
}

/** The form types with a level, rising. */
export function activeForms(all: unknown): number[] {
  const list = (Array.isArray(all) ? all : Object.values(rec(all) ?? {})) as FaShenInfo[];
  return list
    .filter((f) => num(rec(f)?.lv) > 0)
    .map((f) => num(f.type))
    .sort((a, b) => a - b);
}

/** The form after the fighting one, wrapping; the first when the fighting one is not active. */
export function nextForm(forms: readonly number[], current: number): number | null {
  if (!forms.length) return null;
  const i = forms.indexOf(current);
  return forms[i < 0 ? 0 : (i + 1) % forms.length]!;
}

/** The combined-skill key of the phone's arc (slot 25): the fighting form's icon, its cooldown and the form switch. */
export class H5HeJikey extends withCooldown(Group) implements IObserver {
  readonly WIDTH = 78;
  readonly HEIGHT = 74;
  readonly bgSource = "sk_hjd_bg";
  readonly iconW = 58;
  readonly iconH = 58;
  readonly mtype = 1;
  /**
   * Id of the combined skill as last read from the skill data; learnt() looks up this id, so it
   * must be refreshed first.
   */
  mid = 0;
  uiInit = false;
  readonly allGroup0 = new Group();
  readonly img_bg = new Image();
  readonly img_icon = new Image();
  readonly img_lock = new Image();
  readonly btn_change = new Group();
  grp_cd: Group | null = null;
  bitl_cdTime: BitmapLabel | null = null;
  /**
   * The subject this key is registered with now, kept so that it can be detached when the data
   * object is replaced or the key is disposed.
   */
  private bound: ISubject | null = null;

  /**
   * The parts are field initialisers, which run after super returns, so building has to wait until
   * then.
   */
  constructor(readonly selfParent: DisplayObjectContainer | null = null) {
    super();
    this.myCreated();
  }

  /** True once the key's parts exist. */
  isInit(): boolean {
    return this.allGroup0.parent === this;
  }

  /**
   * Child order matters: the face lies at the bottom, then background, icon, lock and switch
   * button. The pictures ignore touch so that taps reach allGroup0 beneath them.
   */
  private myCreated(): void {
    const face = new Rect(this.WIDTH, this.HEIGHT, 0x2a1838);
    face.ellipseWidth = this.WIDTH;
    face.fillAlpha = 0.85;
    face.touchEnabled = false;
    this.allGroup0.width = this.WIDTH;
    this.allGroup0.height = this.HEIGHT;
    // Anchor and position are both the centre (39, 37), so checkRotation turns the part in place
    // instead of swinging it round a corner.
    this.allGroup0.anchorOffsetX = this.WIDTH / 2;
    this.allGroup0.anchorOffsetY = this.HEIGHT / 2;
    this.allGroup0.x = this.WIDTH / 2;
    this.allGroup0.y = this.HEIGHT / 2;
    this.allGroup0.touchEnabled = true;
    this.allGroup0.addChild(face);
    this.addChild(this.allGroup0);
    for (const [img, w, h] of [
      [this.img_bg, this.WIDTH, this.HEIGHT],
      [this.img_icon, this.iconW, this.iconH],
    ] as const) {
      img.width = w;
      img.height = h;
      img.anchorOffsetX = w / 2;
      img.anchorOffsetY = h / 2;
      img.x = this.WIDTH / 2;
      img.y = this.HEIGHT / 2;
      img.touchEnabled = false;
      this.addChild(img);
    }
    this.img_bg.source = this.bgSource;
    this.img_lock.source = "sk_hjd_lock";
    this.img_lock.x = this.WIDTH / 2 - 12;
    this.img_lock.y = this.HEIGHT / 2 - 12;
    this.img_lock.touchEnabled = false;
    this.addChild(this.img_lock);
    const ch = new Rect(24, 24, 0x604080);
    ch.ellipseWidth = 24;
    const chText = new Label();
    chText.text = "换";
    chText.size = 14;
    chText.x = 5;
    chText.y = 4;
    this.btn_change.addChild(ch);
    this.btn_change.addChild(chText);
    this.btn_change.width = 24;
    this.btn_change.height = 24;
    this.btn_change.x = this.WIDTH - 20;
    this.btn_change.y = -4;
    this.btn_change.touchEnabled = true;
    // The group takes the tap as a whole, so its disc and text don't become targets themselves.
    this.btn_change.touchChildren = false;
    this.addChild(this.btn_change);
    this.allGroup0.addEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
    this.btn_change.addEventListener(TouchEvent.TOUCH_TAP, this.onChange, this);
    this.initSize();
  }

  initSize(): void {
    this.width = this.WIDTH;
    this.height = this.HEIGHT;
    this.anchorOffsetX = Math.ceil(this.WIDTH / 2);
    this.anchorOffsetY = Math.ceil(this.HEIGHT / 2);
  }

  /** Binds the fashen data and fills the key. */
  refr(): void {
    const f = gd.fashen as unknown as ISubject | undefined;
    // Repeated calls with the same data object skip this block, so the key isn't registered again;
    // a new object first detaches the old one.
    if (f && f !== this.bound && typeof f.addObserver === "function") {
      this.bound?.removeObserver(this);
      f.addObserver(this);
      this.bound = f;
    }
    this.setInfo();
  }

  update(id: number): void {
    if (id === NotifyId.FASHEN_CHANGE) this.refreshIcon();
  }

  private learnt(): boolean {
    return num(gd.skill?.roleSkillObject.skillDic[this.mid]?.level) > 0;
  }

  /** Casts the combined skill once learnt. */
  onClick(): void {
    // Read again because a form change refreshes just the icon, so the stored id may be out of
    // date by the time of the tap.
    this.mid = num(gd.skill?.hejiskillID);
    if (!cm.skill[String(this.mid)] || !gd.skill) return;
    if (this.learnt()) gd.player?.usehandyKey(HEJI_SLOT);
    else ncm.err(NOT_LEARNT);
  }

  /** Asks to fight with the next active form. */
  onChange(e?: { stopPropagation(): void }): void {
    // Keeps the tap from bubbling on to the containers above the switch button.
    e?.stopPropagation();
    const f = rec(gd.fashen);
    const next = nextForm(activeForms(f?.allFaShenInfo), num(f?.czType));
    // Nothing changes locally here; the icon follows when the form data reports a change.
    if (next !== null) modelOf(FASHEN).send4(next);
  }

  refreshIcon(): void {
    const f = rec(gd.fashen);
    const forms = activeForms(f?.allFaShenInfo);
    // Switching needs a second active form to go to.
    this.btn_change.visible = forms.length >= 2;
    // With no active form the icon keeps its previous picture.
    if (!forms.length) return;
    const cz = num(f?.czType);
    const list = (
      Array.isArray(f?.allFaShenInfo) ? f.allFaShenInfo : Object.values(rec(f?.allFaShenInfo) ?? {})
    ) as FaShenInfo[];
    const lv = num(list.find((x) => num(x.type) === cz)?.lv);
    // The table is keyed by form type and then level, so form 3 at level 2 reads the row under "3"
    // and then "2".
    const row = rec(rec(cm.fashen?.[String(cz)])?.[String(lv)]);
    const icon = picName(row?.icon);
    if (icon) this.img_icon.source = ResUrl.url(`${icon}_1`, FASHEN_ICON_KIND);
  }

  /** Fills the key from the combined skill. */
  setInfo(): void {
    if (!this.isInit()) return;
    this.mid = num(gd.skill?.hejiskillID);
    if (cm.skill[String(this.mid)]) {
      this.img_icon.visible = true;
      // The digits must exist before startOwnCD below, since showCdText does nothing without them.
      this.makeCdDigits();
      const learnt = this.learnt();
      // an unlearnt key stays, locked, so that a tap can say what is missing
      this.img_lock.visible = !learnt;
    } else {
      // Without a configured skill there is nothing to count down or show, though the key itself
      // keeps its place.
      this.removeCD();
      this.removeImgIcon();
    }
    this.updateByChangePos();
    this.uiInit = true;
    this.startOwnCD();
    this.refreshIcon();
  }

  private makeCdDigits(): void {
    // setInfo runs repeatedly, so digits that already exist are kept.
    if (this.grp_cd) return;
    const grp = new Group();
    grp.touchEnabled = false;
    grp.visible = false;
    grp.x = this.WIDTH / 2;
    grp.y = this.HEIGHT / 2 + 6;
    const sheet = Capability.mobileUI ? "y_h5Home-sheet_json" : "y_home-sheet_json";
    const digits = new BitmapLabel(`${sheet}.y_h_jncd_`);
    digits.textAlign = "center";
    grp.addChild(digits);
    grp.rotation = this.getRotation();
    // The five parts from myCreated take indexes 0 to 4, so index 5 puts the digits just above
    // them; the minimum keeps the index within the child list.
    this.addChildAt(grp, Math.min(5, this.numChildren));
    this.grp_cd = grp;
    this.bitl_cdTime = digits;
  }

  getRotation(): number {
    // Gives 90 when the mobile layout is on and the setting's state is exactly true, otherwise 0.
    return Capability.mobileUI && gd.player?.settingDic[SETTING_KEY_LAYOUT]?.state === true ? 90 : 0;
  }

  checkRotation(): void {
    const r = this.getRotation();
    // The face group sits a quarter turn behind the other parts: -90 when they are at 0, and 0
    // when they are at 90.
    this.allGroup0.rotation = -90 + r;
    this.img_bg.rotation = r;
    this.img_icon.rotation = r;
    this.btn_change.rotation = r;
    if (this.grp_cd) this.grp_cd.rotation = r;
  }

  /** The key never leaves its ring. */
  checkRemoveSelf(): void {
    // Puts the key back if it was detached or moved to another container; without a selfParent it
    // stays where it is.
    if (this.selfParent && this.parent !== this.selfParent) this.selfParent.addChild(this);
  }

  checkBitlCDPos(): void {
    if (this.grp_cd) [this.grp_cd.x, this.grp_cd.y] = [this.WIDTH / 2, this.HEIGHT / 2 + 6];
  }

  /**
   * Call this after the key's surroundings or the layout setting change; the digits are skipped
   * while they don't exist.
   */
  updateByChangePos(): void {
    this.checkRemoveSelf();
    this.checkRotation();
    this.checkBitlCDPos();
  }

  /** The combined skill takes no common cooldown. */
  override startShareCD(): void {}

  override cdEffParent(): DisplayObjectContainer {
    return this;
  }

  override placeCdEff(mc: NameMovieClip): void {
    mc.x = 0;
    mc.y = 0;
  }

  /**
   * Null hides the digits. The decimal point is swapped for the letter d, so "1.5" is drawn as
   * "1d5".
   */
  override showCdText(text: string | null): void {
    if (!this.grp_cd || !this.bitl_cdTime) return;
    this.grp_cd.visible = text !== null;
    if (text !== null) this.bitl_cdTime.text = text.replace(".", "d");
  }

  removeImgIcon(): void {
    this.img_icon.visible = false;
  }

  /**
   * Detaches from the form data as well, since the subject would otherwise keep calling a removed
   * key. Don't call refr or setInfo afterwards: checkRemoveSelf would add the key to selfParent
   * again.
   */
  dispose(): void {
    this.allGroup0.removeEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
    this.btn_change.removeEventListener(TouchEvent.TOUCH_TAP, this.onChange, this);
    this.bound?.removeObserver(this);
    this.bound = null;
    this.removeCD();
    this.grp_cd?.removeFromParent();
    this.grp_cd = null;
    this.bitl_cdTime = null;
    this.removeFromParent();
  }
}
