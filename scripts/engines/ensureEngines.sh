#!/usr/bin/env bash
# The engine walks run in Debian's WebKitGTK (under its WebDriver, in a virtual display) and Firefox ESR:
# installs what is missing, as ensureChromium.sh does for Chromium.
set -euo pipefail
. "${BASH_SOURCE[0]%/*}/../ensureDebianPackages.sh"
# each command on PATH, then the Debian package that brings it
ensure_debian_packages "the engine walks" \
  WebKitWebDriver webkit2gtk-driver firefox-esr firefox-esr xvfb-run xvfb xauth xauth
