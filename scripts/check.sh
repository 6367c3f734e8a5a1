#!/usr/bin/env bash
# Every check of the project, ending with one line "N passed, N failed" summed from the
# test runners' own results. Exits non-zero when any check fails.
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/env.sh
set -e
ensure_node_modules
# The colour-emoji font draws the language flags and the calendar sign as users see them.
if ! command -v chromium >/dev/null 2>&1 || ! dpkg -s fonts-noto-color-emoji >/dev/null 2>&1; then
  apt-get update -qq && apt-get install -y -qq chromium fonts-noto-color-emoji >/dev/null
fi
set +e

mkdir -p test-results
status=0
step() {
  echo "== $1"
  shift
  "$@" || { echo "!! failed: $*"; status=1; }
}

step 'type check' npx tsc --noEmit
step 'lint' npx eslint . --max-warnings 0
step 'format' npx prettier --check . --log-level warn
step 'unit and component tests' npx jest --ci --json --outputFile=test-results/jest.json
step 'web export' bash scripts/export-web.sh
step 'phone bundle' bash scripts/export-android.sh
step 'end-to-end tests' node --import tsx --test --test-concurrency=3 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=test-results/e2e.tap e2e/*.test.ts

summary=$(node scripts/summarise-results.mjs test-results/jest.json test-results/e2e.tap) || status=1
echo "$summary"
exit $status
