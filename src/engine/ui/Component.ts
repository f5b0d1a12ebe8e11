import type { DisplayObject } from "../display/DisplayObject";
import { Group } from "./Group";
import { registerComponentKind, resolveSkin, Skin, type SkinDecl } from "./skin";
import { UIEvent } from "./UIEvent";

// Members a skin part must never overwrite, whatever its id.
const RESERVED = new Set(["skin", "skinName", "parent", "stage", "name", "x", "y", "width", "height"]);

/**
 * A component with a skin. Setting `skinName` looks the skin up in the registry: a registered declaration
 * is built at once, so its parts are members before the setter returns; a skin from a loader arrives
 * later. Each part becomes a member under its id (`partAdded` runs for it), then `onSkinReady` runs and
 * `UIEvent.SKIN_READY` is sent, once per component. An unregistered skin leaves the component empty at its
 * own size, with one log line per skin name.
 *
 * Subclasses that keep parts as fields should declare them with `declare` (or give no initializer) so the
 * field definition does not reset a part the skin already set.
 */
export class Component extends Group {
  private skinNameValue: string | SkinDecl | null = null;
  private skinValue: Skin | null = null;
  private skinToken = 0;
  private skinReadyDone = false;
  private explicitState = "";
  private stateCache = "";

  /** A registered skin name, or a declaration used directly. */
  get skinName(): string | SkinDecl | null {
    return this.skinNameValue;
  }
  set skinName(v: string | SkinDecl | null) {
    if (v === this.skinNameValue) return;
    this.skinNameValue = v;
    const token = ++this.skinToken;
    if (v == null || v === "") {
      this.setSkin(null);
      return;
    }
    if (typeof v !== "string") {
      this.setSkin(new Skin(v));
      return;
    }
    const found = resolveSkin(v);
    if (found === null) this.setSkin(null);
    else if (found instanceof Promise) {
      found.then((decl) => {
        // a newer skinName wins over a late answer
        if (token !== this.skinToken) return;
        this.setSkin(decl ? new Skin(decl, v) : null);
      });
    } else this.setSkin(new Skin(found, v));
  }

  get skin(): Skin | null {
    return this.skinValue;
  }

  /** True once the first skin is attached and its parts are members. */
  get skinReady(): boolean {
    return this.skinReadyDone;
  }

  /** The skin state in force. Setting it pins a custom state; "" hands the state back to the component. */
  get currentState(): string {
    return this.stateCache || this.getCurrentState();
  }
  set currentState(v: string) {
    v = v ?? "";
    if (v === this.explicitState) return;
    this.explicitState = v;
    this.invalidateState();
  }

  /** Re-reads the state from the component and applies it to the skin. */
  invalidateState(): void {
    const wanted = this.explicitState || this.getCurrentState();
    const skin = this.skinValue;
    this.stateCache = wanted;
    if (!skin || skin.states.length === 0) return;
    skin.currentState = pickState(skin, wanted);
  }

  /** The state the component is in by itself ("up", "down", "disabled" ... for buttons). */
  protected getCurrentState(): string {
    const skin = this.skinValue;
    return skin && skin.states.length > 0 ? skin.states[0] : "";
  }

  /** The skin used when nobody set one before the children are created. */
  protected getDefaultSkinName(): string | null {
    return null;
  }

  /** A part of the current skin became a member. */
  protected partAdded(_partName: string, _instance: DisplayObject): void {}

  /** A part of the replaced skin stops being a member. */
  protected partRemoved(_partName: string, _instance: DisplayObject): void {}

  /** Once, when the first skin is attached and its parts are members. */
  protected onSkinReady(): void {}

  protected override createChildren(): void {
    super.createChildren();
    if (this.skinNameValue == null) {
      const def = this.getDefaultSkinName();
      if (def) this.skinName = def;
    }
  }

  protected override measure(): void {
    super.measure();
    const skin = this.skinValue;
    if (!skin) return;
    const w = Number.isNaN(skin.width) ? this.measuredWidth : skin.width;
    const h = Number.isNaN(skin.height) ? this.measuredHeight : skin.height;
    this.setMeasuredSize(w, h);
  }

  protected override enabledChanged(): void {
    super.enabledChanged();
    this.invalidateState();
  }

  private setSkin(skin: Skin | null): void {
    const old = this.skinValue;
    if (old) {
      const self = this as unknown as Record<string, unknown>;
      for (const id of Object.keys(old.parts)) {
        if (self[id] === old.parts[id]) self[id] = undefined;
        this.partRemoved(id, old.parts[id]);
      }
      for (const el of old.elements) if (el.parent === this) this.removeChild(el);
    }
    this.skinValue = skin;
    this.invalidateSize();
    this.invalidateDisplayList();
    this.invalidateParentLayout();
    if (!skin) return;
    for (let i = 0; i < skin.elements.length; i++) this.addChildAt(skin.elements[i], i);
    for (const id of Object.keys(skin.parts)) {
      const part = skin.parts[id];
      if (assignable(this, id)) (this as unknown as Record<string, unknown>)[id] = part;
      else
        console.warn(
          `[ui] skin part "${id}" would replace a member of ${this.constructor.name}; reach it by skin.parts`,
        );
      this.partAdded(id, part);
    }
    this.invalidateState();
    if (this.skinReadyDone) return;
    this.skinReadyDone = true;
    this.onSkinReady();
    if (this.hasEventListener(UIEvent.SKIN_READY)) this.dispatchEventWith(UIEvent.SKIN_READY);
  }
}

/** The state itself when the skin has it, else its plain form ("downAndSelected" -> "down"), else the first. */
function pickState(skin: Skin, wanted: string): string {
  if (skin.hasState(wanted)) return wanted;
  const plain = wanted.replace(/AndSelected$/, "");
  if (skin.hasState(plain)) return plain;
  return skin.states[0];
}

/** Parts land on fields (declared or not), never on accessors, methods or engine members. */
function assignable(obj: object, key: string): boolean {
  if (RESERVED.has(key) || key.startsWith("$")) return false;
  for (let p: object | null = obj; p; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, key);
    if (!d) continue;
    if (d.get || d.set) return false;
    if (p !== obj && typeof d.value === "function") return false;
    return d.writable !== false;
  }
  return true;
}

registerComponentKind("Component", Component);
