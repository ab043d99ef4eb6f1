#!/usr/bin/env bash
# Runs `npm ci` only when a lock file changed since the last install: the app's and the local
# coach service's (its own package). `ensure-deps.sh coach` checks only the coach service.
set -euo pipefail
cd "$(dirname "$0")/.."

# ensure <package dir>: npm ci there unless its node_modules was installed from this lock.
ensure() {
  local dir=$1
  local stamp=$dir/node_modules/.tavrin-install-stamp
  local want
  want=$(sha256sum "$dir/package-lock.json" | cut -d' ' -f1)
  if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$want" ]; then
    return 0
  fi
  npm ci --prefix "$dir" --no-audit --no-fund
  echo "$want" > "$stamp"
}

if [ "${1:-}" != coach ]; then
  ensure .
fi
ensure server/coach
