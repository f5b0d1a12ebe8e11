import { rowsControl } from "../../../net/control/setters";

export class FashenControl extends rowsControl({
  229002: ["fashen", "updateFsData"],
  229005: ["fashen", "updateFaShenChuZhan"],
  229006: ["fashen", "updateAllFsData"],
}) {}
