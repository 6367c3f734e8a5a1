#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in service and its demo data on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/env.sh
ensure_node_modules
bash scripts/export-web.sh
exec npx tsx devserver/cli.ts --host 127.0.0.1 --port "${PORT:-8088}" --static dist "$@"
