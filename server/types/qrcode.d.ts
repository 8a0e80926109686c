// The part of the "qrcode" package the stand-in uses: the module matrix of a text (drawn by the
// stand-in itself), and the code as SVG text or as a PNG picture for its pages.
declare module 'qrcode' {
  interface QrOptions {
    width?: number;
    margin?: number;
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  }
  export interface QRCodeMatrix {
    modules: { size: number; get(row: number, column: number): number | boolean };
  }
  export function create(
    text: string,
    options?: Pick<QrOptions, 'errorCorrectionLevel'>,
  ): QRCodeMatrix;
  export function toBuffer(text: string, options?: QrOptions & { type?: 'png' }): Promise<Buffer>;
  export function toString(text: string, options?: QrOptions & { type: 'svg' }): Promise<string>;
  const QRCode: { create: typeof create; toBuffer: typeof toBuffer; toString: typeof toString };
  export default QRCode;
}
