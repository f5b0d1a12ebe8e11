import { ModelBase } from "../ModelBase";
import type { MessageLayout } from "../protocol/messages/layout";

const instances = new Map<abstract new () => CatalogueModel, CatalogueModel>();

/**
 * A model whose writers only write layouts: one instance per class, made on first `ins()`, registering
 * its table's answers unless it says otherwise (a second model of a module that another one decodes).
 */
export abstract class CatalogueModel extends ModelBase {
  static ins<T extends CatalogueModel>(this: new () => T): T {
    let model = instances.get(this) as T | undefined;
    if (!model) {
      model = new this();
      instances.set(this, model);
    }
    return model;
  }

  static reset(this: abstract new () => CatalogueModel): void {
    instances.delete(this);
  }

  /** Forgets every instance (a new page in tests). */
  static resetAll(): void {
    instances.clear();
  }

  protected constructor(table: ReadonlyMap<number, MessageLayout>, register = true) {
    super(table);
    if (register) this.regAnswers();
  }
}
