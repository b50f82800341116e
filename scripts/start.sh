#!/usr/bin/env bash
# Starts the service double on 127.0.0.1 (serving the built app when there is one).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
if [ -f parent/vite.config.ts ]; then
  npm run build --workspace parent
fi
exec npx tsx service-double/src/main.ts
