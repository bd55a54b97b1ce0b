#!/usr/bin/env bash
# Sets up a Debian or Ubuntu machine to run and test Yelkfilm: installs the system packages of .ci/apt-packages
# that are missing (through sudo when not run as root), then the exact npm dependencies with `npm ci`.
# Packages already installed are left alone, so running it again is quick.
set -euo pipefail
cd "$(dirname "$0")/.."

mapfile -t pkgs < <(sed -e 's/#.*//' -e 's/^[[:space:]]*//' -e 's/[[:space:]]*$//' .ci/apt-packages | grep -v '^$')

if ! command -v dpkg-query >/dev/null || ! command -v apt-get >/dev/null; then
  echo "This set-up needs Debian or Ubuntu (apt-get); elsewhere install these packages yourself: ${pkgs[*]}, then run npm ci." >&2
  exit 1
fi

installed() {
  dpkg-query -W -f='${Status}' "$1" 2>/dev/null | grep -q 'install ok installed'
}

missing=()
for p in "${pkgs[@]}"; do
  # Ubuntu ships Chromium as chromium-browser; either one will do.
  if [ "$p" = chromium ] && installed chromium-browser; then continue; fi
  installed "$p" || missing+=("$p")
done

if [ "${#missing[@]}" -gt 0 ]; then
  sudo=()
  if [ "$(id -u)" -ne 0 ]; then
    if ! command -v sudo >/dev/null; then
      echo "Installing ${missing[*]} needs root, and sudo is not installed: run this as root." >&2
      exit 1
    fi
    sudo=(sudo)
  fi
  echo "Installing system packages: ${missing[*]}"
  "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update -qq
  for i in "${!missing[@]}"; do
    if [ "${missing[$i]}" = chromium ] && ! apt-cache show chromium >/dev/null 2>&1; then
      missing[$i]=chromium-browser
    fi
  done
  "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
else
  echo "System packages: all ${#pkgs[@]} are installed."
fi

npm ci --no-audit --no-fund
