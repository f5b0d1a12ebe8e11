// The named events by which the server-select views ask their scene to add or remove one another.
export const OPEN_SELECTVIEW = "open selectview";
export const CLOSE_SELECTVIEW = "close selectview";
export const OPEN_NOTICEVIEW = "open noticeview";
export const CLOSE_NOTICEVIEW = "close noticeview";
export const OPEN_QRCODEVIEW = "open qrCodeView";
export const CLOSE_QRCODEVIEW = "close qrCodeView";
