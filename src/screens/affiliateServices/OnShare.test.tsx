// The event's share button: a sheet the affiliate closes says nothing; a sheet that cannot open
// says why.
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Share } from 'react-native';

import { SHARE_SHEET_FAILED } from '../../components/shareSheet';
import { OnShare } from './OnShare';

let share: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

it.each([
  { sheet: 'sent', answer: () => Promise.resolve({ action: Share.sharedAction }), alerts: 0 },
  { sheet: 'closed without sending', answer: () => Promise.reject(abort), alerts: 0 },
  {
    sheet: 'refused by the phone',
    answer: () => Promise.reject(new Error('Share is not supported in this browser')),
    alerts: 1,
  },
])('a sheet $sheet alerts $alerts time(s), in Spanish', async ({ answer, alerts }) => {
  const answered = answer();
  answered.catch(() => undefined);
  share.mockReturnValue(answered);
  const view = render(<OnShare title="Torneo de truco" date="05/01/2027" />);
  fireEvent.press(view.getByLabelText('Compartir Torneo de truco'));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  // Once the sheet has answered, the press has done all it will do.
  await act(() => answered.then(noop, noop));
  expect(alert).toHaveBeenCalledTimes(alerts);
  for (const [text] of alert.mock.calls) expect(text).toBe(SHARE_SHEET_FAILED);
});

const noop = () => undefined;
