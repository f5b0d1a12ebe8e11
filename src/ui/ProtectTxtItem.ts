import { parseMarkup } from "../engine/text/markup";
import { TextEvent } from "../engine/text/TextEvent";
import type { TextFlow } from "../engine/text/TextRun";
import { ItemRenderer } from "../engine/ui/ItemRenderer";
import { Label } from "../engine/ui/Label";

/** One row of an agreement viewer: a line of mark-up and where its link events go. */
export interface ProtectRow {
  txt: string;
  callback: (e: TextEvent) => void;
}

const THIRD_PARTY = "《第三方信息共享清单》";
/** The event of the sharing-list link. */
export const THIRD_PARTY_EVENT = "thirdParty";
const LINK_COLOR = "#01F801";
/** The agreement texts' font on the login pages. */
export const AGREEMENT_FONT = "微软雅黑";

/** The row's text as mark-up: the sharing list named in it becomes a link, "<br>" a line break. */
export function protectRowMarkup(text: string): string {
  const link = `<a href="event:${THIRD_PARTY_EVENT}"><font color="${LINK_COLOR}">${THIRD_PARTY}</font></a>`;
  return text.split(THIRD_PARTY).join(link).replace(/<br>/gi, "\n");
}

/** The list row of every agreement text viewer. */
export class ProtectTxtItem extends ItemRenderer {
  protected labelWidth = 820;
  /** Texts that make a row listen to its links. */
  protected linkMarks: readonly string[] = [THIRD_PARTY];
  readonly txt: Label;
  private listening = false;

  constructor() {
    super();
    const t = new Label();
    t.fontFamily = AGREEMENT_FONT;
    t.textColor = 0xe1dac0;
    t.size = 14;
    t.lineSpacing = 8;
    this.txt = t;
    this.addChild(t);
  }

  protected override createChildren(): void {
    super.createChildren();
    this.txt.width = this.labelWidth;
  }

  protected override dataChanged(): void {
    const row = this.data as ProtectRow | null;
    const text = typeof row?.txt === "string" ? row.txt : "";
    this.txt.textFlow = this.flowOf(text);
    const links = this.linkMarks.some((m) => text.includes(m));
    this.txt.touchEnabled = links;
    if (links && !this.listening) this.txt.addEventListener(TextEvent.LINK, this.onLink, this);
    else if (!links && this.listening) this.txt.removeEventListener(TextEvent.LINK, this.onLink, this);
    this.listening = links;
  }

  protected flowOf(text: string): TextFlow {
    return parseMarkup(protectRowMarkup(text));
  }

  private onLink(e: TextEvent): void {
    (this.data as ProtectRow | null)?.callback?.(e);
  }

  dispose(): void {
    this.txt.removeEventListener(TextEvent.LINK, this.onLink, this);
    this.listening = false;
    this.txt.parent?.removeChild(this.txt);
  }
}

/** The create-role screen's rows. */
export class ProtectTxtItem1 extends ProtectTxtItem {
  protected override labelWidth = 499;
}

/** The privacy dialog's rows, which also link the agreements by name. */
export class ProtectTxtItem2 extends ProtectTxtItem {
  protected override labelWidth = 500;
  protected override linkMarks: readonly string[] = [
    THIRD_PARTY,
    "用户注册协议",
    "用户隐私协议",
    "儿童隐私保护指引",
    "第三方信息共享清单",
  ];
}

/** A text's paragraphs, split at "\n"; each row is wrapped by its label, never cut. */
export function agreementParagraphs(text: unknown): string[] {
  if (typeof text !== "string" || text === "") return [];
  return text.split("\n");
}

/** A text's lines split at "\n", each cut into pieces of at most `columns` characters. */
export function agreementLines(text: unknown, columns = 35): string[] {
  if (typeof text !== "string" || text === "") return [];
  const out: string[] = [];
  for (const line of text.split("\n")) {
    const chars = Array.from(line);
    if (chars.length === 0) {
      out.push("");
      continue;
    }
    for (let i = 0; i < chars.length; i += columns) out.push(chars.slice(i, i + columns).join(""));
  }
  return out;
}
