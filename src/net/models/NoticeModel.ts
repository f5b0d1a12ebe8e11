/*
 * Keeps one lazily built model for module 7; its private constructor hands MODULE7 to the base and
 * registers the answers, and the class adds no request.
 */
import { ModelBase } from "../ModelBase";
import { MODULE7 } from "../protocol/messages/module7";

/** Module 7: the server's notices, each the notice text. */
export class NoticeModel extends ModelBase {
  private static _ins: NoticeModel | null = null;

  static ins(): NoticeModel {
    NoticeModel._ins ??= new NoticeModel();
    return NoticeModel._ins;
  }

  static reset(): void {
    NoticeModel._ins = null;
  }

  readonly modelName = "NoticeModel";

  private constructor() {
    super(MODULE7);
    this.regAnswers();
  }
}
