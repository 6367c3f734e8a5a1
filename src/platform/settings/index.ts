import { pageOrigin } from '../page-origin';

// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables. They are read here only,
// and never shown, logged or stored. In the web build an empty address means the page's own
// origin, so the demo and the tests serve the app and the stand-in service from one origin.
function baseAddress(value: string | undefined): string {
  const trimmed = (value ?? '').trim().replace(/\/+$/, '');
  return trimmed === '' ? (pageOrigin() ?? '') : trimmed;
}

export const settings = {
  serviceBaseUrl: baseAddress(process.env.EXPO_PUBLIC_SERVICE_BASE_URL),
  siteBaseUrl: baseAddress(process.env.EXPO_PUBLIC_SITE_BASE_URL),
  geocodingBaseUrl: baseAddress(process.env.EXPO_PUBLIC_GEOCODING_BASE_URL),
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  secretKey: process.env.EXPO_PUBLIC_SECRET_KEY ?? '',
} as const;
