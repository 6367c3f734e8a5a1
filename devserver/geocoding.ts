/*
 * Answers GET /reverse with an invented street address for a pair of coordinates. The route checks
 * the numbers, looks up the nearest catalog city within reach, and seeds a random generator from
 * the rounded position to choose the street, number, suburb and postcode. Nothing is stored
 * between requests: the same position gets the same address because the seed is the same.
 */
import type { FastifyInstance } from 'fastify';

import { CITIES, type City } from './catalog';
import { hashOf, mulberry32, pick } from './random';

const ROADS = [
  'Rua das Palmeiras',
  'Avenida dos Andradas',
  'Rua Doutor Almeida',
  'Avenida Central',
  'Rua do Comércio',
  'Travessa São Bento',
  'Avenida Costanera',
  'Calle San Martín',
  'Avenida Libertad',
  'Calle Hidalgo',
];

/** Beyond this many kilometres from every known city the stand-in finds no address. */
const REACH_KM = 400;

/**
 * Great-circle distance by the haversine formula, with inputs in degrees. The factor 12742 is
 * twice an Earth radius of 6371 km; one degree of latitude comes out at about 111 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

function nearestCity(lat: number, lon: number): City | undefined {
  let best: City | undefined;
  // Starting at the limit makes it part of the comparison: a city exactly 400 km away is not
  // accepted, and with none nearer the result stays undefined.
  let bestKm = REACH_KM;
  for (const city of CITIES) {
    const km = distanceKm(lat, lon, city.lat, city.lon);
    if (km < bestKm) [best, bestKm] = [city, km];
  }
  return best;
}

interface ReverseQuery {
  format?: string;
  lat?: string;
  lon?: string;
}

function coordinate(text: string | undefined, limit: number): number | undefined {
  // Blank text needs its own test because Number('') is 0, which would pass as a valid coordinate.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  // The limit itself is allowed: for latitude "90" passes, while "90.1" and "abc" give undefined.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** A stand-in for the public reverse-geocoding service, answering in its JSON form. */
export function registerGeocoding(app: FastifyInstance): void {
  app.get<{ Querystring: ReverseQuery }>('/reverse', async (request, reply) => {
    const lat = coordinate(request.query.lat, 90);
    const lon = coordinate(request.query.lon, 180);
    if (lat === undefined || lon === undefined) {
      return reply.code(400).send({
        error: { code: 400, message: 'Parameter lat/lon must be a number in range' },
      });
    }
    const city = nearestCity(lat, lon);
    // Sent with the default status 200, unlike the 400 for bad input, so a caller has to look for
    // the error field.
    if (!city) return reply.send({ error: 'Unable to geocode' });
    // Positions a few metres apart land in the same street block.
    const random = mulberry32(hashOf(lat.toFixed(3), lon.toFixed(3)));
    // The draws below share one seeded sequence, so changing their order gives known positions
    // other addresses.
    const road = pick(random, ROADS);
    const houseNumber = String(1 + Math.floor(random() * 2400));
    const suburb = pick(random, city.suburbs);
    const postcode = city.postcode(random());
    const address = {
      house_number: houseNumber,
      road,
      suburb,
      city: city.name,
      state: city.state,
      postcode,
      country: city.country,
      country_code: city.countryCode,
    };
    // Uses five decimals where the address uses three, so nearby positions can share an address
    // and still differ in place id.
    const placeId = hashOf('place', lat.toFixed(5), lon.toFixed(5));
    return reply.send({
      place_id: placeId,
      licence: 'Demo data of the local stand-in; no real map data.',
      osm_type: 'way',
      osm_id: placeId % 1000000000,
      lat: lat.toFixed(7),
      lon: lon.toFixed(7),
      class: 'highway',
      type: 'residential',
      place_rank: 26,
      importance: 0.1,
      addresstype: 'road',
      name: road,
      display_name: [houseNumber, road, suburb, city.name, city.state, postcode, city.country].join(
        ', ',
      ),
      address,
      boundingbox: [
        (lat - 0.0005).toFixed(7),
        (lat + 0.0005).toFixed(7),
        (lon - 0.0005).toFixed(7),
        (lon + 0.0005).toFixed(7),
      ],
    });
  });
}
