import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of latitude and longitude shown, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  id: string;
  coordinate: MapCoordinate;
  title: string;
  description: string;
}

export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding: MapEdgePadding;
  animated: boolean;
}

/** What a screen can ask of the map once it is drawn. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
  fitToCoordinates(coordinates: readonly MapCoordinate[], options: FitOptions): void;
}

export interface PositionsMapProps {
  /** Read once, when the map is created. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** The map draws the phone's own position by itself. */
  showsUserLocation: boolean;
  onMapReady: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
}
