// The navigation root's handle, for the few operations outside screens that move the affiliate
// (payments that return to the home screen).
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();
