#!/usr/bin/env bash
# Runs `npm ci` only when a lock file changed since the last install: the app's and the local
# coach service's (its own package). `ensure-deps.sh coach` checks only the coach service.
set -euo pipefail
cd "$(dirname "$0")/.."

# Kept between checkouts: the coach service's compiled database module (see ensure_coach).
cache_root=${TAVRIN_CACHE_DIR:-${XDG_CACHE_HOME:-$HOME/.cache}/tavrin}

lock_hash() { sha256sum "$1/package-lock.json" | cut -d' ' -f1; }

installed() { [ -f "$1/node_modules/.tavrin-install-stamp" ] && [ "$(cat "$1/node_modules/.tavrin-install-stamp")" = "$2" ]; }

ensure_app() {
  local want
  want=$(lock_hash .)
  installed . "$want" && return 0
  npm ci --no-audit --no-fund
  echo "$want" >node_modules/.tavrin-install-stamp
}

# better-sqlite3 has no prebuilt binary served here and compiles from source on every install
# (over a minute). The module it builds depends only on the lock file, Node's ABI and the
# machine, so it is kept under that key and a later install of the same lock reuses it.
ensure_coach() {
  local dir=server/coach want key kept module
  want=$(lock_hash "$dir")
  installed "$dir" "$want" && return 0
  key="$want-node$(node -p process.versions.modules)-$(uname -s)-$(uname -m)"
  kept=$cache_root/better-sqlite3/$key/better_sqlite3.node
  module=$dir/node_modules/better-sqlite3/build/Release/better_sqlite3.node
  if [ -f "$kept" ]; then
    npm ci --prefix "$dir" --no-audit --no-fund --ignore-scripts
    mkdir -p "$(dirname "$module")"
    cp "$kept" "$module"
    # The one other install step of the package, skipped above with the database module's.
    npm rebuild --prefix "$dir" esbuild >/dev/null
    if (cd "$dir" && node -e "new (require('better-sqlite3'))(':memory:').close()") 2>/dev/null; then
      echo "$want" >"$dir/node_modules/.tavrin-install-stamp"
      return 0
    fi
    echo "The kept database module of the coach service did not load; building it again."
  fi
  npm ci --prefix "$dir" --no-audit --no-fund
  if mkdir -p "$(dirname "$kept")" 2>/dev/null && cp "$module" "$kept.$$" 2>/dev/null; then
    mv "$kept.$$" "$kept"
  fi
  echo "$want" >"$dir/node_modules/.tavrin-install-stamp"
}

if [ "${1:-}" != coach ]; then
  ensure_app
fi
ensure_coach
