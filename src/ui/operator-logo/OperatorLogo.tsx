import { type ReactElement, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { scaleHeight, scaleWidth } from '../../layout/scale';
import { colors } from '../theme';
import { logoSource } from './operator-logos';

export interface OperatorLogoProps {
  /** Lower-case logo name; null for an operator without one (an empty circle). */
  logoName: string | null;
  /** Whether the site's logo of this name has already failed to load. */
  remoteFailed: boolean;
  /** Called with the logo name when the site's logo fails to load. */
  onRemoteError: (logoName: string) => void;
  testID?: string;
}

/** An operator's logo in a white circle: the site's logo, else the app's own, else nothing. */
export function OperatorLogo({
  logoName,
  remoteFailed,
  onRemoteError,
  testID,
}: OperatorLogoProps): ReactElement {
  const [brokenLocalName, setBrokenLocalName] = useState<string | null>(null);
  const logo = logoSource(logoName, remoteFailed);
  const shown = logo !== null && !(logo.kind === 'local' && brokenLocalName === logoName);

  const handleError = () => {
    if (logoName === null || logo === null) return;
    if (logo.kind === 'remote') onRemoteError(logoName);
    else setBrokenLocalName(logoName);
  };

  return (
    <View style={styles.circle}>
      {shown && (
        <Image
          // A new element per source, so a failed load never lingers into the next source.
          key={logo.kind}
          testID={testID}
          source={logo.source}
          resizeMode="contain"
          style={styles.image}
          onError={handleError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: scaleWidth(64),
    height: scaleHeight(64),
    borderRadius: scaleWidth(32),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: {
    width: scaleWidth(55),
    height: scaleHeight(55),
  },
});
