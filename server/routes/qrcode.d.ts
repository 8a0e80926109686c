// The part of the "qrcode" package the stand-in's pages use.
declare module 'qrcode' {
  interface QrOptions {
    width?: number;
    margin?: number;
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  }
  export function toBuffer(text: string, options?: QrOptions & { type?: 'png' }): Promise<Buffer>;
  export function toString(text: string, options?: QrOptions & { type: 'svg' }): Promise<string>;
  const QRCode: { toBuffer: typeof toBuffer; toString: typeof toString };
  export default QRCode;
}
