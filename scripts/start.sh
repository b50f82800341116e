#!/usr/bin/env bash
# Builds the app for the service double's address and starts the double on 127.0.0.1, serving the app
# and the REST calls from one origin. PORT picks the port (default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
export PORT="${PORT:-8080}"
VITE_PUSH_DOUBLE=true VITE_BASE_URL="http://127.0.0.1:${PORT}/rest/" npm run build --workspace parent
APP_DIR="$PWD/parent/dist" exec npx tsx service-double/src/main.ts
