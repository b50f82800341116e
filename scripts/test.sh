#!/usr/bin/env bash
# The whole suite: installs what it needs, then typecheck, lint, unit tests, build and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

# npm ci when node_modules is missing or older than the lockfile.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

npm run typecheck
npm run lint
npx vitest run
if [ -f parent/vite.config.ts ]; then
  npm run build --workspace parent
fi
# either directory alone is enough (ls fails when one of its patterns matches nothing)
if compgen -G 'parent/e2e/*.spec.ts' >/dev/null || compgen -G 'zirozaduzo/e2e/*.spec.ts' >/dev/null; then
  command -v chromium >/dev/null || { echo "chromium is not on PATH (apt-get install -y chromium)" >&2; exit 1; }
  npx playwright test
fi
