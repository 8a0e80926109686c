// The signed-in screens that read codes with the camera: a benefit's QR, the recreation-field
// entry and the event hall's tab (its entry scan). One module, so the web loads them, and the
// camera with them, as one script.
export { ProceedsScreenQR } from '../screens/affiliateServices/ProceedsScreenQR';
export { PaidIncomeMainScreen } from '../screens/income/PaidIncomeMainScreen';
export { EventHallStack } from './EventHallStack';
