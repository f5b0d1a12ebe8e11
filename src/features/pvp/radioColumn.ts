/*
 * Ties a column of radio buttons to one group and hands each reported choice to a callback as a
 * number. Both a CHANGE and a call to select() move the selected button to its parent's last child
 * index. After dispose() the buttons belong to no group.
 */
import { Event } from "../../engine/events/Event";
import { type RadioButton, RadioButtonGroup } from "../../engine/ui/RadioButton";

/** A radio column: one group, CHANGE reporting the chosen value, the chosen one drawn above the others. */
export class RadioColumn {
  readonly group = new RadioButtonGroup();

  constructor(
    readonly radios: readonly RadioButton[],
    private readonly chosen: (value: number) => void,
  ) {
    for (const r of radios) r.group = this.group;
    this.group.addEventListener(Event.CHANGE, this.onChange, this);
  }

  select(value: number): void {
    this.group.selectedValue = value;
    this.raise();
  }

  private onChange(): void {
    this.raise();
    this.chosen(Number(this.group.selectedValue));
  }

  private raise(): void {
    const r = this.group.selection;
    const parent = r?.parent;
    // With 4 children the last index is 3; a button without a parent is left alone.
    if (r && parent) parent.setChildIndex(r, parent.numChildren - 1);
  }

  dispose(): void {
    this.group.removeEventListener(Event.CHANGE, this.onChange, this);
    for (const r of this.radios) r.group = null;
  }
}
