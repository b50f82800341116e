#!/usr/bin/env bash
# The browser tests run in Debian's Chromium. When `chromium` is not on PATH this installs it with apt-get
# (through sudo when not root; sudo may ask for the password only in a terminal), or stops at once with the
# command that installs it.
set -euo pipefail

command -v chromium >/dev/null && exit 0

SUDO=""
[ "$(id -u)" -eq 0 ] || SUDO="sudo"
INSTALL="${SUDO:+sudo }apt-get install -y chromium"

stop() {
  echo "The browser tests need Debian's chromium on PATH; $1. Install it with:" >&2
  echo "  $INSTALL" >&2
  exit 1
}

command -v apt-get >/dev/null || stop "this machine has no apt-get"
if [ -n "$SUDO" ]; then
  command -v sudo >/dev/null || stop "installing it needs root, and there is no sudo"
  sudo -n true 2>/dev/null || [ -t 0 ] || stop "sudo needs a password, and there is no terminal to ask it in"
fi

echo "Installing Debian's chromium for the browser tests ($INSTALL)"
$SUDO apt-get update -qq || stop "apt-get update failed"
# sudo drops the environment, so the frontend goes through env
$SUDO env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null || stop "apt-get failed"
command -v chromium >/dev/null || stop "apt-get installed no chromium on PATH"
