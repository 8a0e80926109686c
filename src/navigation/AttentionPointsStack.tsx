// The attention-points tab: the list of the fund's offices and one office's detail.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import type { AttentionPointsStackParamList } from './navigationTypes';
import { placeholder } from './placeholders';
import { stackHeader } from './stackHeader';

const Stack = createNativeStackNavigator<AttentionPointsStackParamList>();
const { attentionPoints } = screen;

export function AttentionPointsStack() {
  return (
    <Stack.Navigator initialRouteName={attentionPoints.attentionPoints} screenOptions={stackHeader}>
      <Stack.Screen
        name={attentionPoints.attentionPoints}
        component={placeholder(attentionPoints.attentionPoints)}
        options={{ title: 'Puntos de Atención' }}
      />
      <Stack.Screen
        name={attentionPoints.attentionPointSingle}
        component={placeholder(attentionPoints.attentionPointSingle)}
        options={{ title: 'Punto de Atención' }}
      />
    </Stack.Navigator>
  );
}
