import { rowsControl } from "../../../net/control/setters";

export class TuJianControl extends rowsControl({
  231002: ["tujian", "updateTuJianData"],
  231004: ["tujian", "updateSingleTuJianData"],
  231005: ["tujian", "updateGaolsData"],
}) {}
