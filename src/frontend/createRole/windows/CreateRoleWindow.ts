/*
 * Connects the shared create-role core to the main game as a window. The window owns the skin
 * parts and the core owns the choices and slots; the road object carries the core's requests out
 * to the user model, the host platform and the page. Creation builds the core, each refresh picks
 * the selected slot before the core fills the view, and name notifications and resizes are passed
 * on to it. Disposal drops the core, after which those calls do nothing.
 */
import { AudioManager } from "../../../core/audio/AudioManager";
import { bridgeCode, sendBridgeCode } from "../../../core/bridgeCodes";
import { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { Logic } from "../../../core/Logic";
import { mainEnv } from "../../../core/mainEnv";
import { Vars } from "../../../core/Vars";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { MovieClip } from "../../../engine/display/MovieClip";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RadioButton } from "../../../engine/ui/RadioButton";
import type { Rect } from "../../../engine/ui/Rect";
import type { TextInput } from "../../../engine/ui/TextInput";
import { UserModel } from "../../../net/models/UserModel";
import { UIBase } from "../../../ui/framework/UIBase";
import { isDefined } from "../../gameVars";
import { CreateRoleCore, type CreateRoleRoad } from "../CreateRoleCore";
import { WINDOW_SKIN } from "../createRoleSkin";
import { addressClips, tickerTimers } from "../roleAssets";
import { PLAIN_COLOR, proposedName, SELECTED_COLOR } from "../roleSlots";

/** The configured sound the window plays when created: kind 5, id 10. */
export const WINDOW_SOUND_KIND = 5;
export const WINDOW_SOUND_ID = 10;
/** The start effect among the game's shared named clips. */
export const START_CLIP = "startbtn_eff";

/** The main game's backgrounds: "qufu_resource", version, path and file, from `qufudata` when the front end left it. */
export function windowBackgrounds(vars: Record<string, unknown>): [string, string] {
  const data = vars.qufudata as { ver?: unknown; path?: unknown } | undefined;
  // Version and path fall back independently. With no `qufudata` the first address is
  // "qufu_resource1/assets/gameui2/jpg/createRole4/bg_cjzy_02.jpg". The pieces are joined without
  // separators, so a given path must bring its own slashes at both ends.
  const ver = isDefined(data?.ver) ? String(data?.ver) : "1";
  const path = isDefined(data?.path) ? String(data?.path) : "/assets/gameui2/jpg/createRole4/";
  return [`qufu_resource${ver}${path}bg_cjzy_02.jpg`, `qufu_resource${ver}${path}bg_cjzy_06.png`];
}

/** The main game's road: the user model, the platform object and the page. */
export function windowRoad(): CreateRoleRoad {
  // The members that use `mainEnv` read it when called, not when the road is built, so a window
  // that is already open sees variables or a page replaced later.
  return {
    vars: () => mainEnv.vars,
    timers: tickerTimers,
    clips: addressClips,
    isMiniGame: () => Logic.isMiniGame(),
    isQuickGame: () => Logic.isQuickGame(),
    offline: () => false,
    // The player's name wins over the one in `createRoleMsg`. The fallback applies only to null or
    // undefined, so an empty name from the player would be kept.
    proposedName: () => gd.player?.getRandomName() ?? proposedName(mainEnv.vars.createRoleMsg),
    requestName: (sex) => UserModel.ins().send4(sex),
    create: (name, sex, career, code) => UserModel.ins().send30(name, sex, career, code, "false"),
    enter: (uid) => UserModel.ins().send28(uid),
    platformReload: (text) => {
      // Does nothing outside the two hosts, and also when the host or its `reload` is absent.
      if (Logic.isMiniGame() || Logic.isQuickGame()) mainEnv.host?.reload?.(text);
    },
    bridge: (code, text) => {
      if (bridgeCode(code)) sendBridgeCode(code, text);
    },
    pageCall: (name, ...args) => mainEnv.page.call(name, ...args),
    reloadPage: () => mainEnv.page.reload(),
  };
}

/** The main window's differences: coloured choice labels, no text when both slots are full, shared clips. */
class WindowCreateRole extends CreateRoleCore {
  /**
   * `win` is assigned only once the base constructor has returned, so `colourLabels`, which reads
   * it, must not be called from that constructor. The road is fetched per window, so a replaced
   * `road` affects windows built afterwards.
   */
  constructor(readonly win: CreateRoleUICtrl3) {
    super(win, CreateRoleUICtrl3.road());
  }

  /** A named clip: its frames are the game's shared ones, loaded once for every user of the name. */
  protected override startEffectClip(): Promise<MovieClip | null> {
    // The promise is already resolved and exists to fit the base method's signature; the caller
    // gets the clip without any wait for the shared frames.
    const clip = new NameMovieClip();
    NameMovieClipResManager.Instance.getMcByRes(START_CLIP, clip);
    return Promise.resolve(clip);
  }

  /** Gives back the clip's use of the shared frames, so they can be freed when idle. */
  protected override releaseStartEffect(clip: MovieClip): void {
    super.releaseStartEffect(clip);
    if (clip instanceof NameMovieClip) clip.clearData();
  }

  override colourLabels(): void {
    const w = this.win;
    // Indexes start at 0 and careers at 1, hence the + 1: with `nowcarrer` 2, only `txt_carrer2`
    // gets the selected colour. The sex labels below follow the same rule.
    for (const [i, l] of [w.txt_carrer1, w.txt_carrer2, w.txt_carrer3].entries())
      l.textColor = i + 1 === this.nowcarrer ? SELECTED_COLOR : PLAIN_COLOR;
    for (const [i, l] of [w.txt_sex1, w.txt_sex2].entries())
      l.textColor = i + 1 === this.nowsex ? SELECTED_COLOR : PLAIN_COLOR;
  }
}

/** Window 2000: the create-role screen of the main game, opened with the last played role's uid text. */
export class CreateRoleUICtrl3 extends UIBase {
  /** The road each window is built with (tests give their own clips). */
  static road: () => CreateRoleRoad = windowRoad;
  /**
   * Null before `myCreated` and again after `dispose`, so the methods that can run outside that
   * span check it first.
   */
  core: CreateRoleCore | null = null;

  /**
   * `declare` gives these parts a type without creating a field, so constructing this class cannot
   * reset to undefined a part that the base class has already assigned.
   */
  declare bg: Image;
  declare bg2: Image;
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

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(WINDOW_SKIN);
  }

  protected override myCreated(): void {
    this.core = new WindowCreateRole(this);
    const [bg, bg2] = windowBackgrounds(mainEnv.vars);
    this.bg.source = bg;
    this.bg2.source = bg2;
    AudioManager.Instance.playNormal(WINDOW_SOUND_KIND, WINDOW_SOUND_ID);
  }

  override refr(): void {
    super.refr();
    const core = this.core;
    if (!core) return;
    this.bindSubject(gd.player);
    const v = mainEnv.vars;
    const [, b] = core.slots;
    const last = this.opd.data;
    // The uid is an object in the slot but text in the opening data, so both are compared as text.
    // With data "7" and a second role of uid 7, slot 2 is selected; missing data or an unmatched
    // uid selects slot 1.
    const second = b?.uid != null && last != null && String(last) === b.uid.toString();
    core.selectindex = second ? 2 : 1;
    // Must follow the same choice as `selectindex`, or the uid would belong to the other slot. It
    // is null when the account has no role or the slot has no uid object.
    core.nowuid = (second ? b?.uid : core.slots[0]?.uid) ?? null;
    this.grp_jhm.visible = false;
    this.txt_qufu.text = isDefined(v.qufunameshow) ? String(v.qufunameshow) : "";
    // Not awaited, so the rest of the refresh does not wait for the effect.
    void core.buildStartEffect();
    // Shown only when `needOpenAdult` is 1 and the player is not marked adult. A zero or unset
    // `Vars.is_adult` gives way to the launch variable, so 0 there and 1 in the launch variables
    // hides the group.
    this.gro_fcm.visible = Number(v.needOpenAdult) === 1 && Number(Vars.is_adult || v.is_adult) !== 1;
    core.setinfo();
    core.colourLabels();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.RANDOM_NAME && typeof data === "string") this.core?.updateName(data);
  }

  override onResize(width: number, height: number): void {
    const core = this.core;
    if (!core) return;
    // The core gets `bg` first and the second background then copies its position, so the two stay
    // aligned; copying earlier would take the position from before this resize.
    core.onResize(width, height, this.bg);
    this.bg2.x = this.bg.x;
    this.bg2.y = this.bg.y;
    this.bg2.width = width;
    this.bg2.height = height;
  }

  override dispose(): void {
    super.dispose();
    // Stops every sound of the audio manager, not just the one this window started.
    AudioManager.Instance.stopAllSound();
    this.core?.dispose();
    this.core = null;
    Logic.hideAllPopup();
  }
}
