/*
 * Shows the phone and the picked SIM cards on a map, with a sheet to pick from. The selection is
 * held here and handed to the sheet, whose toggles come back through `handleSimCardToggle`; a card
 * in the route parameters can also set it. Selection and phone position are turned into one
 * memoized plan, which supplies the markers and drives an effect that logs, warns and moves the
 * map. The map replaces the loading view after a second, so the automatic moves wait for
 * `mapReady`, and the press handlers check that the map exists.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { scaleHeight, scaleWidth } from '../layout/scale';
import type { LocationScreenParams } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import type { BottomSheetControls } from '../platform/gestures';
import { requestLocationPermission } from '../platform/location-permission';
import { log } from '../platform/log';
import { PositionsMap, type MapCoordinate, type MapHandle } from '../platform/map';
import type { SimCardRecord } from '../session/records';
import { useUser } from '../session/UserContext';
import { colors } from '../ui/theme';
import { coordinateOf, hasNonEmptyCoordinates } from './coordinates';
import { FabButton } from './FabButton';
import { MyLocationIcon } from './icons/MyLocationIcon';
import { LocationBottomSheet } from './LocationBottomSheet';
import { initialRegionFor, planMarkers, regionAround, type MarkerTexts } from './markers';
import { isSameSimCard } from './selection';

const LOADING_VIEW_MS = 1000;
/**
 * Counted from the start of the request, not from the moment the map appears.
 */
const POSITION_CHECK_MS = 5000;
const MOVE_MS = 1000;
/**
 * `CLOSE_DELTA` serves moves to the phone, to a card just toggled on and to the pre-selected card;
 * `SINGLE_PICK_DELTA` serves the move the plan asks for when it names a lone pick.
 */
const CLOSE_DELTA = 0.01;
const SINGLE_PICK_DELTA = 0.02;
const FIT_PADDING = 100;

export interface LocationProps {
  /** The tab carries no parameters; the drawer route may carry a SIM card to pick at entry. */
  route: { params?: LocationScreenParams };
}

/**
 * Runs on each draw and returns new objects, so neither the result nor its `markers` may be a hook
 * dependency: the hook would then run on each draw too.
 */
function screenTexts() {
  const markers: MarkerTexts = {
    myLocation: getTranslation(translations.minha_localizacao),
    youAreHere: getTranslation(translations.voce_esta_aqui),
    invalidCoordinatesFor: getTranslation(translations.coordenadas_invalidas_para),
    missingCoordinatesFor: getTranslation(translations.coordenadas_faltando_para),
    unknown: getTranslation(translations.desconhecido),
  };
  return {
    markers,
    gettingLocation: getTranslation(translations.obtendo_sua_localizacao),
    error: getTranslation(translations.erro),
    gpsUnavailable: getTranslation(translations.nao_foi_possivel_obter_localizacao_gps),
    permissionTitle: getTranslation(translations.permissao_de_localizacao),
    permissionMessage: getTranslation(translations.precisamos_da_sua_localizacao),
    cancel: getTranslation(translations.cancelar),
    permissionDenied: getTranslation(translations.permissao_de_localizacao_negada),
    warning: getTranslation(translations.aviso),
    noValidLocation: getTranslation(translations.simcards_sem_localizacao_valida),
    sheetTitle: getTranslation(translations.localizacao_dos_simcards),
    myPosition: getTranslation(translations.minha_localizacao),
  };
}

/** SIM cards on a map beside the phone's own position, picked from a sheet. */
export function Location({ route }: LocationProps) {
  const preSelectedSimCard = route.params?.preSelectedSimCard ?? null;
  const preSelectionGiven = preSelectedSimCard !== null;
  const { userLocation, locationLoading, getUserLocation } = useUser();
  const texts = screenTexts();
  // Lets the effects below read the texts of the latest draw without listing `texts` as a
  // dependency.
  const latestTexts = useEffectEvent(() => texts);

  const mapRef = useRef<MapHandle>(null);
  const sheetRef = useRef<BottomSheetControls>(null);
  // Turns true with the first automatic move, to the pre-selected card or to the phone, and stays
  // true while the screen is mounted. It is a ref because nothing drawn depends on it.
  const hasCentered = useRef(false);
  const [selectedSimCards, setSelectedSimCards] = useState<SimCardRecord[]>([]);
  const [mapReady, setMapReady] = useState(false);
  const [showCenterButton, setShowCenterButton] = useState(true);
  const [loading, setLoading] = useState(true);

  // While the loading view stands there is no map, the ref is null and the move is dropped, not
  // queued. Callers that need the move to happen wait for `mapReady`.
  const moveTo = useCallback((coordinate: MapCoordinate, delta: number) => {
    mapRef.current?.animateToRegion(regionAround(coordinate, delta), MOVE_MS);
  }, []);

  // A pre-selected SIM card replaces any pick, and the map goes to it once it can.
  useEffect(() => {
    // The effect runs a second time when `mapReady` turns true. If the card is already the lone
    // pick, the same array is returned, so the plan is not rebuilt for an unchanged selection.
    if (!preSelectedSimCard || !hasNonEmptyCoordinates(preSelectedSimCard)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pick follows the route and the map
    setSelectedSimCards((previous) =>
      previous.length === 1 && previous[0] === preSelectedSimCard ? previous : [preSelectedSimCard],
    );
    const target = coordinateOf(preSelectedSimCard);
    if (mapReady && target) {
      moveTo(target, CLOSE_DELTA);
      hasCentered.current = true;
    }
  }, [preSelectedSimCard, mapReady, moveTo]);

  // Tells the caller whether a request was really started. With a position known or a request
  // already running it returns false, and then no check is scheduled either.
  const requestPosition = useEffectEvent(() => {
    if (userLocation || locationLoading) return false;
    void getUserLocation();
    return true;
  });
  // Reads the values of the latest draw when the timer fires, not those of the first one. A
  // request still running after five seconds raises no alert; one that ended without a position
  // does.
  const checkPosition = useEffectEvent(() => {
    if (!userLocation && !locationLoading) showAlert(texts.error, texts.gpsUnavailable);
  });

  // One request for the phone's position per screen; a later position is still taken when it comes.
  useEffect(() => {
    // Leaving the screen clears the timer, so the alert cannot appear over another screen.
    if (!requestPosition()) return undefined;
    const timer = setTimeout(() => checkPosition(), POSITION_CHECK_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The permission answer may arrive after the screen is gone; the cleanup sets this flag to
    // false and the alert is then left out.
    let open = true;
    const current = latestTexts();
    void requestLocationPermission({
      title: current.permissionTitle,
      message: current.permissionMessage,
      buttonPositive: 'OK',
      buttonNegative: current.cancel,
    }).then((granted) => {
      if (open && !granted) showAlert(current.error, current.permissionDenied);
    });
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    // Position and map can become ready in either order, so the effect depends on both. If the map
    // is ready at 1.2 s and the position comes at 3 s, the move happens at 3 s; a new position at
    // 10 s stops here because `hasCentered` is true. A pre-selection keeps the phone from taking
    // the map away from the card.
    if (!userLocation || !mapReady || hasCentered.current || preSelectionGiven) return;
    moveTo(userLocation, CLOSE_DELTA);
    hasCentered.current = true;
  }, [userLocation, mapReady, preSelectionGiven, moveTo]);

  useEffect(() => {
    // The time is fixed and does not wait for a position. The map is mounted when it ends, so
    // `mapReady` cannot turn true earlier.
    const timer = setTimeout(() => setLoading(false), LOADING_VIEW_MS);
    return () => clearTimeout(timer);
  }, []);

  // Taken apart into single strings because they compare by value, while the `markers` object is
  // new on each draw. With the object as a dependency the plan would be new each time, and the
  // effect below would repeat its logs, its alert and its map moves.
  const { markers: markerTexts } = texts;
  const { myLocation, youAreHere, invalidCoordinatesFor, missingCoordinatesFor, unknown } =
    markerTexts;
  const plan = useMemo(
    () =>
      planMarkers(selectedSimCards, userLocation, {
        myLocation,
        youAreHere,
        invalidCoordinatesFor,
        missingCoordinatesFor,
        unknown,
      }),
    [
      selectedSimCards,
      userLocation,
      myLocation,
      youAreHere,
      invalidCoordinatesFor,
      missingCoordinatesFor,
      unknown,
    ],
  );

  // Markers follow the picks and the position; what the map and the user are told runs here.
  useEffect(() => {
    const current = latestTexts();
    plan.skipped.forEach((line) => log(line));
    // Three picks without one card marker give the alert; three picks with one marker give none,
    // and no picks at all give none either.
    if (plan.picked > 0 && plan.simCardMarkerCount === 0) {
      showAlert(current.warning, current.noValidLocation);
    }
    // Logs and the warning above do not need the map, the moves below do. The two conditions do
    // not exclude each other: when both hold, the move to the lone pick is issued first and the
    // fit to the markers after it.
    if (!mapReady) return;
    if (plan.onlyPick) moveTo(plan.onlyPick, SINGLE_PICK_DELTA);
    if (plan.markers.length > 1) {
      mapRef.current?.fitToCoordinates(
        plan.markers.map((marker) => marker.coordinate),
        {
          edgePadding: {
            top: scaleHeight(FIT_PADDING),
            right: scaleWidth(FIT_PADDING),
            bottom: scaleHeight(FIT_PADDING),
            left: scaleWidth(FIT_PADDING),
          },
          animated: true,
        },
      );
    }
  }, [plan, mapReady, moveTo]);

  // Sets the state once and for all: no code here turns `mapReady` back to false.
  const handleMapReady = useCallback(() => setMapReady(true), []);

  /*
   * Decides from the selection as drawn: clearing calls this once per pick in one go, and only a
   * selection of one sends the map back to the phone.
   */
  const handleSimCardToggle = useCallback(
    (simCard: SimCardRecord) => {
      const mapShown = mapRef.current !== null;
      if (selectedSimCards.some((pick) => isSameSimCard(pick, simCard))) {
        // The updater form is needed for clearing. With picks A, B and C, three calls share the
        // same drawn selection, and the updaters run one on the other's result: B and C, then C,
        // then none. Filtering `selectedSimCards` directly would let the last call win and leave A
        // and B picked.
        setSelectedSimCards((previous) => previous.filter((pick) => !isSameSimCard(pick, simCard)));
        if (selectedSimCards.length === 1 && userLocation && mapShown) {
          moveTo(userLocation, CLOSE_DELTA);
        }
        return;
      }
      setSelectedSimCards((previous) => [...previous, simCard]);
      // A card without a usable coordinate still joins the selection; the map just does not move
      // here.
      const target = coordinateOf(simCard);
      if (mapShown && target) moveTo(target, CLOSE_DELTA);
    },
    [selectedSimCards, userLocation, moveTo],
  );

  const handleOpenBottomSheet = useCallback(() => {
    // The centre button goes away before the sheet opens and returns when the sheet reports that
    // it has closed.
    setShowCenterButton(false);
    sheetRef.current?.expand();
  }, []);

  const handleSheetStateChange = useCallback((open: boolean) => {
    // Opening needs no action here, since the press that expands the sheet has already hidden the
    // button.
    if (!open) setShowCenterButton(true);
  }, []);

  const handleCenterPress = () => {
    // Without a position or a mounted map the press does nothing.
    if (userLocation && mapRef.current) moveTo(userLocation, CLOSE_DELTA);
  };

  // The sheet and its button stand outside the loading switch, so cards can be picked while the
  // map is not yet mounted. Those picks reach it through `plan.markers`, and the plan effect runs
  // again once the map is ready.
  return (
    <View style={styles.screen} testID="location-screen">
      <StatusBar translucent backgroundColor="transparent" />
      {loading ? (
        <View style={styles.loading} testID="location-loading">
          <ActivityIndicator size="large" />
          <Text style={styles.loadingText}>{texts.gettingLocation}</Text>
        </View>
      ) : (
        <PositionsMap
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          testID="location-map"
          initialRegion={initialRegionFor(preSelectedSimCard, userLocation)}
          markers={plan.markers}
          showsUserLocation
          onMapReady={handleMapReady}
        />
      )}
      <FabButton onPress={handleOpenBottomSheet} accessibilityLabel={texts.sheetTitle} />
      {showCenterButton ? (
        <Pressable
          testID="location-center-button"
          role="button"
          aria-label={texts.myPosition}
          onPress={handleCenterPress}
          style={styles.centerButton}
        >
          <MyLocationIcon width={22} height={22} color={colors.grey33} />
        </Pressable>
      ) : null}
      <LocationBottomSheet
        bottomSheetRef={sheetRef}
        type="location"
        onToggleSimCard={handleSimCardToggle}
        selectedSimCards={selectedSimCards}
        onSheetStateChange={handleSheetStateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: scaleHeight(12), fontSize: scaleWidth(16), color: colors.grey33 },
  // Placed in device units, clear of the status bar the map reaches under.
  centerButton: {
    position: 'absolute',
    top: 40,
    right: 18,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.lightVeil,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
