/*
 * Runs the basic settings page, where three kinds of state meet. Switches and the scale come from
 * the settings dictionary through SettingPage, agreement texts and the recommendation state come
 * from the launch variables, and the personal-information view keeps its current choice in fields.
 * myCreated wires the parts once, refr closes both sub-views and redraws, and update brings in the
 * notifications. Alert answers leave through the bridge, while other requests go through the
 * models.
 */
import { sendBridgeCode } from "../../../core/bridgeCodes";
import { CallBack3 } from "../../../core/CallBack";
import { isDefined, isOn, mainEnv } from "../../../core/mainEnv";
import { filingLookupAddress } from "../../../core/settings";
import { NotifyId } from "../../../data/NotifyId";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { Event } from "../../../engine/events/Event";
import type { TextEvent } from "../../../engine/text/TextEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { ToggleButton } from "../../../engine/ui/ToggleButton";
import { PrivacyModel } from "../../../net/models/PrivacyModel";
import { UserModel } from "../../../net/models/UserModel";
import { AlertDialog } from "../../../ui/AlertDialog";
import { agreementParagraphs, type ProtectRow, THIRD_PARTY_EVENT } from "../../../ui/ProtectTxtItem";
import { ProtectTxtItem3 } from "../../../ui/ProtectTxtItem3";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { openInNewWindow } from "../../activeClicks";
import { SettingPage } from "./settingPage";
import {
  AGREEMENT_BUTTONS,
  BASIC_SETTING_IDS,
  basicToggle,
  DELETE_TEXT,
  PRIVACY_KEY,
  PRIVACY_KINDS,
  PRIVACY_PERIODS,
  privacyCountText,
  SCREEN_SCALE,
  THIRD_PARTY_KEY,
  WITHDRAW_TEXT,
  withdrawalShown,
} from "./settingRules";
import "./settingsSkins";
import { WindowId } from "../../../ui/WindowId";

/**
 * The optional members let one lookup by name serve labels, toggles and rectangles alike; the
 * caller has to know which kind of part it asked for.
 */
type Part = DisplayObject & Partial<Pick<Label, "text">> & Partial<Pick<ToggleButton, "selected">>;
type Parts = Record<string, (Part & Partial<Pick<Rect, "fillColor">>) | undefined>;

/** The recommendation switch's knob: at 30 on, at 0 off. */
export const PER_KNOB_ON = 30;
const PER_ON_COLOR = 0x3aa04a;
const PER_OFF_COLOR = 0x505050;

/**
 * The basic page: the display and drop switches, the screen scale, and the account part: the agreements (with
 * the consent withdrawal at the privacy policy's end), the personal-information view, account deletion, the
 * recommendation switch and the filing lookup.
 */
export class SystemSet_jc extends SettingPage {
  /**
   * Indexed like BASIC_SETTING_IDS. A box missing from the skin leaves a hole, so the positions
   * after it still match their settings.
   */
  readonly boxList: CheckBox[] = [];
  declare scr_agree: Scroller;
  declare list_agree: List;
  declare grp_agree: Group;
  declare grp_info: Group;
  readonly agreeRows = new ArrayCollection<ProtectRow>();
  /** The launch variable of the shown agreement, or null. */
  openAgreement: string | null = null;
  /** The sharing list was opened from the privacy policy: closing it goes back there. */
  private privacyInThird = false;
  infoGroup = 1;
  /**
   * A position in PRIVACY_PERIODS counted from 1, not a number of days: the fifth button gives 5.
   */
  infoDays = 1;
  /**
   * The listeners added directly on the choice buttons, kept with their functions because dispose
   * must pass the same function to remove them.
   */
  private readonly choices: [DisplayObject, () => void][] = [];
  private readonly onLink = (e: TextEvent) => this.agreementLink(e.text);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("guajiSkinrenderjichu");
  }

  private part(name: string) {
    return (this as unknown as Parts)[name];
  }

  protected override myCreated(): void {
    super.myCreated();
    BASIC_SETTING_IDS.forEach((_, i) => {
      const box = (this as unknown as Record<string, CheckBox | undefined>)[`box${i}`];
      if (!box) return;
      this.boxList[i] = box;
      this.onBox(box, () => this.send(basicToggle(i, this.dic)));
    });
    this.onTrack(this.part("grp_trackscale"), SCREEN_SCALE);
    if (this.list_agree) {
      this.list_agree.itemRenderer = ProtectTxtItem3;
      this.list_agree.dataProvider = this.agreeRows;
    }
    // Scrolling changes whether the withdrawal button may show. drawWithdraw is an arrow function
    // held in a field, so dispose can remove this same reference.
    this.scr_agree?.addEventListener(Event.CHANGE, this.drawWithdraw, this);
    const tap = (name: string, fn: () => void) => {
      const p = this.part(name);
      if (p) this.addAutoEventListener(fn, p);
    };
    for (const b of AGREEMENT_BUTTONS) tap(b.part, () => this.showAgreement(b.key));
    tap("btn_back", () => this.agreementBack());
    tap("btn9", () => this.askWithdraw());
    tap("btn7", () => this.askDelete());
    tap("btn3", () => UserModel.ins().send24());
    tap("btn0", () => uim.show(WindowId.FuliPopKey, new UIData()));
    tap("btn2", () => this.showInfo());
    tap("btn_infoBack", () => this.hideInfo());
    tap("grp_per", () => this.flipPer());
    tap("txt_filing", () => this.openFiling());
    const choose = (name: string, fn: () => void) => {
      const p = this.part(name);
      if (!p) return;
      p.addEventListener(Event.CHANGE, fn, this);
      this.choices.push([p, fn]);
    };
    PRIVACY_KINDS.forEach((k, i) => {
      // Replaces one half of the choice and keeps the other. The period is read when the event
      // fires, so a period picked later is respected.
      choose(`btn_kind${i}`, () => this.askInfo(k.group, this.infoDays));
    });
    PRIVACY_PERIODS.forEach((_, i) => {
      choose(`btn_day${i}`, () => this.askInfo(this.infoGroup, i + 1));
    });
  }

  override refr(): void {
    super.refr();
    UserModel.ins().send42();
    const vars = mainEnv.vars;
    for (const b of AGREEMENT_BUTTONS) {
      const p = this.part(b.part);
      if (p) p.visible = isDefined(vars[b.key]);
    }
    const btn0 = this.part("btn0");
    // Hidden on each refresh until a SETTINGS_KEY_BUTTON notification carrying 1 shows it again.
    if (btn0) btn0.visible = false;
    this.closeAgreement();
    this.hideInfo();
    this.drawPer();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (id === NotifyId.SETTINGS_KEY_BUTTON) {
      const btn0 = this.part("btn0");
      if (btn0) btn0.visible = Number(data) === 1;
    } else if (id === NotifyId.PRIVACY_ANSWER) this.drawInfo(data);
  }

  protected override draw(): void {
    BASIC_SETTING_IDS.forEach((id, i) => {
      const box = this.boxList[i];
      if (box) box.selected = this.isOn(id);
    });
    this.drawTrack("scale", SCREEN_SCALE, (v) => `${v}%`);
  }

  // ---- agreements ----

  /** Shows an agreement from its top; the sharing list remembers whether the privacy policy was open. */
  showAgreement(key: string): void {
    const text = mainEnv.vars[key];
    if (!isDefined(text)) return;
    // Must run before openAgreement is overwritten below. Coming from the privacy policy gives
    // true; opening the sharing list by its own button gives false, and Back then closes the view.
    if (key === THIRD_PARTY_KEY) this.privacyInThird = this.openAgreement === PRIVACY_KEY;
    this.openAgreement = key;
    this.agreeRows.replaceAll(agreementParagraphs(String(text)).map((txt) => ({ txt, callback: this.onLink })));
    if (this.grp_agree) this.grp_agree.visible = true;
    // Lays out the new paragraphs first, then ends any running scroll and goes to the top. The
    // withdrawal check comes last because it reads the scroll position and extent left by these
    // steps.
    this.scr_agree?.validateNow?.();
    this.scr_agree?.stopAnimation();
    this.scr_agree?.scrollToTop();
    this.drawWithdraw();
  }

  private agreementLink(link: string): void {
    // Other link names do nothing, so a text cannot open an arbitrary target through its links.
    if (link === THIRD_PARTY_EVENT) this.showAgreement(THIRD_PARTY_KEY);
  }

  private agreementBack(): void {
    if (this.openAgreement === THIRD_PARTY_KEY && this.privacyInThird) {
      // Cleared before the policy is shown again, since showAgreement leaves the flag alone for
      // that key. The next Back then closes the view.
      this.privacyInThird = false;
      this.showAgreement(PRIVACY_KEY);
      return;
    }
    this.closeAgreement();
  }

  private closeAgreement(): void {
    this.openAgreement = null;
    this.privacyInThird = false;
    this.agreeRows.replaceAll([]);
    if (this.grp_agree) this.grp_agree.visible = false;
    this.drawWithdraw();
  }

  /** The withdrawal button, shown only near the privacy policy's end. */
  readonly drawWithdraw = (): void => {
    const btn = this.part("btn9");
    if (!btn) return;
    const s = this.scr_agree;
    const scrollV = s?.viewport?.scrollV ?? 0;
    // The rule looks at the agreement's key as well as the distance to the end. With a maximum of
    // 500, the privacy policy shows the button at 400 but not at 399. Without a scroller both
    // numbers are 0.
    btn.visible = withdrawalShown(this.openAgreement, scrollV, s?.maxScrollV ?? 0);
  };

  private askWithdraw(): void {
    // A tap that arrives while the button is hidden must not open the question.
    if (!this.part("btn9")?.visible) return;
    AlertDialog.showAlert(
      WITHDRAW_TEXT,
      "撤回同意",
      ["取消", "确定"],
      new CallBack3((r: number) => {
        if (r === AlertDialog.AGREE) sendBridgeCode("1097");
      }, this),
    );
  }

  /** Account deletion: on HUAWEI two texts and nothing sent, elsewhere one text and the shell's deletion. */
  private askDelete(): void {
    const vars = mainEnv.vars;
    // Uses the launch variable's text when it is defined, otherwise the given fallback.
    const text = (key: string, fallback: string) => (isDefined(vars[key]) ? String(vars[key]) : fallback);
    if (isOn(vars.isHUAWEI)) {
      AlertDialog.showAlert(
        text("logoutTxt1", DELETE_TEXT),
        "注销账号",
        ["确定注销"],
        new CallBack3((r: number) => {
          // Agreeing to the first text leads to a second alert without a callback, so this path
          // ends there and sends no bridge code.
          if (r === AlertDialog.AGREE) AlertDialog.showAlert(text("logoutTxt2", ""), "注销账号", ["确定"]);
        }, this),
      );
      // Leaves before the second dialog below, whose agreement sends 1098.
      return;
    }
    AlertDialog.showAlert(
      text("logoutTxt", DELETE_TEXT),
      "注销账号",
      ["取消", "确定"],
      new CallBack3((r: number) => {
        if (r === AlertDialog.AGREE) sendBridgeCode("1098");
      }, this),
    );
  }

  // ---- recommendation switch and filing lookup ----

  get perOn(): boolean {
    return isOn(mainEnv.vars.perState);
  }

  private flipPer(): void {
    // The state lives in the launch variables and not on the page, so a page created later draws
    // the same position. Nothing is sent to the server here.
    mainEnv.vars.perState = this.perOn ? 0 : 1;
    this.drawPer();
  }

  private drawPer(): void {
    const on = this.perOn;
    const bg = this.part("bg_per");
    if (bg) bg.fillColor = on ? PER_ON_COLOR : PER_OFF_COLOR;
    const knob = this.part("btn_per");
    if (knob) knob.x = on ? PER_KNOB_ON : 0;
  }

  private openFiling(): void {
    const url = filingLookupAddress();
    // An address that the settings refuse comes back empty, and the tap then does nothing.
    if (url) openInNewWindow(url);
  }

  // ---- personal information ----

  private showInfo(): void {
    if (this.grp_info) this.grp_info.visible = true;
    // Asks afresh on each opening with the last choice; on a new page that is group 1 and period
    // 1.
    this.askInfo(this.infoGroup, this.infoDays);
  }

  private hideInfo(): void {
    if (this.grp_info) this.grp_info.visible = false;
  }

  private askInfo(group: number, days: number): void {
    this.infoGroup = group;
    this.infoDays = days;
    // Redraws the buttons from the two fields, which makes them act as a single choice: a tapped
    // button stays selected even if the tap had switched it off.
    this.drawInfoChoice();
    PrivacyModel.ins().send1(group, days);
  }

  private drawInfoChoice(): void {
    PRIVACY_KINDS.forEach((k, i) => {
      const b = this.part(`btn_kind${i}`);
      if (b) b.selected = k.group === this.infoGroup;
    });
    PRIVACY_PERIODS.forEach((_, i) => {
      const b = this.part(`btn_day${i}`);
      if (b) b.selected = i + 1 === this.infoDays;
    });
  }

  private drawInfo(answer: unknown): void {
    const line = privacyCountText(answer);
    // An answer that yields no count line leaves the earlier texts in place.
    if (line === null) return;
    // The non-null assertion depends on the check above: a group missing from PRIVACY_KINDS, such
    // as 9, has to have produced null there, or reading kind.data below would throw.
    const kind = PRIVACY_KINDS.find((k) => k.group === Number((answer as { group?: unknown }).group))!;
    const set = (name: string, text: string) => {
      const l = this.part(name);
      if (l) l.text = text;
    };
    set("txt_infoCount", line);
    set("txt_infoData", `收集信息：${kind.data}`);
    set("txt_infoPurpose", `使用目的：${kind.purpose}`);
  }

  override dispose(): void {
    this.scr_agree?.removeEventListener(Event.CHANGE, this.drawWithdraw, this);
    for (const [p, fn] of this.choices) p.removeEventListener(Event.CHANGE, fn, this);
    this.choices.length = 0;
    // The renderers are disposed before the rows are emptied, while the list still holds those of
    // the open agreement.
    for (const r of this.list_agree?.renderers ?? []) (r as ProtectTxtItem3).dispose?.();
    this.agreeRows.replaceAll([]);
    super.dispose();
  }
}
