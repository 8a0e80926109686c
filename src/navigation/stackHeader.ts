// The header shared by every stack of the tab bar: white, black title and back arrow, bold
// title, no text beside the arrow, and the isotype at the right that opens the profile.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import type { StackHeader } from './routeKinds';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderImage } from './HeaderImage';
import { HeaderTitle } from './HeaderTitle';

const renderHeaderImage = () => React.createElement(HeaderImage);
const renderHeaderTitle = (props: { children: string; tintColor?: string }) =>
  React.createElement(HeaderTitle, props);

// On the web the header is a plain view: it grows with its title instead of keeping the
// navigator's fixed height (the phones' native headers size themselves).
const growingHeader = (
  Platform.OS === 'web' ? { height: 'auto', minHeight: 64 } : {}
) as NativeStackNavigationOptions['headerStyle'];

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
  headerStyle: { backgroundColor: '#FFFFFF', ...growingHeader },
  headerTintColor: '#000000',
  headerTitleStyle: { fontWeight: 'bold', color: '#000000' },
  headerTitle: renderHeaderTitle,
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: true,
  contentStyle: { backgroundColor: '#FFFFFF' },
  ...webBackButton,
};

export const stackHeader: NativeStackNavigationOptions = {
  ...plainStackHeader,
  headerRight: renderHeaderImage,
};

/** The options of each header a stack or route of the route table may have. */
export const headerOptions: Record<StackHeader, NativeStackNavigationOptions> = {
  withIsotype: stackHeader,
  plain: plainStackHeader,
  none: { headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } },
  // The recreation field's screens draw their titles in cards, over grey.
  flow: { headerShown: false, contentStyle: { backgroundColor: '#F1F1F1' } },
};
