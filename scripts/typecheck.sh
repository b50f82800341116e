#!/usr/bin/env bash
# Typechecks each workspace package that has sources, then the root scripts.
set -euo pipefail
cd "$(dirname "$0")/.."
for p in zirozaduzo service-double parent .; do
  if [ -n "$(find "$p/src" "$p/scripts" "$p/e2e" -maxdepth 3 -name '*.ts*' 2>/dev/null | grep -v node_modules | head -1)" ]; then
    npx tsc -p "$p"
  fi
done
