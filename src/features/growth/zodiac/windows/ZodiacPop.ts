/*
 * Hosts `ZodiacPanel` as the page of a single tab; importing `zodiacSkins` registers the skin by
 * name before `createChildren` asks for it.
 */
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { ZodiacPanel } from "./ZodiacPanel";
import "./zodiacSkins";

/** The zodiac window (450): one tab, the beast souls. */
export class ZodiacPop extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    0: { label: "兽魂", page: ZodiacPanel },
  };

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ZodiacPopSkin");
  }
}
