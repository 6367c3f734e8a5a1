# Shared by the scripts: offline Expo, and the demo build settings.
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1
set -a
# shellcheck source=../demo.env
. "$(dirname "${BASH_SOURCE[0]}")/../demo.env"
set +a

ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
}
