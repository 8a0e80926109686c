// The element dropdown opens its list under the field it measures, and React Native's jest
// mock never answers a measure. This answers with a fixed frame, so the list opens.
import { View } from 'react-native';

export function measureDropdowns(): void {
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 100, 300, 60));
}
