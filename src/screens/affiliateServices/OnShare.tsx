// The "Compartir" button of an event: the share sheet with an invitation to the event.
import React from 'react';
import { Share } from 'react-native';

import { settings } from '../../services/settings';
import { invitation } from './eventsModel';
import { PlainButton } from './PlainButton';
import { isShareDismissal, SHARE_SHEET_FAILED } from '../../components/shareSheet';
import { systemAlert } from '../../components/systemAlert';

export function OnShare({ title, date }: { title: string; date: string }) {
  const onPress = async () => {
    try {
      await Share.share({ message: invitation(title, date, settings.recreationFieldAddress) });
    } catch (error) {
      // Closing the sheet without sending leaves the list as it is.
      if (isShareDismissal(error)) return;
      systemAlert(SHARE_SHEET_FAILED);
    }
  };
  return (
    <PlainButton
      title="Compartir"
      onPress={() => void onPress()}
      accessibilityLabel={`Compartir ${title}`}
    />
  );
}
