/*
 * Tells listeners how configuration, group and item loads went: the event type names the outcome,
 * while the fields carry the group, its progress counts and the item concerned.
 */
import { Event } from "../events/Event";
import type { ResourceItem } from "./types";

export class ResourceEvent extends Event {
  static readonly CONFIG_COMPLETE = "configComplete";
  static readonly CONFIG_LOAD_ERROR = "configLoadError";
  static readonly GROUP_PROGRESS = "groupProgress";
  static readonly GROUP_COMPLETE = "groupComplete";
  /** The group finished loading but some items failed; it is not marked loaded. */
  static readonly GROUP_LOAD_ERROR = "groupLoadError";
  static readonly ITEM_LOAD_ERROR = "itemLoadError";

  groupName = "";
  itemsLoaded = 0;
  itemsTotal = 0;
  /**
   * Null for configuration events and final group results, so listeners check it before use.
   */
  resItem: ResourceItem | null = null;

  constructor(type: string, groupName = "", itemsLoaded = 0, itemsTotal = 0, resItem: ResourceItem | null = null) {
    super(type);
    this.groupName = groupName;
    this.itemsLoaded = itemsLoaded;
    this.itemsTotal = itemsTotal;
    this.resItem = resItem;
  }
}
