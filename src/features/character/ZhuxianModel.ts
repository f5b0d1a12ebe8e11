/*
 * Keeps one shared instance, built on first use, that registers the answers of module 111; it
 * declares no send of its own.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE111 } from "./module111";

/** Module 111: the zhuxian equipment. */
export class ZhuxianModel extends ModelBase {
  private static _ins: ZhuxianModel | null = null;

  static ins(): ZhuxianModel {
    ZhuxianModel._ins ??= new ZhuxianModel();
    return ZhuxianModel._ins;
  }

  static reset(): void {
    ZhuxianModel._ins = null;
  }

  readonly modelName = "ZhuxianModel";

  private constructor() {
    super(MODULE111);
    this.regAnswers();
  }
}
