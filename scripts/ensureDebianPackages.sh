# Sourced by the scripts that need Debian packages of programs on PATH (bash, builtins only, so that it
# runs on any PATH). ensure_debian_packages WHAT COMMAND PACKAGE [COMMAND PACKAGE ...] installs the packages
# of the commands not on PATH with apt-get (through sudo when not root; sudo may ask for the password only in
# a terminal), or stops the script at once with the command that installs them. WHAT names what needs them
# ("the browser tests").

ensure_debian_packages() {
  local what="$1"
  shift
  local needed=("$@") missing=() i
  for ((i = 0; i < ${#needed[@]}; i += 2)); do
    command -v "${needed[i]}" >/dev/null || missing+=("${needed[i + 1]}")
  done
  [ ${#missing[@]} -eq 0 ] && return 0

  local sudo="" it="it"
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  [ ${#missing[@]} -eq 1 ] || it="them"
  local install="${sudo:+sudo }apt-get install -y ${missing[*]}"
  _stop() {
    echo "${what^} need Debian's ${missing[*]} on PATH; $1. Install $it with:" >&2
    echo "  $install" >&2
    exit 1
  }

  command -v apt-get >/dev/null || _stop "this machine has no apt-get"
  if [ -n "$sudo" ]; then
    command -v sudo >/dev/null || _stop "installing $it needs root, and there is no sudo"
    sudo -n true 2>/dev/null || [ -t 0 ] || _stop "sudo needs a password, and there is no terminal to ask it in"
  fi

  echo "Installing Debian's ${missing[*]} for $what ($install)"
  $sudo apt-get update -qq || _stop "apt-get update failed"
  # sudo drops the environment, so the frontend goes through env
  $sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null || _stop "apt-get failed"
  for ((i = 0; i < ${#needed[@]}; i += 2)); do
    command -v "${needed[i]}" >/dev/null || _stop "apt-get installed no ${needed[i]} on PATH"
  done
}
