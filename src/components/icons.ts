// The one place the app takes its glyph families from. Every screen imports icons from here,
// each family from its own module, so a bundle carries only the families the app draws. A glyph
// without a name stays out of the accessibility tree (glyphReaders.tsx).
import AntDesignFamily from '@expo/vector-icons/AntDesign';
import MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';

import { readerAware } from './glyphReaders';

export const AntDesign = readerAware(AntDesignFamily);
export const MaterialCommunityIcons = readerAware(MaterialCommunityIconsFamily);
export const MaterialIcons = readerAware(MaterialIconsFamily);
