#!/usr/bin/env bash
# Typechecks each workspace package that has sources, then the root configs and scripts.
set -euo pipefail
cd "$(dirname "$0")/.."
for p in zirozaduzo service-double parent; do
  if [ -n "$(find "$p/src" "$p/e2e" -name '*.ts*' 2>/dev/null | head -1)" ]; then
    npx tsc -p "$p"
  fi
done
npx tsc -p .
