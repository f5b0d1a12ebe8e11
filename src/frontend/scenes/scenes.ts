// The scenes of the server-page road, server selection, role creation, the QR code, the retry and the loader.
export { ConnectLoadingScene } from "./ConnectLoadingScene";
export { CreateRoleScence } from "./CreateRoleScence";
export { GetServerListScene } from "./GetServerListScene";
export { MainLoadingScene } from "./MainLoadingScene";
export { QrCodeViewScene } from "./QrCodeViewScene";
export { SelectServerScene } from "./SelectServerScene";
