/*
 * Builds the front end's create-role screen together with the core variant that drives it. The
 * component owns the skin parts, agreement viewer, QR group and music; the core, made in
 * createChildren, handles roles, countdown and requests, and works on the component through
 * `form`. A tap reaches the core, which passes the agreement, QR and platform checks before a
 * request leaves through the road. The scene's calls run the other way, from the component's thin
 * methods into the core. `_disposed` on either side marks the end, so answers that arrive late
 * must look at it first.
 */
import { MovieClip } from "../../engine/display/MovieClip";
import type { Shape } from "../../engine/display/Shape";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { RES } from "../../engine/res/ResourceManager";
import type { TextEvent } from "../../engine/text/TextEvent";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RadioButton } from "../../engine/ui/RadioButton";
import type { Rect } from "../../engine/ui/Rect";
import type { Scroller } from "../../engine/ui/Scroller";
import type { TextInput } from "../../engine/ui/TextInput";
import { LocalCache } from "../../platform/localCache";
import { agreementLines, type ProtectRow, ProtectTxtItem1 } from "../../ui/ProtectTxtItem";
import { EnterGameInstance } from "../connection/EnterGameInstance";
import { env } from "../env";
import { isDefined, isOn, sameValue } from "../gameVars";
import { QFPlatformManager } from "../QFPlatformManager";
import { isMiniGame, isQuickGame, qufu, vars } from "../qufu";
import type { CreateRoleScreen } from "../scenes/CreateRoleScence";
import { QR_SIZE, qrMatrix, qrShape } from "../views/qrMatrix";
import { CreateRoleCore, type CreateRoleRoad, type RoleClipSource, START_EFFECT } from "./CreateRoleCore";
import { FRONT_SKIN, roleSource } from "./createRoleSkin";
import { CreateRoleMusic, musicAddress, musicVolume } from "./music";
import { addressClips } from "./roleAssets";
import { proposedName, TEXT_SLOTS_FULL, TEXT_TICK_FIRST } from "./roleSlots";

/** The consent values this screen writes: agreed and not agreed, as the server-select screen reads them. */
export const CONSENT_TICKED = 2;
export const CONSENT_UNTICKED = 1;
export const TICK_ON = "hide_select_png";
export const TICK_OFF = "hide_unselect_png";
/** Sheets and backgrounds of the front end's screen, let go with it. */
const OWN_RESOURCES = ["ncreateRoleNew3-sheet_json", "y_createrole-sheet_json", "bg_cjzy_02_jpg", "bg_cjzy_06_png"];

/** The front end's road: its message handler, platform wrapper, page and bridge. */
export function frontRoad(clips: RoleClipSource = addressClips): CreateRoleRoad {
  // The handler is looked up at each send and not kept, so a road uses the handler that is current
  // when the message goes out.
  const handler = () => EnterGameInstance.Instance.handler;
  return {
    vars,
    // Read through a getter so that a change of `env.timers` after the road was built still
    // counts.
    get timers() {
      return env.timers;
    },
    clips,
    isMiniGame,
    isQuickGame,
    offline: () => qufu.qufuOffLine,
    proposedName: () => proposedName(vars().createRoleMsg),
    requestName: (sex) => handler().sendReqRandomNameMessage(sex),
    // The new-player flag travels as the text "true" or "false", not as a boolean.
    create: (name, sex, career, code) =>
      handler().sendReqTemporaryCreateRoleMessage(
        name,
        sex,
        career,
        code,
        isOn(vars().isNewPlayer2) ? "true" : "false",
      ),
    enter: (uid) => handler().sendReqTryEnterGameMessage(uid),
    platformReload: (text) => QFPlatformManager.Instance.reload(text),
    bridge: (code, text) => env.bridge.call(code, text),
    pageCall: (name, ...args) => env.page.call(name, ...args),
    reloadPage: () => env.page.reload(),
  };
}

/**
 * The consent sits directly under the cache's global key. It is typed unknown because it may come
 * back as a number or as text, so compare it with sameValue: both 2 and "2" mean ticked.
 */
function consentStored(): unknown {
  const cache = LocalCache.getInstance();
  return cache.getValue(cache.GLOBAL_CACHE);
}

/** The front end's differences: the agreement tick, the QR group, the name check and the hint on PC. */
class FrontCreateRole extends CreateRoleCore {
  constructor(
    readonly form: CreateRoleUICtrl3,
    road: CreateRoleRoad,
  ) {
    // `form` is assigned only after super returns, so an override reached from the base
    // constructor would still find it undefined.
    super(form, road);
  }

  protected override get qufuTextGap(): number {
    return 6;
  }

  /**
   * Only platforms 87 and 90 explain why nothing opens; on platform 5, for example, the tap passes
   * without a text.
   */
  protected override slotsFull(): void {
    const p = this.road.vars().platform;
    if (sameValue(p, 87) || sameValue(p, 90)) this.errtips(TEXT_SLOTS_FULL);
  }

  /**
   * Another career gives the player the full count again: picked at second 25, the label goes from
   * (5) back to (30).
   */
  protected override onCareer(): void {
    this.startCountdown(this.timeNum);
    super.onCareer();
  }

  /** The agreement line shows and is not ticked: the hint shows and nothing goes out. */
  private untickedAgreement(): boolean {
    // A hidden agreement line means the launch supplied neither text, so there is nothing to tick
    // and the player must not be held up.
    if (!this.form.gro_xyys.visible || this.form.ticked) return false;
    this.errtips(TEXT_TICK_FIRST);
    return true;
  }

  /** A constrained account enters by the QR code only. */
  private qrInstead(): boolean {
    const v = this.road.vars();
    // Both values are needed. Without an address there is no code to draw, so the constraint alone
    // lets the normal path go on.
    if (!isOn(v.constraint_er) || !isDefined(v.mGameErUrl)) return false;
    this.form.showQr();
    return true;
  }

  private keepName(): string {
    const name = this.form.txt_input.text;
    this.road.vars().createRoleName = name;
    return name;
  }

  /**
   * The name is kept before the agreement check, so it survives an expiry that sends nothing. The
   * count is not restarted here, which leaves the label at (0) until the player acts.
   */
  protected override expired(): void {
    this.keepName();
    if (this.untickedAgreement()) return;
    super.expired();
  }

  /**
   * The name is read once, before the check, and the callback stores that same text even if the
   * field has changed while the check ran.
   */
  protected override submit(): void {
    if (this.qrInstead()) return;
    const name = this.form.txt_input.text;
    QFPlatformManager.Instance.msgCheck(name, () => {
      // The check may answer after the screen has gone; without this line a closed screen would
      // still send a create.
      if (this._disposed) return;
      this.road.vars().createRoleName = name;
      this.sendCreate();
    });
  }

  /**
   * The agreement comes first, then the QR code; if either holds the player back, no name is kept
   * and the page is not told.
   */
  protected override start(): void {
    if (this.untickedAgreement() || this.qrInstead()) return;
    const name = this.keepName();
    const go = () => {
      if (!this._disposed) super.start();
    };
    // On a mini game the start waits for the transfer check to call back; elsewhere it runs at
    // once. The page call below waits for neither, so the page hears of the tap even while the
    // check is pending.
    if (this.road.isMiniGame()) QFPlatformManager.Instance.wxGametransferJudgment(go);
    else go();
    const v = this.road.vars();
    this.road.pageCall(
      "apiCreateRoleBtnClick",
      v.username,
      0,
      this.road.timers.now(),
      v.platform,
      name,
      0,
      0,
      v.serverid,
    );
  }

  protected override returnOnPC(): void {
    this.showHint();
  }

  /** The front end loads the start effect's pair like a figure. */
  protected override async startEffectClip(): Promise<MovieClip | null> {
    this.ownPair(START_EFFECT);
    const factory = await this.road.clips.load(START_EFFECT);
    // The screen can be disposed while the pair loads; returning null keeps a clip from being made
    // for it.
    if (this._disposed) return null;
    // The sheet names its clip without the folder, so "img/startbtn_eff" is looked up as
    // "startbtn_eff". A failed load or a missing clip ends as null.
    const data = factory?.generateMovieClipData(START_EFFECT.slice("img/".length));
    return data ? new MovieClip(data) : null;
  }
}

/** The front end's create-role screen, shown by `CreateRoleScence`. */
export class CreateRoleUICtrl3 extends Component implements CreateRoleScreen {
  /**
   * Null until createChildren has run, which is why the scene's calls below use `?.` and do
   * nothing before that.
   */
  core: CreateRoleCore | null = null;
  userProtectArr: string[] = [];
  privacyProtectArr: string[] = [];
  thirdPartyArr: string[] = [];
  /**
   * Tells the viewer's back button whether to return to the privacy lines or to close the viewer.
   */
  isPrivacyInThird = false;
  list_data = new ArrayCollection<ProtectRow>();
  ticked = false;
  music: CreateRoleMusic | null = null;
  erCode: Shape | null = null;
  _disposed = false;
  private readonly road: CreateRoleRoad;
  private readonly rowCallback = (e: TextEvent) => this.onRowLink(e);
  /**
   * Each tap listener with its target, because removal in dispose needs the very same function
   * object.
   */
  private readonly own: [Label | Image | Button, () => void][] = [];

  /**
   * Nothing in this class assigns the parts below; they must exist once super.createChildren
   * returns. `declare` emits no field, so no initialiser can overwrite them with undefined.
   */
  declare rectBg: Rect;
  declare grp1: Group;
  declare eff_grp0: Group;
  declare eff_grp1: Group;
  declare img_role1: Image;
  declare img_role2: Image;
  declare img_roleg1: Image;
  declare img_roleg2: Image;
  declare img_mask1: Rect;
  declare img_mask2: Rect;
  declare txt_name_0: Label;
  declare txt_name_1: Label;
  declare txt_level_0: Label;
  declare txt_level_1: Label;
  declare txt_c_0: Label;
  declare txt_c_1: Label;
  declare btn_choose1: Button;
  declare btn_choose2: Button;
  declare btn_create: Button;
  declare btn_start: Button;
  declare btn_return: Button;
  declare btn_delete: Button;
  declare btn_huifu: Button;
  declare btn_fcm: Button;
  declare create_grp: Group;
  declare btn_carrer1: RadioButton;
  declare btn_carrer2: RadioButton;
  declare btn_carrer3: RadioButton;
  declare txt_carrer1: Label;
  declare txt_carrer2: Label;
  declare txt_carrer3: Label;
  declare btn_sex1: RadioButton;
  declare btn_sex2: RadioButton;
  declare txt_sex1: Label;
  declare txt_sex2: Label;
  declare txt_input: TextInput;
  declare btn_random: Button;
  declare grp_jhm: Group;
  declare txt_jhm: TextInput;
  declare btn_tj: Button;
  declare btn_close: Button;
  declare txt_limitTime: Label;
  declare img_qufu: Image;
  declare txt_qufu: Label;
  declare gro_fcm: Group;
  declare text_err: Label;
  declare txt_err: Label;
  declare gro_xyys: Group;
  declare img_cbox: Image;
  declare txt_yhxy: Label;
  declare txt_yszc: Label;
  declare gro_slts: Group;
  declare s_slts: Scroller;
  declare list_slts: List;
  declare btn_slts: Button;
  declare btn_qrcode: Button;
  declare gro_qr: Group;
  declare gro_er: Group;
  declare btn_qrclose: Button;

  constructor(road: CreateRoleRoad = frontRoad()) {
    super();
    this.road = road;
  }

  get view(): this {
    return this;
  }

  /**
   * The order matters: the skin must be set before the super call, the core needs the finished
   * parts, and the agreement line and tick are settled before core.setinfo can show the panel and
   * its countdown. The effect and the music load in the background.
   */
  protected override createChildren(): void {
    this.skinName = FRONT_SKIN;
    super.createChildren();
    const core = new FrontCreateRole(this, this.road);
    this.core = core;
    const v = vars();
    this.txt_qufu.text = isDefined(v.qufunameshow) ? String(v.qufunameshow) : "";
    this.buildAgreements();
    this.btn_qrcode.visible = isDefined(v.mGameErUrl);
    this.listen(this.btn_qrcode, () => this.showQr());
    this.listen(this.btn_qrclose, () => {
      this.gro_qr.visible = false;
    });
    core.setinfo();
    void core.buildStartEffect();
    this.music = new CreateRoleMusic();
    void this.music.play(
      musicAddress(v, { isMiniGame: isMiniGame(), isQuickGame: isQuickGame() }),
      musicVolume(LocalCache.getInstance().getValue("volume")),
    );
  }

  private listen(target: Label | Image | Button, fn: () => void): void {
    target.addEventListener(TouchEvent.TOUCH_TAP, fn, this);
    this.own.push([target, fn]);
  }

  private buildAgreements(): void {
    const v = vars();
    this.userProtectArr = agreementLines(v.userProtect);
    this.privacyProtectArr = agreementLines(v.privacyProtect);
    this.thirdPartyArr = agreementLines(v.thirdParty);
    this.list_slts.itemRenderer = ProtectTxtItem1;
    this.list_slts.dataProvider = this.list_data;
    // The third-party list alone does not show the line, since it is reached only through a link
    // inside the other texts.
    this.gro_xyys.visible = isDefined(v.userProtect) || isDefined(v.privacyProtect);
    this.gro_slts.visible = false;
    this.ticked = sameValue(consentStored(), CONSENT_TICKED);
    this.drawTick();
    this.listen(this.img_cbox, () => this.onTick());
    this.listen(this.txt_yhxy, () => this.openViewer(this.userProtectArr));
    this.listen(this.txt_yszc, () => this.openViewer(this.privacyProtectArr));
    this.listen(this.btn_slts, () => this.onViewerBack());
  }

  private drawTick(): void {
    this.img_cbox.source = roleSource(this.ticked ? TICK_ON : TICK_OFF, 28, 28);
  }

  /**
   * Both directions are stored, so taking the tick away is remembered as well: from 2 a tap writes
   * 1, and from 1 it writes 2.
   */
  private onTick(): void {
    this.ticked = !this.ticked;
    this.drawTick();
    const cache = LocalCache.getInstance();
    cache.putValue(cache.GLOBAL_CACHE, this.ticked ? CONSENT_TICKED : CONSENT_UNTICKED);
  }

  /**
   * Stopping the scroll first keeps a running glide from carrying the new text away from its top.
   * validateNow then lays the rows out at once.
   */
  private showLines(lines: string[]): void {
    this.s_slts.stopAnimation();
    this.s_slts.scrollToTop();
    this.list_data.replaceAll(lines.map((txt) => ({ txt, callback: this.rowCallback })));
    this.list_slts.validateNow();
  }

  private openViewer(lines: string[]): void {
    this.isPrivacyInThird = false;
    this.showLines(lines);
    this.gro_slts.visible = true;
  }

  /**
   * Other links are ignored, and an empty third-party list leaves the current text in place.
   */
  private onRowLink(e: TextEvent): void {
    if (e.text !== "thirdParty" || this.thirdPartyArr.length === 0) return;
    this.isPrivacyInThird = true;
    this.showLines(this.thirdPartyArr);
  }

  /**
   * Goes back one level at a time: from the third-party list to the privacy lines with the viewer
   * still open, then a second tap hides it.
   */
  private onViewerBack(): void {
    if (this.isPrivacyInThird) {
      this.isPrivacyInThird = false;
      this.showLines(this.privacyProtectArr);
      return;
    }
    this.gro_slts.visible = false;
  }

  /** The QR group with the code of `mGameErUrl`. */
  showQr(): void {
    const text = vars().mGameErUrl;
    // The code is drawn on the first opening and kept in `erCode`, so later openings only show the
    // group again.
    if (!this.erCode && isDefined(text)) {
      const code = qrShape(qrMatrix(String(text)), QR_SIZE);
      code.x = Math.round((this.gro_er.width - QR_SIZE) / 2);
      code.y = Math.round((this.gro_er.height - QR_SIZE) / 2);
      this.gro_er.addChild(code);
      this.erCode = code;
    }
    this.gro_qr.visible = true;
  }

  // ---- calls of the scene ----

  setinfo(_data?: unknown): void {
    this.core?.setinfo();
  }

  updateName(): void {
    this.core?.updateName();
  }

  errtips(text: string): void {
    this.core?.errtips(text);
  }

  invitetips(text: string): void {
    this.core?.invitetips(text);
  }

  onResize(width: number, height: number): void {
    const core = this.core;
    if (!core) return;
    core.onResize(width, height, this.rectBg);
    // Must follow core.onResize, which moves `img_qufu`; the agreement line hangs directly under
    // that bar.
    this.gro_xyys.y = this.img_qufu.y + this.img_qufu.height;
  }

  /**
   * Safe to call twice. The flag is set first so that pending callbacks see it, and the sheets go
   * last, after the screen has left the display list.
   */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.core?.dispose();
    this.music?.stop();
    this.music = null;
    for (const [target, fn] of this.own) target.removeEventListener(TouchEvent.TOUCH_TAP, fn, this);
    this.own.length = 0;
    // `?.` covers a screen disposed before its skin was built, when there is no list yet.
    for (const r of this.list_slts?.renderers ?? []) (r as ProtectTxtItem1).dispose?.();
    this.removeFromParent();
    for (const name of OWN_RESOURCES) if (RES.hasRes(name)) RES.destroyRes(name);
  }
}
