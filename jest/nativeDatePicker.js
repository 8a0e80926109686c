/* global jest */
// Stand-in of the native modules of Android's date and time pickers: every dialog it opens is dismissed.
module.exports = {
  __esModule: true,
  default: {
    open: jest.fn(async () => ({ action: 'dismissedAction' })),
    dismiss: jest.fn(async () => true),
  },
};
