import { Text } from 'react-native';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

// The icon font loads asynchronously and redraws after each test's end; tests see the glyph name.
function FontAwesome({ name, color }: { name: string; color?: string }) {
  return <Text testID={`glyph-${name}`} style={{ color }} />;
}
FontAwesome.glyphMap = glyphMap;

export default FontAwesome;
