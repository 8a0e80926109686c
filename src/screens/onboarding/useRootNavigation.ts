// The root stack's navigation, as the signed-out screens move between its routes.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

/** Leaves the single given route in the stack. */
export function resetTo(navigation: RootNavigation, name: 'LOGIN' | 'REGISTER' | 'FORGOTPASSWORD') {
  navigation.reset({ index: 0, routes: [{ name }] });
}
