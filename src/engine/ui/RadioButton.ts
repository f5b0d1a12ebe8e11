import { Event } from "../events/Event";
import { EventDispatcher } from "../events/EventDispatcher";
import { registerComponentKind } from "./skin";
import { ToggleButton } from "./ToggleButton";

/**
 * Radio buttons of one choice. At most one is selected; a tap on a button selects it and the group sends
 * `Event.CHANGE`; selecting from code (`selectedValue`, `selection`, `radio.selected`) sends nothing.
 */
export class RadioButtonGroup extends EventDispatcher {
  private readonly radios: RadioButton[] = [];
  private selected: RadioButton | null = null;

  get numRadioButtons(): number {
    return this.radios.length;
  }

  getRadioButtonAt(index: number): RadioButton | null {
    return this.radios[index] ?? null;
  }

  get selection(): RadioButton | null {
    return this.selected;
  }
  set selection(rb: RadioButton | null) {
    if (rb && !this.radios.includes(rb)) return;
    this.select(rb);
  }

  /** The `value` of the selected button (undefined when none); setting it selects the first button with it. */
  get selectedValue(): unknown {
    return this.selected ? this.selected.value : undefined;
  }
  set selectedValue(v: unknown) {
    this.select(this.radios.find((r) => r.value === v) ?? null);
  }

  /** @internal */
  $add(rb: RadioButton): void {
    if (this.radios.includes(rb)) return;
    this.radios.push(rb);
    if (rb.selected) this.select(rb);
  }

  /** @internal */
  $remove(rb: RadioButton): void {
    const i = this.radios.indexOf(rb);
    if (i < 0) return;
    this.radios.splice(i, 1);
    if (this.selected === rb) this.selected = null;
  }

  /** @internal A button became selected (by a tap when `user`). */
  $selected(rb: RadioButton, user: boolean): void {
    const changed = this.selected !== rb;
    this.select(rb);
    if (user && changed) this.dispatchEventWith(Event.CHANGE);
  }

  /** @internal A selected button was deselected from code. */
  $deselected(rb: RadioButton): void {
    if (this.selected === rb) this.selected = null;
  }

  private select(rb: RadioButton | null): void {
    this.selected = rb;
    for (const r of this.radios) r.$setSelectedQuietly(r === rb);
  }
}

const namedGroups = new Map<string, RadioButtonGroup>();

export class RadioButton extends ToggleButton {
  /** What the group reports as `selectedValue` while this button is selected. */
  value: unknown = undefined;
  private groupValue: RadioButtonGroup | null = null;
  private quiet = false;

  get group(): RadioButtonGroup | null {
    return this.groupValue;
  }
  set group(g: RadioButtonGroup | null) {
    if (g === this.groupValue) return;
    this.groupValue?.$remove(this);
    this.groupValue = g;
    g?.$add(this);
  }

  /** Joins the shared group of that name (created on first use). */
  get groupName(): string {
    for (const [name, g] of namedGroups) if (g === this.groupValue) return name;
    return "";
  }
  set groupName(name: string) {
    if (!name) {
      this.group = null;
      return;
    }
    let g = namedGroups.get(name);
    if (!g) namedGroups.set(name, (g = new RadioButtonGroup()));
    this.group = g;
  }

  protected override getDefaultSkinName(): string | null {
    return "ui.RadioButtonSkin";
  }

  /** A tap selects; a tap on the selected button keeps it selected. */
  protected override buttonReleased(): void {
    if (this.selected) return;
    this.quiet = true;
    this.selected = true;
    this.quiet = false;
    this.dispatchEventWith(Event.CHANGE);
    this.groupValue?.$selected(this, true);
  }

  protected override selectedChanged(): void {
    if (this.quiet || !this.groupValue) return;
    if (this.selected) this.groupValue.$selected(this, false);
    else this.groupValue.$deselected(this);
  }

  /** @internal The group sets the state without calling back. */
  $setSelectedQuietly(v: boolean): void {
    this.quiet = true;
    this.selected = v;
    this.quiet = false;
  }
}

registerComponentKind("RadioButton", RadioButton);
