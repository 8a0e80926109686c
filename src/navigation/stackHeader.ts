// The header shared by every stack of the tab bar: white, black title and back arrow, bold
// title, no text beside the arrow, and the isotype at the right that opens the profile.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { HeaderBackButton } from './HeaderBackButton';
import { HeaderImage } from './HeaderImage';

const renderHeaderImage = () => React.createElement(HeaderImage);

const webBackButton: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? { headerLeft: (props) => React.createElement(HeaderBackButton, props) }
    : {};

/** For a route that shows no back arrow (on the web too, where the option alone is ignored). */
export const noBackButton: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerLeft: () => null,
};

/** The header without the picture, for the few routes whose stack leaves it out. */
export const plainStackHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerTintColor: '#000000',
  headerTitleStyle: { fontWeight: 'bold', color: '#000000' },
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: true,
  contentStyle: { backgroundColor: '#FFFFFF' },
  ...webBackButton,
};

export const stackHeader: NativeStackNavigationOptions = {
  ...plainStackHeader,
  headerRight: renderHeaderImage,
};
