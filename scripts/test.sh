#!/usr/bin/env bash
# The whole suite: installs what it needs (Chromium, npm packages), then typecheck, lint, the packages'
# manifests, unit tests, build with the sign-in bundle's check, and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

# either directory alone is enough (ls fails when one of its patterns matches nothing)
browser_tests=false
if compgen -G 'parent/e2e/*.e2e.ts' >/dev/null || compgen -G 'zirozaduzo/e2e/*.e2e.ts' >/dev/null; then
  browser_tests=true
  # first, so that a machine that cannot get Chromium learns it at once
  bash scripts/ensureChromium.sh
  bash scripts/engines/ensureEngines.sh
fi

# npm ci when node_modules is missing or older than the lockfile.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

npm run typecheck
npm run lint
# each workspace's package.json names exactly the packages its files import (knip.json)
npx knip
npx vitest run
if [ -f parent/vite.config.ts ]; then
  npm run build --workspace parent
  # the sign-in route's size, and the build's hooks still matching MUI's and emotion's files
  npx tsx scripts/checkSignInBundle.ts parent/dist
fi
if $browser_tests; then
  npx playwright test
  npx tsx scripts/engines/walk.ts
fi
