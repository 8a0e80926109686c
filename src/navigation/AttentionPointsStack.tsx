// The attention-points tab: the list of the fund's offices and one office's detail.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import { AttentionPointSingleScreen } from '../screens/attentionPoints/AttentionPointSingleScreen';
import { AttentionPointsScreen } from '../screens/attentionPoints/AttentionPointsScreen';
import type { AttentionPointsStackParamList } from './navigationTypes';
import { stackHeader } from './stackHeader';

/**
 * Kept outside the component so that re-rendering does not create a new navigator and reset the
 * stack.
 */
const Stack = createNativeStackNavigator<AttentionPointsStackParamList>();
const { attentionPoints } = screen;

/**
 * Both route names are internal identifiers, so each screen sets its own Spanish title: plural for
 * the list, singular for one office. `stackHeader` supplies the options they share, and a screen's
 * own options win over it.
 */
export function AttentionPointsStack() {
  return (
    <Stack.Navigator initialRouteName={attentionPoints.attentionPoints} screenOptions={stackHeader}>
      <Stack.Screen
        name={attentionPoints.attentionPoints}
        component={AttentionPointsScreen}
        options={{ title: 'Puntos de Atención' }}
      />
      <Stack.Screen
        name={attentionPoints.attentionPointSingle}
        component={AttentionPointSingleScreen}
        options={{ title: 'Punto de Atención' }}
      />
    </Stack.Navigator>
  );
}
