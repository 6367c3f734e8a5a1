#!/usr/bin/env bash
# The web build (into dist, or the folder given): empty service addresses mean "the origin that served the page".
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/env.sh
# The demo build: the stand-in's demo keys, and addresses that mean the page's own origin.
export TARVELLO_DEMO_BUILD=1
export EXPO_PUBLIC_SERVICE_BASE_URL='' EXPO_PUBLIC_SITE_BASE_URL='' EXPO_PUBLIC_GEOCODING_BASE_URL=''
out=${1:-dist}
rm -rf "$out"
npx expo export --platform web --output-dir "$out"
