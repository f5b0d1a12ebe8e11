// Skins are declared in code: a tree of components with ids and properties, registered under the skin name
// the windows ask for. Building a skin makes fresh components every time, so one declaration serves any
// number of windows.

import type { DisplayObject } from "../display/DisplayObject";
import { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import { BasicLayout } from "./layouts/BasicLayout";
import { LayoutBase } from "./layouts/LayoutBase";
import { HorizontalLayout, VerticalLayout } from "./layouts/LinearLayout";
import { TileLayout } from "./layouts/TileLayout";

/** Anything a skin can create: kit components, display objects, or the game's own classes. */
export type ComponentClass = new () => DisplayObject;

/** Property values by name; `layout` may be a layout declaration, e.g. `{ type: "vertical", gap: 4 }`. */
export type SkinProps = Record<string, unknown>;

export interface LayoutDecl {
  type: "basic" | "vertical" | "horizontal" | "tile";
  [setting: string]: unknown;
}

export interface SkinNode {
  /** A registered kind name ("Group", "Label", "Button", ...) or a class. */
  kind: string | ComponentClass;
  /** Part name: the created object becomes a member of the host component under this name. */
  id?: string;
  props?: SkinProps;
  children?: SkinNode[];
}

export interface SkinDecl {
  /** The host's size while nothing else sizes it. */
  width?: number;
  height?: number;
  /** State names; the first is the initial state. */
  states?: string[];
  /** Per state: part id -> properties that differ in that state. */
  stateProps?: Record<string, Record<string, SkinProps>>;
  children?: SkinNode[];
}

export type SkinFactory = () => SkinDecl;
export type SkinLoader = () => Promise<SkinDecl | null | undefined>;

// ---- kinds ----

const kinds = new Map<string, ComponentClass>();

/**
 * Makes a class available to skins and hosts under a name. A name holds one class: a second, different class under
 * it is refused (a silent swap would change every page made by that name); the same class again changes nothing.
 * Returns whether the name now holds `cls`.
 */
export function registerComponentKind(name: string, cls: ComponentClass): boolean {
  const had = kinds.get(name);
  if (had === cls) return true;
  if (had) {
    console.warn(`[ui] component kind "${name}" is already registered to another class; kept the first`);
    return false;
  }
  kinds.set(name, cls);
  return true;
}

/** Forgets the class of a name (for tests). */
export function unregisterComponentKind(name: string): void {
  kinds.delete(name);
}

export function getComponentKind(name: string): ComponentClass | undefined {
  return kinds.get(name);
}

// ---- registry ----

const skins = new Map<string, SkinDecl | SkinFactory>();
const loaders = new Map<string, SkinLoader>();
const loading = new Map<string, Promise<SkinDecl | null>>();
const reportedMissing = new Set<string>();

/** Registers a skin by name: the declaration itself, or a function that returns it (called on each use). */
/** Names whose skin was replaced by a different one: two parts of the game chose one name. */
export const replacedSkins: string[] = [];

export function registerSkin(name: string, skin: SkinDecl | SkinFactory): void {
  const had = skins.get(name);
  if (had !== undefined && had !== skin) replacedSkins.push(name);
  skins.set(name, skin);
  reportedMissing.delete(name);
}

/** Registers a skin that arrives later (a split-off module); components get their parts when it resolves. */
export function registerSkinLoader(name: string, loader: SkinLoader): void {
  loaders.set(name, loader);
  reportedMissing.delete(name);
}

export function hasSkin(name: string): boolean {
  return skins.has(name) || loaders.has(name);
}

export function unregisterSkin(name: string): void {
  skins.delete(name);
  loaders.delete(name);
  loading.delete(name);
}

/**
 * The declaration for a name: at once when registered, a promise when it comes from a loader, null (with
 * one log line per name) when nobody registered it.
 */
export function resolveSkin(name: string): SkinDecl | Promise<SkinDecl | null> | null {
  const s = skins.get(name);
  if (s) return typeof s === "function" ? s() : s;
  const loader = loaders.get(name);
  if (loader) {
    let p = loading.get(name);
    if (!p) {
      p = loader().then(
        (decl) => {
          if (decl) skins.set(name, decl);
          else console.warn(`[ui] skin "${name}" failed to load`);
          return decl ?? null;
        },
        (err: unknown) => {
          console.warn(`[ui] skin "${name}" failed to load: ${err instanceof Error ? err.message : String(err)}`);
          return null;
        },
      );
      loading.set(name, p);
    }
    return p;
  }
  if (!reportedMissing.has(name)) {
    reportedMissing.add(name);
    console.warn(`[ui] skin "${name}" is not registered; the component stays empty`);
  }
  return null;
}

// ---- building ----

const layoutKinds: Record<LayoutDecl["type"], new () => LayoutBase> = {
  basic: BasicLayout,
  vertical: VerticalLayout,
  horizontal: HorizontalLayout,
  tile: TileLayout,
};

function isLayoutDecl(v: unknown): v is LayoutDecl {
  return (
    typeof v === "object" && v !== null && !(v instanceof LayoutBase) && typeof (v as LayoutDecl).type === "string"
  );
}

function makeLayout(decl: LayoutDecl): LayoutBase | null {
  const Cls = layoutKinds[decl.type];
  if (!Cls) {
    console.warn(`[ui] unknown layout type "${decl.type}"`);
    return null;
  }
  const layout = new Cls();
  for (const key of Object.keys(decl)) {
    if (key !== "type") (layout as unknown as Record<string, unknown>)[key] = decl[key];
  }
  return layout;
}

/** Sets properties in their written order; `skinName` first so a component's parts exist for the rest. */
export function applyProps(target: object, props: SkinProps | undefined): void {
  if (!props) return;
  const t = target as Record<string, unknown>;
  if ("skinName" in props) t.skinName = props.skinName;
  for (const key of Object.keys(props)) {
    if (key === "skinName") continue;
    let value = props[key];
    if (key === "layout" && isLayoutDecl(value)) value = makeLayout(value);
    t[key] = value;
  }
}

/** Adds a child the way its parent wants skin children (a scroller takes its first child as viewport). */
interface SkinChildHost {
  addSkinChild(child: DisplayObject): void;
}

function hasSkinChildHook(obj: unknown): obj is SkinChildHost {
  return typeof (obj as Partial<SkinChildHost>).addSkinChild === "function";
}

function buildNode(node: SkinNode, skinName: string, parts: Record<string, DisplayObject>): DisplayObject {
  let Cls: ComponentClass | undefined;
  if (typeof node.kind === "string") {
    Cls = kinds.get(node.kind);
    if (!Cls) console.warn(`[ui] skin "${skinName}": unknown component kind "${node.kind}", using a Group`);
  } else Cls = node.kind;
  const obj = new (Cls ?? kinds.get("Group") ?? DisplayObjectContainer)();
  if (node.id) {
    obj.name ||= node.id;
    parts[node.id] = obj;
  }
  applyProps(obj, node.props);
  if (node.children) {
    for (const child of node.children) {
      const c = buildNode(child, skinName, parts);
      if (hasSkinChildHook(obj)) obj.addSkinChild(c);
      else if (obj instanceof DisplayObjectContainer) obj.addChild(c);
      else console.warn(`[ui] skin "${skinName}": ${node.kind} cannot hold children`);
    }
  }
  return obj;
}

/** One built instance of a skin declaration, attached to one host component. */
export class Skin {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly states: readonly string[];
  /** The top-level objects, added to the host as its first children. */
  readonly elements: DisplayObject[] = [];
  /** Parts by id. */
  readonly parts: Record<string, DisplayObject> = Object.create(null);
  private readonly stateProps: Record<string, Record<string, SkinProps>>;
  private readonly baseValues = new Map<DisplayObject, Record<string, unknown>>();
  private state = "";

  constructor(decl: SkinDecl, name = "") {
    this.name = name;
    this.width = typeof decl.width === "number" ? decl.width : Number.NaN;
    this.height = typeof decl.height === "number" ? decl.height : Number.NaN;
    this.states = decl.states ? decl.states.slice() : [];
    this.stateProps = decl.stateProps ?? {};
    for (const node of decl.children ?? []) this.elements.push(buildNode(node, name, this.parts));
    if (this.states.length > 0) this.currentState = this.states[0];
  }

  hasState(state: string): boolean {
    return this.states.includes(state);
  }

  get currentState(): string {
    return this.state;
  }

  /** Switches state: properties of the old state go back to their base values, then the new state's apply. */
  set currentState(state: string) {
    if (state === this.state) return;
    this.state = state;
    for (const [obj, values] of this.baseValues) applyProps(obj, values);
    const overrides = this.stateProps[state];
    if (!overrides) return;
    for (const id of Object.keys(overrides)) {
      const part = this.parts[id];
      if (!part) continue;
      const props = overrides[id];
      let base = this.baseValues.get(part);
      if (!base) this.baseValues.set(part, (base = {}));
      const rec = part as unknown as Record<string, unknown>;
      for (const key of Object.keys(props)) if (!(key in base)) base[key] = rec[key];
      applyProps(part, props);
    }
  }
}
