// The scan screen as the stack shows it. On the phone it is part of the app's bundle.
export { EventHallScanQRScreen as EventHallScanRoute } from './EventHallScanQRScreen';
