// The header shared by every stack of the tab bar: white, black title and back arrow, bold
// title, no text beside the arrow, and the isotype at the right that opens the profile.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderImage } from './HeaderImage';

const renderHeaderImage = () => React.createElement(HeaderImage);

/** The header without the picture, for the few routes whose stack leaves it out. */
export const plainStackHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerTintColor: '#000000',
  headerTitleStyle: { fontWeight: 'bold', color: '#000000' },
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: true,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

export const stackHeader: NativeStackNavigationOptions = {
  ...plainStackHeader,
  headerRight: renderHeaderImage,
};
