import { useEffect, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

import type { MapHandle, MapRegion, PositionsMapProps } from '../../platform/map/types';

export type MapCall =
  | { kind: 'animate'; region: MapRegion; durationMs: number }
  | {
      kind: 'fit';
      coordinates: PositionsMapProps['markers'][number]['coordinate'][];
      options: unknown;
    };

/** Every move asked of the map, in order, and the region it was created with. */
export const fakeMap: {
  calls: MapCall[];
  createdWith: MapRegion | null;
  reset(): void;
} = {
  calls: [],
  createdWith: null,
  reset() {
    this.calls = [];
    this.createdWith = null;
  },
};

/** Stands in for the map: records moves, lists markers as texts, reports ready once drawn. */
export function PositionsMap({
  ref,
  initialRegion,
  markers,
  onMapReady,
  testID,
}: PositionsMapProps) {
  const [region] = useState(initialRegion);

  useEffect(() => {
    fakeMap.createdWith = region;
  }, [region]);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) =>
        fakeMap.calls.push({ kind: 'animate', region, durationMs }),
      fitToCoordinates: (coordinates, options) =>
        fakeMap.calls.push({ kind: 'fit', coordinates: [...coordinates], options }),
    }),
    [],
  );

  useEffect(() => {
    onMapReady();
  }, [onMapReady]);

  return (
    <View testID={testID}>
      {markers.map((marker) => (
        <Text key={marker.id} testID={`map-marker-${marker.id}`}>
          {`${marker.title}|${marker.description}`}
        </Text>
      ))}
    </View>
  );
}
