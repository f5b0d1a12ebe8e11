import type { Notify } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import type { MessageLayout } from "../protocol/messages/layout";

// A control's answers as rows: each row is a function of its layout's record, so the compiler sees that
// the record fits the setter the row calls. A table finds a row by its message id.

/** What a row does with its record. */
type Apply = (record: unknown) => void;

/** One answer's row: its message id and what it does with the record. */
export interface Row {
  readonly id: number;
  readonly apply: (record: never) => void;
}

/** The row of a layout's answer; `apply` takes exactly the layout's record type. */
export function on<T>(layout: MessageLayout<T>, apply: (record: NoInfer<T>) => void): Row {
  return { id: layout.id, apply };
}

/** Rows by message id, built once; an id with two rows is a mistake in the table. */
export class Rows {
  private readonly byId = new Map<number, Apply>();

  constructor(rows: readonly Row[]) {
    for (const row of rows) {
      if (this.byId.has(row.id)) throw new Error(`answer ${row.id} has two rows`);
      this.byId.set(row.id, row.apply as Apply);
    }
  }

  /** Applies the row of `id` to the record; false when the table has none. */
  apply(id: number, record: unknown): boolean {
    const apply = this.byId.get(id);
    if (!apply) return false;
    apply(record);
    return true;
  }
}

/** A table of the given rows. */
export const rows = (...list: readonly Row[]): Rows => new Rows(list);

/** A control made of rows only: each answer goes to its row, one without a row changes nothing. */
export class RowControl implements IObserver {
  /** `ready` false skips every answer: the data object the rows write is missing. */
  constructor(
    private readonly table: Rows,
    private readonly ready?: () => unknown,
  ) {}

  update(id: number, data?: unknown): void {
    if (this.ready && !this.ready()) return;
    this.table.apply(id, data);
  }
}

/** The class of a control made of the given rows; the table is built once, with the class. */
export function rowControl(...list: readonly Row[]): new () => RowControl {
  return controlOf(new Rows(list));
}

/**
 * The class of a control made of the given rows that changes nothing while `ready()` is false (its data
 * object is missing), so each row may take the object as there.
 */
export function rowControlWhile(ready: () => unknown, ...list: readonly Row[]): new () => RowControl {
  return controlOf(new Rows(list), ready);
}

function controlOf(table: Rows, ready?: () => unknown): new () => RowControl {
  return class extends RowControl {
    constructor() {
      super(table, ready);
    }
  };
}

/** A data object that announces on itself. */
interface Announcer {
  sendNotif(id: number, data?: unknown): void;
}

/**
 * The function of a row that stores its record in a field of a data object, then with `notify` announces it
 * there with the record; nothing while the object is missing. The field's type must take the record.
 */
export function store<T extends Announcer, K extends keyof T>(
  object: () => T | undefined,
  field: K,
  notify?: Notify<T[K]>,
): (record: T[K]) => void {
  return (record) => {
    const target = object();
    if (!target) return;
    target[field] = record;
    if (notify !== undefined) target.sendNotif(notify, record);
  };
}
