/*
 * Checks how picked SIM cards and the phone's position become map markers, and where the map first
 * opens. The planMarkers cases compare whole marker lists, so order, ids and fallback texts are
 * all fixed. The initialRegionFor cases walk down its fallbacks, from the pre-selected card to the
 * phone to a world view.
 */
import type { SimCardRecord } from '../session/records';
import { initialRegionFor, planMarkers, USER_LOCATION_MARKER_ID } from './markers';

/**
 * The prefixes carry no trailing space, because planMarkers puts one between the reason and the
 * line number.
 */
const texts = {
  myLocation: 'My Location',
  youAreHere: 'You are here',
  invalidCoordinatesFor: 'Invalid coordinates for',
  missingCoordinatesFor: 'Missing coordinates for',
  unknown: 'Unknown',
};

const here = { latitude: -23.5, longitude: -46.6 };

describe('planMarkers', () => {
  it('keeps pick order, then adds the phone, and says why the others were left out', () => {
    // The picks take different paths: id 2 is complete, id 1 has an empty latitude and counts as
    // missing, id 3 is filled but not numeric and has no line number, and the last has no id, so
    // its marker is keyed by its line number '554'.
    const picks: SimCardRecord[] = [
      { id: 2, msisdn: '552', iccid: '8955', latitude: '-22.9', longitude: '-43.2' },
      { id: 1, msisdn: '551', latitude: '', longitude: '-43.2' },
      { id: 3, latitude: 'north', longitude: 'west' },
      { msisdn: '554', latitude: -30, longitude: -51.2 },
    ];

    const plan = planMarkers(picks, here, texts);

    expect(plan.markers).toEqual([
      {
        id: '2',
        coordinate: { latitude: -22.9, longitude: -43.2 },
        title: '552',
        description: 'ICCID: 8955',
      },
      {
        id: '554',
        coordinate: { latitude: -30, longitude: -51.2 },
        title: '554',
        description: 'ICCID: N/A',
      },
      {
        id: USER_LOCATION_MARKER_ID,
        coordinate: here,
        title: 'My Location',
        description: 'You are here',
      },
    ]);
    expect(plan.picked).toBe(4);
    // Counted before the phone's marker is added, so it is 2 although the list holds 3 markers.
    expect(plan.simCardMarkerCount).toBe(2);
    expect(plan.onlyPick).toBeNull();
    expect(plan.skipped).toEqual([
      'Missing coordinates for 551',
      'Invalid coordinates for Unknown',
    ]);
  });

  it('titles a SIM card without a line number "SimCard", and adds no phone marker without a position', () => {
    const plan = planMarkers([{ id: 9, latitude: 1, longitude: 2 }], null, texts);
    expect(plan.onlyPick).toEqual({ latitude: 1, longitude: 2 });
    expect(plan.markers).toEqual([
      {
        id: '9',
        coordinate: { latitude: 1, longitude: 2 },
        title: 'SimCard',
        description: 'ICCID: N/A',
      },
    ]);
  });

  it('a single pick that cannot be shown leaves nothing to go to', () => {
    // The phone still gets its marker here, but it must not be taken for the single pick, so
    // onlyPick stays null.
    const plan = planMarkers([{ id: 9, latitude: '', longitude: 2 }], here, texts);
    expect(plan).toMatchObject({ picked: 1, simCardMarkerCount: 0, onlyPick: null });
  });
});

describe('initialRegionFor', () => {
  const simCard: SimCardRecord = { id: 1, latitude: '-22.9', longitude: '-43.2' };

  // The last tuple is latitude, longitude and the delta used for both spans. In the second row the
  // numeric latitude 0 counts as not filled, so the region falls back to the phone despite the
  // valid longitude.
  it.each<[string, SimCardRecord | null, typeof here | null, [number, number, number]]>([
    ['the pre-selected SIM card first', simCard, here, [-22.9, -43.2, 0.01]],
    [
      'the phone without a usable pre-selection',
      { id: 1, latitude: 0, longitude: 1 },
      here,
      [-23.5, -46.6, 0.01],
    ],
    ['the phone without a pre-selection', null, here, [-23.5, -46.6, 0.01]],
    ['the whole world without either', null, null, [0, 0, 50]],
  ])('%s', (_name, preSelected, position, [latitude, longitude, delta]) => {
    expect(initialRegionFor(preSelected, position)).toEqual({
      latitude,
      longitude,
      latitudeDelta: delta,
      longitudeDelta: delta,
    });
  });
});
