// The recreation-field journeys' camera pictures: the stand-in's entrance QR (the same picture
// its page shows) and any other text as a QR code.
import { qrPng } from '../server/routes/incomeEntrance';
import { cameraVideo, pageVideo } from './fakeCamera';
import { standInUrl } from './harness';

export { closeCameraBrowsers, openAppWithCamera } from './fakeCamera';

export function entranceVideo(): Promise<string> {
  return pageVideo('income-entrance', new URL('/pages/campo/entrada.png', standInUrl));
}

export function codeVideo(name: string, text: string): string {
  return cameraVideo(`income-${name}`, qrPng(text));
}
