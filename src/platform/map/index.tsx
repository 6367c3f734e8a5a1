/*
 * Draws the native map with react-native-maps and gives its parent two camera commands through a
 * ref. Markers flow in as props and are redrawn by a memoised child, while camera moves go the
 * other way, from the parent's handle through the inner map ref to the native view.
 */
import { memo, useImperativeHandle, useRef, useState } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarker, PositionsMapProps } from './types';

export type {
  FitOptions,
  MapCoordinate,
  MapEdgePadding,
  MapHandle,
  MapMarker,
  MapRegion,
  PositionsMapProps,
} from './types';

// Marker views are rasterised once: nothing in them changes while the map moves.
const Markers = memo(function Markers({ markers }: { markers: readonly MapMarker[] }) {
  // The id serves as React key, so it must be unique within the list: two markers sharing one
  // would be confused when the list changes.
  return markers.map((marker) => (
    <Marker
      key={marker.id}
      identifier={marker.id}
      coordinate={marker.coordinate}
      title={marker.title}
      description={marker.description}
      tracksViewChanges={false}
    />
  ));
});

export function PositionsMap({
  ref,
  initialRegion,
  markers,
  showsUserLocation,
  onMapReady,
  style,
  testID,
}: PositionsMapProps) {
  const mapRef = useRef<MapView>(null);
  // State keeps the value of the first render, so a parent that passes a fresh region object on
  // later renders doesn't move the map.
  const [region] = useState(initialRegion);

  // The handle is built once and can stay so, because each call reads the map ref at that moment;
  // before the map is mounted or after it is gone, a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) => mapRef.current?.animateToRegion(target, durationMs),
      // The caller's list is readonly, so a mutable copy is handed to the map.
      fitToCoordinates: (coordinates, options) =>
        mapRef.current?.fitToCoordinates([...coordinates], options),
    }),
    [],
  );

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={region}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onMapReady={onMapReady}
    >
      <Markers markers={markers} />
    </MapView>
  );
}
