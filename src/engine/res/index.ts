export { ResourceEvent } from "./ResourceEvent";
export { RES, ResourceManager, resolveUrl, typeFromUrl } from "./ResourceManager";
export type {
  LoadFn,
  LoadRequest,
  ResourceConfig,
  ResourceGroup,
  ResourceItem,
  ResourceLoader,
  VersionController,
} from "./types";
