#!/usr/bin/env bash
# The browser tests run in Debian's Chromium. When `chromium` is not on PATH this installs it with apt-get
# (through sudo when not root; sudo may ask for the password only in a terminal), or stops at once with the
# command that installs it.
set -euo pipefail
. "${BASH_SOURCE[0]%/*}/ensureDebianPackages.sh"
ensure_debian_packages "the browser tests" chromium chromium
