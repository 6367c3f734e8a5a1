import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import {
  memo,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
} from 'react';
import { View } from 'react-native';
import { MapContainer, Marker, Popup, TileLayer, useMap } from 'react-leaflet';

import type { MapCoordinate, MapHandle, MapMarker, MapRegion, PositionsMapProps } from './types';
import { zoomForRegion } from './zoom';

export type {
  FitOptions,
  MapCoordinate,
  MapEdgePadding,
  MapHandle,
  MapMarker,
  MapRegion,
  PositionsMapProps,
} from './types';

// Without a connection the tiles fail one by one and the map stays grey behind the markers.
const TILE_URL = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';
const TILE_ATTRIBUTION = '&copy; OpenStreetMap contributors';

const PIN_SIZE = 24;
const FIT_SECONDS = 1;
const DOT_SIZE = 16;

interface RegionReadout {
  latitude: number;
  longitude: number;
  zoom: number;
}

/*
 * Icons are built as elements, never as markup: the test id carries a SIM card's identifier, which
 * comes from the service.
 */
function pinIcon(testId: string): L.DivIcon {
  const pin = document.createElement('div');
  pin.dataset.testid = testId;
  Object.assign(pin.style, {
    width: `${PIN_SIZE}px`,
    height: `${PIN_SIZE}px`,
    boxSizing: 'border-box',
    borderRadius: '50% 50% 50% 0',
    background: '#d32f2f',
    border: '2px solid #fff',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
    transform: 'rotate(-45deg)',
  });
  return L.divIcon({
    html: pin,
    className: '',
    iconSize: [PIN_SIZE, PIN_SIZE],
    // The pin's point is its rotated lower-left corner, at the bottom centre of its box.
    iconAnchor: [PIN_SIZE / 2, PIN_SIZE * 1.2],
    popupAnchor: [0, -PIN_SIZE],
  });
}

function dotIcon(testId: string): L.DivIcon {
  const dot = document.createElement('div');
  dot.dataset.testid = testId;
  Object.assign(dot.style, {
    width: `${DOT_SIZE}px`,
    height: `${DOT_SIZE}px`,
    boxSizing: 'border-box',
    borderRadius: '50%',
    background: '#1a73e8',
    border: '3px solid #fff',
    boxShadow: '0 0 0 1px rgba(26, 115, 232, 0.5)',
  });
  return L.divIcon({
    html: dot,
    className: '',
    iconSize: [DOT_SIZE, DOT_SIZE],
    iconAnchor: [DOT_SIZE / 2, DOT_SIZE / 2],
  });
}

function toLatLng({ latitude, longitude }: MapCoordinate): L.LatLngTuple {
  return [latitude, longitude];
}

function PositionMarker({ marker }: { marker: MapMarker }) {
  const icon = useMemo(() => pinIcon(`map-marker-${marker.id}`), [marker.id]);
  return (
    <Marker position={toLatLng(marker.coordinate)} icon={icon}>
      <Popup>
        <strong>{marker.title}</strong>
        <br />
        {marker.description}
      </Popup>
    </Marker>
  );
}

const Markers = memo(function Markers({ markers }: { markers: readonly MapMarker[] }) {
  return markers.map((marker) => <PositionMarker key={marker.id} marker={marker} />);
});

/** The phone's own position, as a native map draws it: the browser is asked directly. */
function OwnPosition() {
  const [position, setPosition] = useState<L.LatLngTuple | null>(null);
  const icon = useMemo(() => dotIcon('map-user-position'), []);

  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => setPosition([coords.latitude, coords.longitude]),
      () => undefined,
      { enableHighAccuracy: true, maximumAge: 10000 },
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, []);

  return position ? <Marker position={position} icon={icon} interactive={false} /> : null;
}

interface MapBridgeProps {
  initialRegion: MapRegion;
  onMapReady: () => void;
  onRegionChange: (readout: RegionReadout) => void;
  handleRef?: Ref<MapHandle>;
}

/** Lives inside the Leaflet map: gives the screen its moves and reports where the map is. */
function MapBridge({ initialRegion, onMapReady, onRegionChange, handleRef }: MapBridgeProps) {
  const map = useMap();

  useImperativeHandle(
    handleRef,
    () => ({
      animateToRegion: (region, durationMs) => {
        const zoom = zoomForRegion(region, sizeOf(map));
        if (isHidden(map)) map.setView(toLatLng(region), map.getZoom(), { animate: false });
        else map.flyTo(toLatLng(region), zoom, { duration: durationMs / 1000 });
      },
      fitToCoordinates: (coordinates, { edgePadding, animated }) => {
        if (coordinates.length === 0) return;
        const bounds = L.latLngBounds(coordinates.map(toLatLng));
        if (isHidden(map)) {
          map.setView(bounds.getCenter(), map.getZoom(), { animate: false });
          return;
        }
        const padding: L.FitBoundsOptions = {
          paddingTopLeft: [edgePadding.left, edgePadding.top],
          paddingBottomRight: [edgePadding.right, edgePadding.bottom],
        };
        // A fly, not a zoom animation: Leaflet drops a zoom asked for while another one runs.
        if (animated) map.flyToBounds(bounds, { ...padding, duration: FIT_SECONDS });
        else map.fitBounds(bounds, { ...padding, animate: false });
      },
    }),
    [map],
  );

  const ready = useEffectEvent(() => onMapReady());
  const report = useEffectEvent(() => {
    const centre = map.getCenter();
    onRegionChange({ latitude: centre.lat, longitude: centre.lng, zoom: map.getZoom() });
  });

  // The initial zoom needs the drawn size of the map, known only now.
  useEffect(() => {
    map.invalidateSize();
    map.setView(toLatLng(initialRegion), zoomForRegion(initialRegion, sizeOf(map)), {
      animate: false,
    });
    const onMoveEnd = () => report();
    onMoveEnd();
    map.on('moveend', onMoveEnd);
    ready();
    return () => {
      map.off('moveend', onMoveEnd);
    };
  }, [map, initialRegion]);

  return null;
}

// The map of a screen that is not shown has no size, and Leaflet's flights and fits then compute
// positions of NaN and throw, which takes the whole app down: such a map only moves its centre.
function isHidden(map: L.Map): boolean {
  const container = map.getContainer();
  const size = map.getSize();
  return (
    container.clientWidth === 0 || container.clientHeight === 0 || size.x === 0 || size.y === 0
  );
}

function sizeOf(map: L.Map): { width: number; height: number } {
  const size = map.getSize();
  return { width: size.x, height: size.y };
}

export function PositionsMap({
  ref,
  initialRegion,
  markers,
  showsUserLocation,
  onMapReady,
  style,
  testID,
}: PositionsMapProps) {
  const [region] = useState(initialRegion);
  const [readout, setReadout] = useState<RegionReadout | null>(null);

  return (
    <View style={style} testID={testID}>
      <MapContainer
        center={toLatLng(region)}
        zoom={1}
        zoomControl={false}
        attributionControl
        style={styles.fill}
      >
        <TileLayer url={TILE_URL} attribution={TILE_ATTRIBUTION} />
        <Markers markers={markers} />
        {showsUserLocation ? <OwnPosition /> : null}
        <MapBridge
          initialRegion={region}
          onMapReady={onMapReady}
          onRegionChange={setReadout}
          handleRef={ref}
        />
      </MapContainer>
      {readout ? (
        <div
          hidden
          data-testid="map-region"
          data-lat={readout.latitude}
          data-lng={readout.longitude}
          data-zoom={readout.zoom}
        />
      ) : null}
    </View>
  );
}

const styles = {
  fill: { width: '100%', height: '100%' },
} as const;
