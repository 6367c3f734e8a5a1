#!/usr/bin/env bash
# The phone's demo bundle, pointed at the stand-in on the development machine as an emulator sees it.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/env.sh
export TARVELLO_DEMO_BUILD=1
export EXPO_PUBLIC_SERVICE_BASE_URL='http://10.0.2.2:8088'
export EXPO_PUBLIC_SITE_BASE_URL='http://10.0.2.2:8088'
export EXPO_PUBLIC_GEOCODING_BASE_URL='http://10.0.2.2:8088'
rm -rf dist-android
npx expo export --platform android --output-dir dist-android
