export {
  ArrayCollection,
  CollectionEvent,
  CollectionEventKind,
  type ICollection,
} from "./ArrayCollection";
export { Button } from "./Button";
export { CheckBox } from "./CheckBox";
export { Component } from "./Component";
export { DataGroup } from "./DataGroup";
export { Group, type IViewport, isViewport } from "./Group";
export { Image, parseScale9Grid } from "./Image";
export { type IItemRenderer, ItemRenderer, type ItemRendererClass } from "./ItemRenderer";
export { ItemTapEvent } from "./ItemTapEvent";
export { Label } from "./Label";
export { List } from "./List";
export { BasicLayout } from "./layouts/BasicLayout";
export {
  LayoutBase,
  type LayoutHorizontalAlign,
  type LayoutTarget,
  type LayoutVerticalAlign,
} from "./layouts/LayoutBase";
export { HorizontalLayout, LinearLayout, VerticalLayout } from "./layouts/LinearLayout";
export {
  type TileHorizontalAlign,
  TileLayout,
  type TileOrientation,
  type TileVerticalAlign,
} from "./layouts/TileLayout";
export { ProgressBar } from "./ProgressBar";
export { RadioButton, RadioButtonGroup } from "./RadioButton";
export { Range } from "./Range";
export { Rect } from "./Rect";
export { Scroller, type ScrollPolicy } from "./Scroller";
export { Slider } from "./Slider";
export {
  applyProps,
  type ComponentClass,
  getComponentKind,
  hasSkin,
  type LayoutDecl,
  registerComponentKind,
  registerSkin,
  registerSkinLoader,
  resolveSkin,
  Skin,
  type SkinDecl,
  type SkinFactory,
  type SkinLoader,
  type SkinNode,
  type SkinProps,
  unregisterComponentKind,
  unregisterSkin,
} from "./skin";
export { TabBar, TabBarButton } from "./TabBar";
export {
  compileRestrict,
  getTextInputAdapter,
  setTextInputAdapter,
  TextInput,
  type TextInputAdapter,
  type TextInputHost,
  type TextInputSession,
} from "./TextInput";
export { ToggleButton } from "./ToggleButton";
export { type ILayoutElement, isLayoutElement, UIComponent } from "./UIComponent";
export { UIEvent } from "./UIEvent";
export { VScrollBar } from "./VScrollBar";
export { validator } from "./validator";
