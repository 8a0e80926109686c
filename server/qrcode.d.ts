// The part of the "qrcode" package the stand-in's pages use.
declare module 'qrcode' {
  export function toString(
    text: string,
    options: { type: 'svg'; margin?: number; width?: number; errorCorrectionLevel?: string },
  ): Promise<string>;
  export function toFile(
    path: string,
    text: string,
    options: { type: 'png'; margin?: number; width?: number },
  ): Promise<void>;
}
