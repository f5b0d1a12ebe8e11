import { rowsControl } from "../../../net/control/setters";

const NIRVANA_HINT = ["checkForgeNirvanaAngler"] as const;

export class NiepanControl extends rowsControl({
  95002: ["niepan", "setNiePanInfo", NIRVANA_HINT],
  95003: ["niepan", "setNiepanChangeInfo", NIRVANA_HINT],
}) {}
