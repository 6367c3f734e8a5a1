import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MapCoordinate, MapMarker, PositionsMapProps } from './types';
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

/** The popup's title and description, as text: both come from the service. */
function popupContent(marker: MapMarker): HTMLElement {
  const content = document.createElement('div');
  const title = document.createElement('strong');
  title.textContent = marker.title;
  content.append(title, document.createElement('br'), document.createTextNode(marker.description));
  return content;
}

function sameMarker(a: MapMarker, b: MapMarker): boolean {
  return (
    a.coordinate.latitude === b.coordinate.latitude &&
    a.coordinate.longitude === b.coordinate.longitude &&
    a.title === b.title &&
    a.description === b.description
  );
}

interface DrawnMarker {
  record: MapMarker;
  layer: L.Marker;
}

/** Brings the drawn markers in line with `markers`, touching only those that changed. */
function syncMarkers(map: L.Map, drawn: Map<string, DrawnMarker>, markers: readonly MapMarker[]) {
  const wanted = new Map(markers.map((marker) => [marker.id, marker]));
  for (const [id, { layer }] of drawn) {
    if (!wanted.has(id)) {
      layer.remove();
      drawn.delete(id);
    }
  }
  for (const marker of markers) {
    const current = drawn.get(marker.id);
    if (current && sameMarker(current.record, marker)) continue;
    if (current) {
      current.layer.setLatLng(toLatLng(marker.coordinate));
      current.layer.setPopupContent(popupContent(marker));
      current.record = marker;
      continue;
    }
    const layer = L.marker(toLatLng(marker.coordinate), {
      icon: pinIcon(`map-marker-${marker.id}`),
    })
      .bindPopup(popupContent(marker))
      .addTo(map);
    drawn.set(marker.id, { record: marker, layer });
  }
}

/** The phone's own position, as a native map draws it: the browser is asked directly. */
function watchOwnPosition(map: L.Map): () => void {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return () => undefined;
  let dot: L.Marker | null = null;
  const watch = navigator.geolocation.watchPosition(
    ({ coords }) => {
      const position: L.LatLngTuple = [coords.latitude, coords.longitude];
      if (dot) dot.setLatLng(position);
      else {
        dot = L.marker(position, { icon: dotIcon('map-user-position'), interactive: false });
        dot.addTo(map);
      }
    },
    () => undefined,
    { enableHighAccuracy: true, maximumAge: 10000 },
  );
  return () => {
    navigator.geolocation.clearWatch(watch);
    dot?.remove();
  };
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
  const containerRef = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  const drawnMarkers = useRef(new Map<string, DrawnMarker>());

  const ready = useEffectEvent(() => onMapReady());
  const report = useEffectEvent((map: L.Map) => {
    const centre = map.getCenter();
    setReadout({ latitude: centre.lat, longitude: centre.lng, zoom: map.getZoom() });
  });

  // Declared first, so the map exists when the effects below run.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    const map = L.map(container, { center: toLatLng(region), zoom: 1, zoomControl: false });
    L.tileLayer(TILE_URL, { attribution: TILE_ATTRIBUTION }).addTo(map);
    // The initial zoom needs the drawn size of the map, known only now.
    map.invalidateSize();
    map.setView(toLatLng(region), zoomForRegion(region, sizeOf(map)), { animate: false });
    const onMoveEnd = () => report(map);
    onMoveEnd();
    map.on('moveend', onMoveEnd);
    mapRef.current = map;
    const drawn = drawnMarkers.current;
    ready();
    return () => {
      mapRef.current = null;
      drawn.clear();
      map.remove();
    };
  }, [region]);

  useEffect(() => {
    const map = mapRef.current;
    if (map) syncMarkers(map, drawnMarkers.current, markers);
  }, [markers]);

  useEffect(() => {
    const map = mapRef.current;
    return map && showsUserLocation ? watchOwnPosition(map) : undefined;
  }, [showsUserLocation]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) => {
        const map = mapRef.current;
        if (!map) return;
        if (isHidden(map)) map.setView(toLatLng(target), map.getZoom(), { animate: false });
        else
          map.flyTo(toLatLng(target), zoomForRegion(target, sizeOf(map)), {
            duration: durationMs / 1000,
          });
      },
      fitToCoordinates: (coordinates, { edgePadding, animated }) => {
        const map = mapRef.current;
        if (!map || coordinates.length === 0) return;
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
    [],
  );

  return (
    <View style={style} testID={testID}>
      <div ref={containerRef} style={styles.fill} />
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
