/*
 * Registers the answers of module 149 when `ins()` first builds the shared model; it adds no
 * requests of its own.
 */
import { ModelBase } from "../../net/ModelBase";
import { MODULE149 } from "./module149";

/** Module 149: the hero-gathering battle. */
export class QxzlModel extends ModelBase {
  private static _ins: QxzlModel | null = null;

  static ins(): QxzlModel {
    QxzlModel._ins ??= new QxzlModel();
    return QxzlModel._ins;
  }

  static reset(): void {
    QxzlModel._ins = null;
  }

  readonly modelName = "QxzlModel";

  private constructor() {
    super(MODULE149);
    this.regAnswers();
  }
}
