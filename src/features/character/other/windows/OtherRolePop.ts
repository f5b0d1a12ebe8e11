import { Capability } from "../../../../core/Capability";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { setNameText } from "../../../../ui/nameText";
import { ArmTipsSimple } from "../../../../ui/tips/ArmTipsSimple";
import { uim } from "../../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import { type OtherRecord, otherRecord, reinCount } from "../../mirrorCells";
import { levelText } from "../../role/roleSheet";
import type { FigureArea } from "../../slotRules";
import { RolePop_jn, RolePop_jnRender, type SkillRow } from "../../windows/RolePop_jn";
import { type OverviewSource, RolePop_zt } from "../../windows/RolePop_zt";
import { atSharedPlace } from "../../windows/sharedPlace";
import { OtherRolePop_zb } from "./OtherRolePop_zb";
import "../../windows/roleSkins";

/** The level line of a record: the rebirth count of its `rein` row (0 without the row) when it has one. */
export function otherLevelLine(r: OtherRecord): string {
  const level = Number(r.level) || 0;
  return r.rein ? `${reinCount(r.rein)}转${level}级` : levelText(0, level);
}

/** The overview of another player. */
export class OtherRolePop_zt extends RolePop_zt {
  protected override source(): OverviewSource {
    const r = otherRecord(this.opd?.data);
    const treasureIds: Record<number, number> = {};
    for (const t of r.treasureInfos ?? []) if (t) treasureIds[Number(t.type)] = Number(t.itemId);
    return {
      career: Number(r.career) || 0,
      levelLine: otherLevelLine(r),
      shields: r.faqiInfo ? r.faqiInfo.filter((f) => f !== null) : null,
      treasureIds: r.treasureInfos ? treasureIds : null,
    };
  }
}

/** The fashion tab of another player: the figure, the mount slot, the god-slayer window's button. */
export class OtherRoleFashion extends OtherRolePop_zb {
  declare list_equip: Group;
  declare zq_equip: Group;

  protected override get pageSkin(): string {
    return "RolePopFashionSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const b of [this.part<Group>("btn_arm"), this.part<Group>("btn_weapon")]) if (b) b.visible = false;
  }

  protected override get subWindows() {
    return FASHION_SUB;
  }

  protected override get hiddenOnDispose(): readonly WindowIdValue[] {
    return [WindowId.OtherRolePop_ss];
  }

  protected override slotGroups(): (Group | undefined)[] {
    return [this.zq_equip];
  }

  override updateEquip(withFigure = true): void {
    this.fill(this.zq_equip, [MOUNT_SLOT]);
    this.updateAreas();
    if (withFigure) this.changeModel();
  }

  protected override areaSlots(area: FigureArea, tipOrder: boolean): readonly number[] {
    if (area === "cloth") return [FASHION_CLOTH];
    if (area === "weapon") return [FASHION_WEAPON];
    return super.areaSlots(area, tipOrder);
  }

  /** Only a roll-over (PC) shows a fashion piece's tip. */
  protected override showAreaTips(area: FigureArea, x: number, y: number): void {
    if (!Capability.mobileUI) super.showAreaTips(area, x, y);
  }

  override checkButtons(): void {}
  override checkShowYuanShenBtn(): void {}
  override initYuanShenShow(): void {}
  override showSubUI(_page: number): void {}
  override updateRing(): void {}
}

const MOUNT_SLOT = 407;
const FASHION_WEAPON = 61;
const FASHION_CLOTH = 62;
const FASHION_SUB = [["btn_ss", WindowId.OtherRolePop_ss, null]] as const;

/** A skill row of another player: the own row, its tip on a roll-over, no drag. */
export class OtherRolePop_jnRender extends RolePop_jnRender {}

/** The skills of another player, from its record; nothing drags. */
export class OtherRolePop_jn extends RolePop_jn {
  protected override get rowClass(): new () => RolePop_jnRender {
    return OtherRolePop_jnRender;
  }

  override refr(): void {
    this.fill();
  }

  protected override rowsOf(): SkillRow[] {
    return (otherRecord(this.opd?.data).skillList ?? [])
      .map((s) => ({ skillId: Number(s?.skillId) || 0, level: Number(s?.level) || 0 }))
      .filter((s) => s.skillId > 0)
      .sort((a, b) => a.skillId - b.skillId);
  }

  protected override get dragsSkills(): boolean {
    return false;
  }
}

/** The room of the title: a name longer than this is cut. */
const TITLE_W = 300;

/** The tabs of the mirror. */
const OTHER_TABS: Partial<Record<number, TabRow>> = {
  0: { label: "装备", page: OtherRolePop_zb },
  1: { label: "总览", page: OtherRolePop_zt },
  2: { label: "时装", page: OtherRoleFashion },
  3: { label: "技能", page: OtherRolePop_jn },
};

/** Every family window of the mirror: they close with it. */
const MIRROR_WINDOWS: readonly WindowIdValue[] = [
  WindowId.OtherRolePop_sx,
  WindowId.OtherrolePop_sixiang,
  WindowId.OtherRolePop_sgsw,
  WindowId.OtherRolePop_bg,
  WindowId.OtherRolePop_sq,
  WindowId.OtherRolePop_ss,
  WindowId.OtherRolePop_fb,
];

/** Another player's character window (609): the record's pages, read-only; it stands where 501 stands. */
export class OtherRolePop extends TabTableHost {
  protected readonly tabs = OTHER_TABS;

  constructor() {
    super();
    this.defaultTab = 0;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RolePopSkin");
  }

  override onResize(width: number, height: number, isRe?: boolean): void {
    if (!atSharedPlace(this)) super.onResize(width, height, isRe);
  }

  override refr(): void {
    // the equipment tip of another player's piece reads the strengthening and runes of this record
    ArmTipsSimple.otherPlayer = otherRecord(this.opd?.data) as Record<string, unknown>;
    super.refr();
    this.showName();
  }

  override onRadioSelected(index: number): void {
    super.onRadioSelected(index);
    this.showName();
  }

  /** The title is the looked-at player's name. */
  private showName(): void {
    const title = this.part<Label>("txt_title");
    const name = otherRecord(this.opd?.data).name;
    if (title && name) setNameText(title, name, TITLE_W);
  }

  private part<T>(name: string): T | undefined {
    return (this as unknown as Record<string, T | undefined>)[name];
  }

  override dispose(): void {
    for (const id of MIRROR_WINDOWS) uim.hide(id);
    ArmTipsSimple.otherPlayer = null;
    super.dispose();
  }
}

registerComponentKind("OtherRolePop_zt", OtherRolePop_zt);
registerComponentKind("OtherRoleFashion", OtherRoleFashion);
registerComponentKind("OtherRolePop_jn", OtherRolePop_jn);
